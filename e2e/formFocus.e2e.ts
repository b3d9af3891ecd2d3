import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const prayer = {
  id: 'id-1',
  title: 'Alpha',
  text: 'for my family',
  recordDate: '2024-04-01T10:00:00.000Z',
  updatedDate: '',
  status: 'In Progress',
  amen: 0,
};

/** The screens drawn ahead so far, by the marks the warm-up leaves in the performance timeline. */
const warmedScreens = (page: Page) =>
  page.evaluate(
    () => performance.getEntriesByType('mark').filter((mark) => mark.name.startsWith('warmed ')).length,
  );

// Once the other screens' code has loaded (a few seconds after start), a form draws in its first frame.
test.describe('a form opened once the screens have loaded takes the focus in its title, and typing reaches it', () => {
  for (const { opener, how, title } of [
    { opener: 'Add My Prayer', how: 'tap', title: '' },
    { opener: 'Add My Prayer', how: 'key', title: '' },
    { opener: 'Edit, Alpha', how: 'tap', title: 'Alpha' },
  ] as const) {
    test(`${opener}, by ${how}`, async ({ page }) => {
      await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify([prayer]) });
      await page.goto('/');
      await expect(button(page, 'Prayer List')).toBeVisible();
      await expect.poll(() => warmedScreens(page), { timeout: 15_000 }).toBe(3);

      if (how === 'tap') {
        await button(page, opener).click();
      } else {
        await button(page, opener).focus();
        await page.keyboard.press('Enter');
      }
      const field = page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true });
      await expect(field).toHaveValue(title);
      // Past the moment the new screen's focus is given.
      await page.waitForTimeout(500);
      await expect(field).toBeFocused();
      await page.keyboard.type('Hope');
      await expect(field).toHaveValue(new RegExp(`^${title}Hope$|^Hope${title}$`));
    });
  }
});
