/*
 * Tests the reminder screen from opening to closing: the switches, the time picker, saving, the
 * result dialog and the failure alert. Expo's notification module is replaced by a mock that keeps
 * scheduled reminders in a map, so a test can check what is left scheduled and not just which
 * calls were made. Device type, time zone and clock are fixed, which makes the times independent
 * of the machine running the tests. openScreen seeds a real store, and most tests then wait for
 * the work started on mount before they act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Modal, StyleSheet } from 'react-native';

import './notificationRule';
import { isPhysicalDevice } from '../platform/device';
import { createAppStore, setLanguage, setReminder } from '../state/store';
import ReminderSelectorScreen from './ReminderSelectorScreen';
import type { NotificationsMock } from './testing/notificationsMock';
import { renderWithStore } from '../state/testSupport';

// The mock is loaded inside the factory with requireActual because Jest lifts this call above the
// imports, where an imported helper would not be ready.
jest.mock('expo-notifications', () =>
  jest
    .requireActual<typeof import('./testing/notificationsMock')>('./testing/notificationsMock')
    .createNotificationsMock(),
);
// A jest.fn instead of a constant, so a single test can switch to an emulator.
jest.mock('../platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('../platform/deviceLocale', () => ({
  ...jest.requireActual('../platform/deviceLocale'),
  // With the zone fixed, 07:05 at +02:00 reads as 7:05 AM wherever the tests run, Berlin being on
  // summer time in May and June.
  getDeviceTimeZone: () => 'Europe/Berlin',
}));
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The same module object under the mock's type, which gives access to the scheduled map and the
 * call records.
 */
const expo = Notifications as unknown as NotificationsMock;
const physical = isPhysicalDevice as jest.MockedFunction<typeof isPhysicalDevice>;
const now = Date.parse('2024-06-10T10:00:30+02:00');
// Installed when the app's rule loaded, before any test cleared the mocks.
const foregroundRule = expo.setNotificationHandler.mock.calls[0]?.[0 as never] as
  { handleNotification: () => Promise<unknown> } | undefined;

let alert: jest.SpyInstance;

/**
 * The default is a reminder that is off, with a time that has odd seconds, so a test must turn it
 * on before the time and repeat rows respond.
 */
function openScreen(
  reminder = { isReminderOn: false, selectedTime: Date.parse('2024-05-01T07:05:42+02:00'), isDaily: false },
) {
  const store = createAppStore();
  store.dispatch(setLanguage({ locale: 'en', name: 'English', englishName: 'English' }));
  store.dispatch(setReminder(reminder));
  return renderWithStore(<ReminderSelectorScreen />, store);
}

/**
 * These are functions, so each use looks up the element again and sees the props of the latest
 * render.
 */
const onOffSwitch = () => screen.getByLabelText('Turn Reminder ON/OFF');
const dailySwitch = () => screen.getByLabelText('Repeat Daily');
/**
 * The label ends with the current time, so only its fixed beginning is matched.
 */
const timeRow = () => screen.getByRole('button', { name: /^Select Time, / });
/**
 * Flattening merges the style array in order, so the colour given last, the dimmed or theme one,
 * is the result.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but does not empty this map, so reminders from an earlier test
  // would still count as scheduled.
  expo.scheduled.clear();
  // Set again for each test because the emulator test changes it to false.
  physical.mockReturnValue(true);
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Only Date.now is pinned; dates built from an explicit value work as usual.
  jest.spyOn(Date, 'now').mockReturnValue(now);
});

afterEach(() => jest.restoreAllMocks());

it('installs the foreground rule at load: show and sound, no badge', async () => {
  expect(foregroundRule).toBeDefined();
  await expect(foregroundRule!.handleNotification()).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

it('starts from the store, dims the time and repeat rows while off, and the reminder switch resets repeating', async () => {
  openScreen({ isReminderOn: true, selectedTime: Date.parse('2024-05-01T07:05:42+02:00'), isDaily: true });
  // An empty async act lets the push registration begun on mount finish, so its state update does
  // not land in the middle of the checks.
  await act(async () => {});
  expect(screen.getByText('Schedule Your Time For Prayer')).toBeOnTheScreen();
  // \s is used because some runtimes put a narrow no-break space, not a plain one, before AM.
  expect(screen.getByTestId('reminder-time').props.children).toMatch(/^7:05\sAM$/);
  expect(onOffSwitch().props.value).toBe(true);
  expect(dailySwitch().props.value).toBe(true);
  expect(color('Select Time')).not.toBe('lightgray');

  fireEvent(onOffSwitch(), 'valueChange', false);
  expect(dailySwitch().props.value).toBe(false);
  expect(timeRow()).toBeDisabled();
  expect(dailySwitch().props.disabled).toBe(true);
  for (const text of ['Select Time', 'Repeat Daily']) expect(color(text)).toBe('lightgray');

  fireEvent(onOffSwitch(), 'valueChange', true);
  // Turning the reminder back on does not bring repeating back: it went from true to false when
  // the reminder was switched off.
  expect(dailySwitch().props.value).toBe(false);
  expect(timeRow()).toBeEnabled();
  expect(color('Repeat Daily')).not.toBe('lightgray');
  // The switches change local state only; without Save nothing reaches storage.
  expect(await AsyncStorage.getItem('mySettings')).toBeNull();
});

it('adds both listeners when it opens and removes them when it closes', async () => {
  const { unmount } = openScreen();
  await act(async () => {});
  // The first recorded result is the subscription object the screen received, whose remove it must
  // call on unmount.
  const received = expo.addNotificationReceivedListener.mock.results[0].value;
  const responses = expo.addNotificationResponseReceivedListener.mock.results[0].value;
  expect(received.remove).not.toHaveBeenCalled();
  unmount();
  expect(received.remove).toHaveBeenCalledTimes(1);
  expect(responses.remove).toHaveBeenCalledTimes(1);
});

it('on an emulator shows the physical-device alert at each opening, and Save still works', async () => {
  physical.mockReturnValue(false);
  // One opening that closes straight away plus a second one account for the two alerts expected
  // below.
  openScreen().unmount();
  openScreen();
  await act(async () => {});
  expect(alert).toHaveBeenCalledTimes(2);
  expect(alert).toHaveBeenCalledWith('Must use physical device for Push Notifications', undefined, undefined);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  expect(await screen.findByText('The prayer reminder has been turned off.')).toBeOnTheScreen();
});

it('a picked time, repeat daily and Save: one daily reminder, the result dialog, and the close returns', async () => {
  const { store } = openScreen();
  await act(async () => {});
  fireEvent(onOffSwitch(), 'valueChange', true);
  fireEvent.press(timeRow());
  const picked = new Date(Date.parse('2024-05-01T21:45:42+02:00'));
  // Moving the spinner only changes the picker's own value; the screen receives the time through
  // Confirm.
  fireEvent(
    screen.UNSAFE_getByProps({ mode: 'time', display: 'spinner' }),
    'valueChange',
    { type: 'set' },
    picked,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.getByTestId('reminder-time').props.children).toMatch(/^9:45\sPM$/);
  fireEvent(dailySwitch(), 'valueChange', true);

  const save = screen.getByRole('button', { name: 'SAVE' });
  // The second press comes while the first save is still running and is ignored. The third comes
  // after the dialog has opened, when the guard has been released, so three presses make two
  // saves.
  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() =>
    expect(screen.getByTestId('done-animation', { includeHiddenElements: true })).toBeOnTheScreen(),
  );
  fireEvent.press(save);
  await act(async () => {});

  // Two saves, one after the other: the second leaves exactly its own reminder scheduled.
  expect(expo.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  // Two calls but one entry left, the second call's request, shows that a save clears the earlier
  // reminder instead of adding to it.
  expect([...expo.scheduled.values()]).toEqual([expo.scheduleNotificationAsync.mock.calls[1][0]]);
  // 21:45:42 in Berlin becomes hour 21 and minute 45; the seconds are dropped from the trigger but
  // stay in the stored selectedTime.
  expect(expo.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual({
    type: 'daily',
    hour: 21,
    minute: 45,
    channelId: 'default',
  });
  expect(
    screen.getByText(/^Great! The prayer reminder has been scheduled: 9:45\sPM, daily\.$/),
  ).toBeOnTheScreen();
  const record = { isReminderOn: true, selectedTime: picked.getTime(), isDaily: true };
  expect(store.getState().settings.reminder).toEqual(record);
  // Storage was empty before the save, so the reminder is the only field in the document.
  expect(JSON.parse((await AsyncStorage.getItem('mySettings')) ?? '{}')).toEqual({ reminder: record });

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('reminder-result')).toBeNull();
});

it('turned off: Save shows the alarm-off picture, and the back action closes like the close button', async () => {
  openScreen();
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  expect(await screen.findByText('The prayer reminder has been turned off.')).toBeOnTheScreen();
  expect(screen.getByTestId('alarm-off')).toBeOnTheScreen();
  expect(screen.queryByTestId('done-animation', { includeHiddenElements: true })).toBeNull();
  expect(expo.scheduleNotificationAsync).not.toHaveBeenCalled();

  // Calls the handler that React Native runs for the Android back button, inside act because it
  // changes state.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('a failed save keeps the screen and its choices, with the alert and no dialog', async () => {
  // Rejects one call only, so the mock schedules normally again afterwards.
  expo.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  openScreen();
  await act(async () => {});
  fireEvent(onOffSwitch(), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Failed to update notification settings. Please try again.',
      undefined,
      undefined,
    ),
  );
  expect(screen.queryByTestId('reminder-result')).toBeNull();
  // The choice survives the failure, so the user can press Save again without entering it anew.
  expect(onOffSwitch().props.value).toBe(true);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});
