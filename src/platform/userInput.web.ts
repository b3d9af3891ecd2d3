/** The input by which the user acts. */
const inputEvents = ['pointerdown', 'keydown', 'beforeinput', 'wheel'] as const;

let lastInput = -Infinity;
let recording = false;
const noteInput = () => {
  lastInput = performance.now();
};

/**
 * Starts keeping the time of the user's latest input; called from the entry, as the page loads, so that input
 * made before the code that reads it has loaded counts too. Later calls change nothing.
 */
export function recordUserInput(): void {
  if (recording) return;
  recording = true;
  for (const type of inputEvents) window.addEventListener(type, noteInput, { capture: true, passive: true });
}

/** The time (on the `performance.now()` clock) of the user's latest input; -Infinity when none was seen. */
export function lastUserInput(): number {
  return lastInput;
}
