import { randomUUID } from 'expo-crypto';

import type { LanguageRecord } from '../state/types';

const entries: readonly (readonly [locale: string, name: string, englishName: string])[] = [
  ['en', 'English', 'English'],
  ['ko', '한국어', 'Korean'],
  ['it', 'Italiano', 'Italian'],
  ['fr', 'Français', 'French'],
  ['es', 'Español', 'Spanish'],
  ['de', 'Deutsch', 'German'],
  ['ja', '日本語', 'Japanese'],
  ['ne', 'नेपाली', 'Nepali'],
  ['nl', 'Nederlands', 'Dutch'],
  ['zh-CN', '中文（简体）', 'Chinese Simplified'],
  ['zh-TW', '中文（繁體）', 'Chinese Traditional'],
  ['pt-BR', 'Português (Brasil)', 'Portuguese (Brazil)'],
  ['pt-PT', 'Português (Portugal)', 'Portuguese (Portugal)'],
  ['el', 'Ελληνικά', 'Greek'],
  ['ru', 'Русский', 'Russian'],
  ['tl', 'Tagalog', 'Tagalog'],
  ['pl', 'Polski', 'Polish'],
  ['uk', 'Українська', 'Ukrainian'],
  ['es-LA', 'Español (Latinoamérica)', 'Spanish (Latin America)'],
  ['bn', 'বাংলা', 'Bengali'],
  ['id', 'Bahasa Indonesia', 'Indonesian'],
  ['mn', 'Монгол', 'Mongolian'],
];

/** The 22 languages the picker offers, in its order; each id is made once per run. */
export const languageList: readonly LanguageRecord[] = entries.map(([locale, name, englishName]) => ({
  id: randomUUID(),
  locale,
  name,
  englishName,
}));

/**
 * The picker's rows: the current language first (a fresh record named by `currentName`),
 * then every listed language except the current one.
 */
export function languageRows(
  currentLocale: string,
  currentName: string,
  newId: () => string = randomUUID,
): LanguageRecord[] {
  const current: LanguageRecord = {
    id: newId(),
    locale: currentLocale,
    name: currentName,
    englishName: currentName,
  };
  return [current, ...languageList.filter((entry) => entry.locale !== currentLocale)];
}
