import { loadCloud } from './loadCloud';

/** One community sign-up, stored under "subscribers" with its members in this order. */
export type SubscriberRecord = {
  first_name: string;
  last_name: string;
  email: string;
  createdAt: string;
};

/**
 * Writes the record as a new child of "subscribers" under a key the database client generates. Resolves once
 * the database has accepted the write; rejects with the database's error when it refuses it.
 */
export async function addSubscriber(record: SubscriberRecord): Promise<void> {
  const { db, push, ref, set } = await loadCloud();
  const location = push(ref(db, 'subscribers'));
  await set(location, {
    first_name: record.first_name,
    last_name: record.last_name,
    email: record.email,
    createdAt: record.createdAt,
  });
}
