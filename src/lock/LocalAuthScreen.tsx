import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../localisation/useTranslation';
import { SETTINGS_PARSE_ERROR } from './lockCheck';
import { openRoute } from '../navigation/openRoute';
import type { RootStackParamList } from '../navigation/routes';
import { readSettingsDocument, writeSettingsMember } from '../state/settingsDocument';
import { selectLocalAuth, useAppDispatch, useAppSelector } from '../state/store';
import type { LocalAuthRecord } from '../state/types';
import { fonts } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import { alertSaveError } from '../ui/saveErrorAlert';
import { removeStoredPasscode } from './passcodeStore';

export const CLEAR_ERROR = 'Error clearing PIN:';

const asRecord = (value: unknown): LocalAuthRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as LocalAuthRecord) : {};

/**
 * The lock settings: a switch that shows whether the lock is on, and while it is, a row to choose a new code.
 * Switching on opens the set-up screen; the lock turns on only once a new code is confirmed there. Switching
 * off writes the lock off and removes the stored code.
 */
export default function LocalAuthScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'LocalAuthScreen'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const localAuth = useAppSelector(selectLocalAuth);
  // The switch follows the store, so it reads right whenever this screen shows again.
  const lockOn = Boolean(localAuth?.isPasscodeLockEnabled);
  const switching = useRef(false);

  const updatePasscodeLockSettings = async (enabled: boolean) => {
    if (enabled) {
      openRoute(navigation, 'PasscodeSetUpScreen');
      return;
    }
    try {
      await writeSettingsMember('localAuth', { ...localAuth, isPasscodeLockEnabled: false }, dispatch);
    } catch (error) {
      // The lock stays on with its code, and the switch keeps its position.
      alertSaveError(error);
      return;
    }
    try {
      const result = await readSettingsDocument();
      if (result.kind === 'unparsable') {
        console.error(SETTINGS_PARSE_ERROR, result.error);
        return;
      }
      const stored = result.kind === 'document' ? asRecord(result.document.localAuth) : {};
      await writeSettingsMember('localAuth', { ...stored, isPasscodeLockEnabled: false }, dispatch);
      await removeStoredPasscode();
    } catch (error) {
      console.error(CLEAR_ERROR, error);
    }
  };

  const onPasscodeLockToggle = () => {
    if (switching.current) return;
    switching.current = true;
    void updatePasscodeLockSettings(!lockOn).finally(() => {
      switching.current = false;
    });
  };

  const label = [styles.label, { color: theme.text }];
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.background }]}
    >
      <View style={styles.row}>
        <Text style={label}>{t('passcode_lock')}</Text>
        <Switch accessibilityLabel={t('passcode_lock')} value={lockOn} onValueChange={onPasscodeLockToggle} />
      </View>
      {lockOn ? (
        <View style={styles.row}>
          <Text style={label}>{t('change_passcode')}</Text>
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={t('change_passcode')}
            hitSlop={6}
            onPress={() => openRoute(navigation, 'PasscodeSetUpScreen')}
          >
            <Feather name="chevron-right" size={30} color="gray" />
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  label: { fontFamily: fonts.Raleway, fontSize: 14 },
});
