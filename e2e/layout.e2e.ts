/*
 * Measures the rendered page to check that translated texts fit and that fonts have a fallback.
 * The tests seed storage, load Home and move on by the labels of the language in use. The header
 * tests load Home afresh before each path, so no open screen carries over from the previous one.
 * Measuring happens inside the page, and header faults come back as strings, so a failed
 * comparison names the title and what it met.
 */
import type { Page } from '@playwright/test';

import { de } from '../src/localisation/catalogues/de';
import { el } from '../src/localisation/catalogues/el';
import { mn } from '../src/localisation/catalogues/mn';
import { ru } from '../src/localisation/catalogues/ru';
import { tl } from '../src/localisation/catalogues/tl';
import type { FullCatalogue } from '../src/localisation/catalogues/types';
import { expect, seedStorage, test } from './fixtures';

/**
 * The title matters: Home's edit button is looked up as the language's edit label followed by ',
 * Alpha'.
 */
const prayer = {
  id: 'id-1',
  title: 'Alpha',
  text: '',
  recordDate: '2024-04-01T10:00:00.000Z',
  updatedDate: '',
  status: 'In Progress',
  amen: 0,
};

/**
 * A string has to match the whole name, while a RegExp brings its own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * This only prepares storage; the caller has to load the page afterwards for the language and the
 * prayer to show.
 */
async function start(page: Page, locale: string, name: string) {
  await seedStorage(page, {
    onboardingCompleted: 'true',
    myPrayerList: JSON.stringify([prayer]),
    mySettings: JSON.stringify({ language: { locale, name, englishName: name } }),
  });
}

/**
 * Each shown header title whose box meets a control of its header, or whose text is cut: a title that still
 * does not fit once it has wrapped. Titles are the level-1 headings in the top strip of the window.
 */
async function headerFaults(page: Page) {
  // The function is sent to the browser, so it can use nothing from this module and returns plain
  // strings.
  return page.evaluate(() => {
    const faults: string[] = [];
    // Elements without a size or with hidden visibility take up no visible room, so they count
    // neither as titles nor as controls.
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const titles = [...document.querySelectorAll('[role="heading"][aria-level="1"]')].filter(
      (title) => shown(title) && title.getBoundingClientRect().bottom < 100,
    );
    // Without this entry a page with no title at all would give an empty list and pass.
    if (titles.length === 0) faults.push('no header title');
    for (const title of titles) {
      const box = title.getBoundingClientRect();
      const text = title.textContent ?? '';
      let header = title.parentElement;
      const controlSelector = '[role="button"], [role="link"], a';
      // Climbs to the nearest ancestor that holds a control and takes that as the header. If there
      // is none, `header` ends as null, the control list is empty and only the cut check applies.
      while (header && !header.querySelector(controlSelector)) header = header.parentElement;
      const controls = [...(header?.querySelectorAll(controlSelector) ?? [])].filter(shown);
      for (const control of controls) {
        const other = control.getBoundingClientRect();
        // The overlap is the smaller right edge minus the larger left edge. A title from 60 to 300
        // and a control from 290 to 330 give 300 - 290 = 10; a negative result is the gap between
        // them.
        const across = Math.min(box.right, other.right) - Math.max(box.left, other.left);
        const down = Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top);
        // Boxes meet only if they overlap on both axes, and up to half a pixel is allowed for
        // fractional layout positions.
        if (across > 0.5 && down > 0.5) {
          faults.push(`"${text}" meets "${control.getAttribute('aria-label')}" by ${across.toFixed(1)}`);
        }
      }
      // Content larger than its box shows up as a scroll size above the client size. Both are
      // whole numbers, so one pixel is left for rounding: 201 in a box of 200 passes, 202 is a
      // fault.
      if (title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1) {
        faults.push(`"${text}" is cut`);
      }
    }
    return faults;
  });
}

/**
 * `headerFaults` reads the page once without retrying, so the title must be visible first. The
 * title is also the assertion's message, which tells the screens apart when one fails.
 */
async function expectHeaderFits(page: Page, title: string) {
  await expect(
    page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }),
  ).toBeVisible();
  expect(await headerFaults(page), title).toEqual([]);
}

const languages: [locale: string, name: string, texts: FullCatalogue][] = [
  ['tl', 'Tagalog', tl],
  ['de', 'Deutsch', de],
  ['ru', 'Русский', ru],
];

test.describe('at 360 x 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const [locale, name, texts] of languages) {
    test(`${name}: no header title meets a header control or is cut`, async ({ page }) => {
      await start(page, locale, name);
      // A full page load closes whatever screen is open, so the steps below do not need to find
      // their way back.
      const home = async () => {
        await page.goto('/');
        await expect(button(page, texts.prayer_list)).toBeVisible();
      };

      await home();
      await button(page, texts.prayer_list).click();
      // Upper-casing follows the rules of the language under test, so the expected heading is
      // built with its locale.
      await expectHeaderFits(page, texts.my_prayers.toLocaleUpperCase(locale));

      await home();
      await button(page, texts.add_my_prayer).click();
      await expectHeaderFits(page, texts.add_my_prayer);

      await home();
      await button(page, `${texts.edit}, Alpha`).click();
      await expectHeaderFits(page, texts.edit_my_prayer);

      // The first three rows open a screen whose title differs from the row's label; the last
      // three share one text for both.
      const hubRows: [row: string, title: string][] = [
        [texts.passcode, texts.local_auth_title_passcode],
        [texts.our_story, texts.about_app],
        [texts.support_this_app, texts.support_us],
        [texts.help_us_translate, texts.help_us_translate],
        [texts.join_the_community, texts.join_the_community],
        [texts.share_feedback, texts.share_feedback],
      ];
      for (const [row, title] of hubRows) {
        await home();
        await button(page, texts.settings).click();
        await expectHeaderFits(page, texts.settings.toLocaleUpperCase(locale));
        // Only the start of the name is matched, since a row's name may go on with its value.
        await button(page, new RegExp(`^${row}`)).click();
        await expectHeaderFits(page, title);
      }
    });
  }

  test('Tagalog: the search hint is shown whole', async ({ page }) => {
    await start(page, 'tl', 'Tagalog');
    await page.goto('/');
    await button(page, tl.prayer_list).click();
    const box = page.getByRole('textbox', { name: tl.search_prayers }).filter({ visible: true });
    await expect(box).toBeVisible();
    // Measures the hint on a canvas in the input's own font and compares that width with the room
    // inside the box.
    const fits = await box.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      // A new canvas context has a small default font, so without this line the width would be
      // that of another text size.
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // `clientWidth` includes the padding: a box of 200 with 12 on each side leaves 176 for the
      // hint.
      const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return context.measureText(input.placeholder).width <= inner;
    });
    expect(fits).toBe(true);
  });

  for (const [locale, name, texts] of [
    ['tl', 'Tagalog', tl],
    ['mn', 'Монгол', mn],
  ] as const) {
    test(`${name}: Home's three bottom buttons stay on one line`, async ({ page }) => {
      await start(page, locale, name);
      await page.goto('/');
      // The touch areas end on one line (the plus button's reaches higher, up round its raised circle).
      const bottoms = [];
      // The bottom edge is top plus height. The spread between lowest and highest may be 2 pixels,
      // so 600, 601 and 602 pass while 600 and 603 do not.
      for (const label of [texts.prayer_list, texts.add_my_prayer, texts.settings]) {
        const box = await button(page, label).boundingBox();
        bottoms.push(box!.y + box!.height);
      }
      expect(Math.max(...bottoms) - Math.min(...bottoms)).toBeLessThanOrEqual(2);
      // The list and settings squares themselves, not only their touch areas, share a line.
      const glyphs = [];
      // Here the vertical centres are compared, taken from the first
      // hidden-from-assistive-technology element inside each button.
      for (const label of [texts.prayer_list, texts.settings]) {
        const box = await button(page, label).locator('[aria-hidden="true"]').first().boundingBox();
        glyphs.push(box!.y + box!.height / 2);
      }
      expect(Math.abs(glyphs[0] - glyphs[1])).toBeLessThanOrEqual(1);
    });
  }
});

// This runs outside the group above, so its small viewport does not apply, and no language is
// stored: the controls are found by their English labels.
test('a header title that fits keeps its size of 20', async ({ page }) => {
  await seedStorage(page, { onboardingCompleted: 'true' });
  const titleSize = async (control: string, title: string) => {
    await page.goto('/');
    await button(page, control).click();
    const heading = page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
    await expect(heading).toHaveCSS('font-size', '20px');
  };
  await titleSize('Prayer List', 'MY PRAYERS');
  await titleSize('Settings', 'SETTINGS');
});

test('every font family the app names falls back to sans-serif (Greek, where the app fonts have no glyphs)', async ({
  page,
}) => {
  await start(page, 'el', 'Ελληνικά');
  await page.goto('/');
  await expect(button(page, el.prayer_list)).toBeVisible();
  // Collects the computed `font-family` lists of elements that draw text themselves. The computed
  // value is the declared list, not the font the browser ended up using.
  const families = async () =>
    page.evaluate(() => {
      const found = new Set<string>();
      for (const element of document.querySelectorAll('body *')) {
        // Icon glyphs name their own icon fonts; what is not drawn (the page's noscript text) names none.
        if (element.closest('[aria-hidden="true"]') || element.getClientRects().length === 0) continue;
        // An element counts only if one of its own child nodes is non-blank text; a wrapper merely
        // passes its font on.
        if (
          ![...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          )
        ) {
          // Inputs and text areas show their value or placeholder without a text child, so they
          // are let through here.
          if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) continue;
        }
        found.add(getComputedStyle(element).fontFamily);
      }
      return [...found];
    });
  // Gathers the families over four screens: Home, the list view, the settings hub and the feedback
  // screen.
  const seen = new Set<string>();
  const visit = async () => (await families()).forEach((family) => seen.add(family));
  await visit();
  await button(page, el.prayer_list).click();
  // Waiting for something that belongs to the new screen keeps `visit` from reading the one being
  // left.
  await expect(
    page.getByRole('textbox', { name: el.search_prayers }).filter({ visible: true }),
  ).toBeVisible();
  await visit();
  await page.goto('/');
  await button(page, el.settings).click();
  await expect(button(page, new RegExp(`^${el.our_story}`))).toBeVisible();
  await visit();
  await button(page, new RegExp(`^${el.share_feedback}`)).click();
  await expect(page.getByRole('heading', { name: el.share_feedback, exact: true })).toBeVisible();
  await visit();

  // An empty set would pass the fallback check below without having tested anything.
  expect(seen.size).toBeGreaterThan(1);
  // The list has to end in the generic family after a comma: 'Raleway, sans-serif' passes,
  // 'Raleway' alone is reported.
  const withoutFallback = [...seen].filter((family) => !/,\s*sans-serif$/.test(family));
  expect(withoutFallback).toEqual([]);
});
