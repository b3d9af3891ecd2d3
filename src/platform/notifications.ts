import * as Notifications from 'expo-notifications';

import type {
  NotificationChannelSettings,
  NotificationRequest,
  NotificationService,
  PermissionStatus,
  ReceivedNotification,
} from './notificationTypes';

export type * from './notificationTypes';

function toStatus(status: string): PermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function toReceived(notification: Notifications.Notification): ReceivedNotification {
  const { identifier, content } = notification.request;
  return { identifier, title: content.title, body: content.body };
}

function toExpoTrigger(trigger: NotificationRequest['trigger']): Notifications.NotificationTriggerInput {
  return trigger.kind === 'daily'
    ? {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId: trigger.channelId,
      }
    : {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: trigger.seconds,
        repeats: false,
        channelId: trigger.channelId,
      };
}

/** Local notifications on Android and iOS, over expo-notifications. */
export const notifications: NotificationService = {
  setForegroundRule(rule) {
    Notifications.setNotificationHandler({
      handleNotification: async () => {
        const { showAlert, playSound, setBadge } = await rule();
        return {
          shouldShowBanner: showAlert,
          shouldShowList: showAlert,
          shouldPlaySound: playSound,
          shouldSetBadge: setBadge,
        };
      },
    });
  },

  async setChannel(channel: NotificationChannelSettings) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      sound: channel.sound,
      lightColor: channel.lightColor,
    });
  },

  async getPermissionStatus() {
    return toStatus((await Notifications.getPermissionsAsync()).status);
  },

  async requestPermission() {
    return toStatus((await Notifications.requestPermissionsAsync()).status);
  },

  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },

  async cancelAllScheduled(except) {
    if (except === undefined) {
      await Notifications.cancelAllScheduledNotificationsAsync();
      return;
    }
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    for (const { identifier } of scheduled) {
      if (identifier !== except) await Notifications.cancelScheduledNotificationAsync(identifier);
    }
  },

  cancelScheduled(identifier) {
    return Notifications.cancelScheduledNotificationAsync(identifier);
  },

  async schedule({ identifier, content, trigger }) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: content.title,
        body: content.body,
        sound: content.sound,
        // The native side reads `false` as "no vibration pattern of its own"; the typings know only arrays.
        vibrate: content.vibrate as unknown as number[],
        priority: content.priority,
      },
      trigger: toExpoTrigger(trigger),
    });
  },

  addReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) =>
      listener(toReceived(notification)),
    );
  },

  addResponseListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener({
        notification: toReceived(response.notification),
        actionIdentifier: response.actionIdentifier,
      }),
    );
  },
};
