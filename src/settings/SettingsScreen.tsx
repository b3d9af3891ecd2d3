import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { config } from '../platform/config';
import { loadCloud } from '../cloud/loadCloud';
import { shownLanguageName } from '../localisation/languageName';
import { useTranslation } from '../localisation/useTranslation';
import { openRoute } from '../navigation/openRoute';
import type { RootStackParamList } from '../navigation/routes';
import type { SettingsDispatch } from '../state/settingsDocument';
import {
  selectLanguage,
  selectLocalAuth,
  selectReminder,
  setLocalAuth,
  type RootState,
  useAppDispatch,
  useAppSelector,
} from '../state/store';
import { fonts, fontStyles } from '../theme/fonts';
import { dropShadow } from '../theme/shadow';
import { useTheme } from '../theme/theme';
import { spokenColorName } from './colorChoices';
import { openExternalURL } from '../ui/openExternalURL';
import { restoreOnOpen } from './settingsChoice';
import { settingsSections, type SettingsRow } from './settingsSections';

type Theme = ReturnType<typeof useTheme>;

export default function SettingsScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const reminder = useAppSelector(selectReminder);
  const localAuth = useAppSelector(selectLocalAuth);

  // The hub leads to the screens that use the cloud: bring its handles up while it shows, once it has drawn.
  useEffect(() => {
    const load = () => {
      loadCloud().catch((error: unknown) => console.error('Error loading the cloud module:', error));
    };
    if (typeof requestIdleCallback !== 'function') return load();
    const idle = requestIdleCallback(load, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }, []);

  // Each opening of the hub puts the stored reminder, lock and colour into the store, but never turns the lock
  // on: a lock is taken on at start, or from another tab, only while a code to open it is stored, so a stored
  // lock that this run keeps off has none, and the hub must not read ON for it.
  const appStore = useStore<RootState>();
  useEffect(() => {
    const keepLockOff: SettingsDispatch = (action) =>
      setLocalAuth.match(action) &&
      action.payload.isPasscodeLockEnabled &&
      !appStore.getState().settings.localAuth.isPasscodeLockEnabled
        ? action
        : dispatch(action);
    const retrieveSettings = () => restoreOnOpen(['reminder', 'localAuth', 'color'], keepLockOff);
    void retrieveSettings();
  }, [appStore, dispatch]);

  const onOff = (on: boolean | undefined) => (on ? t('on') : t('off'));
  const values: Partial<Record<SettingsRow['id'], string>> = {
    language: language ? shownLanguageName(language.name, language.locale) : '',
    theme: '',
    reminder: onOff(reminder?.isReminderOn),
    passcode: onOff(localAuth?.isPasscodeLockEnabled),
  };

  const onRowPress = (row: SettingsRow) => {
    if (row.url !== undefined) void openExternalURL(row.url);
    else openRoute(navigation, row.screenName);
  };

  return (
    <ScrollView
      testID="settings-screen"
      style={[styles.column, { backgroundColor: theme.background }]}
      contentContainerStyle={styles.content}
    >
      {settingsSections(t, config).map((section) => (
        <View key={section.items[0].id}>
          <View style={[styles.sectionBar, { backgroundColor: theme.background }]}>
            <Text accessibilityRole="header" style={[styles.sectionTitle, { color: theme.text }]}>
              {section.header.toUpperCase()}
            </Text>
          </View>
          {section.items.map((row) => (
            <SettingsRowView
              key={row.id}
              row={row}
              value={values[row.id]}
              spokenValue={row.id === 'theme' ? spokenColorName(theme.color.code, t) : values[row.id]}
              theme={theme}
              onPress={() => onRowPress(row)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function SettingsRowView({
  row,
  value,
  spokenValue,
  theme,
  onPress,
}: {
  row: SettingsRow;
  value: string | undefined;
  /** The value as a screen reader says it with the label; the theme row shows a dot and says its colour. */
  spokenValue: string | undefined;
  theme: Theme;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={row.url !== undefined ? 'link' : 'button'}
      accessibilityLabel={spokenValue ? `${row.label}, ${spokenValue}` : row.label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.background }]}
    >
      {row.icon.set === 'ionicons' ? (
        <Ionicons name={row.icon.name} size={24} color={theme.icon} style={styles.reminderIcon} aria-hidden />
      ) : (
        <Feather name={row.icon.name} size={22} color={theme.icon} style={styles.icon} aria-hidden />
      )}
      {/* The trailing space, hidden before the gap, keeps label and value apart as words for assistive
          technology, which reads the row's texts as one. */}
      <Text style={[styles.label, { color: theme.text }]}>{value ? `${row.label} ` : row.label}</Text>
      <View style={styles.gap} />
      {row.type === 'select' ? (
        <Text testID={`settings-value-${row.id}`} style={[styles.value, { color: theme.text }]}>
          {value}
        </Text>
      ) : null}
      {row.id === 'theme' ? (
        <View
          testID="theme-dot"
          style={[
            styles.dot,
            { backgroundColor: theme.color.code },
            { borderWidth: theme.frameWidth, borderColor: theme.frameColor },
          ]}
        />
      ) : null}
      <Feather name="chevron-right" size={22} color={theme.icon} aria-hidden />
    </Pressable>
  );
}

const dotShadow = dropShadow(2, 1, 0.25, 5);

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingBottom: 30 },
  sectionBar: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 10 },
  sectionTitle: { ...fontStyles.RalewaySemiBold, fontSize: 14, letterSpacing: 1 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: 'lightgrey',
  },
  icon: { marginRight: 12 },
  reminderIcon: { marginRight: 10 },
  label: { fontFamily: fonts.Raleway, fontSize: 14 },
  gap: { flex: 1 },
  value: { fontFamily: fonts.Raleway, fontSize: 14, marginRight: 6 },
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 6, ...dotShadow },
});
