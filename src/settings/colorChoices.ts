import { randomUUID } from 'expo-crypto';

import { missingText } from '../localisation/translator';
import type { ColorRecord } from '../state/types';
import { palette } from '../theme/palette';

export type ColorChoice = {
  code: string;
  /** Catalogue key of the colour's name. */
  nameKey: string;
  /** Spoken name when the catalogue has no text for `nameKey`. */
  englishName: string;
};

/** The eight theme colours in the picker's order; the last is the dark theme. */
export const colorChoices: readonly ColorChoice[] = [
  { code: palette.dustyPeach, nameKey: 'peach', englishName: 'Peach' },
  { code: palette.mistyRose, nameKey: 'rose', englishName: 'Rose' },
  { code: palette.dustyLightGreen, nameKey: 'green', englishName: 'Green' },
  { code: palette.dustyLightBlue, nameKey: 'blue', englishName: 'Blue' },
  { code: palette.dustyLightBeige, nameKey: 'beige', englishName: 'Beige' },
  { code: palette.lightYellow, nameKey: 'yellow', englishName: 'Yellow' },
  { code: palette.lavender, nameKey: 'lavender', englishName: 'Lavender' },
  { code: palette.darkGray, nameKey: 'black', englishName: 'Black' },
];

/**
 * The picker's rows: the chosen colour first (fresh index, its own code and name), then the
 * theme colours whose code differs from it, each named through `translate`.
 */
export function colorRows(
  chosen: Pick<ColorRecord, 'code' | 'name'>,
  translate: (key: string) => string,
  newId: () => string = randomUUID,
): ColorRecord[] {
  const first: ColorRecord = { index: newId(), code: chosen.code, name: chosen.name };
  const others = colorChoices
    .filter((choice) => choice.code !== chosen.code)
    .map((choice): ColorRecord => ({ index: newId(), code: choice.code, name: translate(choice.nameKey) }));
  return [first, ...others];
}

/** What a screen reader says for a theme colour: its catalogue name, else its English one, else its code. */
export function spokenColorName(code: string, t: (key: string) => string): string {
  const choice = colorChoices.find((entry) => entry.code === code);
  if (!choice) return code;
  const text = t(choice.nameKey);
  return text === missingText(choice.nameKey) ? choice.englishName : text;
}
