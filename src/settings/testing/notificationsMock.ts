/**
 * A stand-in for expo-notifications under jest: every call is a mock that resolves. Scheduling and cancelling
 * keep `scheduled` (identifier to request) as the system's scheduler would.
 */
export function createNotificationsMock() {
  // A new object for each listener, so a test can tell whose `remove` was called.
  const subscription = () => ({ remove: jest.fn() });
  // Shared by the mocks below and handed out as the same map, so a test can fill or empty it
  // directly. Clearing the mocks' calls leaves it as it is.
  const scheduled = new Map<string, Record<string, unknown>>();
  return {
    scheduled,
    AndroidImportance: { MAX: 7 },
    SchedulableTriggerInputTypes: { DAILY: 'daily', TIME_INTERVAL: 'timeInterval' },
    setNotificationHandler: jest.fn(
      (_handler: { handleNotification: () => Promise<unknown> } | null) => undefined,
    ),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => scheduled.clear()),
    cancelScheduledNotificationAsync: jest.fn(
      async (identifier: string) => void scheduled.delete(identifier),
    ),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
    scheduleNotificationAsync: jest.fn(async (request: Record<string, unknown>) => {
      // Scheduling under an identifier already present replaces that entry. A request without one
      // is kept under the text "undefined"; no identifier is made up.
      scheduled.set(String(request.identifier), request);
      return String(request.identifier);
    }),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
  };
}

/**
 * Derived from the builder, so a mock added there is typed for the tests too.
 */
export type NotificationsMock = ReturnType<typeof createNotificationsMock>;
