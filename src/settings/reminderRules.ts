import { formatTime } from '../localisation/formatDate';
import type {
  ForegroundPresentation,
  NotificationChannelSettings,
  NotificationContent,
  NotificationTrigger,
} from '../platform/notifications';

export const REMINDER_CHANNEL_ID = 'default';

export const reminderChannel: NotificationChannelSettings = {
  id: REMINDER_CHANNEL_ID,
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  sound: 'notification_chime.wav',
  lightColor: '#FF231F7C',
};

/** The reminder notification, with `body` the text of `time_to_pray` in the current locale. */
export function reminderContent(body: string): NotificationContent {
  return { title: 'Vantelle', body, sound: false, vibrate: false, priority: 'high' };
}

/** The foreground rule: a notification that arrives while the app is open shows and plays its sound, no badge. */
export async function handleNotification(): Promise<ForegroundPresentation> {
  return { showAlert: true, playSound: true, setBadge: false };
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const wallClockFormats = new Map<string, Intl.DateTimeFormat>();

/** The date and time on a clock in `timeZone` at the instant `ms`. */
function wallClock(ms: number, timeZone: string): WallClock {
  let format = wallClockFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    wallClockFormats.set(timeZone, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(ms)) parts[part.type] = Number(part.value);
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour % 24,
    minute: parts.minute,
    second: parts.second,
  };
}

/** How far the clock in `timeZone` is ahead of UTC at the instant `ms`, in milliseconds. */
function zoneOffset(ms: number, timeZone: string): number {
  const clock = wallClock(ms, timeZone);
  const asUtc = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
  return asUtc - (ms - (((ms % 1000) + 1000) % 1000));
}

/**
 * The instant at which the clock in `timeZone` shows the given date and time. A time that the clock skips
 * (the hour lost to daylight saving) comes out as the instant that many minutes after the skip.
 */
function zonedInstant(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  timeZone: string,
) {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  const guess = asUtc - zoneOffset(asUtc, timeZone);
  return asUtc - zoneOffset(guess, timeZone);
}

/**
 * When the reminder is next due: today at the chosen time's hour and minute (seconds zero) on the clock of
 * `timeZone`, or the same hour and minute tomorrow when that moment is not later than `now`. Only the hour
 * and minute of `chosen` count, however long ago its date is.
 */
export function dueMoment(chosen: number | Date, now: number | Date, timeZone: string): Date {
  const nowMs = now instanceof Date ? now.getTime() : now;
  const chosenMs = chosen instanceof Date ? chosen.getTime() : chosen;
  const { hour, minute } = wallClock(chosenMs, timeZone);
  const today = wallClock(nowMs, timeZone);
  let due = zonedInstant(today.year, today.month, today.day, hour, minute, timeZone);
  if (due <= nowMs) {
    const tomorrow = new Date(Date.UTC(today.year, today.month - 1, today.day + 1));
    due = zonedInstant(
      tomorrow.getUTCFullYear(),
      tomorrow.getUTCMonth() + 1,
      tomorrow.getUTCDate(),
      hour,
      minute,
      timeZone,
    );
  }
  return new Date(due);
}

/**
 * A trigger that repeats every day at the chosen time's hour and minute on the clock of `timeZone`. They come
 * from the chosen time, not from the due moment, which a skipped hour pushes later on one day only.
 */
export function dailyTrigger(chosen: number | Date, timeZone: string): NotificationTrigger {
  const { hour, minute } = wallClock(chosen instanceof Date ? chosen.getTime() : chosen, timeZone);
  return { kind: 'daily', hour, minute, channelId: REMINDER_CHANNEL_ID };
}

/** A trigger that fires once, the whole seconds from `now` to the due moment, at least one second away. */
export function oneTimeTrigger(due: Date, now: number | Date): NotificationTrigger {
  const nowMs = now instanceof Date ? now.getTime() : now;
  const seconds = Math.max(1, Math.round((due.getTime() - nowMs) / 1000));
  return { kind: 'once', seconds, channelId: REMINDER_CHANNEL_ID };
}

/**
 * The result dialog's text: while the reminder is on, `successful_notification_scheduled`, the time of day of
 * `time` in `locale`, ", ", the repetition word and "."; while off, `notification_turned_off`.
 */
export function reminderResultMessage(
  t: (key: string) => string,
  locale: string,
  isOn: boolean,
  isDaily: boolean,
  time: number | Date,
  timeZone?: string,
): string {
  if (!isOn) return t('notification_turned_off');
  const repeat = isDaily ? t('daily') : t('not_repeating');
  return `${t('successful_notification_scheduled')}${formatTime(time, locale, timeZone)}, ${repeat}.`;
}
