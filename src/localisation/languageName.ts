import { catalogues } from './catalogues';
import { fallbackChain, missingText, t } from './translator';

/** The tag of the catalogue that serves texts for `locale`: the first on its fallback chain that exists. */
export function servingCatalogue(locale: string): string {
  return fallbackChain(locale).find((tag) => Object.prototype.hasOwnProperty.call(catalogues, tag)) ?? 'en';
}

/**
 * The language name to show for a language record: its stored name, unless that is the missing-key text of a
 * device code that names no catalogue (a bare "pt", say); then the name of the catalogue that serves that code.
 * Looks up in the translator's current locale.
 */
export function shownLanguageName(name: string | undefined, locale: string): string {
  if (name && name !== missingText('languages.' + locale)) return name;
  return t('languages.' + servingCatalogue(locale));
}
