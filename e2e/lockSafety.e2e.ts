import type { Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/app/tapShield';
import { expect, seedStorage, storedItem, test } from './fixtures';
import { lockOn, openLockSettings, seedLocked } from './lockFixtures';

const unlockTitle = 'Enter Your Passcode';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits for the dial pad screen titled `title`, past the tap guard, then taps the digits at a person's pace. */
async function enterCode(page: Page, title: string, code: string) {
  await expect(visibleText(page, title)).toBeVisible();
  await page.waitForTimeout(350);
  for (const digit of code) {
    await button(page, digit).click();
    await page.waitForTimeout(120);
  }
}

async function expectHome(page: Page) {
  await expect(button(page, 'Prayer List')).toBeVisible();
  await expect(page.getByText(unlockTitle)).toHaveCount(0);
}

async function expectLocked(page: Page) {
  await expect(visibleText(page, unlockTitle)).toBeVisible();
  await expect(button(page, 'Prayer List')).toHaveCount(0);
}

/**
 * Dismisses the alert titled `title` once a person has read it: an alert that opens as a digit is typed is a
 * new control under the finger, which the tap guard keeps from the rest of that tap. Then no alert is left.
 */
async function acknowledge(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(REPEAT_TAP_MS);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

async function expectStorageFullError(page: Page) {
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText('the device storage is full');
  await acknowledge(page, 'Error');
}

/** From now on every write to the browser storage fails for want of space, as on a full storage. */
async function makeStorageFull(page: Page) {
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

async function storedLock(page: Page) {
  return JSON.parse((await storedItem(page, 'mySettings')) ?? '{}').localAuth;
}

test.describe('the lock on a full storage', () => {
  const reminder = { isReminderOn: true, selectedTime: Date.UTC(2026, 0, 1, 7, 30), isDaily: true };
  for (const [what, record] of [
    ['no code stored', null],
    ['a stored code record the app does not accept', '{"kdf":"PBKDF2-SHA-256","iterations":0}'],
  ] as const) {
    test(`with the lock on and ${what}, the journal opens at once, and the lock is written off at a start with room`, async ({
      page,
    }) => {
      const items: Record<string, string> = {
        onboardingCompleted: 'true',
        mySettings: JSON.stringify({ localAuth: lockOn, reminder }),
      };
      if (record !== null) items['secureHash:passcode'] = record;
      await seedStorage(page, items);
      // After the seeding, every write fails; the page notes whether the unlock screen ever drew.
      await page.addInitScript((title) => {
        const { setItem } = Storage.prototype;
        const full = !sessionStorage.getItem('room');
        Storage.prototype.setItem = function (key: string, value: string) {
          if (full && this === localStorage)
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          return setItem.call(this, key, value);
        };
        new MutationObserver(() => {
          if (document.body?.textContent?.includes(title)) sessionStorage.setItem('unlockShown', '1');
        }).observe(document, { childList: true, subtree: true, characterData: true });
      }, unlockTitle);
      await page.goto('/');
      await expectHome(page);
      expect(await page.evaluate(() => sessionStorage.getItem('unlockShown'))).toBeNull();
      expect(await storedLock(page)).toEqual(lockOn);

      // The settings say no lock is in force, once the hub has read the stored ones (the reminder shows it).
      await button(page, 'Settings').click();
      const hub = page.getByTestId('settings-screen');
      await expect(hub.getByTestId('settings-value-reminder')).toHaveText('ON');
      await expect(hub.getByTestId('settings-value-passcode')).toHaveText('OFF');
      await page.waitForTimeout(REPEAT_TAP_MS);
      await hub.getByRole('button', { name: /^Passcode, / }).click();
      await expect(
        page.getByRole('switch', { name: 'Passcode Lock' }).filter({ visible: true }),
      ).not.toBeChecked();
      expect(await page.evaluate(() => sessionStorage.getItem('unlockShown'))).toBeNull();

      // With room again, the next start writes the lock off and drops what stood for a code.
      await page.evaluate(() => sessionStorage.setItem('room', '1'));
      await page.reload();
      await expectHome(page);
      await expect.poll(() => storedLock(page)).toEqual({ ...lockOn, isPasscodeLockEnabled: false });
      expect(await storedItem(page, 'secureHash:passcode')).toBeNull();
      expect(await page.evaluate(() => sessionStorage.getItem('unlockShown'))).toBeNull();
    });
  }

  test('a new code that cannot be stored says so on the confirmation screen, and the lock stays off', async ({
    page,
  }) => {
    await seedStorage(page, { onboardingCompleted: 'true' });
    await page.goto('/');
    await expectHome(page);
    const lockSwitch = await openLockSettings(page);
    await makeStorageFull(page);

    await lockSwitch.click();
    await enterCode(page, 'Create Passcode', '4826');
    await enterCode(page, 'Confirm Passcode', '4826');
    await expectStorageFullError(page);
    await expect(visibleText(page, 'Confirm Passcode')).toBeVisible();
    expect(await storedItem(page, 'secureHash:passcode')).toBeNull();
    expect(await storedItem(page, 'mySettings')).toBeNull();

    await page.reload();
    await expectHome(page);
  });

  test('a lock that cannot be switched off says so, and stays on with its code', async ({ page }) => {
    await seedLocked(page, '2580');
    await page.goto('/');
    await enterCode(page, unlockTitle, '2580');
    await acknowledge(page, 'You have been successfully authenticated!');
    await expect(button(page, 'Prayer List')).toBeVisible();
    const lockSwitch = await openLockSettings(page);
    await expect(lockSwitch).toBeChecked();
    const code = await storedItem(page, 'secureHash:passcode');
    await makeStorageFull(page);

    await lockSwitch.click();
    await expectStorageFullError(page);
    await expect(lockSwitch).toBeChecked();
    await expect(button(page, 'Change Passcode')).toBeVisible();
    expect(await storedLock(page)).toEqual(lockOn);
    expect(await storedItem(page, 'secureHash:passcode')).toBe(code);

    await page.reload();
    await expectLocked(page);
  });
});

test('a lock switched on in one tab locks the other at once, and switched off there opens its journal', async ({
  context,
}) => {
  const a = await context.newPage();
  await seedStorage(a, { onboardingCompleted: 'true' });
  await a.goto('/');
  await expectHome(a);
  // A shows the settings hub above Home.
  await button(a, 'Settings').click();
  const hub = (page: Page) => page.getByTestId('settings-screen');
  await expect(hub(a)).toBeVisible();
  const b = await context.newPage();
  await b.goto('/');
  await expectHome(b);

  const lockSwitch = await openLockSettings(b);
  await lockSwitch.click();
  await enterCode(b, 'Create Passcode', '1357');
  await enterCode(b, 'Confirm Passcode', '1357');
  await acknowledge(b, 'Your passcode has been all set!');
  await expect(hub(b).getByTestId('settings-value-passcode')).toHaveText('ON');

  // A shows the unlock screen alone: the hub and Home beneath it are gone.
  await a.bringToFront();
  await expectLocked(a);
  await expect(hub(a)).toHaveCount(0);

  await b.bringToFront();
  await hub(b)
    .getByRole('button', { name: /^Passcode, / })
    .click();
  const bSwitch = b.getByRole('switch', { name: 'Passcode Lock' }).filter({ visible: true });
  await expect(bSwitch).toBeChecked();
  await bSwitch.click();
  await expect(bSwitch).not.toBeChecked();

  await a.bringToFront();
  await expectHome(a);
});
