import type { CloudHandles } from './loadCloud';

export type { CloudHandles } from './loadCloud';

/**
 * Loads the cloud module on first use, as its own bundle, so the first screen never waits for the cloud SDK.
 * Later calls give the same handles.
 */
export function loadCloud(): Promise<CloudHandles> {
  return import('./firebase');
}
