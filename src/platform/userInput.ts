/**
 * Starts keeping the time of the user's latest input. A phone's app starts no idle work that waits for a
 * pause in the user's input: nothing to do.
 */
export function recordUserInput(): void {}

/** The time (on the `performance.now()` clock) of the user's latest input; -Infinity when none was seen. */
export function lastUserInput(): number {
  return -Infinity;
}
