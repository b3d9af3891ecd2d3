import type { Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/app/tapShield';
import { expect, seedStorage, test, alphaPrayer as prayer } from './fixtures';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The screens drawn ahead so far, by the marks the warm-up leaves in the performance timeline. */
const warmedScreens = (page: Page) =>
  page.evaluate(
    () => performance.getEntriesByType('mark').filter((mark) => mark.name.startsWith('warmed ')).length,
  );

/** Starts on Home with one prayer, and waits until the other screens' code has loaded and been drawn ahead. */
async function startWarm(page: Page) {
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify([prayer]) });
  await page.goto('/');
  await expect(button(page, 'Prayer List')).toBeVisible();
  await expect.poll(() => warmedScreens(page), { timeout: 15_000 }).toBe(3);
}

/** Opens a form by a tap on `opener`, or by Enter on it, and types into its title once it has shown a while. */
async function openFormAndType(page: Page, opener: string, how: 'tap' | 'key', title: string, delay = 0) {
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
  await page.keyboard.type('Hope', { delay });
  await expect(field).toHaveValue(new RegExp(`^${title}Hope$|^Hope${title}$`));
}

// Once the other screens' code has loaded (a few seconds after start), a form draws in its first frame.
test.describe('a form opened once the screens have loaded takes the focus in its title, and typing reaches it', () => {
  for (const { opener, how, title } of [
    { opener: 'Add My Prayer', how: 'tap', title: '' },
    { opener: 'Add My Prayer', how: 'key', title: '' },
    { opener: 'Edit, Alpha', how: 'tap', title: 'Alpha' },
  ] as const) {
    test(`${opener}, by ${how}`, async ({ page }) => {
      await startWarm(page);
      await openFormAndType(page, opener, how, title);
    });
  }
});

async function openListView(page: Page) {
  await button(page, 'Prayer List').click();
  await expect(page.getByRole('tab', { name: 'In Progress' }).filter({ visible: true })).toBeVisible();
  // A person's next tap, after the one that opened the list view.
  await page.waitForTimeout(REPEAT_TAP_MS);
}

// The list view stays drawn under the form, its tab pager included.
test.describe('a form opened from the list view keeps its title’s focus, and typing reaches it', () => {
  for (const { opener, how, title } of [
    { opener: 'Alpha', how: 'tap', title: 'Alpha' },
    { opener: 'Alpha', how: 'key', title: 'Alpha' },
    { opener: 'Add My Prayer', how: 'tap', title: '' },
  ] as const) {
    test(`${opener}, by ${how}`, async ({ page }) => {
      await startWarm(page);
      await openListView(page);
      await openFormAndType(page, opener, how, title, 150);
    });
  }
});

test('the search box keeps the focus while the window turns as the user types', async ({ page }) => {
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify([prayer]) });
  await page.goto('/');
  await expect(button(page, 'Prayer List')).toBeVisible();
  await openListView(page);
  const box = page.getByRole('textbox', { name: 'Search Prayers' }).filter({ visible: true });
  await box.click();
  await page.keyboard.type('fam', { delay: 150 });
  await page.setViewportSize({ width: 844, height: 390 });
  await page.keyboard.type('ily', { delay: 150 });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.keyboard.type('!', { delay: 150 });
  await expect(box).toBeFocused();
  await expect(box).toHaveValue('family!');
});

// The form focuses its title as it draws, before the navigation reports the new screen.
test.describe('a form opened once the screens have loaded gives the focus back to its opener as it closes', () => {
  for (const { from, opener, how } of [
    { from: 'Home', opener: 'Add My Prayer', how: 'key' },
    { from: 'Home', opener: 'Add My Prayer', how: 'tap' },
    { from: 'the list view', opener: 'Alpha', how: 'key' },
  ] as const) {
    test(`${opener} on ${from}, by ${how}`, async ({ page }) => {
      await startWarm(page);
      if (from === 'the list view') await openListView(page);
      await openFormAndType(page, opener, how, opener === 'Alpha' ? 'Alpha' : '');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true })).toHaveCount(
        0,
      );
      await expect(button(page, opener)).toBeFocused();
    });
  }
});
