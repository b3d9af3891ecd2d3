import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import '../account/signInScreens';
import CustomEntryScreen from '../journal/CustomEntryScreen';
import EditCustomEntryScreen from '../journal/EditCustomEntryScreen';
import HomeScreen from '../journal/HomeScreen';
import MyPrayerListViewScreen from '../journal/MyPrayerListViewScreen';
import { useTranslation } from '../localisation/useTranslation';
import LocalAuthScreen from '../lock/LocalAuthScreen';
import PasscodeAuthScreen from '../lock/PasscodeAuthScreen';
import PasscodeConfirmScreen from '../lock/PasscodeConfirmScreen';
import PasscodeSetupScreen from '../lock/PasscodeSetupScreen';
import AppIntroScreen from '../outreach/AppIntroScreen';
import ConnectWithUsScreen from '../outreach/ConnectWithUsScreen';
import ContactUsScreen from '../outreach/ContactUsScreen';
import HelpUsTranslateScreen from '../outreach/HelpUsTranslateScreen';
import JoinCommunityScreen from '../outreach/JoinCommunityScreen';
import ShareFeedbackScreen from '../outreach/ShareFeedbackScreen';
import SupportUsScreen from '../outreach/SupportUsScreen';
import ColorThemeSelectorScreen from '../settings/ColorThemeSelectorScreen';
import LanguageSelectorScreen from '../settings/LanguageSelectorScreen';
import ReminderSelectorScreen from '../settings/ReminderSelectorScreen';
import SettingsScreen from '../settings/SettingsScreen';
import { selectLocalAuth, useAppSelector } from '../state/store';
import { fonts } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import { BackHeaderButton, ListHeaderAddButton, ListHeaderHomeButton } from './headers';
import { fetchData } from './lockCheck';
import { openRoute, type RouteOpener } from './openRoute';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
  const localAuth = useAppSelector(selectLocalAuth);
  const lockOn = Boolean(localAuth?.isPasscodeLockEnabled);

  // The lock check works from the lock flag of the stack's first drawing, once.
  const [lockAtFirstDraw] = useState(lockOn);
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void fetchData(lockAtFirstDraw);
  }, [lockAtFirstDraw]);

  const shown: NativeStackNavigationOptions = {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: theme.background },
    headerTitleStyle: { fontFamily: fonts.RalewaySemiBold, fontSize: 20, color: theme.text },
    headerTintColor: theme.text,
  };

  const backHeader =
    (title: string) =>
    ({ navigation }: ScreenNavigation): NativeStackNavigationOptions => ({
      ...shown,
      title,
      headerLeft: () => <BackHeaderButton color={theme.icon} onPress={() => navigation.goBack()} />,
    });

  const listHeader = ({ navigation }: ScreenNavigation): NativeStackNavigationOptions => ({
    ...shown,
    title: t('my_prayers').toUpperCase(),
    headerShadowVisible: false,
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

  const modalHeader = (title: string): NativeStackNavigationOptions => ({
    ...shown,
    title,
    presentation: 'modal',
    headerShadowVisible: true,
  });

  const modal: NativeStackNavigationOptions = { presentation: 'modal' };

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {lockOn ? (
        <Stack.Screen
          name="PasscodeAuthScreen"
          component={PasscodeAuthScreen}
          options={{ gestureEnabled: false }}
        />
      ) : null}
      <Stack.Screen name="Home" component={HomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="CustomEntryScreen"
        component={CustomEntryScreen}
        options={(props) => ({ ...backHeader(t('add_my_prayer'))(props), presentation: 'modal' })}
      />
      <Stack.Screen
        name="EditCustomEntryScreen"
        component={EditCustomEntryScreen}
        options={backHeader(t('edit_my_prayer'))}
      />
      <Stack.Screen name="MyPrayerListViewScreen" component={MyPrayerListViewScreen} options={listHeader} />
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={backHeader(t('settings').toUpperCase())}
      />
      <Stack.Screen name="PasscodeSetUpScreen" component={PasscodeSetupScreen} />
      <Stack.Screen name="PasscodeConfirmScreen" component={PasscodeConfirmScreen} />
      <Stack.Screen name="LanguageSelectorScreen" component={LanguageSelectorScreen} options={modal} />
      <Stack.Screen name="ColorThemeSelectorScreen" component={ColorThemeSelectorScreen} options={modal} />
      <Stack.Screen name="ReminderSelectorScreen" component={ReminderSelectorScreen} options={modal} />
      <Stack.Screen
        name="LocalAuthScreen"
        component={LocalAuthScreen}
        options={backHeader(t('local_auth_title_passcode'))}
      />
      <Stack.Screen
        name="SupportUsScreen"
        component={SupportUsScreen}
        options={modalHeader(t('support_us'))}
      />
      <Stack.Screen name="AppIntroScreen" component={AppIntroScreen} options={modalHeader(t('about_app'))} />
      <Stack.Screen
        name="HelpUsTranslateScreen"
        component={HelpUsTranslateScreen}
        options={modalHeader(t('help_us_translate'))}
      />
      <Stack.Screen
        name="ContactUsScreen"
        component={ContactUsScreen}
        options={modalHeader(t('contact_us'))}
      />
      <Stack.Screen
        name="ShareFeedbackScreen"
        component={ShareFeedbackScreen}
        options={modalHeader(t('share_feedback'))}
      />
      <Stack.Screen
        name="ConnectWithUsScreen"
        component={ConnectWithUsScreen}
        options={modalHeader(t('connect_with_us'))}
      />
      <Stack.Screen
        name="JoinCommunityScreen"
        component={JoinCommunityScreen}
        options={modalHeader(t('join_the_community'))}
      />
    </Stack.Navigator>
  );
}
