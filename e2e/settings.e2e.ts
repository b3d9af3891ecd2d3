/*
 * Walks through the settings hub and the pickers behind its rows, checking what is shown against
 * the `mySettings` entry in browser storage. Each test seeds storage, loads the app and opens the
 * hub; the language and theme tests then choose a value, read the stored document and reload to
 * see that the choice comes back. The links test replaces `window.open` to record addresses
 * without leaving the app.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, storedItem, test } from './fixtures';

const dark = 'rgb(33, 33, 33)';

/** From "Home", opens the settings hub (its button named in the current language) and returns it. */
async function openSettings(page: Page, buttonName = 'Settings') {
  await page.getByRole('button', { name: buttonName, exact: true }).filter({ visible: true }).click();
  const hub = page.getByTestId('settings-screen').filter({ visible: true });
  await expect(hub).toBeVisible();
  return hub;
}

/** The check mark inside the visible picker row named `name`. */
function checkMark(page: Page, name: string) {
  // Looks inside one row, so a mark on another row does not count.
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).getByTestId('check-mark');
}

async function background(locator: ReturnType<Page['locator']>) {
  // Returns the computed colour, which browsers write as rgb(...) even where a style gives it in
  // hexadecimal.
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

async function storedSettings(page: Page) {
  const text = await storedItem(page, 'mySettings');
  return text === null ? null : JSON.parse(text);
}

test('a fresh install shows the hub with its sections, rows and values', async ({ page }) => {
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  const hub = await openSettings(page);

  await expect(page.getByText('SETTINGS', { exact: true }).filter({ visible: true })).toBeVisible();
  for (const header of ['PREFERENCES', 'CONNECT WITH US', 'OUR POLICIES']) {
    await expect(hub.getByRole('heading', { name: header, exact: true })).toBeVisible();
  }
  // A row that shows a value says it with its label.
  const buttons = [
    'Language, English',
    'Theme Color, Peach',
    'Prayer Reminder, OFF',
    'Passcode, OFF',
    'Our Story',
    'Support This App',
    'Help Us Translate',
    'Join the Community',
    'Share Your Feedback',
  ];
  for (const name of buttons) await expect(hub.getByRole('button', { name, exact: true })).toBeVisible();
  for (const name of ['Review Us', 'Terms and Conditions', 'Privacy Policy']) {
    await expect(hub.getByRole('link', { name, exact: true })).toBeVisible();
  }
  // The exact totals, nine buttons and three links, make an extra row fail as well as a missing
  // one.
  await expect(hub.getByRole('button')).toHaveCount(9);
  await expect(hub.getByRole('link')).toHaveCount(3);

  await expect(hub.getByTestId('settings-value-language')).toHaveText('English');
  await expect(hub.getByTestId('settings-value-reminder')).toHaveText('OFF');
  await expect(hub.getByTestId('settings-value-passcode')).toHaveText('OFF');
  // Opening the hub only shows defaults; it must not write them to storage.
  expect(await storedItem(page, 'mySettings')).toBeNull();
});

test('choosing Deutsch shows it on the hub, stores it in place and survives a reload', async ({ page }) => {
  const color = { code: '#FAE1DD', name: 'Rose' };
  const reminder = { isReminderOn: false, selectedTime: 1700000000000, isDaily: false };
  const localAuth = { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: false };
  const language = { locale: 'en', name: 'English', englishName: 'English' };
  // `later` stands for a key the app does not know. It is seeded to show that a change of language
  // keeps such keys too.
  await seedStorage(page, {
    onboardingCompleted: 'true',
    mySettings: JSON.stringify({ color, language, reminder, localAuth, later: 'kept' }),
  });
  await page.goto('/');
  const hub = await openSettings(page);

  await hub.getByRole('button', { name: /^Language, / }).click();
  await expect(checkMark(page, 'English')).toBeVisible();
  // One visible mark in total: the current language is the only one ticked.
  await expect(page.getByTestId('check-mark').filter({ visible: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Deutsch', exact: true }).filter({ visible: true }).click();

  await expect(hub.getByTestId('settings-value-language')).toHaveText('Deutsch');
  const stored = await storedSettings(page);
  // The key order is compared as well, so the language must be replaced where it stood and not
  // moved to the end.
  expect(Object.keys(stored)).toEqual(['color', 'language', 'reminder', 'localAuth', 'later']);
  expect(stored.language).toMatchObject({ locale: 'de', name: 'Deutsch', englishName: 'German' });
  // The seeded language had no id, so choosing one must add it. The pattern is a version 4 UUID:
  // the third group starts with 4 and the fourth with 8, 9, a or b.
  expect(stored.language.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(stored).toMatchObject({ color, reminder, localAuth, later: 'kept' });

  // Every screen now speaks German, from the first frame after a reload.
  await page.reload();
  // The button's name has changed with the language, so the default name would not find it.
  const again = await openSettings(page, 'Einstellungen');
  await expect(again.getByTestId('settings-value-language')).toHaveText('Deutsch');
  await again.getByTestId('settings-value-language').click();
  await expect(checkMark(page, 'Deutsch')).toBeVisible();
});

test('the dark theme turns the backgrounds dark and survives a reload', async ({ page }) => {
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  const hub = await openSettings(page);
  expect(await background(hub)).toBe('rgb(255, 255, 255)');

  await hub.getByRole('button', { name: /^Theme Color, / }).click();
  await page.getByRole('button', { name: 'Black', exact: true }).filter({ visible: true }).click();

  // Polled because the new colour may take a moment to reach the hub. #212121 is rgb(33, 33, 33),
  // the value of `dark`.
  await expect.poll(() => background(hub)).toBe(dark);
  expect((await storedSettings(page)).color).toMatchObject({ code: '#212121' });

  await page.reload();
  const again = await openSettings(page);
  await expect.poll(() => background(again)).toBe(dark);
  await again.getByRole('button', { name: /^Theme Color, / }).click();
  const black = page.getByRole('button', { name: 'Black', exact: true }).filter({ visible: true });
  await expect(checkMark(page, 'Black')).toBeVisible();
  expect(await background(black)).toBe('rgb(142, 142, 142)');
});

test('the policy and review rows open their links and stay on the hub', async ({ page }) => {
  // Must be added before `goto`, so that the replacement is in place before the app's scripts run.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // `window.open` may return null in a browser too, when a pop-up is blocked, so the caller
      // gets a value it can meet in real use.
      return null;
    };
  });
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  const hub = await openSettings(page);

  // The click order fixes the positions checked below: terms first, privacy second, review third.
  for (const name of ['Terms and Conditions', 'Privacy Policy', 'Review Us']) {
    await hub.getByRole('link', { name, exact: true }).click();
  }
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(opened).toHaveLength(3);
  expect(opened[0]).toMatch(/^https?:\/\/.+\/Terms-and-Conditions\/$/);
  expect(opened[1]).toMatch(/^https?:\/\/.+\/Privacy-Policy\/$/);
  // With their last parts removed, both policy addresses must be equal, so they share one base
  // whatever it is.
  expect(opened[0].replace('Terms-and-Conditions/', '')).toBe(opened[1].replace('Privacy-Policy/', ''));
  expect(opened[2]).toMatch(/^https?:\/\//);
  await expect(hub).toBeVisible();
});
