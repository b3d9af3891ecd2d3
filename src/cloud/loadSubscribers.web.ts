import type { SubscriberWrites } from './loadSubscribers';

export type { SubscriberWrites } from './loadSubscribers';

/** Loads the sign-up write on first use, with the cloud SDK, outside the first screen's bundle. */
export function loadSubscribers(): Promise<SubscriberWrites> {
  return import('./subscribers');
}
