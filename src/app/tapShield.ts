import type { NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ViewProps } from 'react-native';

import { followDialogOpenings } from '../platform/dialogOpenings';
import { usePointerSequences } from '../platform/pointerSequences';
import type { PointerFilter } from '../platform/pointerTypes';
import { followShownScreen, type FocusedState } from './screenChange';

/** The longest pause between two taps of one run, such as a double or a triple tap. */
export const REPEAT_TAP_MS = 300;
/** How far apart, in points, two taps of one run may land. */
export const REPEAT_TAP_SLOP = 40;

export interface TapShield extends PointerFilter {
  /** To be called on every change of screen, and as a dialog opens over the screen. */
  screenChanged(): void;
}

/**
 * Keeps the rest of the gesture that changed the screen or opened a dialog (a pointer still down, the further
 * taps of a double or triple tap) from acting on the new screen or the dialog, and lets every other pointer
 * through. A tap continues the run of taps under way when it lands near the run's last tap while a pointer of
 * the run is down or within `REPEAT_TAP_MS` of the release of the run's last pointer, by the events' own times;
 * pointers of other runs that are down do not lengthen it. A run is ignored from its first tap after a change
 * of screen to its end; a pointer that is down at a change is ignored to its release.
 */
export function createTapShield(): TapShield {
  // The pointers that are down, each with whether its sequence is ignored.
  const pointers = new Map<number, boolean>();
  let run: {
    x: number;
    y: number;
    /** The run's pointers that are down, and when the last of them came up. */
    down: Set<number>;
    releasedAt: number;
    ignored: boolean;
    /** Whether the screen changed after the run's latest tap. */
    changed: boolean;
  } | null = null;

  return {
    down(id, x, y, time) {
      // A pointer that went down again without coming up has lost its release.
      pointers.delete(id);
      run?.down.delete(id);
      const goesOn =
        run !== null &&
        Math.hypot(x - run.x, y - run.y) <= REPEAT_TAP_SLOP &&
        (run.down.size > 0 || time - run.releasedAt <= REPEAT_TAP_MS);
      if (run === null || !goesOn) {
        run = { x, y, down: new Set(), releasedAt: time, ignored: false, changed: false };
      } else {
        Object.assign(run, { x, y, ignored: run.ignored || run.changed, changed: false });
      }
      run.down.add(id);
      pointers.set(id, run.ignored);
      return run.ignored;
    },
    up(id, time) {
      const ignored = pointers.get(id) ?? false;
      pointers.delete(id);
      if (run?.down.delete(id)) run.releasedAt = time;
      return ignored;
    },
    ignores(id) {
      return pointers.get(id) ?? false;
    },
    screenChanged() {
      if (run) run.changed = true;
      for (const id of pointers.keys()) pointers.set(id, true);
    },
  };
}

/** What the shield reads of the navigation container: the state it holds now. */
export interface ShownNavigation {
  isReady(): boolean;
  getRootState(): FocusedState | undefined;
}

/**
 * The app's one tap shield: gives the props for the view that holds every screen, and the navigation
 * container's state-change handler, which tells the shield of each change of the screen shown; a dialog that
 * opens over the screen counts as a change too. The container reports a change only once the new screen has
 * been drawn, so the shield also reads the container's state at every pointer going down or up: a tap handled
 * after a press navigated, but before that report, already counts.
 */
export function useTapShield(navigation?: ShownNavigation): {
  rootProps: ViewProps;
  navigationChanged: (state: NavigationState | undefined) => void;
} {
  const [{ filter, navigationChanged, screenChanged }] = useState(() => {
    const shield = createTapShield();
    const follow = followShownScreen(shield.screenChanged);
    const catchUp = () => {
      if (!navigation?.isReady()) return;
      const state = navigation.getRootState();
      if (state) follow(state);
    };
    const pointerFilter: PointerFilter = {
      down(id, x, y, time) {
        catchUp();
        return shield.down(id, x, y, time);
      },
      up(id, time) {
        catchUp();
        return shield.up(id, time);
      },
      // Asked at every move on a phone: the container's report of a change is enough there.
      ignores: shield.ignores,
    };
    return { filter: pointerFilter, navigationChanged: follow, screenChanged: shield.screenChanged };
  });
  useEffect(() => followDialogOpenings(screenChanged), [screenChanged]);
  const rootProps = usePointerSequences(filter);
  return { rootProps, navigationChanged };
}
