/*
 * Checks the sign-up record in two directions: its length limits against the database's rules
 * file, and its contents and time stamp against fixed moments. The time tests replace
 * `Intl.DateTimeFormat` so that the device seems to be in Tokyo, which shows that the New York
 * zone comes from the code.
 */
import rules from '../../database.rules.json';
import { buildSubscriberRecord, subscriberCreatedAt, subscriberFieldLimits } from './subscriberRecord';

test("the fields' limits are the lengths the database's rules accept", () => {
  const members = rules.rules.subscribers.$subscriber as Record<string, unknown>;
  // Each limit is looked up in the rules by its field name, so `email` needs a rule containing "<=
  // 320"; changing one side alone fails here.
  for (const [member, limit] of Object.entries(subscriberFieldLimits)) {
    expect((members[member] as { '.validate': string })['.validate']).toContain(
      `newData.val().length <= ${limit}`,
    );
  }
});

describe('createdAt', () => {
  // A device in Tokyo: every formatter without a zone of its own formats in Tokyo time.
  beforeEach(() => {
    // Kept before the spy is set, as the mock would otherwise construct itself without end. The
    // options are spread after the Tokyo default, so a zone named by the caller wins.
    const DeviceFormat = Intl.DateTimeFormat;
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        (locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) =>
          new DeviceFormat(locales, { timeZone: 'Asia/Tokyo', ...options }),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  test('a device in Tokyo stamps New York time with its short zone name', () => {
    // Proves that the Tokyo default is in force; 03:00 UTC reads as 12 PM there.
    expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Tokyo');
    expect(new Intl.DateTimeFormat('en-US', { hour: 'numeric' }).format(Date.UTC(2024, 0, 15, 3))).toBe(
      '12 PM',
    );
    // 2024-01-15 03:04:05 UTC is 12:04:05 in Tokyo and 22:04:05 the day before in New York.
    expect(subscriberCreatedAt(new Date(Date.UTC(2024, 0, 15, 3, 4, 5)), 'en-US')).toBe(
      '1/14/2024, 10:04:05 PM EST',
    );
    // In summer New York is on daylight time.
    expect(subscriberCreatedAt(new Date(Date.UTC(2024, 6, 1, 16, 0, 0)), 'en-US')).toBe(
      '7/1/2024, 12:00:00 PM EDT',
    );
  });

  test('the layout follows the device locale', () => {
    const text = subscriberCreatedAt(new Date(Date.UTC(2024, 0, 15, 3, 4, 5)), 'de-DE');
    // The pattern ends after the space, leaving the German zone name open.
    expect(text).toMatch(/^14\.1\.2024, 22:04:05 /);
  });
});

test('the record keeps the three texts exactly as typed, in the stored order', () => {
  const record = buildSubscriberRecord(' Ann ', '', 'not an address', new Date(0), 'en-US');
  // `toEqual` ignores the order of keys, so the order is checked separately.
  expect(Object.keys(record)).toEqual(['first_name', 'last_name', 'email', 'createdAt']);
  expect(record).toEqual({
    first_name: ' Ann ',
    last_name: '',
    email: 'not an address',
    createdAt: '12/31/1969, 07:00:00 PM EST',
  });
});
