/*
 * Drives the prayer reminder through a browser, from the settings hub to the reminder screen, its
 * time picker and the result dialog, then compares what is shown with what is stored. Browser
 * storage links the steps: a test seeds it before the app loads, acts on the screen, and reads
 * `mySettings` and `scheduledNotifications` back once a dialog tells that saving is over. The
 * later tests also take over the clock and the `Notification` constructor, so that a reminder due
 * in half an hour fires at once and can be counted. Seeding and clock set-up must come before
 * `goto`, since the app reads both as it starts.
 */
import type { Locator, Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/app/tapShield';
import { expect, seedStorage, storedItem, test } from './fixtures';

// The fixed zone makes the UTC times in the seeds come out as known Berlin times whatever machine
// runs the tests. The permission is granted up front, so no browser prompt stands between Save and
// the schedule.
test.use({ permissions: ['notifications'], locale: 'en-US', timezoneId: 'Europe/Berlin' });

async function openSettings(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so hidden matches are
  // filtered out.
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).click();
  const hub = page.getByTestId('settings-screen').filter({ visible: true });
  await expect(hub).toBeVisible();
  return hub;
}

/**
 * Returns the hub along with the reminder screen. A locator looks its element up anew at each use,
 * so the hub's can still be used after the reminder screen has closed.
 */
async function openReminder(page: Page) {
  const hub = await openSettings(page);
  // The row's name carries its value after the comma, "Prayer Reminder, OFF" or "Prayer Reminder,
  // ON", so matching the start finds it in either state.
  await hub.getByRole('button', { name: /^Prayer Reminder, / }).click();
  const screen = page.getByTestId('reminder-screen').filter({ visible: true });
  await expect(screen).toBeVisible();
  return { hub, screen };
}

/**
 * Null means the key is absent, which the tests tell apart from a stored empty list. Text that is
 * not JSON throws and fails the test.
 */
async function json(page: Page, key: string) {
  const text = await storedItem(page, key);
  return text === null ? null : JSON.parse(text);
}

/** The time of day as the app shows it in English. */
function timeText(page: Page, hour: number, minute: number) {
  // Formatted inside the page, because the browser's language data may differ from Node's in
  // details such as the kind of space before AM. The date is built and formatted in the same zone,
  // so hour 7 and minute 30 stay 7:30.
  return page.evaluate(
    ([h, m]) =>
      new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(
        new Date(2024, 0, 1, h, m),
      ),
    [hour, minute],
  );
}

test('the reminder screen shows its texts; turned off, Save reports it and the hub shows OFF', async ({
  page,
}) => {
  // Berlin is one hour ahead of UTC in January, so 06:30 UTC is the 7:30 expected on the screen
  // below.
  const onBefore = { isReminderOn: true, selectedTime: Date.UTC(2024, 0, 1, 6, 30), isDaily: true };
  // The colour is seeded beside the reminder to show that saving the reminder leaves other
  // settings alone.
  await seedStorage(page, {
    onboardingCompleted: 'true',
    mySettings: JSON.stringify({ color: { code: '#FAE1DD', name: 'Rose' }, reminder: onBefore }),
  });
  await page.goto('/');
  const { hub, screen } = await openReminder(page);

  await expect(screen.getByRole('heading', { name: 'Schedule Your Time For Prayer' })).toBeVisible();
  await expect(screen.getByText('Turn Reminder ON/OFF', { exact: true })).toBeVisible();
  await expect(screen.getByText('Select Time', { exact: true })).toBeVisible();
  await expect(screen.getByText('Repeat Daily', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('reminder-time')).toHaveText(await timeText(page, 7, 30));
  const onOff = screen.getByRole('switch', { name: 'Turn Reminder ON/OFF' });
  const daily = screen.getByRole('switch', { name: 'Repeat Daily' });
  await expect(onOff).toBeChecked();
  await expect(daily).toBeChecked();

  // Turning the reminder off also turns repeating off and dims the rows below.
  await onOff.click();
  await expect(onOff).not.toBeChecked();
  await expect(daily).not.toBeChecked();
  await expect(daily).toBeDisabled();
  await expect(screen.getByRole('button', { name: 'Select Time' })).toBeDisabled();

  await screen.getByRole('button', { name: 'SAVE', exact: true }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'The prayer reminder has been turned off.' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('alarm-off')).toBeVisible();
  // This read does not retry, so it has to come after the dialog, the sign that the save is done.
  const stored = await json(page, 'mySettings');
  // Comparing the key lists checks their order too: the reminder is replaced in place and no key
  // is added.
  expect(Object.keys(stored)).toEqual(['color', 'reminder']);
  // The chosen time outlives switching off, while repeating is stored as off together with the
  // reminder.
  expect(stored.reminder).toEqual({
    isReminderOn: false,
    selectedTime: onBefore.selectedTime,
    isDaily: false,
  });
  // The seed held no schedule, and saving a reminder that is off must not create one, not even an
  // empty list.
  expect(await storedItem(page, 'scheduledNotifications')).toBeNull();

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  // The hub locator matches a visible hub, so this also checks that closing the dialog leads back
  // there.
  await expect(hub.getByTestId('settings-value-reminder')).toHaveText('OFF');
});

test('a daily reminder at a chosen time is scheduled, stored, shown as ON and kept over a reload', async ({
  page,
}) => {
  const requests: string[] = [];
  // Attached before `goto`, so that requests made while the app loads are recorded as well.
  page.on('request', (request) => requests.push(request.url()));
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  const { hub, screen } = await openReminder(page);

  // With no stored settings the reminder starts off. It has to be switched on first, because the
  // time and repeat rows are disabled while it is off.
  await screen.getByRole('switch', { name: 'Turn Reminder ON/OFF' }).click();
  await screen.getByRole('button', { name: 'Select Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Select Time' });
  // A time input takes its value as 24-hour HH:mm, whatever format the browser displays.
  await picker.locator('input[type=time]').fill('07:05');
  await picker.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(picker).toBeHidden();
  const time = await timeText(page, 7, 5);
  await expect(screen.getByTestId('reminder-time')).toHaveText(time);
  await screen.getByRole('switch', { name: 'Repeat Daily' }).click();

  // The animation player is fetched only when the result shows.
  expect(requests.filter((url) => url.includes('lottie'))).toEqual([]);
  await screen.getByRole('button', { name: 'SAVE', exact: true }).click();
  const message = `Great! The prayer reminder has been scheduled: ${time}, daily.`;
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await expect(dialog).toBeVisible();
  // Asks that the drawing exists in the page, not that it is visible at this moment, as a frame of
  // an animation may be empty.
  await expect(dialog.getByTestId('done-animation').locator('svg')).toBeAttached();

  const stored = await json(page, 'mySettings');
  expect(stored.reminder).toMatchObject({ isReminderOn: true, isDaily: true });
  const chosen = new Date(stored.reminder.selectedTime);
  // The date part of the stored time is left open, so only hour and minute are compared. They are
  // read in the page because the Berlin zone is set for the browser, not for the Node process
  // running the test.
  expect(
    await page.evaluate((ms) => [new Date(ms).getHours(), new Date(ms).getMinutes()], chosen.getTime()),
  ).toEqual([7, 5]);
  const scheduled = await json(page, 'scheduledNotifications');
  expect(scheduled).toHaveLength(1);
  // A daily trigger holds the local hour and minute without a date: 07:05 becomes hour 7, minute
  // 5. Further fields of the entry are ignored here.
  expect(scheduled[0]).toMatchObject({
    content: { title: 'Vantelle', body: "It's time to pray" },
    trigger: { kind: 'daily', hour: 7, minute: 5, channelId: 'default' },
  });

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(hub.getByTestId('settings-value-reminder')).toHaveText('ON');

  await page.reload();
  // After the reload the page's memory is gone, so ON must come from storage.
  const hubAgain = await openSettings(page);
  await expect(hubAgain.getByTestId('settings-value-reminder')).toHaveText('ON');
  await hubAgain.getByRole('button', { name: /^Prayer Reminder, / }).click();
  const again = { screen: page.getByTestId('reminder-screen').filter({ visible: true }) };
  await expect(again.screen.getByRole('switch', { name: 'Turn Reminder ON/OFF' })).toBeChecked();
  await expect(again.screen.getByRole('switch', { name: 'Repeat Daily' })).toBeChecked();
  await expect(again.screen.getByTestId('reminder-time')).toHaveText(time);
  // Starting the app again must not add a second copy of the reminder.
  expect(await json(page, 'scheduledNotifications')).toHaveLength(1);
});

test('Save over a stored "mySettings" that is no document keeps the old text aside and schedules', async ({
  page,
}) => {
  // The text 42 is valid JSON, so parsing succeeds; it is the missing object that makes it
  // unusable as settings.
  await seedStorage(page, { onboardingCompleted: 'true', mySettings: '42' });
  await page.goto('/');
  const { screen } = await openReminder(page);
  await screen.getByRole('switch', { name: 'Turn Reminder ON/OFF' }).click();
  await screen.getByRole('button', { name: 'SAVE', exact: true }).click();

  await expect(
    page.getByRole('dialog').filter({ hasText: 'Great! The prayer reminder has been scheduled: ' }),
  ).toBeVisible();
  await expect(page.getByText('Failed to update notification settings. Please try again.')).toHaveCount(0);
  // The backup is compared as raw text, since the old value must be kept exactly as it was.
  expect(await storedItem(page, 'mySettings.backup')).toBe('42');
  const stored = await json(page, 'mySettings');
  // Nothing can be carried over from a number, so the new document holds the reminder alone.
  expect(Object.keys(stored)).toEqual(['reminder']);
  expect(stored.reminder).toMatchObject({ isReminderOn: true, isDaily: false });
  expect(await json(page, 'scheduledNotifications')).toHaveLength(1);
});

test.describe('the web time picker in German, dark theme', () => {
  // Overrides the locale only; the notification permission and the Berlin zone from the top still
  // apply.
  test.use({ locale: 'de-DE' });

  test("a browser time field in a named dialog with the app's texts and colours, set with the keyboard", async ({
    page,
  }) => {
    // 19:51 UTC in January is 20:51 in Berlin. The stored language decides the button names, which
    // is why this test finds them by their German texts and not through `openReminder`.
    await seedStorage(page, {
      onboardingCompleted: 'true',
      mySettings: JSON.stringify({
        language: { id: 'de', locale: 'de', name: 'Deutsch', englishName: 'German' },
        color: { code: '#212121', name: 'Black' },
        reminder: { isReminderOn: true, selectedTime: Date.UTC(2024, 0, 1, 19, 51), isDaily: false },
      }),
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Einstellungen', exact: true }).filter({ visible: true }).click();
    const hub = page.getByTestId('settings-screen').filter({ visible: true });
    await hub.getByRole('button', { name: /^Gebetserinnerung, / }).click();
    const screen = page.getByTestId('reminder-screen').filter({ visible: true });
    const row = screen.getByRole('button', { name: 'Uhrzeit wählen' });
    await expect(screen.getByTestId('reminder-time')).toHaveText('20:51');

    await row.click();
    const picker = page.getByRole('dialog', { name: 'Uhrzeit wählen' });
    await expect(picker).toBeVisible();
    const field = picker.locator('input[type=time]');
    await expect(field).toHaveAccessibleName('Uhrzeit wählen');
    await expect(field).toHaveValue('20:51');
    // The key presses below go to whatever has the focus, so the field must have it without a
    // click.
    await expect(field).toBeFocused();
    await expect(picker.getByRole('button', { name: 'Speichern', exact: true })).toHaveText('Speichern');
    await expect(picker.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(picker.getByText(/Cancel|Confirm/)).toHaveCount(0);
    // Dark theme: a dark box with white text, and a field drawn for a dark ground.
    expect(
      await picker.evaluate((dialog) => {
        // Hexadecimal 21 is 33, so the dialog's background equals the seeded theme colour #212121.
        const input = dialog.querySelector('input')!;
        return [
          getComputedStyle(dialog).backgroundColor,
          getComputedStyle(input).color,
          getComputedStyle(input).colorScheme,
        ];
      }),
    ).toEqual(['rgb(33, 33, 33)', 'rgb(255, 255, 255)', 'dark']);

    // The keyboard alone (arrow keys work whatever layout the browser gives the field): an hour later, a
    // minute earlier, and Enter saves.
    await page.keyboard.press('ArrowUp');
    // Moves from the hour to the minutes. The value goes from 20:51 to 21:51 with the first key
    // and to 21:50 with the last.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await expect(field).toHaveValue('21:50');
    await page.keyboard.press('Enter');
    await expect(picker).toBeHidden();
    await expect(screen.getByTestId('reminder-time')).toHaveText('21:50');

    // Escape leaves the time as it was. The row is tapped again as a person would, past the run of taps that
    // opened the dialog the first time.
    await page.waitForTimeout(REPEAT_TAP_MS);
    await row.click();
    await expect(picker.locator('input[type=time]')).toBeFocused();
    // Changes the field before Escape, so that there is something to discard; otherwise 21:50
    // would prove nothing.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();
    await expect(screen.getByTestId('reminder-time')).toHaveText('21:50');
  });
});

// ---- The stored schedule when a save fails and when another tab saves ----

/** Berlin time on 10 June 2024 (summer time, UTC+2). */
const berlin = (hour: number, minute: number) => Date.UTC(2024, 5, 10, hour - 2, minute);

/** What the app stores for a daily reminder at 07:30 saved the day before. */
const dailyInForce = {
  settings: { isReminderOn: true, selectedTime: berlin(7, 30) - 86_400_000, isDaily: true },
  scheduled: [
    {
      identifier: 'in-force',
      content: {
        title: 'Vantelle',
        body: "It's time to pray",
        sound: false,
        vibrate: false,
        priority: 'high',
      },
      trigger: { kind: 'daily', hour: 7, minute: 30, channelId: 'default' },
      scheduledAt: berlin(7, 0) - 86_400_000,
    },
  ],
};

/**
 * Seeds the daily reminder. Each page records the titles of the notifications it shows in `__shown`, and the
 * keys of the storage events it gets from other tabs in `__changed` (heard before the app hears them).
 */
async function seedDailyReminder(page: Page) {
  // Settings and schedule are seeded as a matching pair, the state after a successful save.
  await seedStorage(page, {
    onboardingCompleted: 'true',
    mySettings: JSON.stringify({ reminder: dailyInForce.settings }),
    scheduledNotifications: JSON.stringify(dailyInForce.scheduled),
  });
  // Added to the context and not to the page, so that a tab opened later records too. An init
  // script runs before the page's own scripts, hence this must be called before `goto`.
  await page.context().addInitScript(() => {
    const shown: string[] = [];
    const changed: (string | null)[] = [];
    Object.assign(window, { __shown: shown, __changed: changed });
    // The browser sends storage events to the other tabs of the same origin, not to the one that
    // wrote.
    window.addEventListener('storage', (event) => changed.push(event.key));
    const Real = window.Notification;
    // An ordinary function, because an arrow function cannot be called with `new`. The object it
    // returns becomes the result of `new`, and no real notification is shown.
    function Recorded(title: string) {
      shown.push(title);
      return {};
    }
    // A getter passes on the browser's current permission, so code that checks it before notifying
    // sees the granted state.
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    Object.assign(Recorded, { requestPermission: () => Real.requestPermission() });
    Object.assign(window, { Notification: Recorded });
  });
}

/**
 * The list belongs to one page and starts empty again on a reload, because the init script then
 * runs anew.
 */
const shownTitles = (page: Page) => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);

/** Sets the reminder screen's time with the web time field. */
async function pickTime(page: Page, screen: Locator, time: string) {
  await screen.getByRole('button', { name: /^Select Time, / }).click();
  const picker = page.getByRole('dialog', { name: 'Select Time' });
  await picker.locator('input[type=time]').fill(time);
  await picker.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(picker).toBeHidden();
}

// One change removes the schedule and the other replaces it; both must leave the old one in force
// when storing fails.
for (const change of ['switched off', 'moved to 08:15']) {
  test(`a daily reminder ${change} on a full storage: the alert, and the reminder in force still fires`, async ({
    page,
  }) => {
    // Installed before the app loads, so that its timers run on this clock. It starts at 07:00,
    // half an hour ahead of the reminder.
    await page.clock.install({ time: berlin(7, 0) });
    await seedDailyReminder(page);
    await page.goto('/');
    const { hub, screen } = await openReminder(page);
    await expect(screen.getByTestId('reminder-time')).toHaveText(await timeText(page, 7, 30));

    // Every write is refused for want of space, as on a full storage.
    await page.evaluate(() => {
      // Replaced after the app has loaded, so the seed is already stored. Reading still works,
      // which the checks below rely on.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    if (change === 'switched off') await screen.getByRole('switch', { name: 'Turn Reminder ON/OFF' }).click();
    else await pickTime(page, screen, '08:15');
    await screen.getByRole('button', { name: 'SAVE', exact: true }).click();
    const failed = page.getByRole('alertdialog', {
      name: 'Failed to update notification settings. Please try again.',
    });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(failed).toBeHidden();

    // Compares whole entries, identifier included, so an equal reminder scheduled afresh would not
    // pass.
    expect(await json(page, 'scheduledNotifications')).toEqual(dailyInForce.scheduled);
    expect((await json(page, 'mySettings')).reminder).toEqual(dailyInForce.settings);
    await page.goBack();
    await expect(hub.getByTestId('settings-value-reminder')).toHaveText('ON');

    // Thirty minutes take the clock from 07:00 to the 07:30 reminder. The poll then gives the
    // notification time to appear and accepts exactly one.
    await page.clock.fastForward('30:00');
    await expect.poll(() => shownTitles(page)).toEqual(['Vantelle']);
  });
}

test('a reminder moved in one tab fires in another open tab at the new time only', async ({ context }) => {
  // Set on the context, so both tabs share one clock and a single jump moves them together.
  await context.clock.install({ time: berlin(7, 0) });
  const a = await context.newPage();
  await seedDailyReminder(a);
  await a.goto('/');
  const b = await context.newPage();
  await b.goto('/');
  // Waits until the second tab's app is up, so it is already running when the first tab changes
  // the schedule.
  await expect(
    b.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }),
  ).toBeVisible();

  await a.bringToFront();
  const { screen } = await openReminder(a);
  await pickTime(a, screen, '07:45');
  await screen.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(
    a.getByRole('dialog').filter({ hasText: 'Great! The prayer reminder has been scheduled: ' }),
  ).toBeVisible();
  const scheduled = await json(a, 'scheduledNotifications');
  expect(scheduled.map((entry: { trigger: unknown }) => entry.trigger)).toEqual([
    { kind: 'daily', hour: 7, minute: 45, channelId: 'default' },
  ]);

  // The second tab has heard both writes of the schedule: the new reminder, then the old one cancelled.
  const heard = () =>
    b.evaluate(() =>
      (window as unknown as { __changed: string[] }).__changed.filter(
        (key) => key === 'scheduledNotifications',
      ),
    );
  // The clock may jump only after both events have arrived; before that the second tab could still
  // act on 07:30.
  await expect.poll(async () => (await heard()).length).toBe(2);
  // 07:30 passes without a reminder in either tab; at 07:45 each open tab shows it.
  await context.clock.fastForward('30:30');
  // Moves to 07:30:30, just past the old time. An absent notification cannot be polled for, so a
  // short wait gives a late one the chance to show up.
  await b.waitForTimeout(300);
  for (const page of [a, b]) expect(await shownTitles(page)).toEqual([]);
  // Another fifteen minutes lead to 07:45:30, just past the new time.
  await context.clock.fastForward('15:00');
  for (const page of [a, b]) await expect.poll(() => shownTitles(page)).toEqual(['Vantelle']);
});
