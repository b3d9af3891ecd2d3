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
 * a touch that the filter ignores only later (it was down when the screen changed), at its next move or at the
 * start of another touch. The control that had it is then cancelled and never gets its press. A touch that
 * neither moves nor is joined by another before it lifts cannot be taken from the control any more: the
 * responder system hands nothing over at a release.
 */
export function usePointerSequences(filter: PointerFilter): ViewProps {
  return useMemo(() => {
    const anyIgnored = (event: GestureResponderEvent) =>
      (event.nativeEvent.touches ?? changedTouches(event)).some((touch) =>
        filter.ignores(Number(touch.identifier)),
      );
    const end = (event: GestureResponderEvent) => {
      for (const touch of changedTouches(event)) filter.up(Number(touch.identifier), touchTime(event, touch));
    };
    return {
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        let ignored = false;
        for (const touch of changedTouches(event))
          if (filter.down(Number(touch.identifier), touch.pageX, touch.pageY, touchTime(event, touch)))
            ignored = true;
        return ignored || anyIgnored(event);
      },
      onMoveShouldSetResponderCapture: anyIgnored,
      // An ignored sequence stays with the view to its end.
      onResponderTerminationRequest: () => false,
      onTouchEnd: end,
      onTouchCancel: end,
    };
  }, [filter]);
}
