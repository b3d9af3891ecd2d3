import { useEffect, useRef } from 'react';

/** A press meant for a text field, an open dialog, or a shortcut with a modifier. */
function meantForSomethingElse(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.repeat || event.ctrlKey || event.metaKey || event.altKey) return true;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName)) return true;
  return target.closest('[role="alertdialog"], [role="dialog"], [aria-modal="true"]') !== null;
}

/**
 * Calls `onKey` with the `key` of each key pressed in the page while `active`, except presses meant for a text
 * field, an open dialog or a shortcut. A key that `onKey` takes (returns true for) does nothing else.
 */
export function useKeyPresses(onKey: (key: string) => boolean, active: boolean): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!active) return;
    const listener = (event: KeyboardEvent) => {
      if (meantForSomethingElse(event)) return;
      if (latest.current(event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
}
