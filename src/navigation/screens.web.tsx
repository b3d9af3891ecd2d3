import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import HomeScreen from '../journal/screens/HomeScreen';
import { formatDate } from '../localisation/formatDate';
import PasscodeAuthScreen from '../lock/PasscodeAuthScreen';
import { selectLanguage, store } from '../state/store';
import { startIconFontLoads } from '../theme/iconFonts';
import { useTheme } from '../theme/theme';
import { requestIdle } from './idleTurns';
import { warmScreens } from './warmScreens';

type Screen = ComponentType<any>;

/**
 * Loaders of the screens that the first screen never shows: in a browser each comes as its own bundle, so the
 * first screen does not wait for their code.
 */
const loaders = {
  CustomEntryScreen: () => import('../journal/screens/CustomEntryScreen'),
  EditCustomEntryScreen: () => import('../journal/screens/EditCustomEntryScreen'),
  MyPrayerListViewScreen: () => import('../journal/screens/MyPrayerListViewScreen'),
  LocalAuthScreen: () => import('../lock/LocalAuthScreen'),
  PasscodeConfirmScreen: () => import('../lock/PasscodeConfirmScreen'),
  PasscodeSetupScreen: () => import('../lock/PasscodeSetupScreen'),
  AppIntroScreen: () => import('../outreach/AppIntroScreen'),
  ConnectWithUsScreen: () => import('../outreach/ConnectWithUsScreen'),
  ContactUsScreen: () => import('../outreach/ContactUsScreen'),
  HelpUsTranslateScreen: () => import('../outreach/HelpUsTranslateScreen'),
  JoinCommunityScreen: () => import('../outreach/JoinCommunityScreen'),
  ShareFeedbackScreen: () => import('../outreach/ShareFeedbackScreen'),
  SupportUsScreen: () => import('../outreach/SupportUsScreen'),
  ColorThemeSelectorScreen: () => import('../settings/ColorThemeSelectorScreen'),
  LanguageSelectorScreen: () => import('../settings/LanguageSelectorScreen'),
  ReminderSelectorScreen: () => import('../settings/ReminderSelectorScreen'),
  SettingsScreen: () => import('../settings/SettingsScreen'),
} satisfies Record<string, () => Promise<{ default: Screen }>>;

type ScreenName = keyof typeof loaders;

/** The screens whose code has loaded, by name. */
const loadedScreens: Partial<Record<ScreenName, Screen>> = {};

/**
 * Screens that the one before them hands on to with no pause (the set-up dial pad opens the confirmation one as
 * its fourth digit is typed): their code loads with that screen's, so they draw at once.
 */
const loadedWith: Partial<Record<ScreenName, ScreenName>> = {
  PasscodeSetupScreen: 'PasscodeConfirmScreen',
};

function loadScreen(name: ScreenName): Promise<{ default: Screen }> {
  const next = loadedWith[name];
  if (next && !loadedScreens[next]) loadScreen(next).catch(() => undefined);
  return loaders[name]().then((module) => {
    loadedScreens[name] = module.default;
    return module;
  });
}

/**
 * A screen whose code loads when it is first shown; until then it shows the theme's background. Once its code
 * has loaded, the screen draws in its first frame: a lazy component would still wait a turn, and React then holds
 * back the content that replaces a shown fallback for some hundred milliseconds.
 */
function lazyScreen(name: ScreenName): Screen {
  const Lazy = lazy(() => loadScreen(name));
  function LazyScreen(props: ComponentProps<Screen>) {
    const theme = useTheme();
    // Chosen once per mount, so a screen that started with the fallback is never drawn afresh.
    const [Loaded] = useState(() => loadedScreens[name]);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: theme.background }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const lazyScreens = Object.fromEntries(
  (Object.keys(loaders) as ScreenName[]).map((name) => [name, lazyScreen(name)]),
) as Record<ScreenName, Screen>;

/** The screen of each route. */
export const screens = {
  HomeScreen,
  PasscodeAuthScreen,
  ...lazyScreens,
};

/**
 * Loads the other screens' code and the icon fonts while the browser is idle, so that they open at once. The
 * browser also loads its date data for the language there, which it does on the first date formatted.
 */
export function prefetchScreens(): void {
  const run = () => {
    void startIconFontLoads();
    formatDate(Date.now(), selectLanguage(store.getState())?.locale ?? '', { dateStyle: 'long' });
    const loads = (Object.keys(loaders) as ScreenName[]).map((name) => loadScreen(name));
    // The screens Home opens in one tap are drawn once unseen, so their first opening runs warm code.
    void Promise.all(warmed.map((name) => loads[Object.keys(loaders).indexOf(name)]))
      .then((modules) =>
        warmScreens(modules.map((module, i) => ({ name: warmed[i], Screen: module.default }))),
      )
      .catch(() => undefined);
    for (const load of loads) load.catch(() => undefined);
  };
  requestIdle(run, 5000);
}

const warmed: readonly ScreenName[] = ['SettingsScreen', 'MyPrayerListViewScreen', 'CustomEntryScreen'];
