/*
 * Uses the app from the keyboard and checks where the focus goes when screens, forms and dialogs
 * open and close. `start` seeds one prayer, and settings if given, and waits for Home; from there
 * the tests press keys and ask which control holds the focus. The last tests compute the contrast
 * of the focus ring in the page itself, for a light and a dark theme. Presses go to the focused
 * element, so a test first has to wait for the focus it relies on.
 */
import type { Locator, Page } from '@playwright/test';

import { REPEAT_TAP_SLOP } from '../src/app/tapShield';
import { expect, seedStorage, test, alphaPrayer as prayer } from './fixtures';

const dark = { color: { code: '#212121', name: 'Black' } };

/**
 * A string has to match the whole name. A pattern is for names that carry a changing value, such
 * as "Language, English".
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
const hub = (page: Page) => page.getByTestId('settings-screen').filter({ visible: true });

/**
 * Without `settings` the key is left out altogether, so the app starts on its defaults.
 */
async function start(page: Page, settings?: object) {
  await seedStorage(page, {
    onboardingCompleted: 'true',
    myPrayerList: JSON.stringify([prayer]),
    ...(settings ? { mySettings: JSON.stringify(settings) } : {}),
  });
  await page.goto('/');
  await expect(button(page, 'Prayer List')).toBeVisible();
}

/** Presses `control` from the keyboard, as a user who tabbed to it would. */
async function pressFromKeyboard(control: Locator) {
  await control.focus();
  await control.press('Enter');
}

// Each form has either `opener`, a button on Home, or `row`, an entry on the settings screen. The
// one that is set decides how the form is opened and which screen must be back after Escape.
for (const form of [
  { name: 'the add form', opener: 'Add My Prayer', row: undefined, first: 'Enter Title' },
  { name: 'Help Us Translate', opener: undefined, row: 'Help Us Translate', first: 'Name' },
  { name: 'Join the Community', opener: undefined, row: 'Join the Community', first: 'First Name' },
  { name: 'Share Your Feedback', opener: undefined, row: 'Share Your Feedback', first: 'Name' },
]) {
  test(`Escape from the focused first field closes ${form.name}`, async ({ page }) => {
    await start(page);
    if (form.opener) {
      await button(page, form.opener).first().click();
    } else {
      await button(page, 'Settings').click();
      await hub(page).getByRole('button', { name: form.row, exact: true }).click();
    }
    // Escape is sent to the focused element, so pressing it before the field has the focus would
    // test something else.
    await expect(field(page, form.first)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(field(page, form.first)).toHaveCount(0);
    if (form.opener) await expect(button(page, 'Prayer List')).toBeVisible();
    else await expect(hub(page)).toBeVisible();
  });
}

test('a field the user puts the focus in as a form opens keeps it: the first-field focus does not take it', async ({
  page,
}) => {
  await start(page);
  await button(page, 'Settings').click();
  const row = hub(page).getByRole('button', { name: 'Share Your Feedback', exact: true });
  const opener = (await row.boundingBox())!;
  await row.click();
  const description = field(page, 'Description');
  // At once, so away from the tap that opened the form: a tap that near it would be taken as its second tap.
  const box = (await description.boundingBox())!;
  // Relative to the field's own corner: 12 pixels in from the left edge and halfway down, which
  // keeps it away from the middle of the row that was clicked.
  const spot = { x: 12, y: box.height / 2 };
  // Distance from the click to come to the centre of the row, where the opening click landed. The
  // field's page position is added first so that both points use the same coordinates.
  const fromOpener = Math.hypot(
    box.x + spot.x - (opener.x + opener.width / 2),
    box.y + spot.y - (opener.y + opener.height / 2),
  );
  // A precondition of the test: if a new layout brings the two points closer, it fails here and
  // not later with a puzzling missing text.
  expect(fromOpener).toBeGreaterThan(REPEAT_TAP_SLOP);
  await description.click({ position: spot });
  await page.keyboard.type('It crashed');
  // Past the moment the form gives its first field the focus.
  await page.waitForTimeout(400);
  // Typed without clicking again. If the form had moved the focus to its first field in the
  // meantime, these words would end up in Name.
  await page.keyboard.type(' after saving');
  await expect(description).toHaveValue('It crashed after saving');
  await expect(field(page, 'Name')).toHaveValue('');
});

test('a new screen takes the focus, and closing it gives the focus back to the control that opened it', async ({
  page,
}) => {
  await start(page);
  // With nothing focused the active element is the body. An element that is not rendered has no
  // client rectangles, so focus left on a screen that is gone from view does not count either.
  const focusIsOnScreen = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      return active !== null && active !== document.body && active.getClientRects().length > 0;
    });

  await pressFromKeyboard(button(page, 'Settings'));
  await expect(button(page, 'Back')).toBeFocused();
  const languageRow = hub(page).getByRole('button', { name: /^Language, / });
  await pressFromKeyboard(languageRow);
  await expect(page.getByText('Choose Language', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect.poll(focusIsOnScreen).toBe(true);

  // Two presses go back one screen at a time, and the focus has to return to the opener at both
  // levels.
  await page.keyboard.press('Escape');
  await expect(languageRow).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(button(page, 'Settings')).toBeFocused();

  // Closed with its own Back button, and opened from a screen that was itself returned to.
  await pressFromKeyboard(button(page, 'Prayer List'));
  await expect(page.getByRole('tab', { name: 'In Progress' }).filter({ visible: true })).toBeVisible();
  await expect.poll(focusIsOnScreen).toBe(true);
  await pressFromKeyboard(button(page, 'Home'));
  await expect(button(page, 'Prayer List')).toBeFocused();
});

test.describe('the time dialog gives the focus back to Select Time as it closes', () => {
  // Locale and time zone are fixed because the expected names, such as "6:30 AM", depend on both.
  test.use({ permissions: ['notifications'], locale: 'en-US', timezoneId: 'Europe/Berlin' });
  // Enter takes the typed 7:05, while Escape and Close discard it and leave 6:30. The Close button
  // is reached by going backwards from the time field.
  for (const { closer, keys, time } of [
    { closer: 'Enter in its field', keys: ['Enter'], time: '7:05 AM' },
    { closer: 'Escape', keys: ['Escape'], time: '6:30 AM' },
    { closer: 'its Close button', keys: ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Enter'], time: '6:30 AM' },
  ]) {
    test(closer, async ({ page }) => {
      // Reminder on at 6:30 in the morning.
      const reminder = { isReminderOn: true, selectedTime: Date.UTC(2024, 0, 1, 5, 30), isDaily: false };
      await start(page, { reminder });
      await pressFromKeyboard(button(page, 'Settings'));
      await pressFromKeyboard(hub(page).getByRole('button', { name: /^Prayer Reminder, / }));
      const row = button(page, /^Select Time, /);
      await pressFromKeyboard(row);
      const picker = page.getByRole('dialog', { name: 'Select Time' });
      await expect(picker.locator('input[type=time]')).toBeFocused();
      // The digits fill the hour and then the minutes, 07 and 05, while the morning half stays as
      // it was. The delay lets the field take each key before the next.
      await page.keyboard.type('0705', { delay: 150 });
      for (const key of keys) await page.keyboard.press(key);
      await expect(picker).toBeHidden();
      await expect(row).toHaveAccessibleName(`Select Time, ${time}`);
      await expect(row).toBeFocused();
    });
  }
});

test('finishing the introduction from the keyboard gives the focus to Home', async ({ page }) => {
  // Nothing is seeded, so the app opens on the introduction: four presses of Next lead to the page
  // with START.
  await page.goto('/');
  for (let turn = 0; turn < 4; turn += 1) await pressFromKeyboard(button(page, 'Next'));
  await pressFromKeyboard(button(page, 'START'));
  await expect(button(page, 'Prayer List')).toBeFocused();
});

for (const [theme, settings] of [
  ['light', undefined],
  ['dark', dark],
] as const) {
  test(`the keyboard focus ring stands out from the background in the ${theme} theme`, async ({ page }) => {
    await start(page, settings);
    // The controls of Home, on the theme colour and on the screen's background.
    const rings: string[] = [];
    // Moves with the Tab key, since browsers may show a focus ring for keyboard focus alone. Each
    // turn notes one line of text about the control reached.
    for (let step = 0; step < 5; step += 1) {
      await page.keyboard.press('Tab');
      rings.push(
        await page.evaluate(() => {
          // "rgb(33, 33, 33)" gives [33, 33, 33]; a colour with transparency gives a fourth
          // number.
          const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
          // Relative luminance as defined by WCAG, from 0 for black to 1 for white. For rgb(33,
          // 33, 33) each channel is 33 / 255 = 0.129, which becomes about 0.015, and so does the
          // weighted sum.
          const luminance = (colour: string) => {
            const [r, g, b] = channels(colour).map((value) => {
              const c = value / 255;
              return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
            });
            return 0.2126 * r + 0.7152 * g + 0.0722 * b;
          };
          const active = document.activeElement as HTMLElement;
          // The outline is drawn around the control, so it is seen against what lies behind it.
          // The search therefore starts at the parent.
          let behind = active.parentElement;
          // Three numbers mean no transparency. A background that was never set computes to
          // rgba(0, 0, 0, 0), whose fourth number of 0 makes the search go on upwards.
          const opaque = (element: HTMLElement) => {
            const rgba = channels(getComputedStyle(element).backgroundColor);
            return rgba.length === 3 || (rgba.length === 4 && rgba[3] > 0);
          };
          while (behind && !opaque(behind)) behind = behind.parentElement;
          // White stands in when no ancestor paints a background, as the browser's empty page
          // does.
          const background = behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)';
          const ring = getComputedStyle(active);
          // Sorted so that the lighter one is on top of the fraction, whether the ring is lighter
          // or darker than its background.
          const [lighter, darker] = [luminance(ring.outlineColor), luminance(background)].sort(
            (a, b) => b - a,
          );
          // Ranges from 1 for equal colours to 21 for black on white; white on rgb(33, 33, 33)
          // gives about 1.05 / 0.065 = 16.
          const contrast = (lighter + 0.05) / (darker + 0.05);
          const shown = ring.outlineStyle !== 'none' && parseFloat(ring.outlineWidth) >= 2;
          const name = active.getAttribute('aria-label') ?? active.tagName;
          // A failing ring is described by its style and colours, so the comparison with an empty
          // list below prints what was wrong and on which control.
          return `${name}: ${shown && contrast >= 3 ? 'stands out' : `${ring.outlineStyle} ${ring.outlineColor} on ${background}`}`;
        }),
      );
    }
    expect(rings.filter((ring) => !ring.endsWith('stands out'))).toEqual([]);
    // Each line starts with the control's name, so five different lines mean that Tab really moved
    // on each time and did not measure one control twice.
    expect(new Set(rings).size).toBe(5);
  });
}
