/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the layer afresh */
import type { NotificationRequest } from './notificationTypes';

/**
 * Only a type, erased when the tests run: the module sets its timers as it loads, so it must not
 * run before `load` requires it.
 */
type WebLayer = typeof import('./notifications.web');

/**
 * Returns null for a key that is not there, as the browser's storage does; the layer reads that as
 * an empty list.
 */
class MemoryStorage {
  private items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const shown: { title: string; options: NotificationOptions }[] = [];
/**
 * Records what the layer would show. The layer reads the static `permission` at each delivery, so
 * a test can change it.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  constructor(title: string, options: NotificationOptions) {
    shown.push({ title, options });
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
/**
 * `as const` keeps `false` and 'high' as literal types, which `NotificationContent` asks for.
 */
const content = {
  title: 'Vantelle',
  body: "It's time to pray",
  sound: false,
  vibrate: false,
  priority: 'high',
} as const;
const once = (seconds: number): NotificationRequest => ({
  identifier: 'once-1',
  content,
  trigger: { kind: 'once', seconds, channelId: 'default' },
});
const daily = (hour: number, minute: number): NotificationRequest => ({
  identifier: 'daily-1',
  content,
  trigger: { kind: 'daily', hour, minute, channelId: 'default' },
});

/** Loads the layer as a page load does, over the given storage. */
function load(storage = new MemoryStorage()): { layer: WebLayer; storage: MemoryStorage } {
  // Must be in place before the require below, because the layer reads its stored list while it
  // loads.
  globals.localStorage = storage;
  let layer!: WebLayer;
  // A fresh module registry gives each load its own timers, listeners and foreground rule, so
  // nothing carries over between tests.
  jest.isolateModules(() => {
    layer = require('./notifications.web');
  });
  // Without a rule the layer tells its listeners but shows nothing. Setting it after the load is
  // early enough, since loading only arms timers.
  layer.notifications.setForegroundRule(async () => ({ showAlert: true, playSound: true, setBadge: false }));
  return { layer, storage };
}

const scheduled = (storage: MemoryStorage) => JSON.parse(storage.getItem('scheduledNotifications') ?? '[]');

beforeEach(() => {
  // The machine's clock runs in UTC here, so the page's local time is UTC.
  jest.useFakeTimers({ now: new Date('2024-06-10T10:00:00Z') });
  // Emptied in place, because `FakeNotification` pushes to this same array.
  shown.length = 0;
  FakeNotification.permission = 'granted';
  globals.Notification = FakeNotification;
  globals.window = { focus: jest.fn() };
});

afterEach(() => {
  jest.useRealTimers();
  delete globals.localStorage;
  delete globals.Notification;
  delete globals.window;
});

it('keeps a one-time notification, shows it at its moment with the listeners told, then forgets it', async () => {
  const { layer, storage } = load();
  const received = jest.fn();
  layer.notifications.addReceivedListener(received);
  await layer.notifications.schedule(once(90));
  // The fake clock stands still during the call, so `scheduledAt` is exactly the start time.
  expect(scheduled(storage)).toEqual([{ ...once(90), scheduledAt: Date.parse('2024-06-10T10:00:00Z') }]);

  // Stops one second short of the 90, to prove that nothing is shown early.
  await jest.advanceTimersByTimeAsync(89_000);
  expect(shown).toEqual([]);
  // The async form also lets promises settle: the layer awaits its foreground rule before it
  // creates the notification.
  await jest.advanceTimersByTimeAsync(1_000);
  expect(shown).toEqual([
    { title: 'Vantelle', options: { body: "It's time to pray", silent: false, tag: 'once-1' } },
  ]);
  expect(received).toHaveBeenCalledWith({
    identifier: 'once-1',
    title: 'Vantelle',
    body: "It's time to pray",
  });
  // The layer removes the key when the list becomes empty, so null is expected here and not "[]".
  expect(storage.getItem('scheduledNotifications')).toBeNull();
});

it('shows a daily notification at its hour and minute every day', async () => {
  const { layer, storage } = load();
  await layer.notifications.schedule(daily(7, 30));
  // From 10:00 to 7:30 the next day is 21.5 hours; one millisecond less must show nothing.
  await jest.advanceTimersByTimeAsync(21.5 * 3600_000 - 1);
  expect(shown).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(shown).toHaveLength(1);
  // Delivery arms the timer again for the next day, so a second one comes exactly 24 hours later.
  await jest.advanceTimersByTimeAsync(24 * 3600_000);
  expect(shown).toHaveLength(2);
  expect(scheduled(storage)).toHaveLength(1);
});

it('cancelling all clears the timers and the stored list', async () => {
  const { layer, storage } = load();
  await layer.notifications.schedule(once(60));
  await layer.notifications.schedule(daily(11, 0));
  await layer.notifications.cancelAllScheduled();
  // Two days would pass both the one-time moment at 10:01 and the daily one at 11:00.
  await jest.advanceTimersByTimeAsync(2 * 24 * 3600_000);
  expect(shown).toEqual([]);
  expect(storage.getItem('scheduledNotifications')).toBeNull();
});

it('cancelling all but one keeps that one; a refused write cancels nothing', async () => {
  const { layer, storage } = load();
  await layer.notifications.schedule(once(60));
  await layer.notifications.schedule(daily(11, 0));
  // Only the next write fails; later ones reach the real `setItem` again.
  jest.spyOn(storage, 'setItem').mockImplementationOnce(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  await expect(layer.notifications.cancelAllScheduled('daily-1')).rejects.toThrow('quota');
  // The cancel writes before it clears timers, so after the refused write the one-time timer still
  // runs and fires at 10:01.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(shown.map((entry) => entry.options.tag)).toEqual(['once-1']);

  await layer.notifications.schedule(once(60));
  await layer.notifications.cancelAllScheduled('daily-1');
  expect(scheduled(storage).map((entry: NotificationRequest) => entry.identifier)).toEqual(['daily-1']);
  // Moves the clock from 10:01 to 11:01, past both the cancelled one-time moment at 10:02 and the
  // daily one at 11:00.
  await jest.advanceTimersByTimeAsync(3600_000);
  expect(shown.map((entry) => entry.options.tag)).toEqual(['once-1', 'daily-1']);
  await layer.notifications.cancelScheduled('daily-1');
  expect(storage.getItem('scheduledNotifications')).toBeNull();
});

it('a later page load takes up a daily notification and drops a one-time one whose moment passed', async () => {
  const first = load();
  await first.layer.notifications.schedule(daily(12, 0));
  await first.layer.notifications.schedule(once(60));
  // Taken while both entries are still stored, to be handed to the next load.
  const stored = first.storage.getItem('scheduledNotifications');

  // The page was closed for an hour: its timers are gone with it.
  jest.clearAllTimers();
  jest.setSystemTime(new Date('2024-06-10T11:00:00Z'));
  const storage = new MemoryStorage();
  storage.setItem('scheduledNotifications', stored!);
  // At 11:00 the one-time entry, due at 10:01, is past and gets removed from storage during the
  // load; the daily one is armed for 12:00.
  const { storage: reloaded } = load(storage);
  expect(scheduled(reloaded).map((entry: NotificationRequest) => entry.identifier)).toEqual(['daily-1']);
  await jest.advanceTimersByTimeAsync(3600_000);
  expect(shown).toHaveLength(1);
});

it("shows nothing without the permission, and reports the permission as the layer's statuses", async () => {
  FakeNotification.permission = 'default';
  const { layer } = load();
  await expect(layer.notifications.getPermissionStatus()).resolves.toBe('undetermined');
  // Scheduling needs no permission: the timer still fires, and the check at delivery holds the
  // notification back.
  await layer.notifications.schedule(once(1));
  await jest.advanceTimersByTimeAsync(1_000);
  expect(shown).toEqual([]);
  await expect(layer.notifications.getPushToken('project')).resolves.toBe('');
});
