/*
 * Checks the settings pages that lead out of the app: sharing and rating, translation help,
 * feedback, and the story page. For the first three, a recorder replaces the browser's opener
 * before the app loads, so a tap leaves its link in a list on the page instead of opening it.
 * `openFromSettings` then seeds English, starts the app and opens the wanted row. The tests fill
 * in forms, dismiss the alerts and compare the recorded links character by character.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

/**
 * Seeded as the stored language because the tests find controls and messages by their English
 * texts.
 */
const english = { locale: 'en', name: 'English', englishName: 'English' };
const supportMail = 'support@example.com';
const storePage = 'https://play.google.com/store/apps/details?id=com.vantelle.app';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Exact, so that "Name" cannot match a field whose longer label merely contains that word.
 */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** Records every link the app hands to the browser's opener, which opens nothing. */
async function recordOpenedLinks(page: Page) {
  // Takes effect only for pages loaded afterwards, so it must be called before `openFromSettings`.
  // A new load starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      // A URL object is turned into text, so the list can be compared with plain strings.
      opened.push(String(url));
      // Null is also what a browser returns when it opens no window, so the app gets a result it
      // could meet in real use.
      return null;
    };
  });
}
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Starts the app in English and opens the settings row `row`. */
async function openFromSettings(page: Page, row: string) {
  await seedStorage(page, { onboardingCompleted: 'true', mySettings: JSON.stringify({ language: english }) });
  await page.goto('/');
  await button(page, 'Settings').click();
  // The row name is matched as a part of the button's name, so a row that also shows a value is
  // still found.
  await page
    .getByTestId('settings-screen')
    .filter({ visible: true })
    .getByRole('button', { name: row })
    .click();
}

/** The alert dialog now shown, found by its title or, for an untitled one, by its message. */
async function expectDialog(page: Page, text: string, message?: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  if (message) await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has gone, so it cannot cover the control the test uses next.
  await expect(dialog).toHaveCount(0);
}

/** Waits for the looping animation inside `testId` to be drawn by the in-app player. */
async function expectAnimationDrawn(page: Page, testId: string) {
  await expect(page.getByTestId(testId).filter({ visible: true }).locator('svg')).toHaveCount(1);
}

test('share and rate: texts, the exact share message, the store link, and no share sheet where the browser has none', async ({
  page,
}) => {
  await recordOpenedLinks(page);
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // Defined on the navigator itself and as configurable, because this test deletes it again
    // further down; a property that is not configurable could not be removed.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openFromSettings(page, 'Support This App');
  // Takes the first match because a short text such as "1" may appear more than once, and a
  // locator with several matches would fail the check.
  for (const text of ['Support Vantelle', 'Sharing and Rating', '1', '2']) {
    await expect(visibleText(page, text).first()).toBeVisible();
  }
  await expectAnimationDrawn(page, 'share-animation');

  await button(page, 'SHARE NOW').click();
  // Polled because the share call may follow the tap a little later. Comparing the whole list also
  // proves that one tap shares once, with no separate title or link beside the text.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        text: `Hey, I've found a great prayer journal app I'd like to share with you! It's called Vantelle.\n${storePage}`,
      },
    ]);

  await button(page, 'REVIEW US').click();
  await expect.poll(() => openedLinks(page)).toEqual([storePage]);

  // Without the Web Share API the tap does nothing visible.
  await page.evaluate(() => delete (navigator as { share?: unknown }).share);
  await button(page, 'SHARE NOW').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(visibleText(page, 'Sharing and Rating')).toBeVisible();
});

test('translation help: name error, validation alert, then exactly the mail link and empty fields', async ({
  page,
}) => {
  await recordOpenedLinks(page);
  await openFromSettings(page, 'Help Us Translate');
  for (const text of ['We Celebrate Language Diversity', 'Help Us Improve Our Translations']) {
    await expect(visibleText(page, text)).toBeVisible();
  }
  await expectAnimationDrawn(page, 'global-languages-animation');
  await expect(field(page, 'Name')).toBeFocused();

  // Only the name is missing here, so the message appears beside the form and no alert opens.
  await field(page, 'Email Address').fill('ann@example.com');
  await button(page, 'SUBMIT').click();
  await expect(visibleText(page, 'Please enter your name')).toBeVisible();
  expect(await openedLinks(page)).toEqual([]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await field(page, 'Name').fill('Ann Lee');
  await expect(visibleText(page, 'Please enter your name')).toHaveCount(0);
  // The domain has no dot, which the form must refuse although an @ is present.
  await field(page, 'Email Address').fill('ann@example');
  await button(page, 'SUBMIT').click();
  await expectDialog(page, 'Validation Error', 'Please enter a valid email address');
  expect(await openedLinks(page)).toEqual([]);

  await field(page, 'Email Address').fill('ann@example.com');
  // These texts hold characters with a meaning of their own in a link (&, ?, #, %), as well as
  // quotes, a line break and Korean letters. Left unencoded, an & would end the body early.
  await field(page, 'Existing Translation').fill('Amen & "so be it"?');
  await field(page, 'Suggested Translation').fill('Amen #1\n100% 아멘');
  await field(page, 'Comments').fill('Thanks!');
  await button(page, 'SUBMIT').click();
  await expectDialog(page, 'Submitted successfully');
  // The list holds one link after three submits, so the two refused ones opened nothing. In the
  // body, "100%" becomes "100%25", a line break "%0A", and a Korean letter three encoded bytes.
  expect(await openedLinks(page)).toEqual([
    `mailto:${supportMail}?subject=App%20Feedback%20-%20Translation&body=` +
      'Name%3A%20Ann%20Lee%0AEmail%3A%20ann%40example.com%0A' +
      'ExistingTranslation%3A%20Amen%20%26%20%22so%20be%20it%22%3F%0A' +
      'SuggestedTranslation%3A%20Amen%20%231%0A100%25%20%EC%95%84%EB%A9%98%0AComments%3A%20Thanks!',
  ]);
  for (const name of ['Name', 'Email Address', 'Existing Translation', 'Suggested Translation', 'Comments']) {
    await expect(field(page, name)).toHaveValue('');
  }
});

test("feedback: the guide opens and closes, the checks, then the mail naming the browser's platform", async ({
  page,
}) => {
  await recordOpenedLinks(page);
  await openFromSettings(page, 'Share Your Feedback');
  await expect(visibleText(page, 'We Value Your Feedback')).toBeVisible();
  await expectAnimationDrawn(page, 'send-message-animation');

  const point = '• Attach screenshots or any relevant files that can help us understand the issue.';
  await expect(visibleText(page, point)).toHaveCount(0);
  await button(page, 'BUG REPORT (Click to expand)').click();
  await expect(visibleText(page, point)).toBeVisible();
  // The button keeps the same name when the guide is open, so the same lookup closes it.
  await button(page, 'BUG REPORT (Click to expand)').click();
  await expect(visibleText(page, point)).toHaveCount(0);

  // With both fields empty, the message for the name and the alert for the address appear
  // together.
  await button(page, 'SUBMIT').click();
  await expect(visibleText(page, 'Please enter your name')).toBeVisible();
  await expectDialog(page, 'Validation Error', 'Please enter a valid email address');

  // The spaces around the name are kept: the one after the colon and the typed one give "%20%20"
  // before it, and one "%20" follows.
  await field(page, 'Name').fill(' Ann ');
  await field(page, 'Email Address').fill('ann@example.com');
  await field(page, 'Description').fill('It crashed\nafter saving');
  await button(page, 'SUBMIT').click();
  await expectDialog(page, 'Success', 'Form submitted successfully!');
  // The device line names the platform the browser reports, not a phone's.
  const platform = await page.evaluate(
    () =>
      (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData?.platform ||
      navigator.platform,
  );
  expect(platform).not.toMatch(/android/i);
  // The platform is encoded like the typed texts: "Linux x86_64" would end the link as
  // "Linux%20x86_64".
  expect(await openedLinks(page)).toEqual([
    `mailto:${supportMail}?subject=App%20Feedback%20-%20Vantelle&body=` +
      'Name%3A%20%20Ann%20%0AEmail%3A%20ann%40example.com%0ADescription%3A%20It%20crashed%0Aafter%20saving%0A' +
      `Device%20OS%3A%20${encodeURIComponent(platform)}`,
  ]);
  for (const name of ['Name', 'Email Address', 'Description'])
    await expect(field(page, name)).toHaveValue('');
});

test('our story: the icon, the heart and the texts', async ({ page }) => {
  await openFromSettings(page, 'Our Story');
  for (const text of ['About Vantelle', 'Made With Love', 'From the Developer']) {
    await expect(visibleText(page, text)).toBeVisible();
  }
  const images = page.getByTestId('app-intro-screen').filter({ visible: true }).locator('img');
  // The count is awaited first because `all()` takes the images present at that moment and does
  // not wait for more.
  await expect(images).toHaveCount(2);
  for (const image of await images.all()) {
    // A browser also calls a failed image complete, but its natural width is 0, so a width above 0
    // shows that the picture really loaded.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
});
