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
 * true, or to another key of the dialog shown (an alert's id), so that a dialog that takes the place of the one
 * just closed opens too. The tap guard takes an opening as it takes a change of screen, so the rest of the tap
 * that opened the dialog, or closed the one before it, does not act on it.
 */
export function useDialogOpening(shown: boolean | number | undefined): void {
  useLayoutEffect(() => {
    if (shown !== undefined && shown !== false) followers.forEach((follower) => follower());
  }, [shown]);
}
