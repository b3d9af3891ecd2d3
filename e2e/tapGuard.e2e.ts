/*
 * Checks how the app treats taps that come quickly one after another: deliberate ones, such as
 * passcode digits, must all count, while the rest of a double or triple tap must not act on
 * whatever the first tap opened or uncovered. Points are measured beforehand and then hit by the
 * clock, through `clickAtPace` or `tapBurst`, because Playwright's own `click` would wait for the
 * page and hide the problem. CPU throttling lets taps pile up while a screen is being drawn.
 * Pauses of `REPEAT_TAP_MS` separate a new, intended tap from the one before it.
 */
import type { CDPSession, Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/app/tapShield';
import { expect, seedStorage, storedItem, test } from './fixtures';
import { openLockSettings, seedLocked } from './lockFixtures';

/**
 * A screen left underneath can keep a button of the same name in the page; the filter drops hidden
 * matches, which would otherwise make the locator ambiguous.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

type Point = { x: number; y: number };

async function centreOf(page: Page, name: string): Promise<Point> {
  const box = (await button(page, name).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const sleepUntil = (moment: number) => new Promise((resolve) => setTimeout(resolve, moment - Date.now()));

/**
 * Clicks the points one after another, `gap` ms apart by the wall clock, the way a finger goes on whatever the
 * page is doing: nothing waits for the page between two clicks.
 */
async function clickAtPace(page: Page, points: Point[], gap: number) {
  const start = Date.now();
  for (const [index, point] of points.entries()) {
    // Each moment is counted from `start`, so a late click does not push back the rest: at a gap
    // of 200 the fourth click is due at 600 ms whatever the third one took. If that moment has
    // passed, the delay is negative and the timer fires at once.
    await sleepUntil(start + index * gap);
    await page.mouse.click(point.x, point.y);
  }
}

// Typed from the set-up screen's first opening, so the confirmation screen opens for the first time mid-run too.
test.describe('a code typed twice at a steady pace sets the lock', () => {
  // The codes cover one digit repeated throughout, a digit that comes back later, and four
  // different digits.
  for (const code of ['1111', '0000', '1231', '2580']) {
    test(code, async ({ page }) => {
      await seedStorage(page, { onboardingCompleted: 'true' });
      await page.goto('/');
      await (await openLockSettings(page)).click();
      await expect(visibleText(page, 'Create Passcode')).toBeVisible();

      const keys = new Map<string, Point>();
      // Each different digit is measured once, before the run: `1231` needs three points for its
      // eight taps. The confirmation screen gets the same points, so its keys must lie where the
      // first screen has them.
      for (const digit of new Set(code)) keys.set(digit, await centreOf(page, digit));
      const taps = [...code, ...code].map((digit) => keys.get(digit)!);
      // The eighth tap is due 1400 ms after the first, with no pause between the code and its
      // repeat.
      await clickAtPace(page, taps, 200);

      await expect(page.getByRole('alertdialog', { name: 'Your passcode has been all set!' })).toBeVisible();
      expect(JSON.parse((await storedItem(page, 'mySettings')) ?? '{}').localAuth).toMatchObject({
        isPasscodeLockEnabled: true,
      });
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await expect(
        page.getByTestId('settings-screen').filter({ visible: true }).getByTestId('settings-value-passcode'),
      ).toHaveText('ON');
    });
  }
});

interface StoredPrayer {
  id: string;
  title: string;
  status: string;
}

const journal = ['Delta', 'Charlie', 'Bravo', 'Alpha'].map((title, index) => ({
  id: `id-${title}`,
  text: `details of ${title}`,
  title,
  recordDate: `2024-04-0${index + 1}T10:00:00.000Z`,
  updatedDate: '',
  status: 'In Progress',
  amen: 0,
}));

/** Records, in the page, the name of each control that a click reaches: one the tap guard let through. */
function recordPressedControls() {
  // This function is sent to the page as text, so it can't use names from this module.
  const pressed: (string | null)[] = [];
  Object.assign(window, { __pressed: pressed });
  // On the document, so after the tap guard's listeners on the window.
  document.addEventListener(
    'click',
    (event) => {
      // A click may land on an icon or text inside a control, so the nearest labelled ancestor
      // gives the name. Without one the tag name is recorded, and a stray click still shows up in
      // the list.
      const control = (event.target as Element | null)?.closest?.('[aria-label]');
      pressed.push(control?.getAttribute('aria-label') ?? (event.target as Element).tagName);
    },
    true,
  );
}

const pressedControls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pressed: (string | null)[] }).__pressed);

/**
 * Sends `count` taps at a point through the browser's input layer, `gap` ms apart by the wall clock, without
 * waiting for the page to handle any of them: on a slow page they queue up, as a finger's do on a slow phone.
 */
async function tapBurst(cdp: CDPSession, point: Point, count: number, gap: number) {
  // The sends are collected, not awaited one by one, as each could wait for the busy page and
  // stretch the pace.
  const sent: Promise<unknown>[] = [];
  const start = Date.now();
  for (let tap = 1; tap <= count; tap += 1) {
    await sleepUntil(start + (tap - 1) * gap);
    const mouse = { x: point.x, y: point.y, button: 'left' as const, clickCount: tap };
    sent.push(cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse }));
    // Each press lasts 40 ms. With a gap of 150 the presses fall at 0, 150 and 300 ms and the
    // releases at 40, 190 and 340, so `gap` has to stay above 40 to keep the order.
    await sleepUntil(start + (tap - 1) * gap + 40);
    sent.push(cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse }));
  }
  await Promise.all(sent);
}

/**
 * Returns the session so that the caller can send its taps through it and later set the rate back
 * to 1, which is normal speed.
 */
async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function startJournal(page: Page) {
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify(journal) });
  // Added before `goto` so that the recorder is listening before the first click.
  await page.addInitScript(recordPressedControls);
  await page.goto('/');
  await expect(button(page, 'Prayer List')).toBeVisible();
  // Some seconds after start, while the app is idle, the other screens' code loads and runs once.
  await page.waitForTimeout(5_000);
}

const listViewShown = (page: Page) =>
  expect(page.getByRole('tab', { name: 'In Progress' }).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });

test.describe('on a slow page the rest of a quick double or triple tap never acts on the screen it opened', () => {
  for (const rate of [6, 12]) {
    for (const count of [2, 3]) {
      test(`Prayer List, CPU ${rate}x slower, ${count} taps`, async ({ page }) => {
        await startJournal(page);
        // Measured before the slowdown, while the page still answers quickly.
        const list = await centreOf(page, 'Prayer List');
        const cdp = await slowDown(page, rate);
        await tapBurst(cdp, list, count, 150);
        await listViewShown(page);
        // Time for the queued taps to be handled, and for anything they started to show.
        await page.waitForTimeout(1_500);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        // The recorder sees what passes the guard, so one entry means that the later taps were
        // stopped, not merely that they had no effect.
        expect(await pressedControls(page)).toEqual(['Prayer List']);
        // The list view opened once: one step back is Home.
        await button(page, 'Home').click();
        await expect(button(page, 'Prayer List')).toBeVisible();
        await expect(page.getByRole('tab', { name: 'In Progress' }).filter({ visible: true })).toHaveCount(0);
      });

      test(`DELETE THIS PRAYER, CPU ${rate}x slower, ${count} taps`, async ({ page }) => {
        await startJournal(page);
        await button(page, 'Edit, Alpha').click();
        await expect(
          page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true }),
        ).toHaveValue('Alpha');
        const remove = await centreOf(page, 'DELETE THIS PRAYER');
        // Drops the click on Edit from the record. `splice(0)` empties the array in place; a new
        // array on `window` would leave the listener filling the old one.
        await page.evaluate(() => (window as unknown as { __pressed: unknown[] }).__pressed.splice(0));
        const cdp = await slowDown(page, rate);
        await tapBurst(cdp, remove, count, 150);
        await listViewShown(page);
        await page.waitForTimeout(1_500);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        expect(await pressedControls(page)).toEqual(['DELETE THIS PRAYER']);
        await expect(button(page, 'DELETE THIS PRAYER')).toHaveCount(0);
        await listViewShown(page);
        const stored: StoredPrayer[] = JSON.parse((await storedItem(page, 'myPrayerList')) ?? '[]');
        // Exactly one record is gone and the others keep their order, so no later tap removed a
        // second prayer.
        expect(stored.map((record) => record.title)).toEqual(['Delta', 'Charlie', 'Bravo']);
      });
    }
  }
});

test.describe('the rest of a quick double tap that opened a dialog leaves the dialog to the keyboard', () => {
  // The time zone and locale are fixed because the test relies on both: Berlin is an hour ahead of
  // UTC in January, so 5:30 UTC is 6:30 there, and `en-US` gives the final text its AM.
  test.use({ permissions: ['notifications'], locale: 'en-US', timezoneId: 'Europe/Berlin' });
  for (const rate of [1, 6]) {
    test(`Select Time, CPU ${rate}x slower`, async ({ page }) => {
      // Reminder on at 6:30 in the morning.
      const reminder = { isReminderOn: true, selectedTime: Date.UTC(2024, 0, 1, 5, 30), isDaily: false };
      await seedStorage(page, { onboardingCompleted: 'true', mySettings: JSON.stringify({ reminder }) });
      await page.goto('/');
      await button(page, 'Settings').click();
      const hub = page.getByTestId('settings-screen').filter({ visible: true });
      await hub.getByRole('button', { name: /^Prayer Reminder, / }).click();
      const row = page.getByRole('button', { name: /^Select Time, / }).filter({ visible: true });
      await expect(row).toBeEnabled();
      // A person's next tap, after the one that opened the screen.
      await page.waitForTimeout(REPEAT_TAP_MS);
      const box = (await row.boundingBox())!;

      const cdp = await slowDown(page, rate);
      await tapBurst(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 2, 150);
      const picker = page.getByRole('dialog', { name: 'Select Time' });
      const field = picker.locator('input[type=time]');
      // The second tap arrives when the dialog may already be open. If it got through, it could
      // take the focus from the field or close the dialog, and the typed digits would be lost.
      await expect(field).toBeFocused();
      // The four digits fill the hour and then the minutes, with no separator typed.
      await page.keyboard.type('0705', { delay: 150 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expect(field).toHaveValue('07:05');
      await page.keyboard.press('Enter');
      await expect(picker).toBeHidden();
      await expect(row).toHaveAccessibleName('Select Time, 7:05 AM');
    });
  }
});

test.describe('the rest of a quick double tap that closed an alert leaves the alert queued behind it', () => {
  for (const rate of [1, 6]) {
    test(`an unlock whose write fails: the storage error stays to be read, CPU ${rate}x slower`, async ({
      page,
    }) => {
      await seedLocked(page, '2580');
      await page.goto('/');
      await expect(visibleText(page, 'Enter Your Passcode')).toBeVisible();
      await page.evaluate(() => {
        // Replaced after the lock screen shows, so the seeded values are already stored. From here
        // on each write fails, with the error name browsers use for full storage.
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await page.waitForTimeout(REPEAT_TAP_MS);
      const digits: Point[] = [];
      for (const digit of '2580') digits.push(await centreOf(page, digit));
      await clickAtPace(page, digits, 150);
      // The success alert and the save error behind it.
      const success = page.getByRole('alertdialog', { name: 'You have been successfully authenticated!' });
      await expect(success).toBeVisible();
      // Without this pause the first tap of the burst could itself count as a repeat of the last
      // digit, and the success alert would stay open.
      await page.waitForTimeout(REPEAT_TAP_MS);
      const box = (await success.getByRole('button', { name: 'OK' }).boundingBox())!;

      const cdp = await slowDown(page, rate);
      await tapBurst(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 2, 150);
      await page.waitForTimeout(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const error = page.getByRole('alertdialog', { name: 'Error' });
      // The error alert takes the place of the success alert, so the second tap may fall on its OK
      // button. Finding it still open shows that the tap did not dismiss it.
      await expect(error).toContainText('the device storage is full');
      await expect(success).toHaveCount(0);
      // Lets the guard's interval pass, so that this click counts as a new tap and closes the
      // alert.
      await page.waitForTimeout(REPEAT_TAP_MS);
      await error.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(button(page, 'Prayer List')).toBeVisible();
    });
  }
});
