/** A stand-in for expo-notifications under jest: every call is a mock that resolves. */
export function createNotificationsMock() {
  const subscription = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { MAX: 7 },
    SchedulableTriggerInputTypes: { DAILY: 'daily', TIME_INTERVAL: 'timeInterval' },
    setNotificationHandler: jest.fn(
      (_handler: { handleNotification: () => Promise<unknown> } | null) => undefined,
    ),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
    scheduleNotificationAsync: jest.fn(async (_request: Record<string, unknown>) => 'id'),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
  };
}

export type NotificationsMock = ReturnType<typeof createNotificationsMock>;
