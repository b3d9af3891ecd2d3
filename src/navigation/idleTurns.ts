import { lastUserInput } from '../platform/userInput';

/** Without idle callbacks (older Safari), a task waits this long instead. */
const FALLBACK_DELAY_MS = 1000;

/** After the user's last input, the remaining turns wait this long before they ask for an idle period again. */
export const QUIET_MS = 1000;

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
 * While the user acts, the remaining turns wait until there has been no input for `QUIET_MS`. Returns a
 * function that drops the turns not yet run.
 */
export function runInIdleTurns(turns: readonly (() => void)[]): () => void {
  let next = 0;
  let cancel: (() => void) | null = null;

  const ask = () => {
    cancel = requestIdle(runTurn);
  };
  function runTurn() {
    const wait = lastUserInput() + QUIET_MS - performance.now();
    if (wait > 0) {
      const timer = setTimeout(ask, wait);
      cancel = () => clearTimeout(timer);
      return;
    }
    const turn = turns[next++];
    if (next < turns.length) ask();
    else cancel = null;
    turn?.();
  }

  if (turns.length > 0) ask();
  return () => {
    cancel?.();
    cancel = null;
    next = turns.length;
  };
}
