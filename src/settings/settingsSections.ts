/*
 * Builds the settings hub as plain data: headed sections of rows, each with an icon, a label and
 * one destination. A destination is either a screen of the app or a web address, and the types
 * refuse a row that has both or neither. `settingsSections` translates while it builds, so the
 * result holds finished texts and has to be built again after a change of locale.
 */
import type Feather from '@expo/vector-icons/Feather';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { RouteName } from '../navigation/routes';

/**
 * `set` tells which icon family to draw from, and ties `name` to the glyph names of that family.
 */
export type SettingsRowIcon =
  | { set: 'feather'; name: ComponentProps<typeof Feather>['name'] }
  | { set: 'ionicons'; name: ComponentProps<typeof Ionicons>['name'] };

export type SettingsRowId =
  | 'language'
  | 'theme'
  | 'reminder'
  | 'passcode'
  | 'ourStory'
  | 'donate'
  | 'volunteer'
  | 'community'
  | 'contact'
  | 'review'
  | 'termsAndCondition'
  | 'privacyPolicy';

/**
 * The other property is declared as optional `undefined`, so both can be read on any row without a
 * cast, and testing one tells the compiler which kind of target it has.
 */
type Target = { screenName: RouteName; url?: undefined } | { url: string; screenName?: undefined };

/**
 * `type` does not tell the kind of target: "link" rows lead to screens as well as to web
 * addresses, so check `url` or `screenName` to open a row.
 */
export type SettingsRow = {
  id: SettingsRowId;
  icon: SettingsRowIcon;
  /**
   * The translated text, not the translation key.
   */
  label: string;
  /** "select" rows show the current value of a setting. */
  type: 'select' | 'link';
} & Target;

export type SettingsSection = { header: string; items: SettingsRow[] };

/** `makerSiteUrl` ends in "/". */
export type SettingsLinks = { storePageUrl: string; makerSiteUrl: string };

/** The hub's three sections and twelve rows, with their texts in the translator's current locale. */
export function settingsSections(t: (key: string) => string, links: SettingsLinks): SettingsSection[] {
  // The return type keeps `set` as the literal "feather"; inferred alone it would widen to
  // `string` and no longer fit a row.
  const feather = (name: ComponentProps<typeof Feather>['name']): SettingsRowIcon => ({
    set: 'feather',
    name,
  });
  // Every call gives new arrays and objects, so two results are never equal by reference. The
  // policy addresses are joined without adding a separator, which is why `makerSiteUrl` must bring
  // its final "/".
  return [
    {
      header: t('preferences'),
      items: [
        {
          id: 'language',
          icon: feather('globe'),
          label: t('language'),
          type: 'select',
          screenName: 'LanguageSelectorScreen',
        },
        {
          id: 'theme',
          icon: feather('chrome'),
          label: t('theme_color'),
          type: 'select',
          screenName: 'ColorThemeSelectorScreen',
        },
        {
          id: 'reminder',
          icon: { set: 'ionicons', name: 'alarm-outline' },
          label: t('reminder'),
          type: 'select',
          screenName: 'ReminderSelectorScreen',
        },
        {
          id: 'passcode',
          icon: feather('lock'),
          label: t('passcode'),
          type: 'select',
          screenName: 'LocalAuthScreen',
        },
      ],
    },
    {
      header: t('connect_with_us'),
      items: [
        {
          id: 'ourStory',
          icon: feather('feather'),
          label: t('our_story'),
          type: 'link',
          screenName: 'AppIntroScreen',
        },
        {
          id: 'donate',
          icon: feather('gift'),
          label: t('support_this_app'),
          type: 'link',
          screenName: 'SupportUsScreen',
        },
        {
          id: 'volunteer',
          icon: feather('type'),
          label: t('help_us_translate'),
          type: 'link',
          screenName: 'HelpUsTranslateScreen',
        },
        {
          id: 'community',
          icon: feather('users'),
          label: t('join_the_community'),
          type: 'link',
          screenName: 'JoinCommunityScreen',
        },
        {
          id: 'contact',
          icon: feather('mail'),
          label: t('share_feedback'),
          type: 'link',
          screenName: 'ShareFeedbackScreen',
        },
        { id: 'review', icon: feather('star'), label: t('review_us'), type: 'link', url: links.storePageUrl },
      ],
    },
    {
      header: t('our_policies'),
      items: [
        {
          id: 'termsAndCondition',
          icon: feather('file-text'),
          label: t('terms_and_condition'),
          type: 'link',
          url: links.makerSiteUrl + 'Terms-and-Conditions/',
        },
        {
          id: 'privacyPolicy',
          icon: feather('shield'),
          label: t('privacy_policy'),
          type: 'link',
          url: links.makerSiteUrl + 'Privacy-Policy/',
        },
      ],
    },
  ];
}
