import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from './routes';

const guardKey = 'vantelleScreenGuard';

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;

/**
 * The browser's Back button and the Escape key close the top screen, as a phone's back button does; at the
 * first screen, Back leaves the app. While a screen lies above the first one, one history entry with the same
 * address stands above the app's own entry: Back lands on the app's entry and closes the top screen, and a new
 * guard is pushed while screens remain above. The address never changes, so no address opens a screen, and
 * Forward onto a guard that the app has left behind steps straight back: it never reopens a closed screen.
 */
export function useBrowserBack(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  useEffect(() => {
    let guarded = isGuard(window.history.state);
    let ignoredPops = 0;

    const depth = () => (navigation.isReady() ? (navigation.getRootState()?.routes.length ?? 1) : 1);

    const sync = () => {
      const screensAbove = depth() > 1;
      if (screensAbove && !guarded) {
        window.history.pushState({ [guardKey]: true }, '');
        guarded = true;
      } else if (!screensAbove && guarded) {
        // The top screen was closed in the app: leave the guard so the next Back leaves the app.
        guarded = false;
        ignoredPops += 1;
        window.history.back();
      }
    };

    const onPopState = (event: PopStateEvent) => {
      if (ignoredPops > 0) {
        ignoredPops -= 1;
        return;
      }
      if (guarded && !isGuard(event.state)) {
        // Back from the guard onto the app's entry.
        guarded = false;
        if (depth() > 1) navigation.goBack();
        setTimeout(sync, 0);
      } else if (!guarded && isGuard(event.state)) {
        // Forward onto a guard of screens already closed.
        ignoredPops += 1;
        window.history.back();
      }
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented || depth() <= 1) return;
      // An in-app dialog answers Escape itself.
      if (document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      if (guarded) window.history.back();
      else navigation.goBack();
    };

    const stopListening = navigation.addListener('state', sync);
    window.addEventListener('popstate', onPopState);
    // Heard in the capture phase: a focused text field stops its key events from reaching the window.
    window.addEventListener('keydown', onKeyDown, true);
    sync();
    return () => {
      stopListening();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown, true);
    };
  }, [navigation]);
}
