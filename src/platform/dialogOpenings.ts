import { useLayoutEffect } from 'react';

const followers = new Set<() => void>();

/** Calls `follower` each time a dialog opens over the screen; gives the function that stops it. */
export function followDialogOpenings(follower: () => void): () => void {
  followers.add(follower);
  return () => {
    followers.delete(follower);
  };
}

/**
 * Tells the followers, as the dialog draws, that a dialog has opened over the screen: each time `shown` turns
 * true. The tap guard takes an opening as it takes a change of screen, so the rest of the tap that opened the
 * dialog does not act on it.
 */
export function useDialogOpening(shown: boolean): void {
  useLayoutEffect(() => {
    if (shown) followers.forEach((follower) => follower());
  }, [shown]);
}
