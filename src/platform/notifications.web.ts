import type {
  ForegroundRule,
  NotificationChannelSettings,
  NotificationRequest,
  NotificationResponse,
  NotificationService,
  PermissionStatus,
  ReceivedNotification,
} from './notificationTypes';
import { watchStoredChanges } from './storedChanges';

export type * from './notificationTypes';

/**
 * Local notifications in the browser. A browser has no scheduler that runs while the page is closed, so the
 * scheduled notifications are kept in localStorage under `SCHEDULED_KEY` and shown with the Notification API
 * while the page is open: a daily one at its next hour and minute, a one-time one at its moment (one whose
 * moment passed while the page was closed is dropped unshown). An open page follows what another tab stores there.
 */
export const SCHEDULED_KEY = 'scheduledNotifications';

/** The action identifier of a tap on the notification itself, as on Android and iOS. */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

interface StoredNotification extends NotificationRequest {
  /** When it was scheduled, in milliseconds since the epoch; a one-time trigger counts from here. */
  scheduledAt: number;
}

let foregroundRule: ForegroundRule | undefined;
const channels = new Map<string, NotificationChannelSettings>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const receivedListeners = new Set<(notification: ReceivedNotification) => void>();
const responseListeners = new Set<(response: NotificationResponse) => void>();

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

function readStored(): StoredNotification[] {
  const text = storage()?.getItem(SCHEDULED_KEY);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as StoredNotification[]) : [];
  } catch {
    return [];
  }
}

function writeStored(list: StoredNotification[]) {
  const store = storage();
  if (!store) throw new Error('localStorage is not available');
  if (list.length === 0) store.removeItem(SCHEDULED_KEY);
  else store.setItem(SCHEDULED_KEY, JSON.stringify(list));
}

/** The next moment `entry` is due after `now`, or undefined for a one-time one that is past. */
export function nextDue(entry: StoredNotification, now: number): number | undefined {
  const { trigger } = entry;
  if (trigger.kind === 'once') {
    const due = entry.scheduledAt + trigger.seconds * 1000;
    return due > now ? due : undefined;
  }
  const due = new Date(now);
  due.setHours(trigger.hour, trigger.minute, 0, 0);
  if (due.getTime() <= now) due.setDate(due.getDate() + 1);
  return due.getTime();
}

function permission(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'undetermined' : Notification.permission;
}

function disarm(identifier: string) {
  clearTimeout(timers.get(identifier));
  timers.delete(identifier);
}

function arm(entry: StoredNotification, now = Date.now()) {
  disarm(entry.identifier);
  const due = nextDue(entry, now);
  if (due === undefined) {
    writeStored(readStored().filter((other) => other.identifier !== entry.identifier));
    return;
  }
  timers.set(
    entry.identifier,
    setTimeout(() => void deliver(entry, due), due - now),
  );
}

async function deliver(entry: StoredNotification, due: number) {
  timers.delete(entry.identifier);
  if (entry.trigger.kind === 'daily') arm(entry, Math.max(Date.now(), due));
  else writeStored(readStored().filter((other) => other.identifier !== entry.identifier));

  const received: ReceivedNotification = {
    identifier: entry.identifier,
    title: entry.content.title,
    body: entry.content.body,
  };
  receivedListeners.forEach((listener) => listener(received));
  const presentation = foregroundRule ? await foregroundRule() : undefined;
  if (!presentation?.showAlert || permission() !== 'granted') return;
  const shown = new Notification(entry.content.title, {
    body: entry.content.body,
    silent: !presentation.playSound,
    tag: entry.identifier,
  });
  shown.onclick = () => {
    window.focus();
    responseListeners.forEach((listener) =>
      listener({ notification: received, actionIdentifier: DEFAULT_ACTION }),
    );
  };
}

export const notifications: NotificationService = {
  setForegroundRule(rule) {
    foregroundRule = rule;
  },

  async setChannel(channel) {
    channels.set(channel.id, channel);
  },

  async getPermissionStatus() {
    return permission();
  },

  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return permission();
  },

  // A browser has no push token for the app without an outside push service, so none is given.
  async getPushToken() {
    return '';
  },

  // Each cancel stores first, so a refused write leaves every notification as it was.
  async cancelAllScheduled(except) {
    writeStored(except === undefined ? [] : readStored().filter((entry) => entry.identifier === except));
    [...timers.keys()].filter((identifier) => identifier !== except).forEach(disarm);
  },

  async cancelScheduled(identifier) {
    writeStored(readStored().filter((entry) => entry.identifier !== identifier));
    disarm(identifier);
  },

  async schedule(request) {
    const entry: StoredNotification = { ...request, scheduledAt: Date.now() };
    writeStored([...readStored().filter((other) => other.identifier !== request.identifier), entry]);
    arm(entry, entry.scheduledAt);
  },

  addReceivedListener(listener) {
    receivedListeners.add(listener);
    return { remove: () => void receivedListeners.delete(listener) };
  },

  addResponseListener(listener) {
    responseListeners.add(listener);
    return { remove: () => void responseListeners.delete(listener) };
  },
};

/** Sets the timers of exactly the stored notifications. */
function armStored() {
  try {
    [...timers.keys()].forEach(disarm);
    readStored().forEach((entry) => arm(entry));
  } catch (error) {
    console.error('Error restoring scheduled notifications:', error);
  }
}

// Notifications scheduled in an earlier visit are shown again while this page is open, and the timers follow
// what another tab schedules or cancels.
armStored();
watchStoredChanges(({ key }) => {
  if (key === SCHEDULED_KEY) armStored();
});
