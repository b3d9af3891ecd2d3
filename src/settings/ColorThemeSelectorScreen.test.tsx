/*
 * Drives the colour theme screen through a real app store and AsyncStorage, with only navigation
 * and the UUID source replaced up front. The tests read the rows back by their accessibility
 * labels and check marks, press one, and then compare three things: the store, the stored
 * "mySettings" document and whether the screen closed. Saving and loading are asynchronous, so
 * most outcomes are awaited before the rest is checked. Storage and mock calls are reset before
 * each test, because a leftover document or an earlier goBack call would change the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { missingText } from '../localisation/translator';
import { keyValueStore } from '../platform/keyValueStore';
import { createAppStore, setColor } from '../state/store';
import ColorThemeSelectorScreen from './ColorThemeSelectorScreen';
import { renderWithStore, storedSettings } from '../state/testSupport';

/**
 * jest.mock calls are hoisted above this line, and a factory may refer to an outer variable only
 * if its name starts with "mock". The object is read when the hook runs, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The labels in the order the screen shows them with the default theme. A chosen colour moves to
 * the front and the others keep this order.
 */
const allNames = ['Peach', 'Rose', 'Green', 'Blue', 'Beige', 'Yellow', 'Lavender', 'Black'];

/**
 * Takes every button on the screen for a row, so another button added to the screen would break
 * the comparisons of names and order.
 */
function rows() {
  return screen.getAllByRole('button');
}

function rowNames() {
  return rows().map((row) => row.props.accessibilityLabel as string);
}

/** Rows that carry the check mark. */
function selectedNames() {
  // One icon can match several times, as a component and as the nodes it renders, so the test is
  // for at least one match and not for exactly one.
  return rows()
    .filter((row) => row.findAll((node) => node.props.name === 'check').length > 0)
    .map((row) => row.props.accessibilityLabel as string);
}

function storeWithColor(code: string, name: string) {
  const store = createAppStore();
  store.dispatch(setColor({ code, name }));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the calls recorded on `mockNavigation`, which is shared by the whole file; otherwise a
  // wait for goBack could be met by the test before.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('rows', () => {
  it('with the default theme: peach with the check mark, then the other seven in order', () => {
    renderWithStore(<ColorThemeSelectorScreen />);
    expect(screen.getByText('Choose Theme Color')).toBeTruthy();
    expect(rowNames()).toEqual(allNames);
    expect(selectedNames()).toEqual(['Peach']);
  });

  // Beige moves from fifth place to first and the rest close up behind it. In the second case the
  // name 'x' belongs to no row, yet Black comes first: the chosen row is found by its code.
  it.each([
    ['#F2EAE3', 'Beige', ['Beige', 'Peach', 'Rose', 'Green', 'Blue', 'Yellow', 'Lavender', 'Black']],
    ['#212121', 'x', ['Black', 'Peach', 'Rose', 'Green', 'Blue', 'Beige', 'Yellow', 'Lavender']],
  ])('puts the chosen colour %s first with the check mark', (code, name, expected) => {
    renderWithStore(<ColorThemeSelectorScreen />, storeWithColor(code, name));
    expect(rowNames()).toEqual(expected);
    expect(selectedNames()).toEqual([expected[0]]);
  });

  it('in the dark theme highlights the chosen row and rings every circle in white', () => {
    renderWithStore(<ColorThemeSelectorScreen />, storeWithColor('#212121', 'x'));
    const [first, second] = rows();
    expect(StyleSheet.flatten(first.props.style).backgroundColor).toBe('#8e8e8e');
    expect(StyleSheet.flatten(second.props.style).backgroundColor).toBeUndefined();
    // Circles are recognised by their width of 50. Keeping just host nodes, whose type is a
    // string, stops a component and the node it renders from counting as two circles.
    const circles = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 50,
    );
    expect(circles).toHaveLength(8);
    for (const circle of circles) {
      expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ borderWidth: 1, borderColor: 'white' });
    }
  });
});

describe('a tap', () => {
  it('stores the row record in its place in "mySettings", then dispatches it and closes', async () => {
    const language = { locale: 'en', name: 'English', englishName: 'English' };
    const old = { code: '#FAEAE1', name: 'Peach' };
    // The language and the key `unknown` are there to show that saving a colour replaces one entry
    // and carries the others over.
    await AsyncStorage.setItem('mySettings', JSON.stringify({ color: old, language, unknown: 'kept' }));
    const { store } = renderWithStore(<ColorThemeSelectorScreen />);

    fireEvent.press(screen.getByRole('button', { name: 'Yellow' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));

    const chosen = store.getState().settings.color;
    expect(chosen).toEqual({ index: expect.any(String), code: '#FFFCDE', name: missingText('yellow') });
    // The comparison is of JSON text, so key order counts too: `color` must stay first instead of
    // moving to the end.
    expect(await storedSettings()).toBe(JSON.stringify({ color: chosen, language, unknown: 'kept' }));
  });

  it('on the first row stores the current colour again with a fresh index and its old name', async () => {
    // 'Blau' is not the label of any row, so finding it again after the press shows that the name
    // came from the current colour and not from the row.
    const store = storeWithColor('#E5ECF0', 'Blau');
    renderWithStore(<ColorThemeSelectorScreen />, store);
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(store.getState().settings.color).toEqual({
      index: expect.any(String),
      code: '#E5ECF0',
      name: 'Blau',
    });
    expect(JSON.parse((await storedSettings())!)).toEqual({ color: store.getState().settings.color });
  });

  // The two failures differ for the screen by the error's name: 'QuotaExceededError' adds the
  // storage-full clause to the alert, while any plain error gets the short text.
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
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(failure);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const before = await storedSettings();
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { store } = renderWithStore(<ColorThemeSelectorScreen />);
      const color = store.getState().settings.color;

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Black' }));
      });

      await waitFor(() =>
        expect(errors).toHaveBeenCalledWith('Error saving color theme:', expect.any(Error)),
      );
      expect(alert).toHaveBeenCalledWith('Error', message, undefined);
      // `toBe` asks for the very same object, so even dispatching an equal colour would fail here.
      expect(store.getState().settings.color).toBe(color);
      expect(selectedNames()).toEqual(['Peach']);
      expect(rowNames()).toEqual(allNames);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      jest.restoreAllMocks();
      expect(await storedSettings()).toBe(before);
    },
  );
});

describe('opening', () => {
  it('puts the stored colour into the store but keeps the chosen row', async () => {
    // The stored colour differs from the default so that the two can be told apart: the store
    // turns to Black after loading, while the check mark stays on Peach, the colour at opening.
    const stored = { index: 'a', code: '#212121', name: 'Black' };
    await AsyncStorage.setItem('mySettings', JSON.stringify({ color: stored }));
    const { store } = renderWithStore(<ColorThemeSelectorScreen />);
    await waitFor(() => expect(store.getState().settings.color).toEqual(stored));
    expect(selectedNames()).toEqual(['Peach']);
  });

  it('logs a document that does not parse and keeps the store', async () => {
    await AsyncStorage.setItem('mySettings', '{');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = renderWithStore(<ColorThemeSelectorScreen />);
    const color = store.getState().settings.color;
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect(errors).toHaveBeenCalledWith('Error retrieving reminder settings:', expect.any(SyntaxError));
    expect(store.getState().settings.color).toBe(color);
  });
});

it('a stored document that is no object is kept under the backup key, and the choice is stored', async () => {
  // Unlike '{' this text parses, but to an array, which cannot hold settings by key. The old text
  // must turn up unchanged under the backup key, and the new document starts afresh with the
  // colour alone.
  await AsyncStorage.setItem('mySettings', '[]');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithStore(<ColorThemeSelectorScreen />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Black' }));
  });
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  expect(await AsyncStorage.getItem('mySettings.backup')).toBe('[]');
  expect(Object.keys(JSON.parse((await AsyncStorage.getItem('mySettings'))!))).toEqual(['color']);
});
