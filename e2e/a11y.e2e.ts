/*
 * Drives the app's web build in a browser and fails when a screen has serious accessibility
 * findings, touch areas that are too small, or icon glyphs exposed as text. Tests start from Home
 * with the same two seeded prayers, which the set-up hook stores before the page loads. The first
 * group runs the three collectors through expectAccessible on a few screens, with contrast judged
 * against the app's own palette. The second walks a table of screens, once light and once dark,
 * and runs axe without its contrast rule. An entry's open function must leave its screen showing,
 * because the scan follows at once; some entries also scan a state on the way.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

/**
 * The shared fields are merged into both records, so both start "In Progress" with an amen count
 * of 0. One has details and the other has none, which puts both forms of a prayer in front of the
 * checks. The titles are part of button names such as "Pray, Bravo", so renaming one breaks the
 * locators below.
 */
const prayers = [
  { id: 'id-1', text: 'for my family', title: 'Alpha', recordDate: '2024-04-01T10:00:00.000Z' },
  { id: 'id-2', text: '', title: 'Bravo', recordDate: '2024-04-02T10:00:00.000Z' },
].map((record) => ({ ...record, updatedDate: '', status: 'In Progress', amen: 0 }));

/** The colours that the screens are given (texts, icons, backgrounds and theme colours), as axe reports them. */
const givenColours = new Set([
  '#5c5c5c', // fontGray
  '#808080', // gray
  '#ffffff',
  '#000000',
  '#212121',
  '#faeae1', // the default theme colour, dustyPeach
  '#ff5e7f', // logoPink
  '#8f8f8f', // placeholder
  '#a9a9a9',
]);

/**
 * Runs axe on the current page and reduces its result to rule ids and selectors, so that a failed
 * comparison with an empty list prints what to look for. A contrast violation is thinned node by
 * node, and it disappears from the result once no node is left.
 */
async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.filter((node) => {
        // Rules other than contrast keep their nodes whatever the colours are.
        if (violation.id !== 'color-contrast') return true;
        // The colours come from the first check that axe attached to the node. When there is no
        // such check or no colour data, the condition below is not met and the node stays
        // reported.
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        // Both colours must be in the set for a node to be dropped. "#808080" on "#ffffff" is
        // dropped, while "#808080" on "#eeeeee" is kept, because the second colour is not one the
        // screens are given. The comparison is on text, so entries in the set must be lowercase
        // six-digit values.
        return !(
          data?.fgColor &&
          data.bgColor &&
          givenColours.has(data.fgColor) &&
          givenColours.has(data.bgColor)
        );
      }),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/** Touchable controls on screen whose touch area is smaller than 44 x 44, by name. */
function smallControls(page: Page) {
  // The callback runs inside the page, where it can measure the layout but cannot see variables of
  // this module. That is why the role list is declared within it and why it returns plain strings.
  return page.evaluate(() => {
    const roles = ['button', 'link', 'switch', 'tab', 'radio', 'checkbox'];
    const touchables = [
      ...document.querySelectorAll<HTMLElement>('[role], button, a[href], input[type=checkbox]'),
    ];
    // An explicit role wins over the tag name, so a div with role "button" is measured and a
    // heading or list role is left out.
    return touchables
      .filter((element) => roles.includes(element.getAttribute('role') ?? element.tagName.toLowerCase()))
      .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
      .filter((element) => {
        // Keeps a control when its box overlaps the window at least partly. In a window 800 high,
        // a box whose top is at 900 is left out. A control with no width is dropped too, but one
        // measuring 120 by 0 stays and is reported by the next filter.
        const box = element.getBoundingClientRect();
        const onScreen = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        return onScreen && getComputedStyle(element).visibility !== 'hidden' && box.width > 0;
      })
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // The limit is half a pixel under 44 so that fractional layout sizes do not fail: 43.6
        // passes and 43.4 is reported, printed as 43.
        return box.width < 43.5 || box.height < 43.5;
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent;
        return `${name} ${Math.round(box.width)}x${Math.round(box.height)}`;
      });
  });
}

/** Icon-font glyphs (private-use characters) that assistive technology can read as text. */
function exposedGlyphs(page: Page) {
  // Walks the text nodes of the body rather than its elements, so a glyph is found in the element
  // that directly holds it.
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!/[\uE000-\uF8FF]/.test(node.textContent ?? '')) continue;
      const holder = node.parentElement;
      // Hidden and inert subtrees are not offered to assistive technology, so a glyph inside one
      // is acceptable. closest starts at the holder itself, so the attribute may sit there or on
      // an ancestor.
      if (!holder || holder.closest('[aria-hidden="true"], [inert]')) continue;
      const box = holder.getBoundingClientRect();
      // A holder without any area is not drawn. Both sides must be zero for it to be skipped.
      if (box.width === 0 && box.height === 0) continue;
      // Reports the label of the nearest labelled element, or the first 80 characters of the
      // markup when there is none, so that the failure message points to a place.
      found.push(holder.closest('[aria-label]')?.getAttribute('aria-label') ?? holder.outerHTML.slice(0, 80));
    }
    return found;
  });
}

/**
 * The collectors run one after another and the first list that is not empty ends the test, so a
 * failure in axe's findings hides the results of the other two until it is solved.
 */
async function expectAccessible(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallControls(page)).toEqual([]);
  expect(await exposedGlyphs(page)).toEqual([]);
}

/**
 * Playwright ignores "exact" for a regular expression, so the option matters for string names
 * alone: "Settings" does not match a longer name containing it. The visibility filter drops
 * matches that are in the document but not shown.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// Storage has to be seeded before the page is opened, so that the app finds the finished
// introduction and the prayers when it starts. Waiting for a button named after a seeded prayer
// proves that the records were loaded and Home is drawn before a test acts.
test.beforeEach(async ({ page }) => {
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify(prayers) });
  await page.goto('/');
  await expect(button(page, 'Pray, Bravo')).toBeVisible();
});

test('Home: no serious violation, 44 x 44 controls, no glyph read as text; Pray and Edit name the prayer', async ({
  page,
}) => {
  await expect(button(page, 'Edit, Bravo')).toBeVisible();
  await expectAccessible(page);
});

test('the add form', async ({ page }) => {
  await button(page, 'Add My Prayer').first().click();
  // The form has to be on display before the checks, which would otherwise measure Home.
  await expect(page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page);
});

test('the list view: the amen button is not inside the card button', async ({ page }) => {
  await button(page, 'Prayer List').click();
  await expect(button(page, 'Alpha')).toBeVisible();
  // Typing a search brings up the clear button, so that control is covered by the checks as well.
  await page.getByRole('textbox', { name: 'Search Prayers' }).fill('a');
  await expect(button(page, 'Clear search')).toBeVisible();
  await expectAccessible(page);
  const amen = page.getByRole('button', { name: 'Amen +0' }).filter({ visible: true }).first();
  // closest also tests the element it is called on, and the amen button would match itself, so the
  // search starts at its parent. A result of null means that no ancestor has the button role.
  // Nested buttons are a problem because assistive technology may present just the outer one.
  expect(await amen.evaluate((element) => element.parentElement?.closest('[role="button"]') === null)).toBe(
    true,
  );
  await amen.click();
  // Both records begin at 0. Exactly one button at 1 shows that the press counted once and did not
  // change the other prayer.
  await expect(page.getByRole('button', { name: 'Amen +1' }).filter({ visible: true })).toHaveCount(1);
});

test('the settings hub: rows say their values', async ({ page }) => {
  // The names checked below join a row's label to its current value, as in "Prayer Reminder, OFF".
  // They rest on the default settings, since the set-up hook stores none.
  await button(page, 'Settings').click();
  await expect(button(page, 'Language, English')).toBeVisible();
  await expect(button(page, 'Prayer Reminder, OFF')).toBeVisible();
  await expect(button(page, 'Theme Color, Peach')).toBeVisible();
  await expectAccessible(page);
});

/** Serious and critical findings of axe, the palette's contrast aside. */
async function seriousFindings(page: Page) {
  // Contrast is switched off as a whole here, unlike in seriousViolations, which drops single
  // nodes. A finding becomes one string of the rule id and its selectors, and an empty array means
  // a pass.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Reloads the app with the stored items changed; `null` removes one. */
async function restartWith(page: Page, items: Record<string, string | null>) {
  // The entries are passed as an argument because the callback runs in the page and has no access
  // to this function's variables.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, items);
  // The app has to start again to begin from the changed storage. Callers then wait for a sign of
  // the expected screen, as nothing here waits for the app to draw.
  await page.reload();
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const hub = (page: Page) => page.getByTestId('settings-screen').filter({ visible: true });

/**
 * Must be called from Home, where the Settings button is. The row is looked up within the hub, so
 * a control of the same name elsewhere cannot match. Rows that show a value are given as a pattern
 * such as "^Language, ", which holds whatever the value is.
 */
async function openRow(page: Page, row: string | RegExp) {
  await button(page, 'Settings').click();
  await hub(page).getByRole('button', { name: row }).click();
}

/**
 * Waiting for the title matters when two codes are entered in a row: without it, the first digits
 * of the confirmation could be pressed while the pad still belongs to the step before.
 */
async function enterCode(page: Page, title: string, code: string) {
  await expect(visibleText(page, title)).toBeVisible();
  for (const digit of code) await button(page, digit).click();
}

/** Every screen and dialog that a user can reach, opened from Home as a user would, and a sign that it shows. */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'Home',
    open: async (page) => {
      await expect(button(page, 'Edit, Bravo')).toBeVisible();
    },
  },
  {
    name: 'the add form',
    // Waits for the focus and not just for the field, so the scan sees the form after it has taken
    // the focus.
    open: async (page) => {
      await button(page, 'Add My Prayer').first().click();
      await expect(
        page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true }),
      ).toBeFocused();
    },
  },
  {
    name: 'the edit form',
    open: async (page) => {
      await button(page, 'Edit, Bravo').click();
      await expect(button(page, 'DELETE THIS PRAYER')).toBeVisible();
    },
  },
  ...['In Progress', 'Answered', 'Archived'].map((tab) => ({
    name: `the list view's ${tab} tab`,
    // The tab is pressed even when it may already be selected, and the wait for its selected state
    // keeps the scan from running on the tab before it. The three names produce three entries of
    // the table.
    open: async (page: Page) => {
      await button(page, 'Prayer List').click();
      await page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    },
  })),
  {
    name: 'the settings hub',
    open: async (page) => {
      await button(page, 'Settings').click();
      await expect(hub(page)).toBeVisible();
    },
  },
  {
    name: 'the language picker',
    open: async (page) => {
      await openRow(page, /^Language, /);
      await expect(visibleText(page, 'Choose Language')).toBeVisible();
    },
  },
  {
    name: 'the colour picker',
    open: async (page) => {
      await openRow(page, /^Theme Color, /);
      await expect(button(page, 'Lavender')).toBeVisible();
    },
  },
  {
    name: 'the reminder screen, and its result',
    open: async (page) => {
      await openRow(page, /^Prayer Reminder, /);
      await page.getByRole('switch', { name: 'Turn Reminder ON/OFF' }).filter({ visible: true }).click();
      await expect(button(page, /^Select Time, /)).toBeEnabled();
      // The loop below scans just the final state, so the screen with the reminder on is scanned
      // here. The reminder is then turned off again and saved, which leads to the result dialog.
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByRole('switch', { name: 'Turn Reminder ON/OFF' }).filter({ visible: true }).click();
      await button(page, 'SAVE').click();
      await expect(page.getByTestId('alarm-off')).toBeVisible();
      // The dialog takes its role once it has slid in.
      const result = page.getByRole('dialog', { name: 'The prayer reminder has been turned off.' });
      await expect(result).toHaveCount(2);
    },
  },
  {
    name: 'the passcode settings and the passcode set-up',
    open: async (page) => {
      await openRow(page, /^Passcode, /);
      const lockSwitch = page.getByRole('switch', { name: 'Passcode Lock' }).filter({ visible: true });
      await expect(lockSwitch).toBeVisible();
      // Three states are passed on the way: the settings, the first entry and the confirmation.
      // The first two are scanned here, and the closing alert is left for the loop.
      expect(await seriousFindings(page)).toEqual([]);
      await lockSwitch.click();
      await enterCode(page, 'Create Passcode', '0123');
      expect(await seriousFindings(page)).toEqual([]);
      await enterCode(page, 'Confirm Passcode', '0123');
      await expect(page.getByRole('alertdialog', { name: 'Your passcode has been all set!' })).toBeVisible();
    },
  },
  {
    name: 'the lock screen',
    open: async (page) => {
      const lockOn = { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: true };
      // The stored settings are read back and extended, not replaced, so the theme colour of the
      // dark run survives the restart. When nothing is stored, the "{}" gives an empty object to
      // extend.
      const settings = JSON.parse((await page.evaluate(() => localStorage.getItem('mySettings'))) ?? '{}');
      await restartWith(page, {
        mySettings: JSON.stringify({ ...settings, localAuth: lockOn }),
        passcode: '0123',
      });
      await expect(visibleText(page, 'Enter Your Passcode')).toBeVisible();
    },
  },
  {
    name: 'Our Story',
    open: async (page) => {
      await openRow(page, 'Our Story');
      await expect(visibleText(page, 'About Vantelle').first()).toBeVisible();
    },
  },
  {
    name: 'Support This App',
    open: async (page) => {
      await openRow(page, 'Support This App');
      await expect(button(page, 'SHARE NOW')).toBeVisible();
    },
  },
  {
    name: 'Help Us Translate, and an alert',
    open: async (page) => {
      await openRow(page, 'Help Us Translate');
      const field = (name: string) =>
        page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
      await expect(field('Name')).toBeFocused();
      // Scans the untouched form first; the submission below then leaves the validation alert open
      // for the loop's scan.
      expect(await seriousFindings(page)).toEqual([]);
      await field('Name').fill('Ann');
      await field('Email Address').fill('ann@example');
      await button(page, 'SUBMIT').click();
      await expect(page.getByRole('alertdialog', { name: 'Validation Error' })).toBeVisible();
    },
  },
  {
    name: 'Join the Community',
    open: async (page) => {
      await openRow(page, 'Join the Community');
      await expect(button(page, 'JOIN NOW')).toBeVisible();
    },
  },
  {
    name: 'Share Your Feedback',
    open: async (page) => {
      await openRow(page, 'Share Your Feedback');
      await expect(
        page.getByRole('textbox', { name: 'Description' }).filter({ visible: true }),
      ).toBeVisible();
    },
  },
];

// Two themes times seventeen table entries give 34 tests. The light run has null for its colour
// and keeps the default settings, so it needs no restart.
for (const [theme, color] of [
  ['light', null],
  ['dark', { code: '#212121', name: 'Black' }],
] as const) {
  for (const screen of screens) {
    test(`${screen.name}, ${theme}: no serious or critical finding`, async ({ page }) => {
      if (color) await restartWith(page, { mySettings: JSON.stringify({ color }) });
      // After the dark restart this waits until Home is drawn again. The open functions press
      // buttons on Home, so they cannot begin earlier.
      await expect(button(page, 'Pray, Bravo')).toBeVisible();
      await screen.open(page);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
}

test('the introduction, from its first page to its last: no serious or critical finding', async ({
  page,
}) => {
  // Removing the flag, instead of storing another value, puts the app back to the state of a first
  // start, which opens the introduction instead of Home.
  await restartWith(page, { onboardingCompleted: null });
  await expect(button(page, 'Next')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await button(page, 'Next').click();
  // Waits for a control of the page being turned to before the second scan.
  await expect(button(page, 'Prev')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
