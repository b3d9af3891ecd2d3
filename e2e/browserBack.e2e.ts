/*
 * Checks how the browser's Back, Forward and Escape act on the app's stack of screens. Tests seed
 * storage, open an address and move through screens, using small helpers that tell Home and the
 * settings hub apart. The address is expected to stay constant while screens open and close, and a
 * path or hash naming an inner screen still leads to Home. The last test repeats this with the
 * lock on, where the lock screen must stay in front.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Being in the viewport is a stricter demand than being visible: an element scrolled or moved out
 * of the window still counts as visible in Playwright.
 */
async function expectHome(page: Page) {
  await expect(button(page, 'Prayer List')).toBeVisible();
  await expect(button(page, 'Add My Prayer')).toBeInViewport();
}

/**
 * The hub alone is not enough, since the language picker opens from it. The picker's title must be
 * gone too, which shows that one step back closed the picker and nothing more.
 */
async function expectSettings(page: Page) {
  await expect(page.getByTestId('settings-screen').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'Choose Language')).toHaveCount(0);
}

/**
 * Tells whether Back has left the app. A blank page before the app in the history has the origin
 * "null", which would differ from the one noted at the start.
 */
const origin = (page: Page) => new URL(page.url()).origin;

test('Back and Escape close the top screen, Forward never reopens one, the address stays the same', async ({
  page,
}) => {
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  await expectHome(page);
  // Noted once at Home and compared after the steps that follow, so a screen that wrote its name
  // into the address would fail the test.
  const address = page.url();

  await button(page, 'Settings').click();
  await expectSettings(page);
  await button(page, /^Language/).click();
  await expect(visible(page, 'Choose Language')).toBeVisible();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expectSettings(page);
  await page.keyboard.press('Escape');
  await expectHome(page);
  expect(page.url()).toBe(address);

  // Forward does not bring a closed screen back.
  await page.goForward().catch(() => undefined);
  // That nothing happens cannot be awaited as an event. The pause gives a screen that wrongly
  // reopens time to appear before Home is checked.
  await page.waitForTimeout(300);
  await expectHome(page);
  expect(page.url()).toBe(address);

  // A screen closed in the app leaves no entry behind: Back and Forward keep Home, in the app.
  await button(page, 'Settings').click();
  await expectSettings(page);
  // This closes the screen by the app's own button, not by the browser's Back, so the history has
  // to be brought in line by the app.
  await button(page, 'Back').click();
  await expectHome(page);
  await page.goForward().catch(() => undefined);
  await page.waitForTimeout(300);
  await expectHome(page);

  // Escape at the first screen does nothing.
  await page.keyboard.press('Escape');
  await expectHome(page);
});

test('Back closes the add form without leaving the app', async ({ page }) => {
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  await expectHome(page);
  const start = origin(page);
  await button(page, 'Add My Prayer').first().click();
  const title = page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true });
  // The form holds unsaved text when Back is pressed, and it is expected to close at once without
  // a question in between.
  await title.fill('Half typed');
  await page.goBack();
  await expectHome(page);
  expect(origin(page)).toBe(start);
  await expect(page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true })).toHaveCount(0);

  // Through two screens and back again, one at a time.
  await button(page, 'Prayer List').click();
  await expect(page.getByRole('tab', { name: 'In Progress' })).toBeVisible();
  await button(page, 'Add My Prayer').first().click();
  await expect(page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true })).toBeVisible();
  // Two screens are open above Home at this point. The first Back must show the list and the
  // second Home, so one press may not close both.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'In Progress' }).filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expectHome(page);
  expect(origin(page)).toBe(start);
});

// The cases cover a screen, a screen nested in another, and a hash address. Each gets its own test
// with fresh storage.
for (const path of ['/SettingsScreen', '/MyPrayerListViewScreen/AnsweredScreen', '/#/SettingsScreen']) {
  test(`the address ${path} opens the first screen`, async ({ page }) => {
    await seedStorage(page, { onboardingCompleted: 'true' });
    await page.goto(path);
    await expectHome(page);
    await expect(page.getByTestId('settings-screen').filter({ visible: true })).toHaveCount(0);
  });
}

test('with the lock on, neither an address nor Back and Forward open anything behind the lock screen', async ({
  page,
}) => {
  await seedStorage(page, {
    onboardingCompleted: 'true',
    mySettings: JSON.stringify({
      localAuth: { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: true },
    }),
    'secure:passcode': '1234',
  });
  // The address names an inner screen on purpose: the lock must come first even when the app is
  // entered that way.
  await page.goto('/SettingsScreen');
  const lock = visible(page, 'Enter Your Passcode');
  await expect(lock).toBeVisible();
  // A count of 0 visible buttons shows that Home is not drawn behind the lock. It is checked after
  // the lock's title has appeared, because before that an empty page would pass as well.
  await expect(button(page, 'Prayer List')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.goForward().catch(() => undefined);
  await page.waitForTimeout(300);
  await expect(lock).toBeVisible();
  await expect(button(page, 'Prayer List')).toHaveCount(0);
  await expect(page.getByTestId('settings-screen').filter({ visible: true })).toHaveCount(0);
});
