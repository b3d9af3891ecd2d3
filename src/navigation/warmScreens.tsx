import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, store } from '../state/store';
import { runInIdleTurns } from './idleTurns';

const Stack = createNativeStackNavigator();
const metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const ignore = () => undefined;

/**
 * Runs `draw` with focus held where it is: a drawing outside the page must not take the focus from the field
 * the user types in (a form's first field takes it as it draws), nor blur it (which closes a phone's keyboard).
 */
function withFocusHeld(draw: () => void): void {
  const prototypes = [HTMLElement.prototype, SVGElement.prototype];
  const saved = prototypes.map(({ focus, blur }) => ({ focus, blur }));
  for (const prototype of prototypes) {
    prototype.focus = ignore;
    prototype.blur = ignore;
  }
  try {
    draw();
  } finally {
    prototypes.forEach((prototype, i) => Object.assign(prototype, saved[i]));
  }
}

/**
 * Draws `tree` once into a node outside the page and takes it down at once, with focus held. A tree that fails
 * to draw is dropped without a word: React reports its error to the root's callbacks, which ignore it.
 */
export function drawUnseen(tree: ReactElement): void {
  withFocusHeld(() => {
    const root = createRoot(document.createElement('div'), {
      onUncaughtError: ignore,
      onCaughtError: ignore,
      onRecoverableError: ignore,
    });
    try {
      flushSync(() => root.render(tree));
    } catch {
      // Nothing to do: the warm-up is only a head start.
    } finally {
      root.unmount();
    }
  });
}

/** The screen in a navigator of its own, over a copy of the store that the screen may change as it likes. */
function unseenScreen(Screen: ComponentType<any>): ReactElement {
  return (
    <Provider store={createAppStore(store.getState())}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Warm" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Browser only (for the web screen table). Draws each screen once outside the page, one screen per idle
 * period, put off while the user acts. The browser compiles and tunes the code of a screen the first time it
 * runs; done here, the user's first opening of the screen runs code already warm. Nothing of it reaches the
 * page, the focus, the store, the storage, the history or the title. What needs a laid-out page (the lists'
 * later batches) still runs first then. Each screen drawn leaves a mark "warmed <name>" in the page's
 * performance timeline, timed at the start of its drawing. Returns a function that drops the screens not yet drawn.
 */
export function warmScreens(screens: readonly { name: string; Screen: ComponentType<any> }[]): () => void {
  return runInIdleTurns(
    screens.map(({ name, Screen }) => () => {
      const startTime = performance.now();
      drawUnseen(unseenScreen(Screen));
      performance.mark(`warmed ${name}`, { startTime });
    }),
  );
}
