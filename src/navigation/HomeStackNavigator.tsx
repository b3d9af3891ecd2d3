/*
 * Builds the app's navigator and decides which header each route gets. The stack hides headers by
 * default, so a route has one only when its options spread `shown`, through `backHeader`,
 * `listHeader` or `modalHeader`. These are rebuilt on each render from the theme and the
 * translations, which is how open headers change with either. The lock flag from the store selects
 * the first route, and its value at the first render is also handed once to the lock check.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import '../account/signInScreens';
import { useTranslation } from '../localisation/useTranslation';
import { useFocusRingColor } from '../platform/focusRing';
import { selectLocalAuth, useAppSelector } from '../state/store';
import { fontStyles } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import {
  BackHeaderButton,
  backHeaderTitle,
  ListHeaderAddButton,
  ListHeaderHomeButton,
  listHeaderTitle,
} from './headers';
import { fetchData } from '../lock/lockCheck';
import { openRoute, type RouteOpener } from './openRoute';
import type { RootStackParamList } from './routes';
import { screens } from './screens';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render, and React would remount the stack and lose its open screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The part of a screen's props that the header functions use: `navigate`, by way of `openRoute`,
 * and `goBack`.
 */
type ScreenNavigation = {
  navigation: RouteOpener & Pick<NativeStackNavigationProp<RootStackParamList>, 'goBack'>;
};

/**
 * The app's one stack. While the passcode lock is on, "PasscodeAuthScreen" is registered first and the stack
 * opens on it; otherwise it opens on "Home". Headers follow the store's language and colour theme.
 */
export default function HomeStackNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  // The theme's text colour stands out on its backgrounds.
  useFocusRingColor(theme.text);
  const localAuth = useAppSelector(selectLocalAuth);
  // A missing `localAuth` counts as lock off, so the stack then starts on "Home".
  const lockOn = Boolean(localAuth?.isPasscodeLockEnabled);

  // The lock check works from the lock flag of the stack's first drawing, once.
  const [lockAtFirstDraw] = useState(lockOn);
  // A ref outlasts a repeated run of the effect, as React's strict mode does in development, so
  // the check still starts only once per mount.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // Nothing waits for the result, so the stack draws without it.
    void fetchData(lockAtFirstDraw);
  }, [lockAtFirstDraw]);

  // `headerTintColor` matters beyond the buttons: a `headerTitle` function receives it as
  // `tintColor` and colours its own text with it.
  const shown: NativeStackNavigationOptions = {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: theme.background },
    headerTitleStyle: { ...fontStyles.RalewaySemiBold, fontSize: 20, color: theme.text },
    headerTintColor: theme.text,
  };

  // Takes the title first and returns the function that the navigator calls with the screen's
  // props. "CustomEntryScreen" makes that second call itself, so that it can add `presentation` to
  // the result. `title` reaches `backHeaderTitle` as its children; in a window 360 wide it gets
  // 360 - 2 × (44 + 8) = 256.
  const backHeader =
    (title: string) =>
    ({ navigation }: ScreenNavigation): NativeStackNavigationOptions => ({
      ...shown,
      headerTitle: backHeaderTitle,
      title,
      headerLeft: () => <BackHeaderButton color={theme.icon} onPress={() => navigation.goBack()} />,
    });

  // Passed to the route uncalled, since its title is fixed. The home pair is wider than the add
  // button (63 against 50 + 4), so it sets the title's room: 360 - 2 × (63 + 8) = 218 in a window
  // 360 wide.
  const listHeader = ({ navigation }: ScreenNavigation): NativeStackNavigationOptions => ({
    ...shown,
    headerTitle: listHeaderTitle,
    title: t('my_prayers').toUpperCase(),
    headerShadowVisible: false,
    // `openRoute` returns to a "Home" entry already in the stack and closes the screens above it,
    // so repeated visits don't pile up copies.
    headerLeft: () => (
      <ListHeaderHomeButton color={theme.icon} onPress={() => openRoute(navigation, 'Home')} />
    ),
    headerRight: () => (
      <ListHeaderAddButton
        label={t('add_my_prayer')}
        onPress={() => openRoute(navigation, 'CustomEntryScreen')}
      />
    ),
  });

  // Sets no `headerLeft`, so the stack's own back control stays and no `navigation` is needed:
  // this gives plain options, not a function.
  const modalHeader = (title: string): NativeStackNavigationOptions => ({
    ...shown,
    headerTitle: backHeaderTitle,
    title,
    presentation: 'modal',
    headerShadowVisible: true,
  });

  // Leaves `headerShown` at the stack's false, so these screens open without a header.
  const modal: NativeStackNavigationOptions = { presentation: 'modal' };

  // Order matters: with no initial route named, the stack opens on the first screen registered. If
  // the lock goes off while "PasscodeAuthScreen" is open, its route leaves the stack with its
  // registration; turning the lock on later registers the screen but doesn't open it.
  // `gestureEnabled: false` keeps a swipe from closing that screen or "Home".
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {lockOn ? (
        <Stack.Screen
          name="PasscodeAuthScreen"
          component={screens.PasscodeAuthScreen}
          options={{ gestureEnabled: false }}
        />
      ) : null}
      <Stack.Screen name="Home" component={screens.HomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="CustomEntryScreen"
        component={screens.CustomEntryScreen}
        options={(props) => ({ ...backHeader(t('add_my_prayer'))(props), presentation: 'modal' })}
      />
      <Stack.Screen
        name="EditCustomEntryScreen"
        component={screens.EditCustomEntryScreen}
        options={backHeader(t('edit_my_prayer'))}
      />
      <Stack.Screen
        name="MyPrayerListViewScreen"
        component={screens.MyPrayerListViewScreen}
        options={listHeader}
      />
      <Stack.Screen
        name="SettingsScreen"
        component={screens.SettingsScreen}
        options={backHeader(t('settings').toUpperCase())}
      />
      <Stack.Screen name="PasscodeSetUpScreen" component={screens.PasscodeSetupScreen} />
      <Stack.Screen name="PasscodeConfirmScreen" component={screens.PasscodeConfirmScreen} />
      <Stack.Screen
        name="LanguageSelectorScreen"
        component={screens.LanguageSelectorScreen}
        options={modal}
      />
      <Stack.Screen
        name="ColorThemeSelectorScreen"
        component={screens.ColorThemeSelectorScreen}
        options={modal}
      />
      <Stack.Screen
        name="ReminderSelectorScreen"
        component={screens.ReminderSelectorScreen}
        options={modal}
      />
      <Stack.Screen
        name="LocalAuthScreen"
        component={screens.LocalAuthScreen}
        options={backHeader(t('local_auth_title_passcode'))}
      />
      <Stack.Screen
        name="SupportUsScreen"
        component={screens.SupportUsScreen}
        options={modalHeader(t('support_us'))}
      />
      <Stack.Screen
        name="AppIntroScreen"
        component={screens.AppIntroScreen}
        options={modalHeader(t('about_app'))}
      />
      <Stack.Screen
        name="HelpUsTranslateScreen"
        component={screens.HelpUsTranslateScreen}
        options={modalHeader(t('help_us_translate'))}
      />
      <Stack.Screen
        name="ContactUsScreen"
        component={screens.ContactUsScreen}
        options={modalHeader(t('contact_us'))}
      />
      <Stack.Screen
        name="ShareFeedbackScreen"
        component={screens.ShareFeedbackScreen}
        options={modalHeader(t('share_feedback'))}
      />
      <Stack.Screen
        name="ConnectWithUsScreen"
        component={screens.ConnectWithUsScreen}
        options={modalHeader(t('connect_with_us'))}
      />
      <Stack.Screen
        name="JoinCommunityScreen"
        component={screens.JoinCommunityScreen}
        options={modalHeader(t('join_the_community'))}
      />
    </Stack.Navigator>
  );
}
