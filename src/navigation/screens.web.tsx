import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import HomeScreen from '../journal/HomeScreen';
import PasscodeAuthScreen from '../lock/PasscodeAuthScreen';
import { useTheme } from '../theme/theme';

type Screen = ComponentType<any>;

/**
 * Loaders of the screens that the first screen never shows: in a browser each comes as its own bundle, so the
 * first screen does not wait for their code.
 */
const loaders = {
  CustomEntryScreen: () => import('../journal/CustomEntryScreen'),
  EditCustomEntryScreen: () => import('../journal/EditCustomEntryScreen'),
  MyPrayerListViewScreen: () => import('../journal/MyPrayerListViewScreen'),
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

/** A screen whose code loads when it is first shown; until then it shows the theme's background. */
function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  const Lazy = lazy(load);
  function LazyScreen(props: ComponentProps<Screen>) {
    const theme = useTheme();
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: theme.background }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const lazyScreens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazyScreen(load)]),
) as Record<keyof typeof loaders, Screen>;

/** The screen of each route. */
export const screens = {
  HomeScreen,
  PasscodeAuthScreen,
  ...lazyScreens,
};

/** Loads the other screens' code while the browser is idle, so that they open at once. */
export function prefetchScreens(): void {
  const run = () => {
    for (const load of Object.values(loaders)) load().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
}
