import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import type { PointerFilter } from './pointerTypes';

const noProps: ViewProps = {};

/**
 * Passes every pointer of the page to `filter`, ahead of every other listener. The events of a sequence the
 * filter ignores at its start (pointer, touch and mouse events, and its click) reach no control. A sequence
 * that the filter ignores only when it ends still ends everywhere, but its click is held back: the click is
 * what presses a control. The events' own times are passed on, so taps queued while the page was busy keep
 * their spacing.
 */
export function usePointerSequences(filter: PointerFilter): ViewProps {
  useEffect(() => {
    // Whether the events of the latest sequence are held back, and whether its click is.
    let ignoring = false;
    let ignoringClick = false;
    const stop = (event: Event) => {
      event.stopImmediatePropagation();
      if (event.cancelable) event.preventDefault();
    };
    const down = (event: PointerEvent) => {
      ignoring = filter.down(event.pointerId, event.clientX, event.clientY, event.timeStamp);
      ignoringClick = ignoring;
      if (ignoring) stop(event);
    };
    const up = (event: PointerEvent) => {
      if (filter.up(event.pointerId, event.timeStamp)) ignoringClick = true;
      if (ignoring) stop(event);
    };
    const follow = (event: Event) => {
      if (ignoring) stop(event);
    };
    // A click with no pointer behind it (a key, assistive technology) always passes.
    const click = (event: MouseEvent) => {
      if (ignoringClick && event.detail > 0) stop(event);
    };
    const listeners: [string, (event: never) => void][] = [
      ['pointerdown', down],
      ['pointerup', up],
      ['pointercancel', up],
      ['touchstart', follow],
      ['touchend', follow],
      ['touchcancel', follow],
      ['mousedown', follow],
      ['mouseup', follow],
      ['click', click],
      ['dblclick', click],
    ];
    const options = { capture: true, passive: false };
    for (const [type, listener] of listeners)
      window.addEventListener(type, listener as EventListener, options);
    return () => {
      for (const [type, listener] of listeners)
        window.removeEventListener(type, listener as EventListener, options);
    };
  }, [filter]);
  return noProps;
}
