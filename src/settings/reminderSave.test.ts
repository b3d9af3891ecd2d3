/*
 * Checks push registration and the saving of a reminder against an in-memory notification
 * scheduler and AsyncStorage. A scheduling case runs `scheduleNotification` with a known clock and
 * time zone, then compares the places that must agree: the requests in `expo.scheduled`, the JSON
 * under "mySettings" and the action given to `dispatch`. The scheduler's map and the storage
 * outlive a test, so `beforeEach` empties both before a case puts in its own starting state. The
 * last group makes one step at a time fail and expects the earlier reminder to be still scheduled
 * and stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { config } from '../platform/config';
import { isPhysicalDevice } from '../platform/device';
import { setReminder } from '../state/store';
import { registerForPushNotificationsAsync, scheduleNotification } from './reminderSave';
import type { NotificationsMock } from './testing/notificationsMock';

// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// the builder itself. It runs once for this test file: the tests and the code under test share one
// set of mocks and one `scheduled` map.
jest.mock('expo-notifications', () =>
  jest
    .requireActual<typeof import('./testing/notificationsMock')>('./testing/notificationsMock')
    .createNotificationsMock(),
);
jest.mock('../platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));

/**
 * The import has the real library's types; the cast gives access to the mock functions and to
 * `scheduled`, which the library doesn't have.
 */
const expo = Notifications as unknown as NotificationsMock;
const physical = isPhysicalDevice as jest.MockedFunction<typeof isPhysicalDevice>;
const zone = 'Europe/Berlin';
/**
 * Half a minute past 10:00, so a delay to the start of a later minute shows whether seconds are
 * handled: to 10:02:00 it is 90 seconds, not 120.
 */
const now = Date.parse('2024-06-10T10:00:30+02:00');
/**
 * A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not the map's entries, which would otherwise reach
  // the next test.
  expo.scheduled.clear();
  // `clearAllMocks` keeps return values, so the `false` of the emulator test has to be overwritten
  // here.
  physical.mockReturnValue(true);
  await AsyncStorage.clear();
  // Set up anew for each test because `afterEach` puts the real functions back. The empty bodies
  // keep expected failures out of the test output.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it('sets up the channel, asks for the permission when not yet granted and gives the push token', async () => {
    // Only the status query is overridden. The request then gives the mock's default "granted",
    // which lets the run go on to the token.
    expo.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' });
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test]');
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      sound: 'notification_chime.wav',
      lightColor: '#FF231F7C',
    });
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expo.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: config.pushProjectId });
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not ask again when the permission is granted', async () => {
    await registerForPushNotificationsAsync();
    expect(expo.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('tells the user when the permission is refused, and gives no token', async () => {
    expo.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    // The answer to the request decides, so it has to be refused as well; with the query alone
    // denied, the default "granted" would lead to a token.
    expo.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(
      'Failed to get push token for push notification!',
      undefined,
      undefined,
    );
    expect(expo.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('on an emulator tells the user and asks for nothing, after setting up the channel', async () => {
    physical.mockReturnValue(false);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(
      'Must use physical device for Push Notifications',
      undefined,
      undefined,
    );
    // The channel is set before the device check, so an emulator still gets it; the permission is
    // not even queried.
    expect(expo.setNotificationChannelAsync).toHaveBeenCalled();
    expect(expo.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('only logs a failing channel or token', async () => {
    expo.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    // The rejected channel was for one call only, so this second run gets past it and fails at its
    // last step. Each run logs once, which makes the two errors counted below.
    expo.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledTimes(2);
  });
});

describe('scheduleNotification', () => {
  // `now` is fixed, so delays can be compared exactly. A test passes its own `dispatch` only when
  // it looks at the actions.
  const context = (dispatch = jest.fn()) => ({
    body: "It's time to pray",
    timeZone: zone,
    dispatch,
    now: () => now,
  });
  const stored = async () => JSON.parse((await AsyncStorage.getItem('mySettings')) ?? 'null');

  it('on, once: schedules the content in whole seconds to the start of the minute, then cancels the rest', async () => {
    await AsyncStorage.setItem(
      'mySettings',
      JSON.stringify({ language: { locale: 'de' }, color: { code: '#1' } }),
    );
    expo.scheduled.set('old', { identifier: 'old' });
    const dispatch = jest.fn();
    // The trigger counts to the start of the chosen minute: from 10:00:30 to 10:02:00 is 90
    // seconds. The stored record keeps the 45 seconds.
    const selectedTime = Date.parse('2024-06-10T10:02:45+02:00');
    await expect(
      scheduleNotification({ isReminderOn: true, selectedTime, isDaily: false }, context(dispatch)),
    ).resolves.toBe(true);

    expect(expo.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    const request = expo.scheduleNotificationAsync.mock.calls[0][0];
    expect(request).toEqual({
      identifier: expect.stringMatching(uuid),
      content: {
        title: 'Vantelle',
        body: "It's time to pray",
        sound: false,
        vibrate: false,
        priority: 'high',
      },
      trigger: { type: 'timeInterval', seconds: 90, repeats: false, channelId: 'default' },
    });
    const record = { isReminderOn: true, selectedTime, isDaily: false };
    // Only `reminder` is added; the language and colour already in the document must come through
    // the save unchanged.
    expect(await stored()).toEqual({ language: { locale: 'de' }, color: { code: '#1' }, reminder: record });
    expect(dispatch).toHaveBeenCalledWith(setReminder(record));
    // The request "old" is gone and the new one is left, so the final cancelling spares the
    // identifier just scheduled.
    expect([...expo.scheduled.values()]).toEqual([request]);
  });

  it('on, daily: a daily trigger of hour and minute; the stored time keeps its seconds', async () => {
    // The hour is read on the Berlin clock, 7, and not in UTC, where it would be 5. The date
    // doesn't matter to a daily trigger, so a day long past is fine.
    const selectedTime = Date.parse('2024-05-01T07:05:42+02:00');
    await scheduleNotification({ isReminderOn: true, selectedTime, isDaily: true }, context());
    const request = expo.scheduleNotificationAsync.mock.calls[0][0];
    expect(request.trigger).toEqual({ type: 'daily', hour: 7, minute: 5, channelId: 'default' });
    expect((await stored()).reminder).toEqual({ isReminderOn: true, selectedTime, isDaily: true });
  });

  // A daily trigger holds a clock time, not an instant, so a change of the clocks must not move
  // it. For example, 02:30+01:00 on 30 March is 01:30 UTC; a day later that UTC time reads 03:30
  // in Berlin, yet the trigger has to stay at 2:30.
  it.each([
    // [case, now, chosen time, hour, minute]
    ['an ordinary day, later today', '2024-06-10T10:00:30+02:00', '2024-06-10T14:30:00+02:00', 14, 30],
    ['an ordinary day, due tomorrow', '2024-06-10T10:00:30+02:00', '2024-06-10T08:15:00+02:00', 8, 15],
    [
      'the night the clock skips 02:00-03:00',
      '2024-03-30T12:00:00+01:00',
      '2024-03-30T02:30:00+01:00',
      2,
      30,
    ],
    ['the skipped hour, saved that morning', '2024-03-31T12:00:00+02:00', '2024-03-30T02:30:00+01:00', 2, 30],
    [
      'the night the clock repeats 02:00-03:00',
      '2024-10-26T12:00:00+02:00',
      '2024-10-26T02:30:00+02:00',
      2,
      30,
    ],
  ])('daily, %s: the trigger keeps the chosen hour and minute', async (_case, at, chosen, hour, minute) => {
    const selectedTime = Date.parse(chosen);
    // The row's own clock replaces the fixed one, placing the save before or after the change of
    // the clocks.
    await scheduleNotification(
      { isReminderOn: true, selectedTime, isDaily: true },
      { ...context(), now: () => Date.parse(at) },
    );
    const request = expo.scheduleNotificationAsync.mock.calls[0][0];
    expect(request.trigger).toEqual({ type: 'daily', hour, minute, channelId: 'default' });
  });

  it('off: cancels all, schedules nothing and stores isDaily false', async () => {
    expo.scheduled.set('old', { identifier: 'old' });
    const dispatch = jest.fn();
    // `isDaily` goes in as true and is stored as false, because the record keeps it only while the
    // reminder is on.
    await expect(
      scheduleNotification({ isReminderOn: false, selectedTime: now, isDaily: true }, context(dispatch)),
    ).resolves.toBe(true);
    expect(expo.scheduled.size).toBe(0);
    expect(expo.scheduleNotificationAsync).not.toHaveBeenCalled();
    const record = { isReminderOn: false, selectedTime: now, isDaily: false };
    expect((await stored()).reminder).toEqual(record);
    expect(dispatch).toHaveBeenCalledWith(setReminder(record));
  });

  it.each([
    ['does not parse', '{"color":'],
    ['is not an object', '42'],
  ])('a stored document that %s is kept aside and a fresh one holds the reminder', async (_case, text) => {
    await AsyncStorage.setItem('mySettings', text);
    const dispatch = jest.fn();
    const choice = { isReminderOn: true, selectedTime: now, isDaily: true };
    await expect(scheduleNotification(choice, context(dispatch))).resolves.toBe(true);
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('mySettings.backup')).toBe(text);
    expect(await stored()).toEqual({ reminder: choice });
    expect(dispatch).toHaveBeenCalledWith(setReminder(choice));
    expect(alert).not.toHaveBeenCalled();
  });

  it('a store that cannot be read leaves the scheduled reminders alone and shows the alert', async () => {
    // The first read fails before anything is scheduled, so the save reports the error and returns
    // early with nothing to undo.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const dispatch = jest.fn();
    await expect(
      scheduleNotification({ isReminderOn: true, selectedTime: now, isDaily: true }, context(dispatch)),
    ).resolves.toBe(false);
    expect(expo.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(
      'Error scheduling or canceling notification:',
      expect.any(Error),
    );
    expect(alert).toHaveBeenCalledWith(
      'Failed to update notification settings. Please try again.',
      undefined,
      undefined,
    );
  });

  describe('a failed save leaves scheduled and stored the daily reminder in force before it', () => {
    const inForce = {
      isReminderOn: true,
      selectedTime: Date.parse('2024-05-01T07:05:00+02:00'),
      isDaily: true,
    };
    // Has to describe the same reminder as `inForce`, 07:05 in Berlin, since the cases check that
    // scheduler and settings still agree.
    const oldRequest = {
      identifier: 'in-force',
      content: { title: 'Vantelle', body: "It's time to pray" },
      trigger: { type: 'daily', hour: 7, minute: 5, channelId: 'default' },
    };
    const full = () => Object.assign(new Error('database or disk is full'), { name: 'QuotaExceededError' });

    // Each row arms a failure for one call only, so the undoing that follows can succeed. With a
    // new reminder to spare, the failing cancel is the one by identifier; with the reminder off,
    // it is the one that cancels all.
    it.each([
      [
        'the cancelling',
        'another time',
        () => expo.cancelScheduledNotificationAsync.mockRejectedValueOnce(full()),
      ],
      [
        'the cancelling',
        'off',
        () => expo.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(full()),
      ],
      ['the scheduling', 'another time', () => expo.scheduleNotificationAsync.mockRejectedValueOnce(full())],
      [
        'the settings write',
        'another time',
        () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full()),
      ],
      ['the settings write', 'off', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full())],
    ])('%s fails on a change to %s', async (_step, change, fail) => {
      const settings = JSON.stringify({ color: { code: '#1' }, reminder: inForce });
      await AsyncStorage.setItem('mySettings', settings);
      expo.scheduled.set(oldRequest.identifier, oldRequest);
      // Armed after the setup: a rejected `setItem` would otherwise be used up by the test's own
      // write above.
      fail();
      const dispatch = jest.fn();
      const choice =
        change === 'off'
          ? { isReminderOn: false, selectedTime: inForce.selectedTime, isDaily: false }
          : { isReminderOn: true, selectedTime: Date.parse('2024-06-10T08:45:00+02:00'), isDaily: true };

      await expect(scheduleNotification(choice, context(dispatch))).resolves.toBe(false);
      // Neither the new request may remain nor the old one be missing, whichever step failed.
      expect([...expo.scheduled.values()]).toEqual([oldRequest]);
      expect(JSON.parse((await AsyncStorage.getItem('mySettings')) ?? 'null')).toEqual(JSON.parse(settings));
      // The store, when it was told of the new record, is told of the one in force again.
      if (dispatch.mock.calls.length > 0) expect(dispatch).toHaveBeenLastCalledWith(setReminder(inForce));
      expect(consoleError).toHaveBeenCalledWith(
        'Error scheduling or canceling notification:',
        expect.any(Error),
      );
      expect(alert).toHaveBeenCalledWith(
        'Failed to update notification settings. Please try again.',
        undefined,
        undefined,
      );
    });
  });
});
