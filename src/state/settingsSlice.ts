/*
 * Holds the settings branch of the app state. Its starting values are computed once at module load
 * from the device language, the translator, the palette and the clock, so the translator must be
 * ready before this module is imported. After that, each reducer swaps one whole record, and the
 * selectors read those records back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { t } from '../localisation/translator';
import { getDeviceLanguageCode } from '../platform/deviceLocale';
import { palette } from '../theme/palette';
import type {
  BibleVersionRecord,
  ColorRecord,
  LanguageRecord,
  LocalAuthRecord,
  ReminderInput,
  ReminderRecord,
  VoiceRecord,
} from './types';

export interface SettingsState {
  language: LanguageRecord;
  bibleVersion: BibleVersionRecord;
  voice: VoiceRecord;
  color: ColorRecord;
  reminder: ReminderRecord;
  localAuth: LocalAuthRecord;
}

const bibleVersion: BibleVersionRecord = {
  id: 1,
  name: 'King James Version',
  abbreviation: 'KJV',
  searchString: 'kjv',
  copyrightNotice: 'Public domain',
};

const voice: VoiceRecord = { id: 1, name: 'Aaron', gender: 'Male', accent: 'English-US' };

/** The reminder record with exactly its three members, the time in milliseconds since the epoch. */
export function toReminderRecord(input: ReminderInput): ReminderRecord {
  // Picking the members by name drops extra ones. A number passes through unchanged, so a record
  // converted by the settings writer can go through setReminder again with an equal result. An
  // invalid Date gives NaN, which JSON writes as null, and getSetMember then rejects the stored
  // reminder.
  const { isReminderOn, selectedTime, isDaily } = input;
  return {
    isReminderOn,
    selectedTime: selectedTime instanceof Date ? selectedTime.getTime() : selectedTime,
    isDaily,
  };
}

/**
 * The initial language and colour records, named in the translator's current locale, which at start-up is the
 * device's full tag.
 */
export function initialNames(): Pick<SettingsState, 'language' | 'color'> {
  // The bare code builds the catalogue key: "fr" looks up "languages.fr" and gives "Français",
  // which fills both name and englishName.
  const code = getDeviceLanguageCode();
  const languageName = t('languages.' + code);
  return {
    language: { locale: code, name: languageName, englishName: languageName },
    color: { code: palette.dustyPeach, name: t('peach') },
  };
}

function buildInitialSettings(): SettingsState {
  const { language, color } = initialNames();
  return {
    language,
    bibleVersion,
    voice,
    color,
    reminder: { isReminderOn: false, selectedTime: Date.now(), isDaily: false },
    localAuth: { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: false },
  };
}

/** Built once, when the store's code loads; later language changes do not rebuild it. */
const initialSettings = buildInitialSettings();

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettings,
  reducers: {
    setLanguage(state, action: PayloadAction<LanguageRecord>) {
      state.language = action.payload;
    },
    setBibleVersion(state, action: PayloadAction<BibleVersionRecord>) {
      state.bibleVersion = action.payload;
    },
    setVoice(state, action: PayloadAction<VoiceRecord>) {
      state.voice = action.payload;
    },
    setColor(state, action: PayloadAction<ColorRecord>) {
      state.color = action.payload;
    },
    setReminder(state, action: PayloadAction<ReminderInput>) {
      state.reminder = toReminderRecord(action.payload);
    },
    // Nothing is merged: a payload with only isPasscodeLockEnabled removes the other two flags, so
    // callers must pass each flag they want to keep.
    setLocalAuth(state, action: PayloadAction<LocalAuthRecord>) {
      state.localAuth = action.payload;
    },
  },
});

export const { setLanguage, setBibleVersion, setVoice, setColor, setReminder, setLocalAuth } =
  settingsSlice.actions;

type WithSettings = { settings: SettingsState };

/**
 * Selectors return the record held in state, not a copy, so useSelector sees a change only when
 * that record is replaced.
 */
export const selectLanguage = (state: WithSettings) => state.settings.language;
export const selectBibleVersion = (state: WithSettings) => state.settings.bibleVersion;
export const selectVoice = (state: WithSettings) => state.settings.voice;
export const selectColor = (state: WithSettings) => state.settings.color;
export const selectReminder = (state: WithSettings) => state.settings.reminder;
export const selectLocalAuth = (state: WithSettings) => state.settings.localAuth;
