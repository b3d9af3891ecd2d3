/*
 * Feeds made-up locale lists to the tag and language getters and checks the "en" fallback for
 * empty, incomplete and failing answers.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLanguageCode, getDeviceLocaleTag } from './deviceLocale';

// Jest hoists this call above the imports, so `deviceLocale` gets the mock as well.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

describe('device locale', () => {
  // Tag and code fall back separately: the last row keeps the tag "und" while its null code
  // becomes "en".
  it.each([
    [
      'Brazilian Portuguese first',
      [
        { languageTag: 'pt-BR', languageCode: 'pt' },
        { languageTag: 'en-US', languageCode: 'en' },
      ],
      'pt-BR',
      'pt',
    ],
    ['a script and a region', [{ languageTag: 'zh-Hans-CN', languageCode: 'zh' }], 'zh-Hans-CN', 'zh'],
    ['no locales', [], 'en', 'en'],
    ['no language code', [{ languageTag: 'und', languageCode: null }], 'und', 'en'],
  ])('with %s', (_case, locales, tag, code) => {
    // The cast is needed because the rows hold just the two fields the getters read.
    mockedGetLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
    expect(getDeviceLocaleTag()).toBe(tag);
    expect(getDeviceLanguageCode()).toBe(code);
  });

  it('falls back to "en" when the device cannot be asked', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getDeviceLocaleTag()).toBe('en');
    expect(getDeviceLanguageCode()).toBe('en');
  });
});
