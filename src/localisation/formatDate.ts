const fallbackLocale = 'en';

const validity = new Map<string, boolean>();

/** Whether `tag` is a well-formed locale tag that the date formatter accepts. */
export function isValidLocale(tag: string): boolean {
  if (typeof tag !== 'string' || tag.trim() === '') return false;
  let valid = validity.get(tag);
  if (valid === undefined) {
    try {
      new Intl.DateTimeFormat(tag);
      valid = true;
    } catch {
      valid = false;
    }
    validity.set(tag, valid);
  }
  return valid;
}

function toDate(value: string | number | Date): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== ''))
    date = new Date(value);
  return date !== undefined && !Number.isNaN(date.getTime()) ? date : undefined;
}

/**
 * The app's one date formatter: `value` in `locale` with `options`, in the device's time zone unless
 * `options.timeZone` names another. An empty or invalid locale formats in English, and so does a valid
 * locale the platform has no data for. An invalid date formats the current date and is logged.
 */
export function formatDate(
  value: string | number | Date,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): string {
  let date = toDate(value);
  if (date === undefined) {
    console.error('Invalid date:', value);
    date = new Date();
  }
  const locales = isValidLocale(locale) ? [locale, fallbackLocale] : [fallbackLocale];
  return new Intl.DateTimeFormat(locales, options).format(date);
}

const timeOfDay: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** The time of day of `value` in `locale`: the hour numeric, the minute as two digits. */
export function formatTime(value: string | number | Date, locale: string, timeZone?: string): string {
  return formatDate(value, locale, timeZone ? { ...timeOfDay, timeZone } : timeOfDay);
}
