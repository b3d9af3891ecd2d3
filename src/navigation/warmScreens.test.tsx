/**
 * @jest-environment jsdom
 */
import { useEffect, useLayoutEffect } from 'react';

import { drawUnseen } from './warmScreens';

// As in the browser: the warm-up runs outside any test's act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/**
 * Throws while rendering, so the error goes to the root's onUncaughtError callback, which
 * drawUnseen replaces with a no-op.
 */
function Failing(): never {
  throw new Error('cannot draw');
}

/** Takes the focus as it mounts, and blurs whatever is focused, as the tab pager does. */
function FocusTaker() {
  // Layout effects run inside the flushSync commit, before drawUnseen unmounts the root.
  useLayoutEffect(() => {
    (document.activeElement as HTMLElement | null)?.blur();
  }, []);
  // Passive effects are the later chance to move the focus, so the hold has to last through them
  // too. #other is in the page itself, so a focus call that got through would show in
  // document.activeElement.
  useEffect(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.body.querySelector<HTMLElement>('#other')?.focus();
  }, []);
  return <input autoFocus />;
}

test('a screen that fails to draw is dropped without an uncaught error or a console line', () => {
  const reported = jest.fn();
  // React's default handling of an uncaught render error raises an error event on window, so this
  // listener would catch it.
  window.addEventListener('error', reported);
  const consoleCalls = (['error', 'warn', 'log'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  expect(() => drawUnseen(<Failing />)).not.toThrow();
  expect(reported).not.toHaveBeenCalled();
  for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
  window.removeEventListener('error', reported);
});

test('drawing a screen unseen keeps the focus where the user has it, and focus works as before afterwards', () => {
  document.body.innerHTML = '<input id="field" /><button id="other">other</button>';
  const field = document.querySelector<HTMLInputElement>('#field')!;
  field.focus();
  const blurred = jest.fn();
  // Checking activeElement alone would miss a blur followed by a refocus, so the blur event is
  // watched as well.
  field.addEventListener('blur', blurred);

  drawUnseen(<FocusTaker />);
  expect(document.activeElement).toBe(field);
  expect(blurred).not.toHaveBeenCalled();

  // These calls work only if focus and blur are back on the prototypes; left as no-ops, they would
  // keep #field focused.
  document.querySelector<HTMLElement>('#other')!.focus();
  expect(document.activeElement?.id).toBe('other');
  (document.activeElement as HTMLElement).blur();
  expect(document.activeElement).toBe(document.body);
});
