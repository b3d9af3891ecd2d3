import { StatusBar } from 'expo-status-bar';

import { useTheme } from './theme';

/**
 * The status bar over the app, which draws edge to edge: light content on the dark theme's "#212121", dark
 * content on every other theme. It follows the app's theme, not the system's appearance setting.
 */
export default function AppStatusBar() {
  const { dark } = useTheme();
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
