import type { NavigationState } from '@react-navigation/native';
import { useState } from 'react';
import type { ViewProps } from 'react-native';

import { usePointerSequences } from '../platform/pointerSequences';
import type { PointerFilter } from '../platform/pointerTypes';
import { followShownScreen } from './screenChange';

/** The longest pause between two taps of one run, such as a double or a triple tap. */
export const REPEAT_TAP_MS = 300;
/** How far apart, in points, two taps of one run may land. */
export const REPEAT_TAP_SLOP = 40;

export interface TapShield extends PointerFilter {
  /** To be called on every change of screen. */
  screenChanged(): void;
}

/**
 * Keeps the rest of the gesture that changed the screen (a pointer still down, the further taps of a double or
 * triple tap) from acting on the new screen, and lets every other pointer through. A tap continues a run when
 * it lands near the run's last tap while a pointer of the run is down or within `REPEAT_TAP_MS` of its release.
 * A run under way when the screen changes is ignored to its end; a pointer that is down then is ignored too.
 */
export function createTapShield(now: () => number = Date.now): TapShield {
  // The pointers that are down, each with whether its sequence is ignored.
  const pointers = new Map<number, boolean>();
  let lastTap: { x: number; y: number; at: number } | null = null;
  let runIgnored = false;

  const runGoesOn = (time: number) =>
    pointers.size > 0 || (lastTap !== null && time - lastTap.at <= REPEAT_TAP_MS);

  return {
    down(id, x, y) {
      // A pointer that went down again without coming up has lost its release.
      pointers.delete(id);
      const time = now();
      const near = lastTap !== null && Math.hypot(x - lastTap.x, y - lastTap.y) <= REPEAT_TAP_SLOP;
      if (!near || !runGoesOn(time)) runIgnored = false;
      lastTap = { x, y, at: time };
      pointers.set(id, runIgnored);
      return runIgnored;
    },
    up(id) {
      const ignored = pointers.get(id) ?? false;
      pointers.delete(id);
      if (lastTap) lastTap.at = now();
      return ignored;
    },
    screenChanged() {
      if (runGoesOn(now())) runIgnored = true;
      for (const id of pointers.keys()) pointers.set(id, true);
    },
  };
}

/**
 * The app's one tap shield: gives the props for the view that holds every screen, and the navigation
 * container's state-change handler, which tells the shield of each change of the screen shown.
 */
export function useTapShield(): {
  rootProps: ViewProps;
  navigationChanged: (state: NavigationState | undefined) => void;
} {
  const [shield] = useState(() => createTapShield());
  const rootProps = usePointerSequences(shield);
  const [navigationChanged] = useState(() => followShownScreen(shield.screenChanged));
  return { rootProps, navigationChanged };
}
