/** The cloud handles (`db`, `FIREBASE_AUTH`), made when this module first loads them. */
export type CloudHandles = typeof import('./firebase');

/** Loads the cloud module on first use; later calls give the same handles. */
export function loadCloud(): Promise<CloudHandles> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a phone loads its one bundle whole
  return Promise.resolve().then(() => require('./firebase') as CloudHandles);
}
