/*
 * Lists the languages with the current one first and stores the one that is tapped. The current
 * locale is copied from the store into local state at the first render and decides both the row
 * order and the check mark. A tap loads that language's texts, stores the record, and only then
 * moves the mark and closes, so a failed write leaves the screen open and unchanged.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { shownLanguageName } from '../localisation/languageName';
import { loadCatalogues } from '../localisation/translator';
import { useTranslation } from '../localisation/useTranslation';
import type { RootStackParamList } from '../navigation/routes';
import { getDeviceLanguageCode } from '../platform/deviceLocale';
import { selectLanguage, useAppDispatch, useAppSelector } from '../state/store';
import type { LanguageRecord } from '../state/types';
import { fonts } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import { languageRows } from './languageList';
import { storeChoice } from './settingsChoice';
import SettingsPage from './SettingsPage';

/** Stands in for a language record without a locale. */
const deviceLanguageCode = getDeviceLanguageCode();

export default function LanguageSelectorScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  // The || also replaces an empty locale, not just a missing one. The initializer runs once, so
  // later store changes do not move the mark.
  const [currentLocale, setCurrentLocale] = useState(() => language?.locale || deviceLanguageCode);

  // For "de" the key is "languages.de". The result becomes the first row's stored name, so it is
  // passed on as looked up, even when the text is missing.
  const rows = languageRows(currentLocale, t('languages.' + currentLocale));

  // Receives the whole row record, so a tap on the first row stores the current language again.
  const handleLanguagePress = async (record: LanguageRecord) => {
    // The chosen language's texts are in memory before any screen shows it.
    await loadCatalogues([record.locale]);
    // The check mark moves only once the choice is stored.
    if (!(await storeChoice('language', record, dispatch, 'Error saving language:'))) return;
    setCurrentLocale(record.locale);
    navigation.goBack();
  };

  return (
    <SettingsPage title={t('choose_language')}>
      <ScrollView>
        {rows.map((row) => {
          // Matched by locale, because two rows can show the same name: with "pt" current, the
          // first row reads English and so does the "en" row further down.
          const selected = row.locale === currentLocale;
          // The first row keeps the looked-up name for storing, and shows a name even where that is missing.
          const name = selected ? shownLanguageName(row.name, row.locale) : row.name;
          return (
            <Pressable
              key={row.locale}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => void handleLanguagePress(row)}
              style={styles.row}
            >
              <Text style={[styles.name, { color: theme.text }]}>{name}</Text>
              {selected ? (
                <Feather aria-hidden testID="check-mark" name="check" size={24} color="green" />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </SettingsPage>
  );
}

/**
 * minHeight rather than a fixed height lets a row grow when its text needs more room.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  name: { fontFamily: fonts.Raleway, fontSize: 14 },
});
