import type { Page } from '@playwright/test';

import { expect, seedStorage, storedItem, test } from './fixtures';
import { lockOn } from './lockFixtures';

const unlockTitle = 'Enter Your Passcode';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function expectHome(page: Page) {
  await expect(button(page, 'Prayer List')).toBeVisible();
  await expect(page.getByText(unlockTitle)).toHaveCount(0);
}

async function storedLock(page: Page) {
  return JSON.parse((await storedItem(page, 'mySettings')) ?? '{}').localAuth;
}

test.describe('the lock on a full storage', () => {
  for (const [what, record] of [
    ['no code stored', null],
    ['a stored code record the app does not accept', '{"kdf":"PBKDF2-SHA-256","iterations":0}'],
  ] as const) {
    test(`with the lock on and ${what}, the journal opens at once, and the lock is written off at a start with room`, async ({
      page,
    }) => {
      const items: Record<string, string> = {
        onboardingCompleted: 'true',
        mySettings: JSON.stringify({ localAuth: lockOn }),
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

      // With room again, the next start writes the lock off and drops what stood for a code.
      await page.evaluate(() => sessionStorage.setItem('room', '1'));
      await page.reload();
      await expectHome(page);
      await expect.poll(() => storedLock(page)).toEqual({ ...lockOn, isPasscodeLockEnabled: false });
      expect(await storedItem(page, 'secureHash:passcode')).toBeNull();
      expect(await page.evaluate(() => sessionStorage.getItem('unlockShown'))).toBeNull();
    });
  }
});
