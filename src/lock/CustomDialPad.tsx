import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
 * the unlock screen compares it with the stored code and opens "Home". Key presses made while a step is running
 * wait for it, so two checks never overlap: they go on to the next entry when the entry was wrong, and are
 * dropped when the step opened another screen. The set-up pad hands on what is pressed on it after its entry
 * went on, until the confirmation pad closes: a steady finger or keyboard reaches it before that pad shows.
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
  // The presses made while a step runs.
  const queued = useRef<DialPadKey[]>([]);
  const mode = dialPadMode(route.name);
  const focused = useScreenFocused();
  // Whether this set-up pad's entry went on to the confirmation pad, which its presses now belong to.
  const handingOn = useRef(false);
  const [handedOn, setHandedOn] = useState(false);
  useEffect(() => {
    if (focused) handingOn.current = false;
  }, [focused]);

  // The step reads what the latest render saw.
  const latest = useRef({ navigation, route, localAuth, dispatch, t });
  useEffect(() => {
    latest.current = { navigation, route, localAuth, dispatch, t };
  });

  const setEntry = useCallback((next: readonly number[]) => {
    entry.current = next;
    setCode(next);
  }, []);

  /** Acts on a press; returns whether the press was taken. */
  const handleSetPasscode = (key: DialPadKey, fromKeyboard = false): boolean => {
    if (handingOn.current) {
      // The confirmation pad hears the keyboard itself once it listens.
      if (!handOver.open || key === 'Back' || (fromKeyboard && handOver.listening)) return false;
      if (handOver.take) handOver.take(key);
      else handOver.kept.push(key);
      return true;
    }
    if (busy.current) {
      if (key !== 'Back') queued.current.push(key);
      return true;
    }
    if (key === 'Back') {
      setEntry([]);
      navigation.goBack();
      return true;
    }
    const next = applyKey(entry.current, key);
    if (next === entry.current) return true;
    if (next.length === pinLength && mode !== null) busy.current = true;
    setEntry(next);
    return true;
  };
  // Once the set-up entry is full, its keys count when pressed in: the confirmation screen may show before the
  // key is let go, and the press then reaches neither pad.
  // Such a key's release can come up on the confirmation pad's same key as a press of its own, which must not
  // count twice: `handOver.strayPress` names it until its release is seen.
  const countedAtPressIn = useRef(false);
  const pressedIn = useRef<DialPadKey | null>(null);
  const handleKeyPressIn = (key: DialPadKey) => {
    pressedIn.current = key;
    countedAtPressIn.current = mode === 'save' && (busy.current || handingOn.current);
    if (!countedAtPressIn.current) return;
    handleSetPasscode(key);
    if (handingOn.current) handOver.strayPress = key;
  };
  const handleKeyPress = (key: DialPadKey) => {
    const ownPressIn = pressedIn.current === key;
    pressedIn.current = null;
    if (countedAtPressIn.current) {
      countedAtPressIn.current = false;
      if (handingOn.current) handOver.strayPress = null;
    } else if (mode === 'confirm' && !ownPressIn && handOver.strayPress === key) {
      handOver.strayPress = null;
    } else {
      handleSetPasscode(key);
    }
  };
  const press = useRef(handleSetPasscode);
  useLayoutEffect(() => {
    press.current = handleSetPasscode;
  });

  // A keyboard works the pad of the screen shown: its digits enter the code and Backspace deletes one.
  useKeyPresses((key) => {
    const pressed = key === 'Backspace' ? 'X' : /^[0-9]$/.test(key) ? Number(key) : null;
    if (pressed === null) return false;
    return handleSetPasscode(pressed, true);
  }, focused || handedOn);

  // The confirmation pad takes the presses the set-up pad handed on, at once and as they come.
  const taking = useRef<((key: DialPadKey) => void) | null>(null);
  useLayoutEffect(() => {
    if (mode !== 'confirm' || !handOver.open) return;
    const take = (key: DialPadKey) => void press.current(key);
    taking.current = take;
    handOver.take = take;
    for (const key of handOver.kept.splice(0)) take(key);
    return () => {
      if (handOver.take !== take) return;
      const { closed } = handOver;
      Object.assign(handOver, closedHandOver());
      closed();
    };
  }, [mode]);
  // After its own key listener, which the effect above it sets up.
  useEffect(() => {
    if (taking.current !== null && handOver.take === taking.current) handOver.listening = focused;
  }, [focused]);

  useEffect(() => {
    if (code.length !== pinLength || mode === null) return;
    const full = code.join('');

    const handleSavePasscode = () => {
      const stop = () => {
        handingOn.current = false;
        setHandedOn(false);
      };
      Object.assign(handOver, closedHandOver(), {
        open: true,
        kept: queued.current.splice(0),
        closed: stop,
        // A key counted as it went down whose release has not been seen yet.
        strayPress: countedAtPressIn.current ? pressedIn.current : null,
      });
      handingOn.current = true;
      setHandedOn(true);
      setEntry([]);
      openRoute(latest.current.navigation, 'PasscodeConfirmScreen', { code: full });
      return false;
    };

    /** Resolves whether the pad stays for another entry. */
    const handleConfirmPasscode = async (): Promise<boolean> => {
      const { route: host, localAuth: record, dispatch: send, t: text } = latest.current;
      let matches: boolean;
      try {
        matches = mode === 'confirm' ? full === pendingCode(host) : await passcodeMatches(full);
      } catch (error) {
        // The code cannot be read (a reset key store): say so, and let the user try again.
        console.error(CHECK_ERROR, error);
        setEntry([]);
        alertReadError(error);
        return false;
      }
      if (!matches) {
        setMismatch(true);
        setEntry([]);
        return true;
      }
      setMismatch(false);
      if (mode === 'confirm') {
        try {
          await saveStoredPasscode(full);
        } catch (error) {
          // The code in force stays as it was.
          console.error(SAVE_ERROR, error);
          alertSaveError(error);
          return false;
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
            return false;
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
      return false;
    };

    // Runs once the row has been drawn with its fourth circle filled.
    let started = false;
    const frame = requestAnimationFrame(() => {
      started = true;
      const run = mode === 'save' ? Promise.resolve(handleSavePasscode()) : handleConfirmPasscode();
      void run
        .catch(() => false)
        .then((again) => {
          busy.current = false;
          const waiting = queued.current.splice(0);
          if (again) for (const key of waiting) press.current(key);
        });
    });
    return () => {
      if (started) return;
      cancelAnimationFrame(frame);
      busy.current = false;
      queued.current = [];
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
        onPress={handleKeyPress}
        onPressIn={handleKeyPressIn}
      />
    </View>
  );
}

/**
 * The presses the set-up pad hands on to the confirmation pad: kept until that pad shows, then passed to it
 * (`take`). Open from the hand-over until the confirmation pad closes.
 */
const handOver: {
  open: boolean;
  kept: DialPadKey[];
  take: ((key: DialPadKey) => void) | null;
  /** Whether the confirmation pad hears the keyboard itself. */
  listening: boolean;
  /** Tells the set-up pad that the confirmation pad has closed. */
  closed: () => void;
  /** A key the set-up pad counted as it went down, whose release may yet come up on the confirmation pad. */
  strayPress: DialPadKey | null;
} = closedHandOver();

function closedHandOver() {
  return {
    open: false,
    kept: [] as DialPadKey[],
    take: null,
    listening: false,
    closed: () => undefined,
    strayPress: null,
  };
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
