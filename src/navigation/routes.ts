import type { PrayerRecord } from '../state/types';

/** Every route of the stack and its parameters, in registration order. */
export type RootStackParamList = {
  PasscodeAuthScreen: undefined;
  Home: undefined;
  CustomEntryScreen: undefined;
  EditCustomEntryScreen: { item: PrayerRecord };
  MyPrayerListViewScreen: undefined;
  SettingsScreen: undefined;
  PasscodeSetUpScreen: undefined;
  /** `code`: the entry of the set-up screen, stored only once it is confirmed. */
  PasscodeConfirmScreen: { code: string };
  LanguageSelectorScreen: undefined;
  ColorThemeSelectorScreen: undefined;
  ReminderSelectorScreen: undefined;
  LocalAuthScreen: undefined;
  SupportUsScreen: undefined;
  AppIntroScreen: undefined;
  HelpUsTranslateScreen: undefined;
  ContactUsScreen: undefined;
  ShareFeedbackScreen: undefined;
  ConnectWithUsScreen: undefined;
  JoinCommunityScreen: undefined;
};

export type RouteName = keyof RootStackParamList;
