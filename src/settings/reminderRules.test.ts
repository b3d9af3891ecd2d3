/*
 * Checks the reminder's time arithmetic, its triggers, its fixed notification settings and the
 * text of the result dialog. Instants are written with explicit UTC offsets and the time zone is
 * passed in, so results do not depend on the machine's clock or zone. The message is checked first
 * in English and with a stub translator, then against each other catalogue. That last part
 * switches the shared translator's locale and puts it back after each test.
 */
import { catalogues, localeTags } from '../localisation/catalogues';
import { formatTime } from '../localisation/formatDate';
import { setTranslatorLocale, t as translate, translator } from '../localisation/translator';
import {
  dailyTrigger,
  dueMoment,
  handleNotification,
  oneTimeTrigger,
  reminderChannel,
  reminderContent,
  reminderResultMessage,
} from './reminderRules';

const berlin = 'Europe/Berlin';
const iso = (text: string) => Date.parse(text);

describe('dueMoment', () => {
  // In the skipped-time row, 02:30 does not exist in Berlin on 31 March. `zonedInstant` first
  // takes 02:30 UTC, where the offset is two hours, and guesses 00:30 UTC. The offset there is one
  // hour, so the result is 01:30 UTC, which Berlin clocks show as 03:30.
  it.each([
    // [case, time zone, now, chosen time, due]
    [
      'two minutes ahead: today',
      berlin,
      '2024-06-10T10:00:30+02:00',
      '2024-06-10T10:02:45+02:00',
      '2024-06-10T10:02:00+02:00',
    ],
    [
      'one minute past: tomorrow',
      berlin,
      '2024-06-10T10:00:30+02:00',
      '2024-06-10T09:59:00+02:00',
      '2024-06-11T09:59:00+02:00',
    ],
    [
      'the current minute: tomorrow',
      berlin,
      '2024-06-10T10:00:30+02:00',
      '2024-06-10T10:00:00+02:00',
      '2024-06-11T10:00:00+02:00',
    ],
    [
      'weeks old, later in the day: today',
      berlin,
      '2024-06-10T10:00:30+02:00',
      '2024-04-20T14:30:10+02:00',
      '2024-06-10T14:30:00+02:00',
    ],
    [
      'weeks old, earlier in the day: tomorrow',
      berlin,
      '2024-06-10T10:00:30+02:00',
      '2024-04-20T08:15:00+02:00',
      '2024-06-11T08:15:00+02:00',
    ],
    [
      'clocks go forward overnight',
      berlin,
      '2024-03-30T09:00:00+01:00',
      '2024-03-30T08:30:00+01:00',
      '2024-03-31T08:30:00+02:00',
    ],
    [
      'clocks go back overnight',
      berlin,
      '2024-10-26T09:00:00+02:00',
      '2024-10-26T08:30:00+02:00',
      '2024-10-27T08:30:00+01:00',
    ],
    [
      'a time the clock skips',
      berlin,
      '2024-03-31T00:00:00+01:00',
      '2024-03-20T02:30:00+01:00',
      '2024-03-31T03:30:00+02:00',
    ],
    [
      'another zone, over the end of the year',
      'America/New_York',
      '2024-12-31T23:30:00-05:00',
      '2024-06-01T07:00:00-04:00',
      '2025-01-01T07:00:00-05:00',
    ],
  ])('%s', (_case, zone, now, chosen, due) => {
    // Both sides become UTC text, so the same instant matches whatever offset it was written with.
    expect(dueMoment(iso(chosen), iso(now), zone).toISOString()).toBe(new Date(iso(due)).toISOString());
  });

  it('reads the hour and minute on the clock of the given zone', () => {
    const chosen = iso('2024-06-01T06:00:00Z'); // 08:00 in Berlin, 02:00 in New York
    // This is 02:00 on 10 June in Berlin and 09:00 in Tokyo, but still 20:00 on 9 June in New
    // York. There the chosen 02:00 has passed and moves to the next day, so all three zones arrive
    // at 06:00 UTC.
    const now = iso('2024-06-10T00:00:00Z');
    expect(dueMoment(chosen, now, berlin).toISOString()).toBe('2024-06-10T06:00:00.000Z');
    expect(dueMoment(chosen, now, 'America/New_York').toISOString()).toBe('2024-06-10T06:00:00.000Z');
    expect(dueMoment(chosen, now, 'Asia/Tokyo').toISOString()).toBe('2024-06-10T06:00:00.000Z');
    // An hour after the chosen time, the due moment moves on by a day.
    expect(dueMoment(iso('2024-06-01T06:00:00Z'), iso('2024-06-10T07:00:00Z'), berlin).toISOString()).toBe(
      '2024-06-11T06:00:00.000Z',
    );
  });
});

describe('triggers', () => {
  it('a daily trigger carries only the chosen hour and minute, on the channel "default"', () => {
    // The 59 seconds are dropped, not rounded up to 7:06.
    expect(dailyTrigger(iso('2024-01-01T07:05:59+01:00'), berlin)).toEqual({
      kind: 'daily',
      hour: 7,
      minute: 5,
      channelId: 'default',
    });
  });

  it.each([
    ['two minutes ahead', '2024-06-10T10:00:30+02:00', '2024-06-10T10:02:00+02:00', 90],
    ['across a lost hour', '2024-03-30T09:00:00+01:00', '2024-03-31T08:30:00+02:00', 22.5 * 3600],
    ['rounded to the nearest second', '2024-06-10T10:00:00.400+02:00', '2024-06-10T10:01:00+02:00', 60],
    ['a moment under half a second away', '2024-06-10T10:29:59.700+02:00', '2024-06-10T10:30:00+02:00', 1],
  ])('a one-time trigger %s is %p seconds', (_case, now, due, seconds) => {
    // Across the lost hour, 09:00 to 08:30 looks like 23.5 hours on the clock but lasts 22.5. A
    // gap of 59.6 seconds rounds to 60, and one of 0.3 seconds rounds to 0 and is raised to the
    // minimum of 1.
    expect(oneTimeTrigger(new Date(iso(due)), iso(now))).toEqual({
      kind: 'once',
      seconds,
      channelId: 'default',
    });
  });
});

it('the channel, the content and the foreground rule', async () => {
  expect(reminderChannel).toEqual({
    id: 'default',
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    sound: 'notification_chime.wav',
    lightColor: '#FF231F7C',
  });
  expect(reminderContent("It's time to pray")).toEqual({
    title: 'Vantelle',
    body: "It's time to pray",
    sound: false,
    vibrate: false,
    priority: 'high',
  });
  await expect(handleNotification()).resolves.toEqual({ showAlert: true, playSound: true, setBadge: false });
});

describe('reminderResultMessage', () => {
  const time = iso('2024-06-10T07:05:30+02:00');

  // `\s` accepts both an ordinary and a narrow no-break space before AM, since ICU versions differ
  // in which they write. While the reminder is off, the daily flag makes no difference.
  it.each([
    [true, true, /^Great! The prayer reminder has been scheduled: 7:05\sAM, daily\.$/],
    [true, false, /^Great! The prayer reminder has been scheduled: 7:05\sAM, not repeating\.$/],
    [false, true, /^The prayer reminder has been turned off\.$/],
    [false, false, /^The prayer reminder has been turned off\.$/],
  ])('on %p, daily %p', (on, daily, expected) => {
    expect(reminderResultMessage(translate, 'en', on, daily, time, berlin)).toMatch(expected);
  });

  it('formats the time for the locale and zone, with a numeric hour and two-digit minutes', () => {
    // A key without an entry comes back as itself, so a wrong lookup would show up in the message.
    const texts: Record<string, string> = { successful_notification_scheduled: 'OK: ', daily: 'täglich' };
    const t = (key: string) => texts[key] ?? key;
    expect(reminderResultMessage(t, 'de', true, true, time, berlin)).toBe('OK: 7:05, täglich.');
    // The same instant reads two hours earlier in UTC than on Berlin's summer clock.
    expect(reminderResultMessage(t, 'de', true, true, time, 'UTC')).toBe('OK: 5:05, täglich.');
  });
});

describe.each(localeTags.filter((tag) => tag !== 'en'))('%s', (tag) => {
  // The cast allows lookup by a plain string, as the repetition word's key is a test parameter.
  const catalogue = catalogues[tag] as unknown as Record<string, string>;

  describe('assembles the reminder message from its own texts', () => {
    // 07:05 on the clock of the zone passed to the formatter.
    const time = Date.UTC(2024, 2, 4, 7, 5);
    // Read while the tests are being collected, before any `beforeEach` has changed the
    // translator's locale.
    const initialLocale = translator.locale;
    beforeEach(() => setTranslatorLocale(tag));
    afterEach(() => setTranslatorLocale(initialLocale));

    it.each([
      ['daily', true],
      ['not_repeating', false],
    ])('while on, repeating as %s', (repeat, isDaily) => {
      // The expected time comes from the same formatter the message uses, so the comparison below
      // tests how the parts are joined, not the locale's time format.
      const shown = formatTime(time, tag, 'UTC');
      // The minute as two digits, in the digits the locale writes.
      expect(shown).toMatch(/\p{Nd}{2}/u);
      expect(reminderResultMessage(translate, tag, true, isDaily, time, 'UTC')).toBe(
        `${catalogue.successful_notification_scheduled}${shown}, ${catalogue[repeat]}.`,
      );
    });

    it('while off, the turned-off text alone', () => {
      // Both repetition settings must give the same text, with no time or repetition word added.
      for (const isDaily of [true, false]) {
        expect(reminderResultMessage(translate, tag, false, isDaily, time, 'UTC')).toBe(
          catalogue.notification_turned_off,
        );
      }
    });
  });
});
