import { useMemo } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { PointerFilter } from './pointerTypes';

function changedTouches(event: GestureResponderEvent) {
  return event.nativeEvent.changedTouches ?? [event.nativeEvent];
}

/**
 * Passes every touch that starts inside the view carrying the returned props to `filter`. The view takes the
 * responder for a touch the filter ignores, so no control inside it answers that touch.
 */
export function usePointerSequences(filter: PointerFilter): ViewProps {
  return useMemo(() => {
    const end = (event: GestureResponderEvent) => {
      for (const touch of changedTouches(event)) filter.up(Number(touch.identifier));
    };
    return {
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        let ignored = false;
        for (const touch of changedTouches(event))
          if (filter.down(Number(touch.identifier), touch.pageX, touch.pageY)) ignored = true;
        return ignored;
      },
      onTouchEnd: end,
      onTouchCancel: end,
    };
  }, [filter]);
}
