/*
 * Shows a form for proposing better translations and turns its five fields into a mail link that a
 * mail app opens. The field texts live in this component, except the name, whose text and error
 * line are kept by useRequiredName. A press on the button builds the link, runs both checks, opens
 * the link and empties the form only if that worked. Labels follow the current language, while the
 * alerts, the name error and the mail itself are fixed English.
 */
import { useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { config } from '../platform/config';
import { useTranslation } from '../localisation/useTranslation';
import { showAlert } from '../platform/alert';
import { useTheme } from '../theme/theme';
import GlobalLanguagesAnimation from './GlobalLanguagesAnimation';
import { buildMailLink, validateEmail } from './mailLink';
import MailFormField from './MailFormField';
import { outreachStyles, screenFrame, textColor } from './outreachStyles';
import { useFirstFieldFocus } from '../ui/useFirstFieldFocus';
import { useRequiredName } from './useRequiredName';

/**
 * Exported apart from the screen and not translated, so mails from this form carry the same
 * subject in every language.
 */
export const translationMailSubject = 'App Feedback - Translation';

export default function HelpUsTranslateScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const text = textColor(theme);

  // The message is passed as fixed English here, unlike the labels around it. The name field
  // reports typing through onNameChange, so the error line can follow the text as it changes.
  const { name, setName, isNameValid, nameError, onNameChange, checkBlank } =
    useRequiredName('Please enter your name');
  const [email, setEmail] = useState('');
  const [existingTranslation, setExistingTranslation] = useState('');
  const [suggestedTranslation, setSuggestedTranslation] = useState('');
  const [comments, setComments] = useState('');

  const nameField = useFirstFieldFocus();
  // These refs let the return key move the focus down the form: name, e-mail, existing text,
  // suggested text, comments. The name field's ref comes from useFirstFieldFocus instead.
  const emailField = useRef<TextInput>(null);
  const existingField = useRef<TextInput>(null);
  const suggestedField = useRef<TextInput>(null);
  const commentsField = useRef<TextInput>(null);

  const sendEmail = async () => {
    // Building the link has no visible effect, so it can come before the checks; it is used only
    // if both pass. The texts go in as typed, without trimming, one labelled line per field.
    const link = buildMailLink(config.supportMailAddress, translationMailSubject, [
      `Name: ${name}`,
      `Email: ${email}`,
      `ExistingTranslation: ${existingTranslation}`,
      `SuggestedTranslation: ${suggestedTranslation}`,
      `Comments: ${comments}`,
    ]);
    // The name is checked first but acted on last. With a blank name and a bad address the user
    // thus sees the name error line and the address alert after one press; returning early here
    // would hide the second problem.
    const nameBlank = checkBlank();
    if (!validateEmail(email)) {
      showAlert('Validation Error', 'Please enter a valid email address');
      return;
    }
    // No alert is needed for this case, because checkBlank has already brought up the error line
    // under the name field.
    if (nameBlank) return;
    try {
      // The promise is awaited so that a link no app accepts lands in the catch below, where the
      // early return keeps what the user typed for another try.
      await Linking.openURL(link);
    } catch {
      showAlert('Error', 'An error occurred while submitting');
      return;
    }
    // The reset uses setName, not onNameChange, since an empty text passed to onNameChange can
    // bring the error line back.
    setName('');
    setEmail('');
    setExistingTranslation('');
    setSuggestedTranslation('');
    setComments('');
    showAlert('Submitted successfully');
  };

  const submitLabel = t('submit').toUpperCase();
  return (
    <ScrollView
      testID="help-us-translate-screen"
      style={[styles.screen, screenFrame(theme)]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={outreachStyles.centred}>
        <GlobalLanguagesAnimation />
      </View>
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          style={[outreachStyles.heading, { color: theme.dark ? 'white' : '#5E454B' }]}
        >
          {t('language_diversity')}
        </Text>
        <Text style={[outreachStyles.paragraph, text]}>{t('lang_diversity_text')}</Text>
        <Text accessibilityRole="header" style={[outreachStyles.heading, text]}>
          {t('improve_tr')}
        </Text>
        <Text style={[outreachStyles.paragraph, text]}>{t('improve_tr_text')}</Text>
      </View>
      <MailFormField
        ref={nameField}
        placeholder={t('name')}
        value={name}
        onChangeText={onNameChange}
        dark={theme.dark}
        returnKeyType="next"
        keepKeyboard
        onSubmitEditing={() => emailField.current?.focus()}
      />
      {!isNameValid ? <Text style={outreachStyles.nameError}>{nameError}</Text> : null}
      <MailFormField
        ref={emailField}
        placeholder={t('email_address')}
        value={email}
        onChangeText={setEmail}
        dark={theme.dark}
        onSubmitEditing={() => existingField.current?.focus()}
      />
      <MailFormField
        ref={existingField}
        placeholder={t('old_tr')}
        value={existingTranslation}
        onChangeText={setExistingTranslation}
        dark={theme.dark}
        multiline
        returnKeyType="next"
        onSubmitEditing={() => suggestedField.current?.focus()}
      />
      <MailFormField
        ref={suggestedField}
        placeholder={t('suggested_tr')}
        value={suggestedTranslation}
        onChangeText={setSuggestedTranslation}
        dark={theme.dark}
        multiline
        onSubmitEditing={() => commentsField.current?.focus()}
      />
      <MailFormField
        ref={commentsField}
        placeholder={t('comments')}
        value={comments}
        onChangeText={setComments}
        dark={theme.dark}
        multiline
        numberOfLines={8}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={submitLabel}
        onPress={() => void sendEmail()}
        style={[outreachStyles.button, styles.submit]}
      >
        <Text style={outreachStyles.buttonLabel}>{submitLabel}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 40 },
  texts: { paddingHorizontal: 20 },
  submit: { marginTop: 8 },
});
