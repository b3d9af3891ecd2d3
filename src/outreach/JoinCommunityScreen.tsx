/*
 * Shows a short sign-up form and writes its three texts to the database as one subscriber record.
 * A press runs the write through useSingleRun, whose running flag also disables the button and
 * shows the spinner. While the write waits, a timer may put up a notice about the connection; the
 * result then decides between an error alert with the fields kept and a success alert with the
 * fields emptied.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { addSubscriber } from '../cloud/subscribers';
import { useTranslation } from '../localisation/useTranslation';
import { showAlert } from '../platform/alert';
import { fonts } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import { outreachStyles, placeholderColor, screenFrame, textColor } from './outreachStyles';
import { buildSubscriberRecord, subscriberFieldLimits } from './subscriberRecord';
import { useFirstFieldFocus } from '../ui/useFirstFieldFocus';
import { useSingleRun } from '../ui/useSingleRun';
import { preloadImage } from '../platform/imagePreload';

/**
 * Loaded once with the module, so the picture is requested before the screen first renders.
 */
const community = preloadImage(require('../../assets/images/community.png'));

/** How long a sign-up may wait for the database before the user is told it is waiting for a connection. */
export const PENDING_NOTICE_MS = 5000;
/**
 * Exported next to the delay, outside the component, and in fixed English rather than looked up by
 * key.
 */
export const PENDING_NOTICE_TEXT =
  'No connection to the server. Your sign-up will be sent when the device is back online.';

export default function JoinCommunityScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const text = textColor(theme);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');

  // The first field gets its ref from useFirstFieldFocus; the other two have plain refs that the
  // return key of the field above uses to move on.
  const firstNameField = useFirstFieldFocus();
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  // The flag is renamed to pending here and drives three things on the button: aria-busy, disabled
  // and the spinner.
  const { singleRun, running: pending } = useSingleRun();

  /**
   * Writes one sign-up with the texts as they stand. Presses while it is pending do nothing. The database
   * client holds a write made offline until the connection returns, so a write that takes longer than
   * `PENDING_NOTICE_MS` tells the user so; success is shown only once the database has accepted it.
   */
  const addDataToDatabase = singleRun(async () => {
    // The record is built before anything is awaited, so it holds the texts and the time of the
    // press, however long the write then takes.
    const record = buildSubscriberRecord(firstName, lastName, email, new Date());
    // Two examples: a write that takes 7 seconds shows this notice after 5 and the success alert
    // after 7, while one that fails after 2 seconds shows only the error. The notice does not
    // cancel the write, which goes on being awaited.
    const notice = setTimeout(() => showAlert('', PENDING_NOTICE_TEXT), PENDING_NOTICE_MS);
    try {
      await addSubscriber(record);
    } catch (error) {
      // Returning here skips the reset below, so the texts stay in the fields for another press.
      // The finally block still runs before the function ends.
      showAlert('', String(error));
      return;
    } finally {
      // Needed on both paths: without it, a write that ended quickly would still be followed by
      // the connection notice. Once the timer has fired, clearing it does nothing.
      clearTimeout(notice);
    }
    // Reached only when addSubscriber has resolved, so the fields are never emptied for a sign-up
    // that was turned down.
    setFirstName('');
    setLastName('');
    setEmail('');
    showAlert('', 'Submitted successfully');
  });

  // One array shared by the three inputs, with the theme colour last so that it wins over a colour
  // set in the field style.
  const fieldStyle = [styles.field, text];
  const joinLabel = t('join_now').toUpperCase();
  return (
    <ScrollView
      testID="join-community-screen"
      style={[styles.screen, screenFrame(theme)]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={community} style={styles.picture} />
      <Text accessibilityRole="header" style={[outreachStyles.heading, text]}>
        {t('join_our_journey_now')}
      </Text>
      <Text style={[outreachStyles.paragraph, text]}>{t('join_comm_text')}</Text>
      <TextInput
        ref={firstNameField}
        accessibilityLabel={t('first_name')}
        placeholder={t('first_name')}
        placeholderTextColor={placeholderColor}
        value={firstName}
        maxLength={subscriberFieldLimits.first_name}
        onChangeText={setFirstName}
        submitBehavior="submit"
        onSubmitEditing={() => lastNameField.current?.focus()}
        style={fieldStyle}
      />
      <TextInput
        ref={lastNameField}
        accessibilityLabel={t('last_name')}
        placeholder={t('last_name')}
        placeholderTextColor={placeholderColor}
        value={lastName}
        maxLength={subscriberFieldLimits.last_name}
        onChangeText={setLastName}
        submitBehavior="submit"
        onSubmitEditing={() => emailField.current?.focus()}
        style={fieldStyle}
      />
      <TextInput
        ref={emailField}
        accessibilityLabel={t('enter_your_email')}
        placeholder={t('enter_your_email')}
        placeholderTextColor={placeholderColor}
        value={email}
        maxLength={subscriberFieldLimits.email}
        onChangeText={setEmail}
        style={fieldStyle}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={joinLabel}
        aria-busy={pending}
        disabled={pending}
        onPress={() => void addDataToDatabase()}
        style={[outreachStyles.button, styles.join]}
      >
        {pending && <ActivityIndicator testID="join-pending" size="small" color="white" />}
        <Text style={[outreachStyles.buttonLabel, styles.joinLabel]}>{joinLabel}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The row direction on the button puts the spinner to the left of the label while a write is
 * pending; the label's left padding keeps the two apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  picture: { width: 300, height: 200, alignSelf: 'center', resizeMode: 'contain' },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 5,
    paddingHorizontal: 10,
    marginBottom: 20,
    fontFamily: fonts.Raleway,
    fontSize: 14,
  },
  join: { marginTop: 10, flexDirection: 'row' },
  joinLabel: { paddingLeft: 10 },
});
