/** The community sign-up write, with the cloud handles it uses. */
export type SubscriberWrites = typeof import('./subscribers');

/** Loads the sign-up write on first use; later calls give the same module. */
export function loadSubscribers(): Promise<SubscriberWrites> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a phone loads its one bundle whole
  return Promise.resolve().then(() => require('./subscribers') as SubscriberWrites);
}
