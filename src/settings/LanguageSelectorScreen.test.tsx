/*
 * Tests the language list through its rendered buttons: their order, the check mark, and what a
 * tap leaves in the store and in AsyncStorage. Each case seeds a real store with one locale,
 * renders the screen, and reads rows back by accessibility label. Navigation is replaced by one
 * shared mock, whose goBack call is the sign that a choice was stored and the screen asked to
 * close. The failure cases make the key-value write reject and check that nothing moved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { missingText } from '../localisation/translator';
import { keyValueStore } from '../platform/keyValueStore';
import { createAppStore, setLanguage } from '../state/store';
import { languageList } from './languageList';
import LanguageSelectorScreen from './LanguageSelectorScreen';
import { renderWithStore, storedSettings } from '../state/testSupport';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Node's own randomUUID takes the place of the Expo module, so ids are still real and differ from
// call to call.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called, not when the factory runs, so the constant is
  // set by then.
  useNavigation: () => mockNavigation,
}));

const listNames = languageList.map((entry) => entry.name);

/**
 * Takes the labels of all buttons on the screen in render order, so a button that is not a
 * language row would make the row comparisons fail.
 */
function rowNames() {
  return screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
}

/** Rows that carry the check mark. */
function selectedNames() {
  // Looks for a node with the icon's name prop inside each button, which ties the mark to its row
  // instead of just proving that one exists.
  return screen
    .getAllByRole('button')
    .filter((row) => row.findAll((node) => node.props.name === 'check').length > 0)
    .map((row) => row.props.accessibilityLabel as string);
}

/**
 * Uses the one name for both name fields and sets no id, so an id found later must come from the
 * tapped row.
 */
function storeWithLocale(locale: string, name: string) {
  const store = createAppStore();
  store.dispatch(setLanguage({ locale, name, englishName: name }));
  return store;
}

beforeEach(async () => {
  // Storage outlives a test within this file, so a "mySettings" left by one case would otherwise
  // be read by the next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('rows', () => {
  it('shows English first with the check mark, then the other 21 in list order', () => {
    renderWithStore(<LanguageSelectorScreen />, storeWithLocale('en', 'English'));
    expect(screen.getByText('Choose Language')).toBeTruthy();
    // English is taken out of the rest because its locale matches the first row, giving 1 + 21 =
    // 22 rows.
    expect(rowNames()).toEqual(['English', ...listNames.filter((name) => name !== 'English')]);
    expect(selectedNames()).toEqual(['English']);
  });

  it.each([
    ['pt', 'English'],
    ['zh', 'English'],
    ['sv', 'English'],
  ])(
    'for the bare device code %s, which names no catalogue, shows the name of the serving catalogue (%s) first, then all 22',
    (locale, served) => {
      renderWithStore(
        <LanguageSelectorScreen />,
        storeWithLocale(locale, missingText(`languages.${locale}`)),
      );
      // No list entry has the bare code as its locale, so nothing is left out: 1 + 22 = 23 rows,
      // with the name English appearing twice. Only the first carries the mark, since rows are
      // matched by locale and not by name.
      expect(rowNames()).toEqual([served, ...listNames]);
      expect(selectedNames()).toEqual([served]);
      expect(screen.queryByText(/missing/)).toBeNull();
    },
  );

  it('after a choice shows the chosen language first and leaves it out of the rest', async () => {
    const { store, unmount } = renderWithStore(<LanguageSelectorScreen />, storeWithLocale('en', 'English'));
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // The first screen is removed before the second is rendered with the same store, so the new
    // one takes its starting locale from the stored choice.
    unmount();

    renderWithStore(<LanguageSelectorScreen />, store);
    expect(rowNames()).toEqual(['Deutsch', ...listNames.filter((name) => name !== 'Deutsch')]);
    expect(selectedNames()).toEqual(['Deutsch']);
  });
});

describe('a tap', () => {
  it('stores the row record in its place in "mySettings", then dispatches it and closes', async () => {
    const color = { code: '#FAE1DD', name: 'Rose' };
    const old = { locale: 'en', name: 'English', englishName: 'English' };
    // The language sits between two other fields, one of them unknown to the settings, to show
    // that saving replaces it in place and keeps its neighbours.
    await AsyncStorage.setItem('mySettings', JSON.stringify({ color, language: old, extra: [1] }));
    const { store } = renderWithStore(<LanguageSelectorScreen />, storeWithLocale('en', 'English'));

    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));

    const chosen = store.getState().settings.language;
    expect(chosen).toEqual({ id: expect.any(String), locale: 'de', name: 'Deutsch', englishName: 'German' });
    // A row from the list keeps the id it has there; compare the first row below, which gets a new
    // one.
    expect(chosen.id).toBe(languageList.find((entry) => entry.locale === 'de')!.id);
    // Compared as text, so the key order color, language, extra is checked as well as the values.
    expect(await storedSettings()).toBe(JSON.stringify({ color, language: chosen, extra: [1] }));
  });

  it('on the first row stores the current language again with a fresh id and translated names', async () => {
    const { store } = renderWithStore(<LanguageSelectorScreen />, storeWithLocale('pt', 'whatever'));
    fireEvent.press(screen.getAllByRole('button')[0]);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // There is no text for this code, so the looked-up name is the missing-text string. That
    // string is what gets stored, although the row shows English.
    const name = missingText('languages.pt');
    expect(store.getState().settings.language).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      locale: 'pt',
      name,
      englishName: name,
    });
    expect(JSON.parse((await storedSettings())!)).toEqual({ language: store.getState().settings.language });
  });

  it.each([
    ['the write fails', new Error('disk full'), 'An error occurred while submitting'],
    [
      'the storage is full',
      Object.assign(new Error('quota'), { name: 'QuotaExceededError' }),
      'An error occurred while submitting: the device storage is full',
    ],
  ])(
    'when %s: logs, alerts, keeps the check mark and the store, stays open',
    async (_case, failure, message) => {
      // Only the write rejects; the tap handler still runs through loading the catalogue and
      // calling storeChoice.
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(failure);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const before = await storedSettings();
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const store = storeWithLocale('en', 'English');
      const language = store.getState().settings.language;
      renderWithStore(<LanguageSelectorScreen />, store);

      // The async act lets the rejected write and the updates it causes settle before the checks.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
      });

      await waitFor(() => expect(errors).toHaveBeenCalledWith('Error saving language:', expect.any(Error)));
      expect(alert).toHaveBeenCalledWith('Error', message, undefined);
      // toBe compares identity: the very same record is still in the store, not an equal copy put
      // there by a dispatch and a rollback.
      expect(store.getState().settings.language).toBe(language);
      expect(selectedNames()).toEqual(['English']);
      expect(rowNames()[0]).toBe('English');
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      // The spies come off before storage is read again for the comparison with the earlier
      // content.
      jest.restoreAllMocks();
      expect(await storedSettings()).toBe(before);
    },
  );
});

it('a stored document that is no object is kept under the backup key, and the choice is stored', async () => {
  // An array is valid JSON but not a settings object, so it tests the shape check and not the
  // parser.
  await AsyncStorage.setItem('mySettings', '[]');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithStore(<LanguageSelectorScreen />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
  });
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  expect(await AsyncStorage.getItem('mySettings.backup')).toBe('[]');
  // The new document starts empty and receives only the chosen field; the old content lives on
  // under the backup key alone.
  expect(Object.keys(JSON.parse((await AsyncStorage.getItem('mySettings'))!))).toEqual(['language']);
});
