import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { addSubscriber } from '../cloud/subscribers';
import { useTranslation } from '../localisation/useTranslation';
import { showAlert } from '../platform/alert';
import { fonts } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import { outreachStyles, placeholderColor, screenFrame, textColor } from './outreachStyles';
import { buildSubscriberRecord } from './subscriberRecord';
import { useFirstFieldFocus } from '../app/useFirstFieldFocus';

const community = require('../../assets/images/community.png');

export default function JoinCommunityScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const text = textColor(theme);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');

  const firstNameField = useFirstFieldFocus();
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);

  /** Writes one sign-up with the texts as they stand; every press writes its own record. */
  const addDataToDatabase = async () => {
    const record = buildSubscriberRecord(firstName, lastName, email, new Date());
    try {
      await addSubscriber(record);
    } catch (error) {
      showAlert('', String(error));
      return;
    }
    setFirstName('');
    setLastName('');
    setEmail('');
    showAlert('', 'Submitted successfully');
  };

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
        onChangeText={setEmail}
        style={fieldStyle}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={joinLabel}
        onPress={() => void addDataToDatabase()}
        style={[outreachStyles.button, styles.join]}
      >
        <Text style={[outreachStyles.buttonLabel, styles.joinLabel]}>{joinLabel}</Text>
      </Pressable>
    </ScrollView>
  );
}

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
  join: { marginTop: 10 },
  joinLabel: { paddingLeft: 10 },
});
