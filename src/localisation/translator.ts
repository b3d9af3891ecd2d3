import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';

import { getDeviceLocaleTag } from '../platform/deviceLocale';
import { catalogueLoaders, catalogues, localeTags, type LocaleTag } from './catalogues';

export const defaultLocale = 'en';

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * The locales a lookup tries, in order: the locale itself, then its shorter forms ("a-b-c", "a-b", "a"),
 * then English; each at most once. Tags are matched exactly as written, so "es-MX" reaches "es" and
 * never "es-LA", and a bare "pt" reaches no regional Portuguese catalogue.
 */
export function fallbackChain(locale: string): string[] {
  const chain: string[] = [];
  const add = (tag: string) => {
    if (tag !== '' && !chain.includes(tag)) chain.push(tag);
  };
  add(locale);
  const parts = locale.split('-');
  for (let count = parts.length - 1; count >= 1; count -= 1) {
    add(parts.slice(0, count).join('-'));
  }
  add(defaultLocale);
  return chain;
}

/** What a lookup gives when no catalogue on the chain holds the key. */
export function missingText(key: string): string {
  return `[missing "${key}" translation]`;
}

/** The text under a dotted key ("languages.ko") in one catalogue, or undefined. */
function findText(locale: string, key: string): string | undefined {
  if (!hasOwn(catalogues, locale)) return undefined;
  let node: unknown = catalogues[locale as keyof typeof catalogues];
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** A usable current locale: anything that is not a non-blank text becomes English. */
function normaliseLocale(locale: unknown): string {
  return typeof locale === 'string' && locale.trim() !== '' ? locale : defaultLocale;
}

export const translator = new I18n(catalogues, {
  locale: normaliseLocale(getDeviceLocaleTag()),
  defaultLocale,
  enableFallback: true,
});

// Keep i18n-js's own translate() on the same chain and missing text as `t`.
translator.locales.register('default', (_i18n, locale) => fallbackChain(normaliseLocale(locale)));
translator.missingTranslation.register('message', (_i18n, scope) =>
  missingText(Array.isArray(scope) ? scope.join('.') : String(scope)),
);

// The app never lays out right to left, whatever the device language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** The text of `key` in the current locale, falling back along `fallbackChain`. Never throws. */
export function t(key: string): string {
  for (const locale of fallbackChain(translator.locale)) {
    const text = findText(locale, key);
    if (text !== undefined) return text;
  }
  return missingText(key);
}

// "es-LA" would name the Spanish of Laos: a page names Latin-American Spanish by its standard region.
const documentTags: Partial<Record<LocaleTag, string>> = { 'es-LA': 'es-419' };

/**
 * The language that a lookup in `locale` draws its texts in, as a page's language tag: the first tag on the
 * fallback chain that has a catalogue ("de-AT" gives "de", a bare "pt" English).
 */
export function documentLanguageTag(locale: unknown): string {
  const tags: readonly string[] = localeTags;
  const tag = fallbackChain(normaliseLocale(locale)).find((entry) => tags.includes(entry)) ?? defaultLocale;
  return documentTags[tag as LocaleTag] ?? tag;
}

/** Sets the current locale; an empty or non-text locale becomes English. */
export function setTranslatorLocale(locale: string): void {
  translator.locale = normaliseLocale(locale);
}

const loadingCatalogues = new Map<string, Promise<void>>();

/**
 * Brings into memory every catalogue that a lookup in one of `locales` may read (in a browser, where only English
 * is built in). Resolves when all are there; a catalogue that fails to load is logged, and English answers for it.
 */
export function loadCatalogues(locales: readonly unknown[]): Promise<void> {
  const tags = new Set(locales.flatMap((locale) => fallbackChain(normaliseLocale(locale))));
  const pending: Promise<void>[] = [];
  for (const tag of tags) {
    const load = hasOwn(catalogueLoaders, tag) ? catalogueLoaders[tag as LocaleTag] : undefined;
    if (!load || hasOwn(catalogues, tag)) continue;
    let loading = loadingCatalogues.get(tag);
    if (!loading) {
      loading = load().then(
        (catalogue) => {
          catalogues[tag as LocaleTag] = catalogue;
          translator.store({ [tag]: catalogue });
        },
        (error: unknown) => {
          loadingCatalogues.delete(tag);
          console.error(`Error loading the "${tag}" texts:`, error);
        },
      );
      loadingCatalogues.set(tag, loading);
    }
    pending.push(loading);
  }
  return Promise.all(pending).then(() => undefined);
}
