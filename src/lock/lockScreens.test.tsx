/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories need require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import * as alert from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { createAppStore, setColor, setLocalAuth } from '../state/store';
import LocalAuthScreen from './LocalAuthScreen';
import PasscodeAuthScreen from './PasscodeAuthScreen';
import PasscodeConfirmScreen from './PasscodeConfirmScreen';
import PasscodeSetupScreen from './PasscodeSetupScreen';
import { fakeNavigation, renderWithStore, resetSecureItems, secureItems } from './testSupport';

// Draws the lock settings screen and the three dial pad screens over a real store and a fake
// navigation handle. The settings tests fire the switch and then follow the result through the
// store, the "mySettings" document and the two places a code can lie, including a run in which the
// settings write fails. The dial pad tests look only at texts and colours, before and after a
// theme change on the same mounted screen. Stored data has to be seeded before a screen is drawn,
// and the store's lock record is set separately from the stored one.
jest.mock('expo-secure-store', () => require('./testSupport').secureStoreModule);

// The screens take a navigation handle and a route; the tests hand them fakes.
type ScreenComponent = ComponentType<any>;

const lockOff = { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: false };
const lockOn = { ...lockOff, isPasscodeLockEnabled: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureItems();
});

// Puts back the spies on the alert, the console and the key/value store, so a failing write does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

/** Draws a screen with a fake navigation handle and a route of `routeName`. */
async function draw(Screen: ScreenComponent, routeName: string, store = createAppStore(), params?: object) {
  const navigation = fakeNavigation();
  renderWithStore(
    <Screen navigation={navigation} route={{ key: routeName, name: routeName, params }} />,
    store,
  );
  // An empty async act lets promises started by the first effects settle, so their state updates
  // land before the test looks at the screen.
  await act(async () => {});
  return { store, navigation };
}

/**
 * A function, so that every use looks the switch up again after a re-render.
 */
const lockSwitch = () => screen.getByRole('switch', { name: 'Passcode Lock' });
/**
 * With nothing stored the text 'null' is parsed, so a null result means that no settings were
 * written.
 */
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem('mySettings')) ?? 'null');

/**
 * Sets the lock record in memory only; a test that also needs it in "mySettings" writes it there
 * itself.
 */
function storeWith(localAuth: object) {
  const store = createAppStore();
  store.dispatch(setLocalAuth(localAuth));
  return store;
}

describe('the lock settings screen', () => {
  test('switching on opens the set-up screen and writes nothing, so the lock stays off until a code is confirmed', async () => {
    const { store, navigation } = await draw(LocalAuthScreen, 'LocalAuthScreen', storeWith(lockOff));
    expect(lockSwitch().props.value).toBe(false);
    expect(screen.queryByRole('button', { name: 'Change Passcode' })).toBeNull();

    // Firing the event calls the screen's handler but does not move the switch, whose value still
    // has to come from the screen.
    fireEvent(lockSwitch(), 'valueChange', true);
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith('PasscodeSetUpScreen', undefined, { pop: true });
    expect(await storedSettings()).toBeNull();
    expect(store.getState().settings.localAuth).toEqual(lockOff);
    expect(lockSwitch().props.value).toBe(false);
  });

  test('the switch and the "Change Passcode" row follow the store, as when a confirmed code turns the lock on', async () => {
    const { store, navigation } = await draw(LocalAuthScreen, 'LocalAuthScreen', storeWith(lockOff));
    await act(async () => {
      store.dispatch(setLocalAuth(lockOn));
    });
    expect(lockSwitch().props.value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Change Passcode' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PasscodeSetUpScreen', undefined, { pop: true });
  });

  test('switching off writes the lock off, keeps the other members, and removes the code from both places', async () => {
    // isAuthenticated differs from its value in lockOn, which shows that switching off changes one
    // flag and carries the rest of the record over.
    const stored = { ...lockOn, isAuthenticated: true };
    await AsyncStorage.multiSet([
      ['mySettings', JSON.stringify({ color: { code: '#FAEAE1', name: 'Peach' }, localAuth: stored })],
      ['passcode', '1111'],
    ]);
    // The protected code differs from the plain 1111 seeded above; both have to be gone at the
    // end.
    secureItems.set('passcode', '0123');
    const { store, navigation } = await draw(LocalAuthScreen, 'LocalAuthScreen', storeWith(stored));

    fireEvent(lockSwitch(), 'valueChange', false);
    // The handler works asynchronously, so the test waits for the removal instead of looking
    // straight after the event.
    await waitFor(() => expect(secureItems.has('passcode')).toBe(false));
    expect(await AsyncStorage.getItem('passcode')).toBeNull();
    const off = { ...stored, isPasscodeLockEnabled: false };
    expect(await storedSettings()).toEqual({ color: { code: '#FAEAE1', name: 'Peach' }, localAuth: off });
    expect(store.getState().settings.localAuth).toEqual(off);
    expect(lockSwitch().props.value).toBe(false);
    expect(screen.queryByRole('button', { name: 'Change Passcode' })).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a stored text that does not parse', '{'],
    ['the stored lock', JSON.stringify({ localAuth: lockOn })],
  ])(
    'switching off over %s on a full storage says so and leaves the lock, the switch and the code as they were',
    async (_, settings) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
      await AsyncStorage.setItem('mySettings', settings);
      // From here on writes through keyValueStore fail. The seed above had to go in first, or
      // there would be no stored text to compare with afterwards.
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('database or disk is full'));
      secureItems.set('passcode', '0123');
      const { store } = await draw(LocalAuthScreen, 'LocalAuthScreen', storeWith(lockOn));

      fireEvent(lockSwitch(), 'valueChange', false);
      await act(async () => {});
      // Comparing the whole list of calls also proves that the alert was shown exactly once.
      expect(showAlert.mock.calls).toEqual([
        ['Error', expect.stringContaining('the device storage is full')],
      ]);
      expect(store.getState().settings.localAuth).toEqual(lockOn);
      expect(lockSwitch().props.value).toBe(true);
      // The code has to outlive a failed write: with the lock still on and its code removed,
      // nothing could open it.
      expect(secureItems.get('passcode')).toBe('0123');
      expect(await AsyncStorage.getItem('mySettings')).toBe(settings);
      expect(error).not.toHaveBeenCalledWith(expect.stringContaining('passcode'), expect.anything());
    },
  );
});

test('the lock settings screen draws on "#212121" with white labels in the dark theme', async () => {
  const store = storeWith(lockOn);
  store.dispatch(setColor({ code: '#212121', name: 'Black' }));
  await draw(LocalAuthScreen, 'LocalAuthScreen', store);
  for (const label of ['Passcode Lock', 'Change Passcode']) {
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe('white');
  }
  // Host nodes have a string type while components have a function or object, so the first match
  // in tree order is the outermost view drawn.
  const frame = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
  expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe('#212121');
});

describe('the dial pad screens', () => {
  // Every row gives all six values: jest hands a shorter row's test a `done` callback in the last place.
  const screens: [string, ScreenComponent, string, string, string | undefined, object | undefined][] = [
    [
      'set-up',
      PasscodeSetupScreen,
      'PasscodeSetUpScreen',
      'Create Passcode',
      'Enter your four-digit code',
      undefined,
    ],
    [
      'confirmation',
      PasscodeConfirmScreen,
      'PasscodeConfirmScreen',
      'Confirm Passcode',
      'Enter your four-digit code again',
      { code: '0123' },
    ],
    ['unlock', PasscodeAuthScreen, 'PasscodeAuthScreen', 'Enter Your Passcode', undefined, undefined],
  ];
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  test.each(screens)(
    'the %s screen draws its texts in both themes, its keys staying white with dark digits',
    async (_, Screen, routeName, title, line, params) => {
      const store = createAppStore();
      await draw(Screen, routeName, store, params);
      // In the light theme the unlock title has a colour of its own, while the other two titles
      // share the grey of their text lines.
      const lightTitle = routeName === 'PasscodeAuthScreen' ? '#5E454B' : '#5C5C5C';
      expect(colour(title)).toBe(lightTitle);
      if (line) expect(colour(line)).toBe('#5C5C5C');
      else expect(screen.queryByText(/four-digit/)).toBeNull();

      // The theme changes under the mounted screen, so the colours below also prove that the
      // screen listens to the store.
      act(() => {
        store.dispatch(setColor({ code: '#212121', name: 'Black' }));
      });
      expect(colour(title)).toBe('white');
      if (line) expect(colour(line)).toBe('white');
      // Only host nodes are searched, since those carry the styles as finally drawn. Nodes without
      // a style or a background drop out in the filter.
      const backgrounds = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
        .filter(Boolean);
      expect(backgrounds).toContain('#212121');
      // This looks for the word 'white' only. The keys keep their white as '#fff', which is a
      // different text and so does not fail the check.
      expect(backgrounds).not.toContain('white');
      // Read after the switch to dark, so the key's light background and dark digit show that the
      // dial pad does not follow the theme.
      const key = StyleSheet.flatten(screen.getByRole('button', { name: '7' }).props.style);
      expect(key).toMatchObject({ backgroundColor: '#fff', borderColor: 'lightgrey' });
      expect(colour('7')).toBe('#3F1D38');
    },
  );
});
