import { getLocales } from 'expo-localization';

const fallback = 'en';

function firstLocale() {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

/** The device's full current locale tag, such as "pt-BR" or "zh-Hans-CN"; "en" when the device reports none. */
export function getDeviceLocaleTag(): string {
  return firstLocale()?.languageTag || fallback;
}

/** The bare language code of the device's first preferred locale, such as "pt"; "en" when there is none. */
export function getDeviceLanguageCode(): string {
  return firstLocale()?.languageCode || fallback;
}
