/*
 * Lets the user switch a prayer reminder on or off, pick its time and choose daily repeating, then
 * saves it all at once. The choices start from the store but live in local state, so leaving
 * without Save discards them. Save hands them to scheduleNotification, and only a successful
 * result opens the dialog, whose closing also leaves the screen. While mounted, the screen
 * registers for push notifications and holds two notification listeners, both removed on unmount.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { windowSize } from '../ui/windowSize';
import { formatTime } from '../localisation/formatDate';
import { useTranslation } from '../localisation/useTranslation';
import DoneAnimation from '../ui/animation/DoneAnimation';
import { getDeviceTimeZone } from '../platform/deviceLocale';
import { useDialogOpening } from '../platform/dialogOpenings';
import { notifications, type ReceivedNotification } from '../platform/notifications';
import TimePicker from '../platform/TimePicker';
import { selectLanguage, selectReminder, useAppDispatch, useAppSelector } from '../state/store';
import { fonts, fontStyles } from '../theme/fonts';
import { palette } from '../theme/palette';
import { dropShadow } from '../theme/shadow';
import { useTheme } from '../theme/theme';
import { reminderResultMessage } from './reminderRules';
import { registerForPushNotificationsAsync, scheduleNotification } from './reminderSave';
import SettingsPage from './SettingsPage';
import { preloadImage } from '../platform/imagePreload';

/**
 * Loaded with the module, ahead of the first dialog, so the picture need not start loading when
 * the dialog opens.
 */
const alarmOff = preloadImage(require('../../assets/images/alarm_off.png'));

export default function ReminderSelectorScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const reminder = useAppSelector(selectReminder);

  // The three choices are read from the store once, at the first render. A later store change,
  // including the one made by saving, does not overwrite what the user has set here.
  const [isReminderOn, setIsReminderOn] = useState(() => Boolean(reminder?.isReminderOn));
  // Milliseconds since the epoch. The ?? falls back to the current time only when no time is
  // stored, so a stored 0 would be kept.
  const [selectedTime, setSelectedTime] = useState(() => reminder?.selectedTime ?? Date.now());
  const [isDaily, setIsDaily] = useState(() => Boolean(reminder?.isDaily));
  const [isTimePickerVisible, setTimePickerVisible] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  useDialogOpening(isModalVisible);
  const [, setExpoPushToken] = useState('');
  const [, setNotification] = useState<ReceivedNotification>();
  // A ref and not state: it changes at once, so a second tap sees it even before the next render,
  // and setting it draws nothing.
  const saving = useRef(false);

  useEffect(() => {
    // Turns false on unmount, so a token that arrives after the screen has closed is ignored.
    let open = true;
    void registerForPushNotificationsAsync().then((token) => {
      if (open && token) setExpoPushToken(token);
    });
    const received = notifications.addReceivedListener((notification) => setNotification(notification));
    const responses = notifications.addResponseListener((response) => console.log(response));
    // Runs on unmount because the effect has no dependencies. Without it each opening would leave
    // two more listeners behind.
    return () => {
      open = false;
      received.remove();
      responses.remove();
    };
  }, []);

  const locale = language?.locale ?? '';
  const timeZone = getDeviceTimeZone();
  // The row shows the time in the device's zone, the same zone given to the save, so the time seen
  // and the time scheduled agree. 07:05 in Berlin, for example, shows as 7:05 AM in English.
  const timeText = formatTime(selectedTime, locale, timeZone);
  // Worked out at each render from the current choices. The dialog that shows it covers the
  // switches, so the text still describes what was just saved.
  const resultText = reminderResultMessage(t, locale, isReminderOn, isDaily, selectedTime, timeZone);
  // Used for the time and repeat rows, which cannot be operated while the reminder is off. The
  // on/off row keeps the theme colour.
  const dimmed = isReminderOn ? theme.text : 'lightgray';

  // Repeating is cleared in both directions: on and daily, then off, then on again gives a single
  // reminder until the daily switch is set anew. So a reminder that is off is not saved as daily.
  const toggleReminderSwitch = () => {
    setIsReminderOn((on) => !on);
    setIsDaily(false);
  };
  const toggleFrequencySwitch = () => setIsDaily((daily) => !daily);
  const showTimePicker = () => setTimePickerVisible(true);
  const hideTimePicker = () => setTimePickerVisible(false);
  // Keeps the full timestamp, date and seconds included, not just the hour and minute shown.
  const handleConfirm = (date: Date) => {
    setSelectedTime(date.getTime());
    hideTimePicker();
  };
  const showModal = () => setModalVisible(true);
  // Shared by the close button and the system back action, so either way the dialog goes and the
  // screen closes with it.
  const hideModal = () => {
    setModalVisible(false);
    navigation.goBack();
  };

  // Works with the choices of the render in which Save was tapped, so a switch changed during the
  // save does not affect the record being stored.
  const handleSave = async () => {
    // A tap while a save runs is ignored, so one Save schedules one reminder.
    if (saving.current) return;
    saving.current = true;
    try {
      // The body text is translated here and handed over, so the notification carries the language
      // in use at the time of saving.
      const saved = await scheduleNotification(
        { isReminderOn, selectedTime, isDaily },
        { body: t('time_to_pray'), timeZone, dispatch },
      );
      // A false result opens no dialog and keeps the screen and its choices, ready for another
      // try.
      if (saved) showModal();
    } finally {
      // In a finally block so the guard is released after a failure or an exception too; otherwise
      // Save would stay dead until the screen was reopened.
      saving.current = false;
    }
  };

  return (
    <SettingsPage title={t('set_reminder')} testID="reminder-screen">
      <View style={styles.row}>
        <Text style={[styles.label, { color: theme.text }]}>{t('reminder_on_off')}</Text>
        <Switch
          accessibilityLabel={t('reminder_on_off')}
          value={isReminderOn}
          onValueChange={toggleReminderSwitch}
        />
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('select_time')}, ${timeText}`}
        accessibilityState={{ disabled: !isReminderOn }}
        disabled={!isReminderOn}
        onPress={showTimePicker}
        style={styles.row}
      >
        {/* The trailing space keeps label and time apart as words for assistive technology. */}
        <Text style={[styles.label, { color: dimmed }]}>{`${t('select_time')} `}</Text>
        <Text testID="reminder-time" style={[styles.label, { color: dimmed }]}>
          {timeText}
        </Text>
      </Pressable>

      <View style={styles.row}>
        <Text style={[styles.label, { color: dimmed }]}>{t('repeat_daily')}</Text>
        <Switch
          accessibilityLabel={t('repeat_daily')}
          value={isDaily}
          disabled={!isReminderOn}
          onValueChange={toggleFrequencySwitch}
        />
      </View>

      <TimePicker
        visible={isTimePickerVisible}
        value={new Date(selectedTime)}
        title={t('select_time')}
        onConfirm={handleConfirm}
        onCancel={hideTimePicker}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('save').toUpperCase()}
        onPress={() => void handleSave()}
        style={styles.saveButton}
      >
        <Text style={styles.saveText}>{t('save').toUpperCase()}</Text>
      </Pressable>

      <Modal
        visible={isModalVisible}
        transparent
        animationType="slide"
        onRequestClose={hideModal}
        accessibilityLabel={resultText}
      >
        <View style={styles.backdrop}>
          <View
            testID="reminder-result"
            role="dialog"
            aria-modal
            accessibilityLabel={resultText}
            style={styles.dialog}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={hideModal}
              style={styles.close}
            >
              <Feather name="x-circle" size={25} color="gray" />
            </Pressable>
            <View style={styles.picture}>
              {isReminderOn ? (
                <DoneAnimation />
              ) : (
                <Image testID="alarm-off" source={alarmOff} resizeMode="cover" style={styles.alarmOff} />
              )}
            </View>
            <Text style={styles.resultText}>{resultText}</Text>
          </View>
        </View>
      </Modal>
    </SettingsPage>
  );
}

/**
 * Computed once when the module loads, so the sizes taken from the window are fixed from then on.
 * With a window 400 wide and 900 high, the save button is 200 wide and the dialog starts 300 from
 * the top.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  label: { fontFamily: fonts.Raleway, fontSize: 14 },
  saveButton: {
    width: windowSize.width / 2,
    height: 45,
    backgroundColor: palette.buttonGreen,
    borderRadius: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
  saveText: { ...fontStyles.OpenSansBold, fontSize: 16, color: 'white' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    marginTop: windowSize.height / 3,
    marginHorizontal: 20,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    ...dropShadow(2, 4, 0.25, 5),
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  picture: { marginTop: 10, marginBottom: 15, alignItems: 'center', justifyContent: 'center' },
  alarmOff: { width: 150, height: 150 },
  resultText: {
    ...fontStyles.RalewaySemiBold,
    fontSize: 14,
    color: palette.fontGray,
    textAlign: 'center',
  },
});
