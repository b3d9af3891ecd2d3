/*
 * Drives the app in a browser through its start: the introduction, the stored flag that skips it,
 * a stored dark theme, settings that hold no usable object, the hosts it contacts and an alert
 * shown as a dialog. Seeded values and page listeners are put in place before `page.goto`, so that
 * they already apply while the app starts. The tests then act through accessible names and compare
 * what shows with what is stored.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, storedItem, test } from './fixtures';

/**
 * In slide order: after `n` presses of Next from the first slide, `slideTitles[n]` is in view.
 * Five titles make four presses, so the loops follow this list's length.
 */
const slideTitles = [
  'Welcome to Vantelle',
  'So Easy to Create a Prayer',
  'Swipe As You Pray',
  'Manage Prayer With Ease',
  'Congrats! Shall We Begin?',
];

const welcomeBullets = [
  "It's a simple yet powerful prayer journal app.",
  'Enter your prayer room anytime and anywhere!',
  'Easily record and manage your prayers.',
];

/**
 * Kept as text so that the dark theme test can end by checking that the stored string is
 * unchanged. `#212121` reads as `rgb(33, 33, 33)` in computed styles, since hex 21 is 33.
 */
const darkSettings = JSON.stringify({ color: { code: '#212121', name: 'Black' } });

/** The home screen is up: its bottom menu shows. */
async function expectHome(page: Page) {
  await expect(page.getByRole('button', { name: 'Prayer List' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
}

/** The colour an element draws with, and the first background painted beneath its centre. */
async function colours(locator: Locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // These coordinates are relative to the viewport, and a centre outside it gives an empty list
    // and so a background of 'none'. Scroll or wait the element into view before measuring it.
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The list runs from the topmost element down. An element with a transparent fill is passed
    // over in favour of the next one that paints; a half-transparent fill counts as painted.
    const painted = stack
      .map((node) => getComputedStyle(node).backgroundColor)
      .find((fill) => fill && fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent');
    return { color: getComputedStyle(element).color, background: painted ?? 'none' };
  });
}

async function finishIntroduction(page: Page) {
  for (let step = 0; step < slideTitles.length - 1; step += 1) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // A slide waiting off to the side can still count as visible, so the check is for the
    // viewport. It also holds back the next press until this one has taken effect.
    await expect(page.getByText(slideTitles[step + 1], { exact: true })).toBeInViewport();
  }
  await page.getByRole('button', { name: 'START', exact: true }).click();
}

test('a first run walks the introduction, START opens Home and stores the flag, a reload goes straight to Home', async ({
  page,
}) => {
  await page.goto('/');

  await expect(page.getByText(slideTitles[0], { exact: true })).toBeInViewport();
  for (const bullet of welcomeBullets) await expect(page.getByText(bullet, { exact: true })).toBeInViewport();
  // A count of zero also passes on a page not drawn yet; the title and bullet checks above are
  // what give these absences a meaning.
  await expect(page.getByRole('button', { name: 'Prev' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'START' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /skip/i })).toHaveCount(0);

  // Forward to the second slide and back again.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText(slideTitles[1], { exact: true })).toBeInViewport();
  await expect(page.getByText(slideTitles[0], { exact: true })).not.toBeInViewport();
  await page.getByRole('button', { name: 'Prev', exact: true }).click();
  await expect(page.getByText(slideTitles[0], { exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Prev' })).toHaveCount(0);

  // To the last slide: START in the place of Next, Prev still there, never a Skip.
  for (let step = 0; step < slideTitles.length - 1; step += 1) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText(slideTitles[step + 1], { exact: true })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Prev', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /skip/i })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
  // Reaching the last slide must not store the flag: it is still absent here, and appears after
  // START.
  expect(await storedItem(page, 'onboardingCompleted')).toBeNull();

  await page.getByRole('button', { name: 'START', exact: true }).click();
  await expectHome(page);
  await expect(page.getByText(slideTitles[0], { exact: true })).toHaveCount(0);
  // Polled, because the write may end after Home shows.
  await expect.poll(() => storedItem(page, 'onboardingCompleted')).toBe('true');

  await page.reload();
  await expectHome(page);
  await expect(page.getByText(slideTitles[0], { exact: true })).toHaveCount(0);
});

test('a flag other than the exact text "true" shows the introduction again', async ({ page }) => {
  // A non-empty value in the wrong case catches both a check for mere presence and one that
  // ignores case.
  await seedStorage(page, { onboardingCompleted: 'TRUE' });
  await page.goto('/');
  await expect(page.getByText(slideTitles[0], { exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
});

test('with the dark theme stored, the introduction stays white and the headers turn dark with white titles', async ({
  page,
}) => {
  await seedStorage(page, { mySettings: darkSettings });
  await page.goto('/');

  const title = page.getByText(slideTitles[0], { exact: true });
  await expect(title).toBeInViewport();
  expect(await colours(title)).toEqual({ color: 'rgb(0, 0, 0)', background: 'rgb(255, 255, 255)' });
  expect((await colours(page.getByText(welcomeBullets[0], { exact: true }))).color).toBe('rgb(0, 0, 0)');

  await finishIntroduction(page);
  await expectHome(page);

  await page.getByRole('button', { name: 'Prayer List' }).click();
  const listTitle = page.getByRole('heading', { name: 'MY PRAYERS' });
  await expect(listTitle).toBeVisible();
  expect(await colours(listTitle)).toEqual({ color: 'rgb(255, 255, 255)', background: 'rgb(33, 33, 33)' });

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expectHome(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const settingsTitle = page.getByRole('heading', { name: 'SETTINGS' });
  await expect(settingsTitle).toBeVisible();
  expect(await colours(settingsTitle)).toEqual({
    color: 'rgb(255, 255, 255)',
    background: 'rgb(33, 33, 33)',
  });
  expect(await storedItem(page, 'mySettings')).toBe(darkSettings);
});

// Two kinds of unusable text: `null` parses but gives no object to read fields from, while `{`
// makes `JSON.parse` throw.
for (const stored of ['null', '{']) {
  test(`"mySettings" holding ${JSON.stringify(stored)} opens Home and stays as it was`, async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await seedStorage(page, { onboardingCompleted: 'true', mySettings: stored });
    await page.goto('/');
    await expectHome(page);
    // Gives late work time to run, as the checks that nothing was rewritten or thrown could
    // otherwise pass too early.
    await page.waitForLoadState('networkidle');
    expect(await storedItem(page, 'mySettings')).toBe(stored);
    expect(errors).toEqual([]);
  });
}

test('the exported app asks nothing of any host but 127.0.0.1', async ({ page, outside }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('/');
  await finishIntroduction(page);
  await expectHome(page);
  await page.waitForLoadState('networkidle');
  expect(outside).toEqual([]);
  // Fonts and images are served by the export itself.
  expect(requested.some((url) => url.endsWith('.ttf'))).toBe(true);
  // Name and ending are tested apart, which leaves room for a hash between them. Without these two
  // checks, a page that loaded no assets would pass as well.
  expect(requested.some((url) => url.includes('Onboard1') && url.endsWith('.png'))).toBe(true);
});

test('on web an alert is an in-app dialog with its title, message and buttons', async ({ page }) => {
  // A prayer list that cannot be stored makes the add form report its error through the alert layer.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    // Local and session storage share this prototype, so `this` is passed on to write to the store
    // that was called. One key fails and the others go through, so the app can still store the
    // rest.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'myPrayerList') throw new Error('storage full');
      return setItem.call(this, key, value);
    };
  });
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  await expectHome(page);
  await page.getByRole('button', { name: 'Add My Prayer' }).first().click();
  await page.getByLabel('Enter Title').fill('A prayer');
  await page.getByRole('button', { name: 'SAVE' }).click();

  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('An error occurred while submitting')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
