/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads need require */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { keyValueStore } from '../platform/keyValueStore';
import { setColor, setLanguage, setLocalAuth, store } from '../state/store';
import App from './App';

// Stands in for the stack: shows the lock flag that the store held when the stack was first drawn.
jest.mock('../navigation/HomeStackNavigator', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself.
  const { useState } = require('react');
  const { Text: MockText } = require('react-native');
  const { store: mockStore } = require('../state/store');
  return {
    __esModule: true,
    default: function MockStack() {
      // The state initialiser runs once, at mount, so the text keeps the first value. A stack
      // drawn before the settings restore would go on reading "lock:off" even after the store had
      // the lock.
      const [lockAtFirstDraw] = useState(() =>
        Boolean(mockStore.getState().settings.localAuth.isPasscodeLockEnabled),
      );
      return <MockText>{`stack lock:${lockAtFirstDraw ? 'on' : 'off'}`}</MockText>;
    },
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Replaces `useFonts` alone and keeps the rest of the module for the other code that imports it.
// The pair [true, null] means loaded, without an error.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));

/**
 * Read while the module loads, before a test has changed the store. The store is one instance
 * shared by all tests here, so these values are what `beforeEach` puts back.
 */
const initialSettings = store.getState().settings;

type Deferred = { promise: Promise<string | null>; resolve: (value: string | null) => void };
function deferred(): Deferred {
  // The promise runs its callback at once, so `resolve` is set before `deferred` returns; the `!`
  // tells the compiler so.
  let resolve!: (value: string | null) => void;
  const promise = new Promise<string | null>((done) => (resolve = done));
  return { promise, resolve };
}

/** Fakes the key/value store's reads: a key maps to its text, or to a read that waits until resolved. */
function storedTexts(texts: Record<string, string | null | Deferred>) {
  jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) => {
    // A key that a test leaves out reads as null, like a key that was never stored.
    const entry = texts[key] ?? null;
    return typeof entry === 'object' && entry !== null ? entry.promise : Promise.resolve(entry);
  });
}

async function finishIntroduction() {
  // Four presses of "Next" lead to the last page, whose button reads "START". The button is looked
  // up anew at each step because a press redraws the page.
  for (let step = 0; step < 4; step += 1) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'START' }));
}

beforeEach(() => {
  store.dispatch(setLanguage(initialSettings.language));
  store.dispatch(setColor(initialSettings.color));
  store.dispatch(setLocalAuth(initialSettings.localAuth));
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests make the fonts look unloaded or failed; the loaded state is put back for the next
  // one.
  jest.mocked(useFonts).mockImplementation(() => [true, null]);
});

test('the stack waits for the settings restore even when the introduction is finished first', async () => {
  // The settings read stays open until the test resolves it, which holds `settingsRestored` at
  // false while the introduction is finished.
  const settings = deferred();
  // The lock's code, as an older version kept it.
  storedTexts({ onboardingCompleted: null, mySettings: settings, passcode: '2580' });
  const setItem = jest.spyOn(keyValueStore, 'setItem').mockResolvedValue();

  render(<App />);
  expect(await screen.findByText('Welcome to Vantelle')).toBeTruthy();
  await finishIntroduction();

  expect(setItem).toHaveBeenCalledWith('onboardingCompleted', 'true');
  expect(screen.queryByText('Welcome to Vantelle')).toBeNull();
  // With the introduction done and the settings still unread, `App` draws neither of the two.
  expect(screen.queryByText(/^stack/)).toBeNull();

  await act(async () =>
    settings.resolve(
      JSON.stringify({ localAuth: { isLocalAuthEnabled: false, isPasscodeLockEnabled: true } }),
    ),
  );
  // "on" shows that the lock was already in the store at the stack's first draw, not merely some
  // time later.
  expect(await screen.findByText('stack lock:on')).toBeTruthy();
  expect(store.getState().settings.localAuth).toEqual({
    isLocalAuthEnabled: false,
    isPasscodeLockEnabled: true,
  });
});

test('while the introduction flag is still being read, neither the introduction nor the stack is drawn', async () => {
  const completed = deferred();
  storedTexts({ onboardingCompleted: completed, mySettings: null });

  render(<App />);
  // Lets the reads that can settle do so first; otherwise the two absences below could pass just
  // because nothing had run yet.
  await act(async () => {});
  expect(screen.queryByText('Welcome to Vantelle')).toBeNull();
  expect(screen.queryByText(/^stack/)).toBeNull();

  await act(async () => completed.resolve('true'));
  expect(await screen.findByText('stack lock:off')).toBeTruthy();
  expect(screen.queryByText('Welcome to Vantelle')).toBeNull();
});

test('a finished introduction goes straight to the stack with the restored language and colour', async () => {
  const language = { id: 'x', locale: 'fr', name: 'Français', englishName: 'French' };
  const color = { index: 'y', code: '#212121', name: 'Black' };
  storedTexts({
    onboardingCompleted: 'true',
    mySettings: JSON.stringify({ color, language, localAuth: { isPasscodeLockEnabled: false } }),
  });

  render(<App />);
  expect(await screen.findByText('stack lock:off')).toBeTruthy();
  expect(screen.queryByText('Welcome to Vantelle')).toBeNull();
  expect(store.getState().settings.language).toEqual(language);
  expect(store.getState().settings.color).toEqual(color);
  // The stored lock is off and its object lacks `isLocalAuthEnabled`, yet the store still holds
  // the complete initial value: a disabled lock does not overwrite it with the partial object.
  expect(store.getState().settings.localAuth).toEqual(initialSettings.localAuth);
  expect(console.warn).toHaveBeenCalledWith('passCode Lock is currently disabled');
});

// Each row gives a label, the stored text, and the first words of the expected warnings and
// errors. The text "null" is valid JSON, so it parses and then yields one warning for each of the
// three missing settings, while "{" fails in the parser and yields a single error.
test.each([
  ['a fresh install', null, ['No settings data found in storage'], []],
  [
    'the text "null"',
    'null',
    [
      'language settings not found or invalid',
      'background color not found or invalid',
      'Local authentication settings not found or invalid',
    ],
    [],
  ],
  ['an unparsable text', '{', [], ['Failed to parse settings data from storage:']],
])(
  'with %s under "mySettings" the introduction shows and the initial settings stay',
  async (_, text, warnings, errors) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The flag is matched by exact case: "TRUE" does not count as finished, so the introduction
    // shows, where "true" in other tests skips it.
    storedTexts({ onboardingCompleted: 'TRUE', mySettings: text });

    render(<App />);
    expect(await screen.findByText('Welcome to Vantelle')).toBeTruthy();
    await waitFor(() => expect(console.debug).toHaveBeenCalledWith('User has not completed onboarding'));
    // The settings restore runs beside the flag's read, so it gets a last chance to finish before
    // its messages are compared as complete lists.
    await act(async () => {});
    // Compares just the first argument of each call, as a message may be followed by details.
    expect(jest.mocked(console.warn).mock.calls.map((call) => call[0])).toEqual(warnings);
    expect(error.mock.calls.map((call) => call[0])).toEqual(errors);
    expect(store.getState().settings).toEqual(initialSettings);
  },
);

test('a flag that cannot be read is logged and the introduction shows', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const failure = new Error('read failed');
  jest
    .spyOn(keyValueStore, 'getItem')
    .mockImplementation((key) =>
      key === 'onboardingCompleted' ? Promise.reject(failure) : Promise.resolve(null),
    );
  render(<App />);
  expect(await screen.findByText('Welcome to Vantelle')).toBeTruthy();
  await waitFor(() => expect(error).toHaveBeenCalledWith('Error reading onboardingCompleted flag:', failure));
});

test('a flag that cannot be written is logged and the stack shows all the same', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const failure = new Error('disk full');
  storedTexts({});
  // `handleOnboardFinish` hides the introduction before it starts the write, so a rejected write
  // cannot keep the stack from showing.
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(failure);

  render(<App />);
  await screen.findByText('Welcome to Vantelle');
  await finishIntroduction();
  expect(await screen.findByText('stack lock:off')).toBeTruthy();
  await waitFor(() => expect(error).toHaveBeenCalledWith('Error setting onboardingCompleted flag:', failure));
});

describe('fonts and splash', () => {
  test('nothing is drawn and the splash stays while the fonts load; the first layout hides it', async () => {
    storedTexts({ onboardingCompleted: 'true' });
    // Neither loaded nor failed: the state in which `App` returns null and so has no view whose
    // layout could hide the splash.
    jest.mocked(useFonts).mockImplementation(() => [false, null]);
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The mock is shared by the whole module, so its count starts from zero here.
    hide.mockClear();

    const view = render(<App />);
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
    expect(hide).not.toHaveBeenCalled();

    jest.mocked(useFonts).mockImplementation(() => [true, null]);
    // Changing the mock does not redraw anything by itself; the new font state is seen at this
    // second render.
    view.rerender(<App />);
    expect(await screen.findByText('stack lock:off')).toBeTruthy();
    const main = screen.getByText('stack lock:off');
    let node = main.parent;
    // The test renderer lays nothing out, so the event is sent by hand. The loop climbs from the
    // stack's text to the nearest ancestor that listens for layout, which is the root view of
    // `App`.
    while (node && !node.props.onLayout) node = node.parent;
    fireEvent(node!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // A second layout, with the height down from 844 to 800, must not hide the splash again: the
    // `splashHidden` ref remembers the first one.
    fireEvent(node!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('a font that fails to load is logged and the app draws with the platform font', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('font file missing');
    // The fonts count as not loaded, but the error alone is enough to let `App` draw, so a broken
    // font file does not leave the splash up.
    jest.mocked(useFonts).mockImplementation(() => [false, failure]);
    storedTexts({ onboardingCompleted: 'true' });

    render(<App />);
    expect(await screen.findByText('stack lock:off')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error loading fonts:', failure);
  });
});
