import { selectLanguage, useAppSelector } from '../state/store';
import { setTranslatorLocale, t, translator } from './translator';

/**
 * Sets the translator's locale from the store's language record at every render and returns the lookup.
 * Every screen calls it at the top of its render, before looking up its texts.
 */
export function useTranslation(): { t: (key: string) => string; locale: string } {
  const language = useAppSelector(selectLanguage);
  setTranslatorLocale(language?.locale);
  return { t, locale: translator.locale };
}
