/** What the notification layer takes and gives, the same on every platform. */

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationChannelSettings {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate, ... */
  vibrationPattern: number[];
  /** A sound file bundled with the app, by file name. */
  sound: string;
  /** "#AARRGGBB" or "#RRGGBB". */
  lightColor: string;
}

export interface NotificationContent {
  title: string;
  body: string;
  /** false: the notification asks for no sound of its own (the channel's applies). */
  sound: false;
  vibrate: false;
  priority: 'high';
}

export type NotificationTrigger =
  | { kind: 'daily'; hour: number; minute: number; channelId: string }
  | { kind: 'once'; seconds: number; channelId: string };

export interface NotificationRequest {
  identifier: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
}

/** How a notification that arrives while the app is open is presented. */
export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export type ForegroundRule = () => Promise<ForegroundPresentation>;

export interface ReceivedNotification {
  identifier: string;
  title: string | null;
  body: string | null;
}

export interface NotificationResponse {
  notification: ReceivedNotification;
  actionIdentifier: string;
}

export interface Subscription {
  remove(): void;
}

export interface NotificationService {
  setForegroundRule(rule: ForegroundRule): void;
  setChannel(channel: NotificationChannelSettings): Promise<void>;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token for the push project; "" where the platform has none. */
  getPushToken(projectId: string): Promise<string>;
  /** Cancels every scheduled notification, but the one with the identifier `except` when given. */
  cancelAllScheduled(except?: string): Promise<void>;
  /** Cancels the scheduled notification with this identifier, if there is one. */
  cancelScheduled(identifier: string): Promise<void>;
  schedule(request: NotificationRequest): Promise<void>;
  addReceivedListener(listener: (notification: ReceivedNotification) => void): Subscription;
  addResponseListener(listener: (response: NotificationResponse) => void): Subscription;
}
