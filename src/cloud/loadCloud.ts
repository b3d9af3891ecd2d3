/** The cloud handles (`db`, `FIREBASE_AUTH`), made when this module first loads them. */
export type CloudHandles = typeof import('./firebase');

/**
 * Loads the cloud module on first use, so the first screen never waits for the cloud SDK (on web it is its
 * own bundle). Later calls give the same handles.
 */
export function loadCloud(): Promise<CloudHandles> {
  return import('./firebase');
}
