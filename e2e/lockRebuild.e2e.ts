import type { Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/app/tapShield';
import { expect, storedItem, test } from './fixtures';
import { lockOn, seedLocked } from './lockFixtures';

const unlockTitle = 'Enter Your Passcode';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function expectLocked(page: Page) {
  await expect(visibleText(page, unlockTitle)).toBeVisible();
  await expect(button(page, 'Prayer List')).toHaveCount(0);
}

async function enterCode(page: Page, code: string) {
  await expect(visibleText(page, unlockTitle)).toBeVisible();
  for (const digit of code) await button(page, digit).click();
}

/**
 * Dismisses the alert titled `title` once a person has read it: an alert that opens as the one before it closes
 * is a new control under the finger, which the tap guard keeps from the rest of that tap.
 */
async function acknowledge(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(REPEAT_TAP_MS);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a document rebuilt after an unlock whose write failed keeps the lock, and the next start is locked', async ({
  page,
}) => {
  await seedLocked(page, '2580', '{');
  await page.goto('/');
  await expectLocked(page);

  // The storage is full while the right code is entered: Home opens and the write is reported.
  await page.evaluate(() => {
    const { setItem } = Storage.prototype;
    (window as unknown as { freeStorage: () => void }).freeStorage = () => {
      Storage.prototype.setItem = setItem;
    };
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await enterCode(page, '2580');
  await acknowledge(page, 'You have been successfully authenticated!');
  await acknowledge(page, 'Error');
  await expect(button(page, 'Prayer List')).toBeVisible();
  expect(await storedItem(page, 'mySettings')).toBe('{');

  // With room again, a colour choice starts a fresh document: it holds the lock beside the colour.
  await page.evaluate(() => (window as unknown as { freeStorage: () => void }).freeStorage());
  await button(page, 'Settings').click();
  await page
    .getByRole('button', { name: /^Theme Color, / })
    .filter({ visible: true })
    .click();
  await button(page, 'Black').click();
  await expect
    .poll(async () => JSON.parse((await storedItem(page, 'mySettings')) ?? '{}'))
    .toMatchObject({ localAuth: lockOn, color: { code: '#212121' } });
  expect(await storedItem(page, 'mySettings.backup')).toBe('{');

  await page.reload();
  await expectLocked(page);
  await enterCode(page, '2580');
  await acknowledge(page, 'You have been successfully authenticated!');
  await expect(button(page, 'Prayer List')).toBeVisible();
});

test('when neither "mySettings" nor the lock code can be read, the app starts on the unlock screen', async ({
  page,
}) => {
  await seedLocked(page, '0852');
  await page.addInitScript(() => {
    const { getItem } = Storage.prototype;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'mySettings' || key === 'secureHash:passcode') throw new Error('storage cannot be read');
      return getItem.call(this, key);
    };
  });
  await page.goto('/');
  await expectLocked(page);

  // An entry cannot be checked: the screen says why and stays shut.
  await enterCode(page, '0852');
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText('storage cannot be read');
  await acknowledge(page, 'Error');
  await expectLocked(page);
});
