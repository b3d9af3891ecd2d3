import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { bindPrayerListStore, loadPrayerList } from '../journal/store/prayerListWriter';
import HomeStackNavigator from '../navigation/HomeStackNavigator';
import { prefetchScreens } from '../navigation/screens';
import { useBrowserBack } from '../navigation/browserBack';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenFocus } from '../navigation/screenFocus';
import Onboard from '../onboarding/Onboard';
import AlertHost from '../platform/AlertHost';
import { store } from '../state/store';
import AppStatusBar from '../theme/AppStatusBar';
import { followLanguageFonts, startFontLoads, useAppFonts } from '../theme/appFonts';
import GestureRoot from './GestureRoot';
import '../settings/notificationRule';
import {
  followDocumentLanguage,
  followStoredChanges,
  loadStartupTexts,
  loadStoredLanguageTexts,
  readOnboardingCompleted,
  restoreStartupSettings,
  writeOnboardingCompleted,
} from './startup';
import { useTapShield } from './tapShield';

const PREFETCH_DELAY_MS = 3000;

// The fonts start loading with the app's code, before the root first draws; `useAppFonts` then waits for the same
// loads (a font that fails is reported there).
void startFontLoads();
// A Greek text is drawn in one font: the fallback, where a family lacks the Greek letters.
followLanguageFonts(store);

// The prayer list's writer keeps its lists in the app's store.
bindPrayerListStore(store);

/**
 * Starts, side by side, the reads that the first screen waits for: the introduction flag, the start-up texts, the
 * stored settings (with their language's texts), and the stored prayers that Home shows. None of them rejects.
 * From the restored settings on, the page declares the store's language; until then the page's own early step
 * has declared the stored one.
 */
function startReads() {
  void loadPrayerList();
  return {
    introductionDone: readOnboardingCompleted(),
    texts: loadStartupTexts(),
    settings: restoreStartupSettings().then(() => {
      followDocumentLanguage();
      return loadStoredLanguageTexts();
    }),
  };
}

/**
 * The root: waits for the fonts behind the splash screen, restores the stored settings, then shows the
 * first-run introduction or the stack. The stack is never drawn before the settings restore has ended, so a
 * stored passcode lock is in the store when the stack picks its first route.
 */
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Unknown until the stored flag is read, so a returning user never gets a frame of the introduction.
  const [introductionShown, setIntroductionShown] = useState<boolean | null>(null);
  const [settingsRestored, setSettingsRestored] = useState(false);
  const [textsLoaded, setTextsLoaded] = useState(false);
  // Counts the times another tab turned the lock on.
  const [lockedElsewhere, setLockedElsewhere] = useState(0);
  const splashHidden = useRef(false);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const tapShield = useTapShield(navigation);
  useBrowserBack(navigation);
  useScreenFocus(navigation);
  // The start-up reads begin with the first drawing, not after it has reached the screen.
  const [startup] = useState(startReads);

  useEffect(() => {
    let mounted = true;
    void startup.introductionDone.then((completed) => {
      if (mounted) setIntroductionShown(!completed);
    });
    void startup.texts.finally(() => {
      if (mounted) setTextsLoaded(true);
    });
    void startup.settings.finally(() => {
      if (mounted) setSettingsRestored(true);
    });
    const unfollow = followStoredChanges(() => setLockedElsewhere((count) => count + 1));
    return () => {
      mounted = false;
      unfollow();
    };
  }, [startup]);

  // Another tab turned the lock on, and the store holds it, so the stack has drawn its unlock screen: that screen
  // is now shown alone, with nothing of the journal beneath it. While the introduction shows there is no stack.
  useEffect(() => {
    if (lockedElsewhere === 0 || !navigation.isReady()) return;
    if (!navigation.getRootState()?.routeNames.includes('PasscodeAuthScreen')) return;
    navigation.reset({ index: 0, routes: [{ name: 'PasscodeAuthScreen' }] });
  }, [lockedElsewhere, navigation]);

  // Some seconds after the first screen can show, the other screens' code loads while the app is idle.
  useEffect(() => {
    if (!settingsRestored) return;
    const timer = setTimeout(prefetchScreens, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [settingsRestored]);

  // A font that cannot be loaded is drawn in the platform font, rather than keeping the splash up for good.
  useEffect(() => {
    if (fontError) console.error('Error loading fonts:', fontError);
  }, [fontError]);

  const handleOnboardFinish = useCallback(() => {
    setIntroductionShown(false);
    writeOnboardingCompleted();
  }, []);

  const onLayoutRootView = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch((error: unknown) =>
      console.warn('Error hiding the splash screen:', error),
    );
  }, []);

  if ((!fontsLoaded && !fontError) || !textsLoaded || introductionShown === null) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.main} onLayout={onLayoutRootView} {...tapShield.rootProps}>
          <Provider store={store}>
            <NavigationContainer ref={navigation} onStateChange={tapShield.navigationChanged}>
              {/* The app draws edge to edge, so the bar is always translucent over a transparent ground. */}
              <AppStatusBar />
              {introductionShown ? (
                <Onboard handleDone={handleOnboardFinish} />
              ) : settingsRestored ? (
                <HomeStackNavigator />
              ) : null}
            </NavigationContainer>
          </Provider>
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { flex: 1, overflow: 'hidden' },
});
