import { randomUUID } from 'expo-crypto';

import { config } from '../platform/config';
import { showAlert } from '../platform/alert';
import { isPhysicalDevice } from '../platform/device';
import { notifications } from '../platform/notifications';
import {
  readSettingsDocument,
  repairSettingsDocument,
  writeSettingsMember,
  type SettingsDispatch,
} from '../state/settingsDocument';
import { getSetMember } from '../state/settingsFormat';
import type { ReminderRecord } from '../state/types';
import { dailyTrigger, dueMoment, oneTimeTrigger, reminderChannel, reminderContent } from './reminderRules';

export const SCHEDULE_ERROR_TEXT = 'Error scheduling or canceling notification:';
export const SAVE_FAILED_TITLE = 'Failed to update notification settings. Please try again.';
export const EMULATOR_ALERT = 'Must use physical device for Push Notifications';
export const PERMISSION_ALERT = 'Failed to get push token for push notification!';

/**
 * Sets up the channel "default" and the notification permission; gives the device's push token, or
 * undefined when there is none. Tells the user when the permission is refused or the app runs on an
 * emulator; any other failure is only logged.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  try {
    await notifications.setChannel(reminderChannel);
    if (!isPhysicalDevice()) {
      showAlert(EMULATOR_ALERT);
      return undefined;
    }
    let status = await notifications.getPermissionStatus();
    if (status !== 'granted') status = await notifications.requestPermission();
    if (status !== 'granted') {
      showAlert(PERMISSION_ALERT);
      return undefined;
    }
    return (await notifications.getPushToken(config.pushProjectId)) || undefined;
  } catch (error) {
    console.error('Error registering for notifications:', error);
    return undefined;
  }
}

export interface ReminderChoice {
  isReminderOn: boolean;
  /** The chosen date-time, in milliseconds since the epoch. */
  selectedTime: number;
  isDaily: boolean;
}

export interface SaveContext {
  /** The text of `time_to_pray` in the current locale. */
  body: string;
  /** The device's time zone, on whose clock the reminder is due. */
  timeZone: string;
  dispatch: SettingsDispatch;
  now?: () => number;
}

function reportFailure(error: unknown) {
  console.error(SCHEDULE_ERROR_TEXT, error);
  showAlert(SAVE_FAILED_TITLE);
}

/** Cancels the reminder just scheduled, when there is one; a failure is only logged. */
async function cancelNew(identifier: string | undefined) {
  if (identifier === undefined) return;
  try {
    await notifications.cancelScheduled(identifier);
  } catch (error) {
    console.error(SCHEDULE_ERROR_TEXT, error);
  }
}

/**
 * Save: schedules the reminder while it is on, stores the `reminder` member and dispatches it, then cancels
 * every other scheduled notification. Resolves true once all of that is done. The old reminders stay scheduled
 * until the new record is stored, so a save that fails leaves scheduled what the settings say: a failed
 * scheduling or write cancels the new reminder, and a failed cancelling also stores the reminder in force
 * before the save again. "mySettings" is made fit to write first (a broken text is kept under
 * "mySettings.backup" and a fresh document started). Every failure is logged and shown in an alert.
 */
export async function scheduleNotification(choice: ReminderChoice, context: SaveContext): Promise<boolean> {
  let inForce: ReminderRecord;
  try {
    await repairSettingsDocument();
    const before = await readSettingsDocument();
    inForce = (before.kind === 'document' && getSetMember(before.document, 'reminder')) || {
      isReminderOn: false,
      selectedTime: choice.selectedTime,
      isDaily: false,
    };
  } catch (error) {
    reportFailure(error);
    return false;
  }

  let scheduled: string | undefined;
  try {
    const identifier = randomUUID();
    const now = (context.now ?? Date.now)();
    const due = dueMoment(choice.selectedTime, now, context.timeZone);
    const content = reminderContent(context.body);
    const daily = dailyTrigger(choice.selectedTime, context.timeZone);
    const once = oneTimeTrigger(due, now);
    if (choice.isReminderOn) {
      await notifications.schedule({ identifier, content, trigger: choice.isDaily ? daily : once });
      scheduled = identifier;
    }
    await writeSettingsMember(
      'reminder',
      {
        isReminderOn: choice.isReminderOn,
        selectedTime: choice.selectedTime,
        isDaily: choice.isReminderOn && choice.isDaily,
      },
      context.dispatch,
    );
  } catch (error) {
    await cancelNew(scheduled);
    reportFailure(error);
    return false;
  }

  try {
    await notifications.cancelAllScheduled(scheduled);
    return true;
  } catch (error) {
    // The old reminders may still be scheduled: the settings go back to the one in force before.
    await cancelNew(scheduled);
    try {
      await writeSettingsMember('reminder', inForce, context.dispatch);
    } catch (rollbackError) {
      console.error(SCHEDULE_ERROR_TEXT, rollbackError);
    }
    reportFailure(error);
    return false;
  }
}
