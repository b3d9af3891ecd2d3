import type { SubscriberRecord } from '../cloud/subscribers';
import { formatDate } from '../localisation/formatDate';
import { getDeviceLocaleTag } from '../platform/deviceLocale';

export type { SubscriberRecord } from '../cloud/subscribers';

/** The longest text of each field that the database's access rules accept. */
export const subscriberFieldLimits = { first_name: 100, last_name: 100, email: 320 } as const;

const createdAtOptions: Intl.DateTimeFormatOptions = {
  timeZone: 'America/New_York',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  timeZoneName: 'short',
};

/** The sign-up moment as New York time with its short zone name, laid out by the device's locale. */
export function subscriberCreatedAt(now: Date, locale: string = getDeviceLocaleTag()): string {
  return formatDate(now, locale, createdAtOptions);
}

/** The record of one sign-up: the three texts exactly as typed, and the moment of the press. */
export function buildSubscriberRecord(
  firstName: string,
  lastName: string,
  email: string,
  now: Date,
  locale?: string,
): SubscriberRecord {
  return {
    first_name: firstName,
    last_name: lastName,
    email,
    createdAt: subscriberCreatedAt(now, locale),
  };
}
