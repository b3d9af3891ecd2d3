import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontFiles } from './fonts';

let loads: Promise<void> | undefined;

/** The loads of all families, started on the first call; rejects when one cannot be loaded. */
function fontLoads(): Promise<void> {
  loads ??= Promise.all(
    Object.entries(fontFiles).map(([family, file]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`);
      document.fonts.add(face);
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
