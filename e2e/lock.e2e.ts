/*
 * Drives the passcode lock in a real browser: setting a code up, unlocking with right and wrong
 * codes, switching the lock off, and starting when the stored settings are damaged or the storage
 * throws. A test seeds the storage, and in some cases patches it, before it loads the app, so that
 * the first screen already depends on that state. `enterCode` and `acknowledge` then carry the
 * flow from one screen or alert to the next, and the stored items are read back to compare with
 * what the screen says. A reload stands for the next start.
 */
import type { Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/app/tapShield';
import { expect, seedStorage, storedItem, test } from './fixtures';
import { lockOn, openLockSettings, seedLocked } from './lockFixtures';

const mismatch = 'Your Passcode does not match. Please try again.';

/**
 * The exact name keeps a digit such as "1" from matching a longer button name that contains it.
 * The visible filter leaves out controls that are in the document but not shown.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * One element per digit entered so far, so the count tells how much of the code the screen holds.
 */
const filledCircles = (page: Page) => page.getByTestId('pin-filled').filter({ visible: true });

/** Waits for the dial pad screen titled `title`, then types the digits of `code` on it. */
async function enterCode(page: Page, title: string, code: string) {
  // The set-up and confirm screens have keys with the same names, so without this wait the digits
  // of the second code could land on the first screen.
  await expect(visibleText(page, title)).toBeVisible();
  for (const digit of code) await button(page, digit).click();
}

async function expectHome(page: Page) {
  await expect(button(page, 'Prayer List')).toBeVisible();
}

/**
 * Dismisses the alert titled `title` once a person has read it: an alert that opens as the one before it closes
 * is a new control under the finger, which the tap guard keeps from the rest of that tap. Then no alert is left,
 * or the one titled `next` is shown.
 */
async function acknowledge(page: Page, title: string, next?: string) {
  // A string name matches as a part of the title and ignores case, so `title` and `next` must
  // differ enough to tell two alerts apart.
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(REPEAT_TAP_MS);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // With `next`, that alert is left open and the caller has to dismiss it with a second call.
  if (next === undefined) await expect(page.getByRole('alertdialog')).toHaveCount(0);
  else await expect(page.getByRole('alertdialog', { name: next })).toBeVisible();
}

async function storedLock(page: Page) {
  // Missing settings give undefined here rather than an error; a stored text that is not JSON
  // makes the parse throw and fails the test.
  return JSON.parse((await storedItem(page, 'mySettings')) ?? '{}').localAuth;
}

/** Every stored value of the page's origin, keyed by name. */
async function allStored(page: Page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

test('setting up 0123 from the hub turns the lock on, keeps no plain code, and guards the next start', async ({
  page,
}) => {
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  await expectHome(page);

  const lockSwitch = await openLockSettings(page);
  await expect(lockSwitch).not.toBeChecked();
  await lockSwitch.click();
  await enterCode(page, 'Create Passcode', '0123');
  await enterCode(page, 'Confirm Passcode', '0123');
  await acknowledge(page, 'Your passcode has been all set!');

  const hub = page.getByTestId('settings-screen').filter({ visible: true });
  await expect(hub.getByTestId('settings-value-passcode')).toHaveText('ON');
  expect(await storedLock(page)).toEqual(lockOn);
  const stored = await allStored(page);
  expect(Object.keys(stored)).not.toContain('passcode');
  expect(Object.keys(stored)).not.toContain('secure:passcode');
  // Looks inside the values too, so the code may not sit under some other key or within a larger
  // JSON text.
  for (const value of Object.values(stored)) expect(value).not.toContain('0123');
  expect(JSON.parse(stored['secureHash:passcode'])).toMatchObject({ kdf: 'PBKDF2-SHA-256' });

  await page.reload();
  await expect(visibleText(page, 'Enter Your Passcode')).toBeVisible();
  // "0124" shares its first three digits with "0123", so it is refused only if the last digit
  // counts as well.
  for (const wrong of ['1234', '0124']) {
    await enterCode(page, 'Enter Your Passcode', wrong);
    await expect(visibleText(page, mismatch)).toBeVisible();
    // The refused digits must be gone before the next try: left-over circles would make the
    // following four taps part of a longer entry.
    await expect(filledCircles(page)).toHaveCount(0);
  }
  await enterCode(page, 'Enter Your Passcode', '0123');
  await acknowledge(page, 'You have been successfully authenticated!');
  await expectHome(page);
});

// Both rows hold the code in plain form under a different key, and both must end with only the
// `secureHash:passcode` entry.
for (const [place, seeded] of [
  ['an old plain "passcode" in the key/value store', { passcode: '0123' }],
  ['the clear value of the older web storage', { 'secure:passcode': '0123' }],
] as const) {
  test(`a code kept as ${place} unlocks, is replaced by its hash, and switching the lock off removes it`, async ({
    page,
  }) => {
    await seedStorage(page, {
      onboardingCompleted: 'true',
      mySettings: JSON.stringify({ localAuth: lockOn }),
      ...seeded,
    });
    await page.goto('/');
    await enterCode(page, 'Enter Your Passcode', '0123');
    await acknowledge(page, 'You have been successfully authenticated!');
    await expectHome(page);

    const stored = await allStored(page);
    expect(stored.passcode).toBeUndefined();
    expect(stored['secure:passcode']).toBeUndefined();
    expect(stored['secureHash:passcode']).toBeDefined();

    const lockSwitch = await openLockSettings(page);
    await expect(lockSwitch).toBeChecked();
    await expect(button(page, 'Change Passcode')).toBeVisible();
    await lockSwitch.click();
    await expect(lockSwitch).not.toBeChecked();
    await expect(button(page, 'Change Passcode')).toHaveCount(0);
    // Polled because the switch may show its new state before the stored hash has been removed.
    await expect.poll(() => storedItem(page, 'secureHash:passcode')).toBeNull();
    expect(await storedLock(page)).toEqual({ ...lockOn, isPasscodeLockEnabled: false });

    await page.reload();
    await expectHome(page);
    // Has no visible filter, so the unlock title may not even be present in a hidden screen.
    await expect(page.getByText('Enter Your Passcode')).toHaveCount(0);
  });
}

/** Makes the browser storage refuse to read or write "mySettings" from the first page load on. */
async function breakSettings(page: Page, how: 'read' | 'write') {
  // The script runs in the page before the app's own code, and again after a reload. It is sent
  // there as text and cannot see `how` from this scope, so the value is passed as an argument.
  await page.addInitScript((failing) => {
    // The real methods are taken before they are replaced; the replacements call them with the
    // same `this`, so other keys still reach the storage they were meant for.
    const { getItem, setItem } = Storage.prototype;
    Storage.prototype.getItem = function (key: string) {
      if (failing === 'read' && key === 'mySettings') throw new Error('storage cannot be read');
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (key: string, value: string) {
      if (failing === 'write' && key === 'mySettings') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  }, how);
}

/** A returning user's storage with the lock on and `code` stored as its hash. */
test('the right code opens Home when "mySettings" cannot be written, and the error shows once after', async ({
  page,
}) => {
  await seedLocked(page, '2580');
  await breakSettings(page, 'write');
  await page.goto('/');
  await enterCode(page, 'Enter Your Passcode', '2580');
  await acknowledge(page, 'You have been successfully authenticated!', 'Error');
  const error = page.getByRole('alertdialog', { name: 'Error' });
  await expect(error).toContainText('the device storage is full');
  // Checked while the error alert is still open: Home must not wait for the error to be dismissed.
  await expectHome(page);
  await acknowledge(page, 'Error');
  await expectHome(page);
});

// The first text breaks off after the colon, so parsing it throws. The second is valid JSON, but
// reading it throws, and that case alone also brings an error alert after the unlock.
for (const [what, seeded, broken] of [
  ['does not parse', '{"localAuth":', null],
  ['cannot be read', JSON.stringify({ localAuth: lockOn }), 'read'],
] as const) {
  test(`with a code stored and "mySettings" that ${what}, the app starts on the unlock screen`, async ({
    page,
  }) => {
    await seedLocked(page, '0852', seeded);
    if (broken) await breakSettings(page, broken);
    await page.goto('/');
    await expect(visibleText(page, 'Enter Your Passcode')).toBeVisible();
    await expect(button(page, 'Prayer List')).toHaveCount(0);

    await enterCode(page, 'Enter Your Passcode', '1111');
    await expect(visibleText(page, mismatch)).toBeVisible();
    await enterCode(page, 'Enter Your Passcode', '0852');
    await acknowledge(page, 'You have been successfully authenticated!', broken ? 'Error' : undefined);
    if (broken) await acknowledge(page, 'Error');
    await expectHome(page);
  });
}

for (const viewport of [
  { width: 640, height: 360 },
  { width: 1280, height: 800 },
]) {
  test.describe(`in a window ${viewport.width}x${viewport.height}`, () => {
    // The viewport is set for a whole describe block before its page is created, which is why each
    // size gets a block of its own.
    test.use({ viewport });

    test('the whole unlock screen fits the window, and a code with a 0 opens Home', async ({ page }) => {
      await seedLocked(page, '2580');
      await page.goto('/');
      await expect(visibleText(page, 'Enter Your Passcode')).toBeVisible();

      const parts = [
        visibleText(page, 'Enter Your Passcode'),
        page.getByTestId('dialpad-pin').filter({ visible: true }),
        ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Delete'].map((key) => button(page, key)),
      ];
      for (const part of parts) {
        // A bounding box is null for an element that is not visible; the wait for the title comes
        // first so that the screen is drawn. In the 360 high window, a key at y 320 may be at most
        // 40 high, since 320 + 40 = 360.
        const box = (await part.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      }
      // Nothing lies beyond the window for a scroll to reach.
      expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);

      await enterCode(page, 'Enter Your Passcode', '2580');
      await acknowledge(page, 'You have been successfully authenticated!');
      await expectHome(page);
    });
  });
}

test('the unlock screen does not move when the mismatch message shows', async ({ page }) => {
  await seedLocked(page, '2580');
  await page.goto('/');
  await expect(visibleText(page, 'Enter Your Passcode')).toBeVisible();
  // A function, so the same two parts can be measured before and after the message. The results
  // keep the order of the ids, which lets the two lists be compared directly.
  const boxes = () =>
    Promise.all(
      ['dialpad-pin', 'dialpad-keypad'].map((id) =>
        page.getByTestId(id).filter({ visible: true }).boundingBox(),
      ),
    );
  const before = await boxes();

  await enterCode(page, 'Enter Your Passcode', '1111');
  await expect(visibleText(page, mismatch)).toBeVisible();
  expect(await boxes()).toEqual(before);
});

test('digits typed on the keyboard enter the code and Backspace removes one, on the set-up and unlock screens', async ({
  page,
}) => {
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  await expectHome(page);
  await (await openLockSettings(page)).click();

  await expect(visibleText(page, 'Create Passcode')).toBeVisible();
  await page.keyboard.type('05');
  // Waiting for the count makes sure both digits have arrived before Backspace. The entry then
  // goes from "05" to "0", and "369" completes it as "0369".
  await expect(filledCircles(page)).toHaveCount(2);
  await page.keyboard.press('Backspace');
  await expect(filledCircles(page)).toHaveCount(1);
  await page.keyboard.type('369');
  await expect(visibleText(page, 'Confirm Passcode')).toBeVisible();
  await page.keyboard.type('0369');
  await acknowledge(page, 'Your passcode has been all set!');

  await page.reload();
  await expect(visibleText(page, 'Enter Your Passcode')).toBeVisible();
  await page.keyboard.type('037');
  await expect(filledCircles(page)).toHaveCount(3);
  // Two presses take "037" back to "0"; typing "369" then gives the stored code "0369".
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(filledCircles(page)).toHaveCount(1);
  await page.keyboard.type('369');
  await acknowledge(page, 'You have been successfully authenticated!');
  await expectHome(page);
});
