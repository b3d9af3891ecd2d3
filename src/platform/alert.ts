import { Alert, Platform } from 'react-native';

import { alertQueue } from './alertQueue';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * Shows an alert with a title, an optional message and buttons (an "OK" button when none is given). Every alert
 * of the app goes through here: the system alert on Android and iOS; on web, where react-native-web's
 * Alert.alert does nothing, an in-app dialog drawn by `AlertHost` at the root. Alerts shown while one is up
 * wait in turn.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS === 'web') {
    alertQueue.push(title, message, buttons);
    return;
  }
  Alert.alert(title, message, buttons);
}
