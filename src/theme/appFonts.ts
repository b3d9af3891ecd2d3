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
 * On a phone the families are named in every text style as the app loads, and a drawn text keeps its face, so
 * the chosen language does not change them.
 */
export function followLanguageFonts(_store: unknown): void {}
