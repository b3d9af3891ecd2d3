/*
 * Shows two fold-out guide items above a three-field form and sends the form as a mail link with a
 * line naming the device's system. Which items are open is kept in a map by item id, apart from
 * the form's texts. Pressing the button builds the link, checks name and address, opens the link
 * and, if that succeeds, reports success and empties the fields. Labels, guide texts, errors and
 * alerts all come from the translator, while the mail's subject and line labels stay in English.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { config } from '../platform/config';
import { useTranslation } from '../localisation/useTranslation';
import { showAlert } from '../platform/alert';
import { deviceOsName } from '../platform/device';
import { fonts, fontStyles } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import { buildMailLink, validateEmail } from './mailLink';
import MailFormField from './MailFormField';
import { outreachStyles, screenFrame, textColor } from './outreachStyles';
import SendMessageAnimation from './SendMessageAnimation';
import { useFirstFieldFocus } from '../ui/useFirstFieldFocus';
import { useRequiredName } from './useRequiredName';

/**
 * Kept out of the translation catalogue, so the subject does not vary with the user's language.
 */
export const feedbackMailSubject = 'App Feedback - Vantelle';

/**
 * The id serves as both the list key and the key of the open state, so it must be unique and must
 * not depend on the language. The points also serve as list keys within an item, so they must
 * differ from each other.
 */
type GuideItem = { id: number; title: string; points: string[] };

/** The two guide items, looked up anew at every render so they follow the current language. */
function guideItems(t: (key: string) => string): GuideItem[] {
  // The ids are fixed numbers while the titles and points are translated, so an open item stays
  // open when the language changes.
  return [
    {
      id: 1,
      title: t('bug_report'),
      points: [t('bug_report_text1'), t('bug_report_text2'), t('bug_report_text3')],
    },
    {
      id: 2,
      title: t('feature_req'),
      points: [t('feature_req_text1'), t('feature_req_text2'), t('feature_req_text3')],
    },
  ];
}

export default function ShareFeedbackScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const text = textColor(theme);

  // The error text is looked up on each render and handed to the hook, so it is in the current
  // language, unlike the fixed English one on the translation form.
  const { name, setName, isNameValid, nameError, onNameChange, checkBlank } = useRequiredName(
    t('name_error'),
  );
  const [email, setEmail] = useState('');
  const [description, setDescription] = useState('');
  // Starts empty, which means every item is closed. An id gets an entry only once its item has
  // been pressed.
  const [expandedItems, setExpandedItems] = useState<Record<number, boolean>>({});

  const nameField = useFirstFieldFocus();
  const emailField = useRef<TextInput>(null);
  const descriptionField = useRef<TextInput>(null);

  // Works from the latest state, so two quick presses both count, and copies the map so the other
  // items keep their state. For id 2, an empty map becomes {2: true}, since a missing entry counts
  // as closed, and the next press gives {2: false}.
  const toggleItemExpansion = (id: number) =>
    setExpandedItems((expanded) => ({ ...expanded, [id]: !expanded[id] }));

  const sendEmail = async () => {
    // The texts go in untrimmed, and the description may be empty, since no check covers it; its
    // line then holds only the label.
    const link = buildMailLink(config.supportMailAddress, feedbackMailSubject, [
      `Name: ${name}`,
      `Email: ${email}`,
      `Description: ${description}`,
      `Device OS: ${deviceOsName()}`,
    ]);
    // Runs before the address check so that its error line appears even when that check returns
    // early. A press on an empty form therefore gives both the line under the name and the alert.
    const nameBlank = checkBlank();
    if (!validateEmail(email)) {
      showAlert(t('validation_error'), t('enter_valid_email'));
      return;
    }
    // Stops without an alert, because the error line is already showing.
    if (nameBlank) return;
    try {
      await Linking.openURL(link);
    } catch (error) {
      // The error itself goes to the log, while the user sees a general message. The return keeps
      // the fields filled for another try.
      console.error(error);
      showAlert(t('error'), t('error_while_submitting'));
      return;
    }
    showAlert(t('success'), t('form_submitted_success'));
    // The name is emptied through setName, because onNameChange can answer an empty text with the
    // error line.
    setName('');
    setEmail('');
    setDescription('');
  };

  const submitLabel = t('submit').toUpperCase();
  return (
    <ScrollView
      testID="share-feedback-screen"
      style={[styles.screen, screenFrame(theme)]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={outreachStyles.centred}>
        <SendMessageAnimation />
      </View>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[outreachStyles.heading, text]}>
          {t('we_value_feedback')}
        </Text>
        <Text style={[outreachStyles.paragraph, text]}>{t('we_value_feedback_text')}</Text>
        {guideItems(t).map((item) => {
          // Compared with true because an item that was never pressed has no entry, and undefined
          // must read as closed.
          const open = expandedItems[item.id] === true;
          const title = item.title.toUpperCase();
          // The hint is part of both the visible header and the accessibility label, and it stays
          // the same when the item is open; the icon and the expanded state tell the difference.
          const hint = `(${t('click_to_exp')})`;
          return (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={`${title} ${hint}`}
              accessibilityState={{ expanded: open }}
              onPress={() => toggleItemExpansion(item.id)}
              style={styles.guideItem}
            >
              <View style={styles.guideHeader}>
                <Feather name={open ? 'minus' : 'plus'} size={20} color={theme.dark ? 'white' : 'black'} />
                <Text style={[styles.guideTitle, text]}>{title}</Text>
                <Text style={[styles.guideHint, text]}>{hint}</Text>
              </View>
              {open
                ? item.points.map((point) => (
                    <Text key={point} style={[styles.guidePoint, text]}>
                      {`• ${point}`}
                    </Text>
                  ))
                : null}
            </Pressable>
          );
        })}
      </View>
      <MailFormField
        ref={nameField}
        placeholder={t('name')}
        value={name}
        onChangeText={onNameChange}
        dark={theme.dark}
        onSubmitEditing={() => emailField.current?.focus()}
      />
      {!isNameValid ? <Text style={outreachStyles.nameError}>{nameError}</Text> : null}
      <MailFormField
        ref={emailField}
        placeholder={t('email_address')}
        value={email}
        onChangeText={setEmail}
        dark={theme.dark}
        onSubmitEditing={() => descriptionField.current?.focus()}
      />
      <MailFormField
        ref={descriptionField}
        placeholder={t('description')}
        value={description}
        onChangeText={setDescription}
        dark={theme.dark}
        multiline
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

/**
 * The header wraps, so a long translated title pushes the hint onto a new row instead of off the
 * screen. The points' left margin of 26 equals the icon's 20 plus the gap of 6, which lines them
 * up with the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 40 },
  texts: { paddingHorizontal: 20 },
  guideItem: { marginBottom: 14 },
  guideHeader: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  guideTitle: { ...fontStyles.RalewaySemiBold, fontSize: 14 },
  guideHint: { fontFamily: fonts.Raleway, fontSize: 13 },
  guidePoint: { fontFamily: fonts.Raleway, fontSize: 13, lineHeight: 18, marginTop: 4, marginLeft: 26 },
  submit: { marginTop: 8 },
});
