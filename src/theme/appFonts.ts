import { loadAsync, useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/** Starts loading the app's font families; `useAppFonts` then waits for the same loads. Never rejects. */
export function startFontLoads(): Promise<void> {
  return loadAsync(fontFiles).catch(() => undefined);
}

/** Whether every family has loaded, and the error of one that could not be loaded. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}

/**
 * On a phone the families stay as they are whatever the language: each text style names its family once, as the
 * app loads, so a Greek text there keeps the platform's letter-by-letter fallback.
 */
export function followLanguageFonts(_store: unknown): void {}
