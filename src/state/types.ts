/** The chosen language. `id` is set only on a record chosen in the language picker. */
export interface LanguageRecord {
  id?: string;
  locale: string;
  name: string;
  englishName: string;
}

/** The chosen colour theme. `index` is set only on a record chosen in the colour picker. */
export interface ColorRecord {
  index?: string;
  code: string;
  name: string;
}

/** The prayer reminder; `selectedTime` is milliseconds since the epoch. */
export interface ReminderRecord {
  isReminderOn: boolean;
  selectedTime: number;
  isDaily: boolean;
}

/** What `setReminder` accepts: the time may also come as a Date, and extra members are dropped. */
export interface ReminderInput {
  isReminderOn: boolean;
  selectedTime: number | Date;
  isDaily: boolean;
}

/**
 * The lock settings. A record rebuilt from a stored member may lack members, so all are optional;
 * only `isPasscodeLockEnabled` changes what the app does.
 */
export interface LocalAuthRecord {
  isLocalAuthEnabled?: boolean;
  isAuthenticated?: boolean;
  isPasscodeLockEnabled?: boolean;
}

export interface BibleVersionRecord {
  id: number;
  name: string;
  abbreviation: string;
  searchString: string;
  copyrightNotice: string;
}

export interface VoiceRecord {
  id: number;
  name: string;
  gender: string;
  accent: string;
}

export type PrayerStatus = 'In Progress' | 'Answered' | 'Archived';

export interface PrayerRecord {
  id: string;
  text: string;
  title: string;
  recordDate: string;
  updatedDate: string;
  status: PrayerStatus;
  amen: number;
}

/** The signed-in user: the stored given name, or the user a sign-in screen got; an empty record when nobody is. */
export type CurrentUser = string | Record<string, unknown>;

/** The members of the stored settings document. */
export type SettingsMember = 'language' | 'color' | 'reminder' | 'localAuth';
