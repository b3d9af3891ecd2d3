/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories need require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as alert from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { createAppStore, setLocalAuth } from '../state/store';
import CustomDialPad from './CustomDialPad';
import { dialPadSizes } from './dialPad';
import {
  fakeNavigation,
  renderWithStore,
  resetSecureItems,
  secureItems,
  secureStoreModule,
} from './testSupport';

// Jest hoists this call above the imports, so the pad's passcode store already loads the fake. It
// is the same object the tests import, which lets them count its calls or make them fail.
jest.mock('expo-secure-store', () => require('./testSupport').secureStoreModule);

const mismatch = 'Your Passcode does not match. Please try again.';
/**
 * `lockOff` and `lockOn` differ in the passcode flag alone, so comparing a whole record with
 * either also shows that the other two flags were left as they were.
 */
const lockOff = { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: false };
const lockOn = { ...lockOff, isPasscodeLockEnabled: true };
const language = { locale: 'en', name: 'English', englishName: 'English' };

let showAlert: jest.SpyInstance;

// Stored values and recorded calls would otherwise carry over from one test to the next. The alert
// spy is set up anew each time because `restoreAllMocks` takes it off after every test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureItems();
  jest.clearAllMocks();
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Draws a dial pad hosted by `routeName` over a store whose lock is `localAuth`. */
function drawPad(routeName: string, params?: object, localAuth = lockOff) {
  // The lock is set before the first render and in the store only. A test that needs the record in
  // "mySettings" as well writes it there itself.
  const store = createAppStore();
  store.dispatch(setLocalAuth(localAuth));
  const navigation = fakeNavigation();
  renderWithStore(<CustomDialPad navigation={navigation} route={{ name: routeName, params }} />, store);
  return { store, navigation };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * "X" stands for the Delete key, so "0X" enters a zero and takes it back. The loop is synchronous,
 * while the step behind a full entry waits for an animation frame, so it cannot start before the
 * last key is in.
 */
const type = (keys: string) => [...keys].forEach((key) => press(key === 'X' ? 'Delete' : key));
const filled = () => screen.queryAllByTestId('pin-filled').length;
/**
 * With nothing stored the text 'null' is parsed instead, so the result is null and a test can tell
 * "never written" from an empty record.
 */
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem('mySettings')) ?? 'null');

describe('the keys', () => {
  test('the blank key is disabled and shows nothing; "X" on an empty entry and a fifth digit change nothing', async () => {
    // This route name has no passcode step, so a full entry does not make the pad busy. Of "12345"
    // the fifth digit is ignored, and Delete then takes the entry from four to three at once
    // instead of being queued.
    drawPad('SomeOtherScreen');
    await act(async () => {});
    const blank = screen.getByTestId('dialpad-blank', { includeHiddenElements: true });
    expect(blank.props.accessibilityState).toEqual({ disabled: true });
    expect(blank.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(0);

    press('Delete');
    expect(filled()).toBe(0);
    type('12345');
    expect(filled()).toBe(4);
    press('Delete');
    expect(filled()).toBe(3);
  });

  test('on a window 400 wide the keys are 80 across with digits of size 32, the circles 50', async () => {
    const navigation = fakeNavigation();
    // No `space` is passed, so `fitDialPad` is not called and the sizes are drawn just as
    // `dialPadSizes(400)` gives them.
    renderWithStore(
      <CustomDialPad navigation={navigation} route={{ name: 'Elsewhere' }} sizes={dialPadSizes(400)} />,
    );
    await act(async () => {});
    const key = StyleSheet.flatten(screen.getByRole('button', { name: '5' }).props.style);
    expect([key.width, key.height]).toEqual([80, 80]);
    expect(StyleSheet.flatten(screen.getByText('5').props.style).fontSize).toBe(32);
    // One digit makes both kinds of circle exist: one filled and three empty add up to the four
    // expected. The filled one also holds the only dot, which `getByTestId` needs, since it fails
    // on none or several.
    type('1');
    const circles = [...screen.getAllByTestId('pin-filled'), ...screen.getAllByTestId('pin-empty')];
    expect(circles).toHaveLength(4);
    for (const circle of circles) {
      expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ width: 50, height: 50 });
    }
    expect(StyleSheet.flatten(screen.getByTestId('pin-dot').props.style)).toMatchObject({
      width: 25,
      height: 25,
    });
  });
});

describe('the set-up screen', () => {
  test('hands its entry, a leading zero included, to the confirmation screen and stores nothing', async () => {
    // A code and a switched-on lock are in place beforehand, so a write by the set-up screen would
    // show up as a change in one of the checks below.
    secureItems.set('passcode', '9999');
    await AsyncStorage.setItem('mySettings', JSON.stringify({ localAuth: lockOn }));
    const { store, navigation } = drawPad('PasscodeSetUpScreen', undefined, lockOn);

    type('0X');
    // The digits are held as numbers but joined as text, so 0, 1, 2, 3 goes on as "0123". Turned
    // into a single number it would lose its zero and no longer be four characters long, which the
    // confirmation screen requires.
    type('0123');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PasscodeConfirmScreen',
      { code: '0123' },
      { pop: true },
    );
    // The entry is emptied before the confirmation screen opens, so a user who comes back finds
    // four empty circles.
    expect(filled()).toBe(0);
    expect(secureItems.get('passcode')).toBe('9999');
    expect(secureStoreModule.setItemAsync).not.toHaveBeenCalled();
    expect(await storedSettings()).toEqual({ localAuth: lockOn });
    expect(store.getState().settings.localAuth).toEqual(lockOn);
  });
});

describe('the confirmation screen', () => {
  test('a mismatch shows the message, clears the entry and changes nothing; a match then stores the code and turns the lock on', async () => {
    // Changing the code while the lock is on with the code 9999.
    secureItems.set('passcode', '9999');
    // The language member is there to show that writing `localAuth` replaces that one member and
    // keeps the rest of the document.
    await AsyncStorage.setItem('mySettings', JSON.stringify({ language, localAuth: lockOn }));
    const { store, navigation } = drawPad('PasscodeConfirmScreen', { code: '0123' }, lockOn);

    // The first code comes from the route's `code` parameter, not from storage, so "0124" fails
    // against "0123" in its last digit while the stored "9999" plays no part.
    type('0124');
    expect(await screen.findByText(mismatch)).toBeTruthy();
    expect(filled()).toBe(0);
    expect(secureItems.get('passcode')).toBe('9999');
    expect(await storedSettings()).toEqual({ language, localAuth: lockOn });
    expect(store.getState().settings.localAuth).toEqual(lockOn);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();

    // The message stays while the next attempt is typed.
    type('01');
    expect(screen.getByText(mismatch)).toBeTruthy();
    type('23');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SettingsScreen', undefined, { pop: true }),
    );
    // Only a match takes the message away, and it does so before the code is saved, so it is gone
    // by the time the settings screen opens.
    expect(screen.queryByText(mismatch)).toBeNull();
    expect(secureItems.get('passcode')).toBe('0123');
    expect(showAlert).toHaveBeenCalledWith('Your passcode has been all set!');
    expect(await storedSettings()).toEqual({ language, localAuth: lockOn });
  });

  test('a match stores the code, drops an old plain copy and only then turns the lock on and shows the alert', async () => {
    // "5555" is the old plain copy that saving must remove. `later` is a member the lock code
    // knows nothing about and must survive the write.
    await AsyncStorage.multiSet([
      ['passcode', '5555'],
      ['mySettings', JSON.stringify({ localAuth: { ...lockOff, isAuthenticated: true }, later: 1 })],
    ]);
    const { store, navigation } = drawPad(
      'PasscodeConfirmScreen',
      { code: '0123' },
      {
        ...lockOff,
        isAuthenticated: true,
      },
    );
    // The values are read inside the alert's own call, so they show what was already done at that
    // moment. Checked after the navigation, they would look the same even if the alert had come
    // first.
    const seenAtAlert: unknown[] = [];
    showAlert.mockImplementation(() =>
      seenAtAlert.push(secureItems.get('passcode'), store.getState().settings.localAuth),
    );

    type('0123');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SettingsScreen', undefined, { pop: true }),
    );
    const turnedOn = { ...lockOn, isAuthenticated: true };
    expect(seenAtAlert).toEqual(['0123', turnedOn]);
    expect(await AsyncStorage.getItem('passcode')).toBeNull();
    expect(await storedSettings()).toEqual({ localAuth: turnedOn, later: 1 });
    expect(store.getState().settings.localAuth).toEqual(turnedOn);
  });

  test('a code that cannot be stored is logged and reported; nothing else happens until the last digit is entered again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('database or disk is full');
    // Only the first write fails, so the same pad can succeed on the second try without being
    // drawn again.
    secureStoreModule.setItemAsync.mockRejectedValueOnce(failure);
    const { store, navigation } = drawPad('PasscodeConfirmScreen', { code: '4321' });

    type('4321');
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error saving passcode:', failure));
    // A failed save keeps the entry, unlike a mismatch. The step runs when the entry changes to a
    // full one, so deleting the last digit and entering it again is what starts the second try.
    expect(filled()).toBe(4);
    expect(showAlert.mock.calls).toEqual([['Error', expect.stringContaining('the device storage is full')]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().settings.localAuth).toEqual(lockOff);
    expect(await storedSettings()).toBeNull();

    press('Delete');
    type('1');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SettingsScreen', undefined, { pop: true }),
    );
    expect(secureItems.get('passcode')).toBe('4321');
  });
});

describe('the confirmation screen when "mySettings" cannot be written', () => {
  // Each row gives the title, the lock record at the start, the code left in the protected
  // storage, and the alert titles and routes in the order they must appear.
  test.each([
    [
      'a change of code, the lock on: the new code is in force and the change completes and says so',
      lockOn,
      '0123',
      ['Your passcode has been all set!', 'SettingsScreen', 'Error'],
    ],
    [
      'a first code, the lock off: no code is kept and the error alert says the change failed',
      lockOff,
      undefined,
      ['Error'],
    ],
  ])('%s', async (_, localAuth, stored, seen) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (localAuth.isPasscodeLockEnabled) secureItems.set('passcode', '9999');
    await AsyncStorage.setItem('mySettings', JSON.stringify({ localAuth }));
    // The spy goes on after the starting record is written. From here the code itself can still be
    // saved, but switching the lock on fails.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('database or disk is full'));
    const { store, navigation } = drawPad('PasscodeConfirmScreen', { code: '0123' }, localAuth);
    // Alerts and navigation push into one list, which shows their order relative to each other.
    // "Error" comes last in both rows, so the list is complete once it appears.
    const order: string[] = [];
    navigation.navigate.mockImplementation((name: string) => order.push(name));
    showAlert.mockImplementation((title: string) => order.push(title));

    type('0123');
    await waitFor(() => expect(order).toContain('Error'));
    expect(order).toEqual(seen);
    expect(secureItems.get('passcode')).toBe(stored);
    expect(store.getState().settings.localAuth).toEqual(localAuth);
    expect(await storedSettings()).toEqual({ localAuth });
  });
});

describe('the unlock screen', () => {
  test('two wrong entries show the message and empty the circles each time; the code opens Home with the alert', async () => {
    secureItems.set('passcode', '0123');
    await AsyncStorage.setItem('mySettings', JSON.stringify({ localAuth: lockOn }));
    const { store, navigation } = drawPad('PasscodeAuthScreen', undefined, lockOn);

    // "0124" differs from the stored "0123" in the last digit only, so a comparison that stopped
    // early would let it through.
    for (const wrong of ['1234', '0124']) {
      type(wrong);
      // The check reads storage asynchronously, and the emptied circles are the sign that it has
      // ended. Keys typed earlier would be queued instead of entered directly.
      await waitFor(() => expect(filled()).toBe(0));
      expect(screen.getByText(mismatch)).toBeTruthy();
    }
    expect(navigation.navigate).not.toHaveBeenCalled();

    type('0123');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
    expect(showAlert).toHaveBeenCalledWith('You have been successfully authenticated!');
    expect(screen.queryByText(mismatch)).toBeNull();
    // The screen stays beneath "Home" with its entry full.
    expect(filled()).toBe(4);
    expect(store.getState().settings.localAuth).toEqual(lockOn);
    expect(await storedSettings()).toEqual({ localAuth: lockOn });
  });

  test('an old plain code unlocks and moves into the protected storage', async () => {
    // Only the plain storage holds the code here, as the protected one was emptied before the
    // test. The check has to find it there, copy it over and then delete the original.
    await AsyncStorage.setItem('passcode', '0427');
    const { navigation } = drawPad('PasscodeAuthScreen', undefined, lockOn);

    type('0427');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
    expect(secureItems.get('passcode')).toBe('0427');
    expect(await AsyncStorage.getItem('passcode')).toBeNull();
  });

  test('with no code stored no entry unlocks', async () => {
    const { navigation } = drawPad('PasscodeAuthScreen', undefined, lockOn);
    // "0000" is tried as well, so that an absent code cannot pass for a code of zeros.
    for (const entry of ['0000', '1234']) {
      type(entry);
      await waitFor(() => expect(filled()).toBe(0));
      expect(screen.getByText(mismatch)).toBeTruthy();
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('keys are ignored while the check waits for storage, so only one check runs', async () => {
    secureItems.set('passcode', '0123');
    let release: () => void = () => {};
    secureStoreModule.getItemAsync.mockImplementation(
      (name: string) =>
        new Promise((resolve) => {
          // Every read replaces `release`, so a call to it ends the latest read only. The single
          // check reads twice, which is why the test releases twice, waiting for the second read
          // to begin in between.
          release = () => resolve(secureItems.get(name) ?? null);
        }),
    );
    const { navigation } = drawPad('PasscodeAuthScreen', undefined, lockOn);

    type('0123');
    await waitFor(() => expect(secureStoreModule.getItemAsync).toHaveBeenCalledTimes(1));
    // Both keys are queued while the check runs, so the circles stay at four. The entry turns out
    // right, so the queue is dropped; replayed, Delete and 3 would fill the entry again and start
    // a second check.
    press('Delete');
    type('3');
    expect(filled()).toBe(4);
    await act(async () => release());
    await waitFor(() => expect(secureStoreModule.getItemAsync).toHaveBeenCalledTimes(2));
    await act(async () => release());

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(secureStoreModule.getItemAsync).toHaveBeenCalledTimes(2);
  });

  test('a protected storage that cannot be read says so with the error alert, and the next try can unlock', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('keystore unavailable');
    secureItems.set('passcode', '0123');
    // A failed read is not a wrong code: it raises the error alert and empties the entry, so the
    // code can be typed again. Only this first read is rejected.
    secureStoreModule.getItemAsync.mockRejectedValueOnce(failure);
    const { navigation } = drawPad('PasscodeAuthScreen', undefined, lockOn);

    type('0123');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'keystore unavailable'));
    expect(error).toHaveBeenCalledWith('Error retrieving passcode:', failure);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(filled()).toBe(0));

    type('0123');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
  });

  test('an old plain code that cannot be moved into the protected storage still unlocks, and stays', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('passcode', '0427');
    // Every write to the protected storage fails here, so the plain copy remains the only record
    // of the code. Removing it regardless would leave nothing to unlock with next time.
    secureStoreModule.setItemAsync.mockRejectedValue(new Error('keystore locked'));
    const { navigation } = drawPad('PasscodeAuthScreen', undefined, lockOn);

    type('0427');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true }));
    expect(await AsyncStorage.getItem('passcode')).toBe('0427');
  });

  test('the right code opens Home when "mySettings" cannot be written, then shows the error alert', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    secureItems.set('passcode', '0123');
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('database or disk is full'));
    const { navigation } = drawPad('PasscodeAuthScreen', undefined, lockOn);
    const order: string[] = [];
    navigation.navigate.mockImplementation((name: string) => order.push(name));
    showAlert.mockImplementation((title: string) => order.push(title));

    type('0123');
    await waitFor(() => expect(order).toHaveLength(3));
    // The failed write is reported only after "Home" has been opened, so a full storage never
    // keeps a user with the right code out.
    expect(order).toEqual(['You have been successfully authenticated!', 'Home', 'Error']);
    expect(showAlert).toHaveBeenLastCalledWith(
      'Error',
      'An error occurred while submitting: the device storage is full',
    );
  });
});
