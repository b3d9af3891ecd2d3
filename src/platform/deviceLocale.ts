import { getCalendars, getLocales } from 'expo-localization';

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

function isTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The name of the device's time zone, such as "Europe/Berlin"; "UTC" when the device reports none. */
export function getDeviceTimeZone(): string {
  let name: unknown;
  try {
    name = getCalendars()[0]?.timeZone;
  } catch {
    name = undefined;
  }
  if (isTimeZone(name)) return name;
  const resolved = new Intl.DateTimeFormat().resolvedOptions().timeZone;
  return isTimeZone(resolved) ? resolved : 'UTC';
}
