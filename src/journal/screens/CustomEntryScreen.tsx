/*
 * Collects a title and optional details for a new prayer request and hands them to `addPrayer`.
 * Every keystroke updates the component's state, and a title with something besides white space
 * enables the save button. A save takes one path: the guard in `handleSave`, the write, then
 * either back to the form with an alert or away to the prayer list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { openRoute } from '../../navigation/openRoute';
import type { RootStackParamList } from '../../navigation/routes';
import { alertSaveError } from '../../ui/saveErrorAlert';
import { useTheme } from '../../theme/theme';
import { formStyles, inputColors } from '../widgets/formStyles';
import { addPrayer } from '../store/prayerListWriter';

/** The form for a new prayer request: a title and optional details. */
export default function CustomEntryScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [isSaveEnabled, setIsSaveEnabled] = useState(false);
  const [saving, setSaving] = useState(false);
  // The ref guards the save, since `saving` keeps its old value until the next render: two quick
  // taps handled before that render would both read false. The state is there to redraw the
  // button.
  const savingRef = useRef(false);
  const detailsInput = useRef<TextInput>(null);

  const handleTitleChange = (text: string) => {
    setTitle(text);
    // White space alone does not count: "  " leaves the button disabled, " a" enables it.
    // `handleSave` makes the same test.
    setIsSaveEnabled(text.trim() !== '');
  };

  const handleSave = async () => {
    // One save at a time: further taps while the write is pending do nothing.
    if (savingRef.current || title.trim() === '') return;
    // Set before the first await, so a second tap already finds it. After a successful write it
    // stays true, and a tap while the screen is closing cannot store the request twice.
    savingRef.current = true;
    setSaving(true);
    try {
      await addPrayer({ title, text: details });
    } catch (error) {
      // Logged by the list module; the form stays open with what was typed.
      savingRef.current = false;
      setSaving(false);
      alertSaveError(error);
      return;
    }
    setTitle('');
    setDetails('');
    // The form leaves the stack before the list opens, so going back from the list does not lead
    // to the form again.
    navigation.goBack();
    openRoute(navigation, 'MyPrayerListViewScreen');
  };

  const colors = inputColors(theme);
  const saveLabel = t('save').toUpperCase();
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.background }}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TextInput
        autoFocus
        accessibilityLabel={t('enter_title')}
        placeholder={t('enter_title')}
        placeholderTextColor={theme.placeholder}
        value={title}
        onChangeText={handleTitleChange}
        returnKeyType="next"
        submitBehavior="submit"
        blurOnSubmit={false}
        onSubmitEditing={() => detailsInput.current?.focus()}
        style={[formStyles.input, formStyles.title, colors]}
      />
      <TextInput
        ref={detailsInput}
        multiline
        accessibilityLabel={t('write_details')}
        placeholder={t('write_details')}
        placeholderTextColor={theme.placeholder}
        value={details}
        onChangeText={setDetails}
        style={[formStyles.input, formStyles.details, colors]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saveLabel}
        accessibilityState={{ disabled: !isSaveEnabled || saving, busy: saving }}
        disabled={!isSaveEnabled || saving}
        onPress={handleSave}
        style={[formStyles.saveButton, !isSaveEnabled && formStyles.saveDisabled]}
      >
        <Text style={formStyles.saveLabel}>{saveLabel}</Text>
      </Pressable>
    </ScrollView>
  );
}
