import CustomEntryScreen from '../journal/screens/CustomEntryScreen';
import EditCustomEntryScreen from '../journal/screens/EditCustomEntryScreen';
import HomeScreen from '../journal/screens/HomeScreen';
import MyPrayerListViewScreen from '../journal/screens/MyPrayerListViewScreen';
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

/** The screen of each route. On a phone every screen is part of the one bundle. */
export const screens = {
  CustomEntryScreen,
  EditCustomEntryScreen,
  HomeScreen,
  MyPrayerListViewScreen,
  LocalAuthScreen,
  PasscodeAuthScreen,
  PasscodeConfirmScreen,
  PasscodeSetupScreen,
  AppIntroScreen,
  ConnectWithUsScreen,
  ContactUsScreen,
  HelpUsTranslateScreen,
  JoinCommunityScreen,
  ShareFeedbackScreen,
  SupportUsScreen,
  ColorThemeSelectorScreen,
  LanguageSelectorScreen,
  ReminderSelectorScreen,
  SettingsScreen,
};

/** Loads the screens that are not in the first bundle: none on a phone. */
export function prefetchScreens(): void {}
