/*
 * Tests the store's starting state on devices with different locales, and what its actions do to
 * that state. Starting settings are computed at module load, so the first group reloads the
 * translator and the store under mocked locales through startOnDevice. The later groups use the
 * normally imported module and make a new store in each test, so no dispatched state carries over
 * from one test to the next.
 */
import type { Locale } from 'expo-localization';

import * as slices from './store';
import { createAppStore } from './store';

/**
 * These typeof imports exist only for the type checker and load nothing, so they do not disturb
 * the fresh loading below.
 */
type Modules = { store: typeof import('./store'); translator: typeof import('../localisation/translator') };

/** Loads the translator and the store afresh, as at start-up on a device with these locales. */
function startOnDevice(locales: Partial<Locale>[]): Modules {
  // isolateModules runs its callback synchronously, so this is filled in before the function
  // returns. TypeScript cannot see that, hence the assertion on the return.
  let modules: Modules | undefined;
  // Both modules must be required inside the same callback: they then share one registry, and the
  // returned translator is the instance the store was built with.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use the locales argument. It has
    // to run before the requires, since the locale is read while those modules load.
    jest.doMock('expo-localization', () => ({
      ...jest.requireActual('expo-localization'),
      getLocales: () => locales,
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    modules = { translator: require('../localisation/translator'), store: require('./store') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Removes the mock registration, so that later loads of expo-localization do not get this
  // device's locales.
  jest.dontMock('expo-localization');
  return modules!;
}

describe('initial state', () => {
  it('on an English device', () => {
    // Taken before the modules load, because the reminder's starting time is the clock at load.
    // The two bounds below then bracket it without faking the clock.
    const before = Date.now();
    const { store } = startOnDevice([{ languageTag: 'en-US', languageCode: 'en' }]);
    const state = store.store.getState();

    expect(state.settings.language).toStrictEqual({ locale: 'en', name: 'English', englishName: 'English' });
    expect(state.settings.color).toStrictEqual({ code: '#FAEAE1', name: 'Peach' });
    expect(state.settings.reminder).toMatchObject({ isReminderOn: false, isDaily: false });
    expect(state.settings.reminder.selectedTime).toBeGreaterThanOrEqual(before);
    expect(state.settings.reminder.selectedTime).toBeLessThanOrEqual(Date.now());
    expect(state.settings.localAuth).toStrictEqual({
      isLocalAuthEnabled: false,
      isAuthenticated: false,
      isPasscodeLockEnabled: false,
    });
    expect(state.settings.bibleVersion).toMatchObject({
      id: 1,
      name: 'King James Version',
      abbreviation: 'KJV',
      searchString: 'kjv',
    });
    expect(state.settings.voice).toStrictEqual({
      id: 1,
      name: 'Aaron',
      gender: 'Male',
      accent: 'English-US',
    });
    expect(state.prayers).toStrictEqual({ isFavorite: false, prayerList: [], currentSortedList: [] });
    expect(state.userInfo.currentUser).toStrictEqual({});
    expect(state.button).toStrictEqual({ isShuffleButtonPressed: false, isReverseButtonPressed: false });
  });

  it('on a Brazilian Portuguese device: the bare code, the missing-key text, and the colour name of its catalogue', () => {
    const { store, translator } = startOnDevice([{ languageTag: 'pt-BR', languageCode: 'pt' }]);
    const { language, color } = store.store.getState().settings;

    expect(translator.translator.locale).toBe('pt-BR');
    expect(language.locale).toBe('pt');
    // The expected name comes from the translator's own missing-key function, so this test does
    // not depend on how that text is worded.
    expect(language.name).toBe(translator.missingText('languages.pt'));
    expect(language.englishName).toBe(language.name);
    expect(color).toStrictEqual({ code: '#FAEAE1', name: 'Pêssego' });
  });

  it('on a French device the name comes from the catalogues', () => {
    // With two preferred locales, the expected record follows the first one.
    const { store } = startOnDevice([
      { languageTag: 'fr-FR', languageCode: 'fr' },
      { languageTag: 'en-US', languageCode: 'en' },
    ]);
    expect(store.store.getState().settings.language).toStrictEqual({
      locale: 'fr',
      name: 'Français',
      englishName: 'Français',
    });
  });

  it('is built once: a fresh store has the same initial values after the translator changes locale', () => {
    const { store, translator } = startOnDevice([{ languageTag: 'en-US', languageCode: 'en' }]);
    translator.setTranslatorLocale('fr');
    // Both stores start from the one settings object built at load. A rebuild after the switch to
    // French would change the language and colour names, and could change the reminder time too.
    expect(store.createAppStore().getState().settings).toStrictEqual(store.store.getState().settings);
  });
});

describe('setReminder', () => {
  // The trailing Z fixes the time to UTC, so the expected milliseconds do not depend on the
  // machine's time zone.
  it.each([
    ['a Date', new Date('2024-03-10T21:15:00Z'), Date.parse('2024-03-10T21:15:00Z')],
    ['a number', 1712345678901, 1712345678901],
  ])('stores a time given as %s in milliseconds', (_case, selectedTime, expected) => {
    const store = createAppStore();
    store.dispatch(slices.setReminder({ isReminderOn: true, selectedTime, isDaily: true }));
    expect(store.getState().settings.reminder).toStrictEqual({
      isReminderOn: true,
      selectedTime: expected,
      isDaily: true,
    });
  });

  it('keeps only its three members', () => {
    const store = createAppStore();
    // The payload sits in a variable because TypeScript checks for surplus properties only on
    // object literals passed directly. The key list below also fixes the order of the members.
    const payload = { isReminderOn: false, selectedTime: 5, isDaily: false, label: 'morning', id: 3 };
    store.dispatch(slices.setReminder(payload));
    expect(Object.keys(store.getState().settings.reminder)).toEqual([
      'isReminderOn',
      'selectedTime',
      'isDaily',
    ]);
  });
});

describe('other actions', () => {
  it('setLocalAuth replaces the whole record, so absent members stay absent', () => {
    const store = createAppStore();
    store.dispatch(slices.setLocalAuth({ isPasscodeLockEnabled: true }));
    // toStrictEqual tells a missing key from one set to undefined, so this would fail if the
    // reducer filled in the other flags.
    expect(slices.selectLocalAuth(store.getState())).toStrictEqual({ isPasscodeLockEnabled: true });
  });

  it.each([
    ['a given name', 'Anna'],
    ['a signed-in user', { uid: 'u1', displayName: 'Anna' }],
  ])('clearUserData empties a current user that was %s', (_case, user) => {
    const store = createAppStore();
    store.dispatch(slices.setCurrentUser(user));
    // Compares by identity: the user object is stored as handed over, not copied.
    expect(slices.selectCurrentUser(store.getState())).toBe(user);
    store.dispatch(slices.clearUserData());
    expect(slices.selectCurrentUser(store.getState())).toStrictEqual({});
  });

  const prayer = {
    id: '8f14e45f-ceea-4e7a-9b1c-111111111111',
    text: '',
    title: 'Health',
    recordDate: '2024-01-01T00:00:00.000Z',
    updatedDate: '',
    status: 'In Progress' as const,
    amen: 0,
  };
  // setReminder is left out because it builds a new record, which would fail the identity check.
  // The cast to a parameter of type never lets action creators with different payload types share
  // one table.
  it.each([
    [
      'setLanguage',
      slices.setLanguage,
      slices.selectLanguage,
      { locale: 'ko', name: '한국어', englishName: 'Korean' },
    ],
    ['setColor', slices.setColor, slices.selectColor, { code: '#212121', name: 'Dark' }],
    [
      'setBibleVersion',
      slices.setBibleVersion,
      slices.selectBibleVersion,
      { id: 2, name: 'B', abbreviation: 'B', searchString: 'b', copyrightNotice: '' },
    ],
    [
      'setVoice',
      slices.setVoice,
      slices.selectVoice,
      { id: 2, name: 'V', gender: 'Female', accent: 'English-GB' },
    ],
    ['setIsFavorite', slices.setIsFavorite, slices.selectIsFavorite, true],
    ['setPrayerList', slices.setPrayerList, slices.selectPrayerList, [prayer]],
    ['setCurrentSortedList', slices.setCurrentSortedList, slices.selectCurrentSortedList, [prayer]],
    [
      'setIsShuffleButtonPressed',
      slices.setIsShuffleButtonPressed,
      slices.selectIsShuffleButtonPressed,
      true,
    ],
    [
      'setIsReverseButtonPressed',
      slices.setIsReverseButtonPressed,
      slices.selectIsReverseButtonPressed,
      true,
    ],
  ] as [string, (value: never) => { type: string }, (state: slices.RootState) => unknown, unknown][])(
    '%s replaces its field with the payload itself',
    (_name, action, select, value) => {
      const store = createAppStore();
      store.dispatch(action(value as never));
      // toBe needs the very same object or array, so a reducer that copied or merged its payload
      // would fail. For the boolean rows, the starting value is false, so reading true proves that
      // the action took effect.
      expect(select(store.getState())).toBe(value);
    },
  );
});
