import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { store } from '../state/store';

const Stack = createNativeStackNavigator();
const metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * Browser only (for the web screen table). Draws each screen once into a node outside the page and takes it
 * down at once. The browser compiles and tunes the code of a screen the first time it runs; done here, while
 * the app is idle, the user's first opening of the screen runs code already warm. Nothing of it reaches the
 * page, the history or the title. What needs a laid-out page (the lists' later batches) still runs first then.
 */
export function warmScreens(screens: readonly ComponentType<any>[]): void {
  for (const Screen of screens) {
    const root = createRoot(document.createElement('div'));
    try {
      flushSync(() =>
        root.render(
          <Provider store={store}>
            <SafeAreaProvider initialMetrics={metrics}>
              <NavigationIndependentTree>
                <NavigationContainer documentTitle={{ enabled: false }}>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name="Warm" component={Screen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </SafeAreaProvider>
          </Provider>,
        ),
      );
    } catch (error) {
      console.warn('Could not prepare a screen ahead of its first opening:', error);
    }
    root.unmount();
  }
}
