import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { RootState } from '../state/store';
import { selectLanguage } from '../state/store';
import { familiesWithoutGreek, type FontFamily, fontFiles, fontWeights, isGreekLocale } from './fonts';

// Every code point but the Greek and Greek Extended blocks.
const OUTSIDE_GREEK = 'U+0-36F, U+400-1EFF, U+2000-10FFFF';

const faces = new Map<FontFamily, FontFace>();
let loads: Promise<void> | undefined;
let greekChosen = false;

/** Whether a family's face belongs in the page's fonts while the chosen language is what it is. */
function faceShown(family: FontFamily): boolean {
  return !(greekChosen && familiesWithoutGreek.has(family));
}

/**
 * The loads of all families, started on the first call; rejects when one cannot be loaded. Each face is declared
 * at its file's weight, the weight its text styles ask for. A family without the Greek alphabet leaves the
 * Greek blocks to the fallback font, so a Greek word never takes its few Greek letters beside the fallback's
 * others.
 */
function fontLoads(): Promise<void> {
  loads ??= Promise.all(
    (Object.entries(fontFiles) as [FontFamily, number][]).map(([family, file]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, {
        weight: fontWeights[family],
        ...(familiesWithoutGreek.has(family) ? { unicodeRange: OUTSIDE_GREEK } : {}),
      });
      faces.set(family, face);
      if (faceShown(family)) document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return loads;
}

/**
 * Starts loading the app's font families through the page's own font loading: each family is added to
 * `document.fonts` and fetched at once, so the request meets the font preloaded from the page head and the
 * families are ready before the first screen draws. `useAppFonts` waits for the same loads. Never rejects.
 */
export function startFontLoads(): Promise<void> {
  return fontLoads().catch(() => undefined);
}

/** Whether every family has loaded, and the error of one that could not be loaded. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    fontLoads().then(
      () => mounted && setState([true, null]),
      (error: unknown) =>
        mounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}

function chooseLanguage(locale: string | undefined): void {
  const greek = isGreekLocale(locale);
  if (greek === greekChosen) return;
  greekChosen = greek;
  for (const [family, face] of faces) {
    if (faceShown(family)) document.fonts.add(face);
    else document.fonts.delete(face);
  }
}

/**
 * Keeps the page's fonts in step with the store's language. While it is Greek, the families without the Greek
 * alphabet are taken out of the page's fonts, so its texts are drawn wholly in the fallback font, their spaces,
 * digits and punctuation too; another language puts them back (they stay loaded, so nothing is fetched again).
 */
export function followLanguageFonts(store: {
  getState(): RootState;
  subscribe(listener: () => void): unknown;
}): void {
  const follow = () => chooseLanguage(selectLanguage(store.getState())?.locale);
  follow();
  store.subscribe(follow);
}
