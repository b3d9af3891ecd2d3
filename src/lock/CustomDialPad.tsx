import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertReadError, alertSaveError } from '../ui/saveErrorAlert';
import { useTranslation } from '../localisation/useTranslation';
import { openRoute, type RouteOpener } from '../navigation/openRoute';
import { useScreenFocused } from '../navigation/useScreenFocused';
import { showAlert } from '../platform/alert';
import { useKeyPresses } from '../platform/keyPresses';
import { writeSettingsMember } from '../state/settingsDocument';
import { selectLocalAuth, useAppDispatch, useAppSelector } from '../state/store';
import { fonts } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import DialpadKeypad from './DialpadKeypad';
import DialpadPin from './DialpadPin';
import {
  applyKey,
  dialPadContent,
  dialPadMode,
  fitDialPad,
  keyMargin,
  messageSlot,
  pinGap,
  pinLength,
  windowDialPadSizes,
  type DialPadKey,
  type DialPadSizes,
} from './dialPad';
import { passcodeMatches, removeStoredPasscode, saveStoredPasscode } from './passcodeStore';

export const SAVE_ERROR = 'Error saving passcode:';
export const CHECK_ERROR = 'Error retrieving passcode:';

export type DialPadNavigation = RouteOpener & { goBack: () => void };

/** Of the host's route the dial pad reads the name and, on the confirmation screen, the set-up entry. */
export type DialPadRoute = { name: string; params?: object };

/**
 * The four-digit entry of the passcode screens: the circles, the mismatch message and the keypad. When the
 * fourth digit is in, it acts by the name of the host's route: the set-up screen hands the entry on to the
 * confirmation screen; the confirmation screen stores it once the second entry matches and turns the lock on;
 * the unlock screen compares it with the stored code and opens "Home". Key presses are ignored while a step
 * is running, so two checks never overlap.
 */
export default function CustomDialPad({
  navigation,
  route,
  sizes = windowDialPadSizes,
  space,
}: {
  navigation: DialPadNavigation;
  route: DialPadRoute;
  sizes?: DialPadSizes;
  /** The room the host leaves for the dial pad, once laid out: the sizes are bounded to fit it. */
  space?: { width: number; height: number };
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const localAuth = useAppSelector(selectLocalAuth);
  const [code, setCode] = useState<readonly number[]>([]);
  const [mismatch, setMismatch] = useState(false);
  const entry = useRef<readonly number[]>(code);
  const busy = useRef(false);
  const mode = dialPadMode(route.name);

  // The step reads what the latest render saw.
  const latest = useRef({ navigation, route, localAuth, dispatch, t });
  useEffect(() => {
    latest.current = { navigation, route, localAuth, dispatch, t };
  });

  const setEntry = useCallback((next: readonly number[]) => {
    entry.current = next;
    setCode(next);
  }, []);

  const handleSetPasscode = (key: DialPadKey) => {
    if (busy.current) return;
    if (key === 'Back') {
      setEntry([]);
      navigation.goBack();
      return;
    }
    const next = applyKey(entry.current, key);
    if (next === entry.current) return;
    if (next.length === pinLength && mode !== null) busy.current = true;
    setEntry(next);
  };

  // A keyboard works the pad of the screen shown: its digits enter the code and Backspace deletes one.
  useKeyPresses((key) => {
    const pressed = key === 'Backspace' ? 'X' : /^[0-9]$/.test(key) ? Number(key) : null;
    if (pressed === null) return false;
    handleSetPasscode(pressed);
    return true;
  }, useScreenFocused());

  useEffect(() => {
    if (code.length !== pinLength || mode === null) return;
    const full = code.join('');

    const handleSavePasscode = () => {
      setEntry([]);
      openRoute(latest.current.navigation, 'PasscodeConfirmScreen', { code: full });
    };

    const handleConfirmPasscode = async () => {
      const { route: host, localAuth: record, dispatch: send, t: text } = latest.current;
      let matches: boolean;
      try {
        matches = mode === 'confirm' ? full === pendingCode(host) : await passcodeMatches(full);
      } catch (error) {
        // The code cannot be read (a reset key store): say so, and let the user try again.
        console.error(CHECK_ERROR, error);
        setEntry([]);
        alertReadError(error);
        return;
      }
      if (!matches) {
        setMismatch(true);
        setEntry([]);
        return;
      }
      setMismatch(false);
      if (mode === 'confirm') {
        try {
          await saveStoredPasscode(full);
        } catch (error) {
          // The code in force stays as it was.
          console.error(SAVE_ERROR, error);
          return;
        }
        let writeError: unknown = null;
        try {
          await writeSettingsMember('localAuth', { ...record, isPasscodeLockEnabled: true }, send);
        } catch (error) {
          console.error(CHECK_ERROR, error);
          if (!record.isPasscodeLockEnabled) {
            // A new lock that cannot be switched on keeps no code, so nothing changed.
            await removeStoredPasscode().catch((removal: unknown) => console.error(SAVE_ERROR, removal));
            alertSaveError(error);
            return;
          }
          // The lock was on already: the new code is in force, so the change is done.
          writeError = error;
        }
        showAlert(text('passcode_all_set'));
        openRoute(latest.current.navigation, 'SettingsScreen');
        if (writeError !== null) alertSaveError(writeError);
      } else {
        // The right code always opens Home; rewriting the unchanged record may fail without keeping it shut.
        let writeError: unknown = null;
        try {
          await writeSettingsMember('localAuth', record, send);
        } catch (error) {
          console.error(CHECK_ERROR, error);
          writeError = error;
        }
        showAlert(text('auth_success'));
        openRoute(latest.current.navigation, 'Home');
        if (writeError !== null) alertSaveError(writeError);
      }
    };

    // Runs once the row has been drawn with its fourth circle filled.
    let started = false;
    const frame = requestAnimationFrame(() => {
      started = true;
      const run = mode === 'save' ? Promise.resolve(handleSavePasscode()) : handleConfirmPasscode();
      void run.finally(() => {
        busy.current = false;
      });
    });
    return () => {
      if (started) return;
      cancelAnimationFrame(frame);
      busy.current = false;
    };
  }, [code, mode, setEntry]);

  const layout = space ? fitDialPad(sizes, space.width, space.height) : { ...sizes, keyMargin };

  return (
    <View style={[styles.pad, { backgroundColor: theme.background }]}>
      <View style={styles.pin}>
        <DialpadPin pinLength={pinLength} pinSize={layout.pinSize} code={code} />
      </View>
      {/* The message's line is kept while it is hidden, so nothing moves when it shows. */}
      <View style={styles.messageSlot}>
        {mismatch ? (
          <Text role="alert" style={styles.mismatch}>
            {t('passcode_mismatch')}
          </Text>
        ) : null}
      </View>
      <DialpadKeypad
        dialPadContent={dialPadContent}
        dialPadSize={layout.dialPadSize}
        dialPadTextSize={layout.dialPadTextSize}
        keyMargin={layout.keyMargin}
        onPress={handleSetPasscode}
      />
    </View>
  );
}

/** The set-up screen's entry that the confirmation screen compares with; none matches when it is missing. */
function pendingCode(route: DialPadRoute): string | undefined {
  const code = (route.params as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' && code.length === pinLength ? code : undefined;
}

const styles = StyleSheet.create({
  pad: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pin: { marginBottom: pinGap },
  messageSlot: { minHeight: messageSlot, justifyContent: 'center' },
  mismatch: {
    fontFamily: fonts.Raleway,
    fontSize: 14,
    lineHeight: 18,
    color: 'red',
    textAlign: 'center',
  },
});
