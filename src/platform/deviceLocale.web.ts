// In a browser the locales come straight from navigator.languages: expo-localization's getLocales() also formats
// numbers in every preferred locale, which costs the start of the app more than all of its other locale work.

const fallback = 'en';

function firstTag(): string | undefined {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language];
  return tags.find((tag) => typeof tag === 'string' && tag !== '');
}

/** The browser's first preferred locale tag, such as "pt-BR"; "en" when it reports none. */
export function getDeviceLocaleTag(): string {
  return firstTag() || fallback;
}

/** The bare language code of the browser's first preferred locale, such as "pt"; "en" when there is none. */
export function getDeviceLanguageCode(): string {
  const tag = firstTag();
  if (!tag) return fallback;
  try {
    return new Intl.Locale(tag).language || fallback;
  } catch {
    return tag.split('-')[0] || fallback;
  }
}

/** The name of the browser's time zone, such as "Europe/Berlin"; "UTC" when it reports none. */
export function getDeviceTimeZone(): string {
  return new Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
