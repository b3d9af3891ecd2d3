import type { ViewStyle } from 'react-native';

/** The dimmed layer behind the app's in-app dialogs on web (alerts, the time picker), centring the dialog. */
export const dialogBackdrop: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  padding: 24,
};
