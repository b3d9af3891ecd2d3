import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { recordUserInput } from './src/platform/userInput';

// The idle work that waits for a pause in the user's input loads later; the input it waits on counts from now.
recordUserInput();

// The splash stays up until the root has loaded its fonts and laid out its first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The host may start either name: "Vantelle", or the runtime's default ("main"), which on web also mounts the app.
AppRegistry.registerComponent('Vantelle', () => App);
registerRootComponent(App);
