/*
 * Pins down how dates are formatted and which locale tags count as valid. Both functions are
 * called directly, and unusable input must lead to a fallback instead of an exception.
 */
import { formatDate, isValidLocale } from './formatDate';

/**
 * Names UTC so the expected day does not depend on the machine's zone.
 */
const day: Intl.DateTimeFormatOptions = { timeZone: 'UTC', year: 'numeric', month: 'long', day: 'numeric' };
const instant = '2024-03-05T12:00:00.000Z';

describe('formatDate', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('formats text, milliseconds and dates alike, in the locale and the given time zone', () => {
    expect(formatDate(instant, 'en', day)).toBe('March 5, 2024');
    expect(formatDate(Date.parse(instant), 'de', day)).toBe('5. März 2024');
    // 20:00 UTC is 05:00 the next morning in Tokyo, hence 6 March.
    expect(formatDate(new Date('2024-03-05T20:00:00Z'), 'en', { ...day, timeZone: 'Asia/Tokyo' })).toBe(
      'March 6, 2024',
    );
  });

  // "xx" is well formed but names no known language; it falls back like the malformed tags.
  it.each(['', '   ', 'not a tag!', 'pt_BR', 'xx'])('formats in English for the locale %p', (locale) => {
    expect(formatDate(instant, locale, day)).toBe('March 5, 2024');
  });

  it.each([['garbage'], [''], [Number.NaN], [new Date('not a date')]])(
    'formats the current date and logs the invalid date %p',
    (value) => {
      // Fixes "now" so the fallback date is predictable; afterEach brings the real clock back.
      jest.useFakeTimers({ now: new Date('2025-01-02T10:00:00Z') });
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(formatDate(value, 'en', day)).toBe('January 2, 2025');
      expect(error).toHaveBeenCalledWith('Invalid date:', value);
    },
  );
});

describe('isValidLocale', () => {
  // Underscores and spaces are refused, and a language part made of digits is too.
  it.each([
    ['en', true],
    ['pt-BR', true],
    ['zh-Hans-CN', true],
    ['es-LA', true],
    ['', false],
    ['en US', false],
    ['pt_BR', false],
    ['12', false],
  ])('%p is %p', (tag, valid) => {
    expect(isValidLocale(tag)).toBe(valid);
  });
});
