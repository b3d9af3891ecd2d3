/*
 * Edits or deletes one existing prayer, which arrives whole as the route's `item` parameter. The
 * outer component decides when a new form is needed, and the inner one copies the record into
 * local state, so typing changes nothing in the store until a save. Save and delete both go
 * through `runOnce`, which holds the lock they share and reports a failure in an alert. When the
 * write succeeds, the prayer list opens; when it fails, the form stays as it is.
 */
import Feather from '@expo/vector-icons/Feather';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatDate } from '../../localisation/formatDate';
import { useTranslation } from '../../localisation/useTranslation';
import { openRoute } from '../../navigation/openRoute';
import type { RootStackParamList } from '../../navigation/routes';
import { alertSaveError } from '../../ui/saveErrorAlert';
import { selectLanguage, useAppSelector } from '../../state/store';
import type { PrayerRecord, PrayerStatus } from '../../state/types';
import { fontStyles } from '../../theme/fonts';
import { useTheme } from '../../theme/theme';
import PrayingHandsAltIcon from '../widgets/PrayingHandsAltIcon';
import RadioGroup, { type RadioOption } from '../widgets/RadioGroup';
import { formStyles, inputColors } from '../widgets/formStyles';
import { deletePrayer, updatePrayer } from '../store/prayerListWriter';
import { effectiveDate } from '../store/prayerOrder';
import { amenCount, nowIso } from '../store/prayerRecords';
import { windowSize } from '../../ui/windowSize';

type OptionId = 'option1' | 'option2' | 'option3';

/**
 * The array order is the order of the radio buttons. Ids and statuses must agree with `optionOf`,
 * which does the reverse mapping: `option2` saves 'Answered', and 'Answered' selects `option2`
 * when the form opens.
 */
const statusOptions: readonly { id: OptionId; key: string; status: PrayerStatus }[] = [
  { id: 'option1', key: 'in_progress', status: 'In Progress' },
  { id: 'option2', key: 'answered', status: 'Answered' },
  { id: 'option3', key: 'archived', status: 'Archived' },
];

/**
 * Any value other than the first two selects `option3`, so a record with an unknown status still
 * shows a selected button. That affects the display alone: the `status` state keeps the record's
 * own value until an option is tapped.
 */
function optionOf(status: unknown): OptionId {
  if (status === 'In Progress') return 'option1';
  if (status === 'Answered') return 'option2';
  return 'option3';
}

const dateOptions: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

/**
 * The edit form's route. The stack may return to an open form with another prayer as its parameter: the form is
 * then drawn afresh for that prayer, so it never shows, nor saves, the texts of the one it was opened for before.
 */
export default function EditCustomEntryScreen() {
  const { item } = useRoute<RouteProp<RootStackParamList, 'EditCustomEntryScreen'>>().params;
  // `count` serves as the form's key. Opened with A it is 0; when the route's parameter becomes B
  // it turns 1, React discards the old form with its state, and the new one starts from B's texts.
  const [opened, setOpened] = useState({ item, count: 0 });
  // Setting state while rendering makes React render this component again at once, before it draws
  // the child, so no frame pairs the old form with the new item. The comparison is by reference:
  // another object with the same id also gives a fresh form. The condition ends the repetition,
  // since `opened.item` then equals `item`.
  if (opened.item !== item) setOpened({ item, count: opened.count + 1 });
  return <EditPrayerForm key={opened.count} item={item} />;
}

/** The form that changes a prayer's status, title and details, saves it, or deletes it. */
function EditPrayerForm({ item }: { item: PrayerRecord }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const language = useAppSelector(selectLanguage);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  // These initial values are read once per mounted form. A later change of `item` would not reach
  // them, which is why the parent changes the key.
  const [details, setDetails] = useState(() => item.text);
  const [title, setTitle] = useState(() => item.title);
  const [status, setStatus] = useState<PrayerStatus>(() => item.status);
  const [selectedOption, setSelectedOption] = useState<OptionId>(() => optionOf(item.status));
  const [busy, setBusy] = useState(false);
  // Read and written synchronously, unlike `busy`, which a second tap before the next render would
  // still see as false. Save and delete share it, so neither can start while the other is pending.
  const busyRef = useRef(false);

  const colors = inputColors(theme);
  const options: RadioOption[] = statusOptions.map((option) => ({
    id: option.id,
    label: t(option.key),
    color: theme.dark ? 'white' : '#8F8F8F',
    labelStyle: { color: theme.text, fontSize: 12 },
  }));

  const locale = language?.locale;
  // The date comes from the record as it was opened, so edits in the form do not change it.
  // Without a chosen language the locale passed on is the empty string.
  const dateText = useMemo(() => formatDate(effectiveDate(item), locale ?? '', dateOptions), [item, locale]);

  const handleOptionSelect = (id: string) => {
    const option = statusOptions.find((entry) => entry.id === id);
    // The radio group hands back a plain string; an id outside `statusOptions` changes nothing.
    // Otherwise the selected button and the status to be saved change together.
    if (!option) return;
    setSelectedOption(option.id);
    setStatus(option.status);
  };

  /** Runs one write at a time; further taps while it is pending do nothing. */
  const runOnce = async (write: () => Promise<void>): Promise<boolean> => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    try {
      await write();
      return true;
    } catch (error) {
      // Logged by the list module; the form stays open with its texts.
      busyRef.current = false;
      setBusy(false);
      alertSaveError(error);
      return false;
    }
  };

  const handleSave = async () => {
    // A complete record is built, not a patch: id, creation date and amen count are carried over
    // from the opened prayer, the texts lose their outer white space, and the update time is taken
    // at the tap.
    const record: PrayerRecord = {
      id: item.id,
      text: details.trim(),
      title: title.trim(),
      recordDate: item.recordDate,
      updatedDate: nowIso(),
      status,
      amen: item.amen,
    };
    // The opened record goes along as the second argument, next to the new one. The lock stays
    // held after success, because `goBack` then takes this form off the stack.
    if (!(await runOnce(() => updatePrayer(record, item)))) return;
    navigation.goBack();
    openRoute(navigation, 'MyPrayerListViewScreen');
  };

  // Deletes by id, so unsaved edits in the form play no part. There is no `goBack` here, unlike
  // after a save.
  const handleDelete = async (record: PrayerRecord) => {
    if (!(await runOnce(() => deletePrayer(record.id)))) return;
    // Back on the form later (it may still be in the stack), another tap works again.
    busyRef.current = false;
    setBusy(false);
    openRoute(navigation, 'MyPrayerListViewScreen');
  };

  const saveLabel = t('save').toUpperCase();
  const deleteLabel = t('delete_this_prayer').toUpperCase();
  const mutedText = { color: theme.dark ? 'white' : '#8F8F8F' };
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <RadioGroup options={options} selectedId={selectedOption} onSelect={handleOptionSelect} layout="row" />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          autoFocus
          multiline
          accessibilityLabel={t('enter_title')}
          placeholder={t('enter_title')}
          placeholderTextColor={theme.placeholder}
          value={title}
          onChangeText={setTitle}
          style={[formStyles.input, formStyles.title, colors]}
        />
        <TextInput
          multiline
          accessibilityLabel={t('write_details')}
          placeholder={t('write_details')}
          placeholderTextColor={theme.placeholder}
          value={details}
          onChangeText={setDetails}
          style={[formStyles.input, formStyles.details, colors]}
        />
        <View style={styles.infoRow}>
          <Text style={[styles.info, mutedText]}>{dateText}</Text>
          <View style={styles.amen}>
            <PrayingHandsAltIcon width={20} height={20} disabled />
            <Text style={[styles.info, styles.amenCount, mutedText]}>{String(amenCount(item))}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saveLabel}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={handleSave}
          style={formStyles.saveButton}
        >
          <Text style={formStyles.saveLabel}>{saveLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => handleDelete(item)}
          style={styles.deleteButton}
        >
          <Feather aria-hidden name="trash-2" size={20} color="red" />
          <Text style={styles.deleteLabel}>{deleteLabel}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so these widths do not follow a later change of the
 * window. With a width of 390 the info row is 350 wide and the delete button about 279.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  infoRow: {
    width: windowSize.width - 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  info: { fontSize: 12 },
  amen: { flexDirection: 'row', alignItems: 'center' },
  amenCount: { marginLeft: 4 },
  deleteButton: {
    width: windowSize.width / 1.4,
    height: 45,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { color: 'red', ...fontStyles.OpenSansSemiBold, marginLeft: 8 },
});
