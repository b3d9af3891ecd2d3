/**
 * Calls `onKey` with the `key` of each key pressed on a hardware keyboard while `active`, for a screen that
 * takes typed input without a text field; `onKey` returns whether it took the key. A phone's screen toolkit
 * reports no such presses: nothing to do.
 */
export function useKeyPresses(_onKey: (key: string) => boolean, _active: boolean): void {}
