import { useMemo } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { PointerFilter } from './pointerTypes';

function changedTouches(event: GestureResponderEvent) {
  return event.nativeEvent.changedTouches ?? [event.nativeEvent];
}

/** When a touch happened, by the event's own clock: taps queued while the app was busy keep their spacing. */
function touchTime(event: GestureResponderEvent, touch: { timestamp?: number }) {
  return touch.timestamp ?? event.nativeEvent.timestamp ?? Date.now();
}

/**
 * Passes every touch that starts inside the view carrying the returned props to `filter`. The view takes the
 * responder for a touch the filter ignores, so no control inside it answers that touch: at its start, or, for
 * a touch that the filter ignores only later (it was down when the screen changed), at its first move after
 * that; the control that had it is then cancelled and never gets its press. The view takes each touch once, so
 * a control that another finger presses afterwards keeps it. A touch that does not move between the change and
 * its release cannot be taken from its control: the responder system hands nothing over at a release.
 */
export function usePointerSequences(filter: PointerFilter): ViewProps {
  return useMemo(() => {
    // The touches that are down and whose responder the view has taken.
    const taken = new Set<number>();
    const end = (event: GestureResponderEvent) => {
      for (const touch of changedTouches(event)) {
        const id = Number(touch.identifier);
        taken.delete(id);
        filter.up(id, touchTime(event, touch));
      }
    };
    return {
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        let take = false;
        for (const touch of changedTouches(event)) {
          const id = Number(touch.identifier);
          taken.delete(id);
          if (filter.down(id, touch.pageX, touch.pageY, touchTime(event, touch))) {
            taken.add(id);
            take = true;
          }
        }
        return take;
      },
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
        let take = false;
        for (const touch of changedTouches(event)) {
          const id = Number(touch.identifier);
          if (taken.has(id) || !filter.ignores(id)) continue;
          taken.add(id);
          take = true;
        }
        return take;
      },
      onTouchEnd: end,
      onTouchCancel: end,
    };
  }, [filter]);
}
