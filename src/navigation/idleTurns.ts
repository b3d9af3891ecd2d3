/** Without idle callbacks (older Safari), a task waits this long instead. */
const FALLBACK_DELAY_MS = 1000;

/** After the user's last input, the remaining turns wait this long before they ask for an idle period again. */
export const QUIET_MS = 1000;

/** The input by which the user acts: a turn never runs in the middle of it. */
const inputEvents = ['pointerdown', 'keydown', 'beforeinput', 'wheel'] as const;

/**
 * Runs `task` once the browser is idle (at the latest after `timeout` ms, when given); returns a cancel
 * function.
 */
export function requestIdle(task: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * Runs the turns in order, one per idle period of the browser, so that no input waits behind more than one.
 * Any input of the user puts the remaining turns off until there has been none for `QUIET_MS`. Returns a
 * function that drops the turns not yet run.
 */
export function runInIdleTurns(turns: readonly (() => void)[]): () => void {
  let next = 0;
  let cancel: (() => void) | null = null;

  const stop = () => {
    cancel?.();
    cancel = null;
    for (const type of inputEvents) window.removeEventListener(type, postpone, true);
  };
  const runTurn = () => {
    cancel = null;
    const turn = turns[next++];
    if (next >= turns.length) stop();
    else ask();
    turn?.();
  };
  const ask = () => {
    cancel = requestIdle(runTurn);
  };
  function postpone() {
    cancel?.();
    const timer = setTimeout(ask, QUIET_MS);
    cancel = () => clearTimeout(timer);
  }

  if (turns.length === 0) return stop;
  for (const type of inputEvents) window.addEventListener(type, postpone, { capture: true, passive: true });
  ask();
  return stop;
}
