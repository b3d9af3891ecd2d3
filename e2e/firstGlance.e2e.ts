/*
 * Checks what a user meets first: the language the page declares, and whether a focus ring shows.
 * For the language, a script installed before loading records the values seen while the app
 * starts, and the tests compare that record after a choice and a reload. For the focus, tests on
 * an emulated touch screen wait until the focus has settled, expect no ring after taps, and then
 * expect one after the Tab key.
 */
import type { Locator, Page } from '@playwright/test';

import { de } from '../src/localisation/catalogues/de';
import { el } from '../src/localisation/catalogues/el';
import { en } from '../src/localisation/catalogues/en';
import { ja } from '../src/localisation/catalogues/ja';
import type { FullCatalogue } from '../src/localisation/catalogues/types';
import { zhTW } from '../src/localisation/catalogues/zhTW';
import { expect, seedStorage, test } from './fixtures';
import { lockedJournal, lockOn } from './lockFixtures';

type Texts = FullCatalogue | typeof en;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const hub = (page: Page) => page.getByTestId('settings-screen').filter({ visible: true });

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/**
 * Records, on every load, each language the page declares: at every animation frame from the first one until
 * the app has drawn its first text, at DOMContentLoaded, and at every change of the attribute.
 */
async function watchPageLanguage(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so a reload starts a new
  // empty record. It must be installed before the first goto.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __languagesSeen: seen });
    const note = () => {
      // The script can run before the html element exists, hence the check. A language is added
      // once, in the order of first appearance, and a page that declares none yet adds an entry
      // too.
      const root = document.documentElement;
      if (root && !seen.includes(root.lang)) seen.push(root.lang);
    };
    const drawn = () => (document.body?.innerText ?? '').trim() !== '';
    const frame = () => {
      note();
      // Stops asking for frames once the body has text. Later changes are still caught by the
      // observer.
      if (!drawn()) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    document.addEventListener('DOMContentLoaded', note);
    // Observes the document and not the html element, which may not be there yet at this moment.
    new MutationObserver(note).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['lang'],
    });
  });
}

const languagesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __languagesSeen: string[] }).__languagesSeen);

test('the page declares the chosen language after each choice, and from the first frame after a reload', async ({
  page,
}) => {
  await seedStorage(page, { onboardingCompleted: 'true' });
  await watchPageLanguage(page);
  await page.goto('/');
  await expect(button(page, en.prayer_list)).toBeVisible();
  expect(await pageLanguage(page)).toBe('en');

  // The labels to press are in the language chosen in the previous round, so this moves on at the
  // end of the loop. In the second round, for example, the Settings button is found by its
  // Japanese text.
  let current: Texts = en;
  for (const choice of [
    { row: '日本語', tag: 'ja', texts: ja },
    { row: 'Ελληνικά', tag: 'el', texts: el },
    { row: 'Deutsch', tag: 'de', texts: de },
    { row: '中文（繁體）', tag: 'zh-TW', texts: zhTW },
  ]) {
    await button(page, current.settings).click();
    await hub(page)
      .getByRole('button', { name: new RegExp(`^${current.language}, `) })
      .click();
    await button(page, choice.row).click();
    // Waits for the row to show the new value before the attribute is read, because that reading
    // does not retry.
    await expect(hub(page).getByTestId('settings-value-language')).toHaveText(choice.row);
    expect(await pageLanguage(page), choice.row).toBe(choice.tag);

    await page.reload();
    await expect(button(page, choice.texts.prayer_list)).toBeVisible();
    // The list must hold exactly one tag. If the page started as "en" and then changed to "ja", it
    // would be ["en", "ja"] and fail, although the final language is right.
    expect(await languagesSeen(page), choice.row).toEqual([choice.tag]);
    current = choice.texts;
  }
});

test('a stored Latin-American Spanish is declared by its standard region, and an unknown language as English', async ({
  page,
}) => {
  await seedStorage(page, {
    onboardingCompleted: 'true',
    mySettings: JSON.stringify({
      language: { locale: 'es-LA', name: 'Español (Latinoamérica)', englishName: 'Spanish (Latin America)' },
    }),
  });
  // Must come before the page is opened, or the first frames would go unrecorded.
  await watchPageLanguage(page);
  await page.goto('/');
  await expect(button(page, 'Configuración')).toBeVisible();
  // The stored code "es-LA" is not a standard region tag; the page declares "es-419", the tag for
  // Latin America.
  expect(await languagesSeen(page)).toEqual(['es-419']);

  // A device language without texts of its own draws in English.
  await page.evaluate(() =>
    localStorage.setItem(
      'mySettings',
      JSON.stringify({ language: { locale: 'pt', name: 'pt', englishName: 'pt' } }),
    ),
  );
  // Storage was changed under the running app, so the new language takes effect with this load,
  // and the recorder starts again from empty.
  await page.reload();
  await expect(button(page, en.settings)).toBeVisible();
  expect(await languagesSeen(page)).toEqual(['en']);
});

/** What shows a focus ring now: the names of the elements matching :focus-visible or drawing an outline. */
const ringsShown = (page: Page) =>
  page.evaluate(() => {
    const name = (element: Element) => element.getAttribute('aria-label') ?? element.tagName;
    const rings = [...document.querySelectorAll(':focus-visible')].map(name);
    const active = document.activeElement;
    // Adds the focused element when it draws an outline, which catches a ring that does not come
    // from :focus-visible. One element can appear twice, which does no harm because tests just
    // compare with an empty list.
    if (active && active !== document.body && getComputedStyle(active).outlineStyle !== 'none')
      rings.push(`outline on ${name(active)}`);
    return rings;
  });

// Past the moment a screen change moves the focus, with a margin.
const FOCUS_SETTLED_MS = 1000;

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  // The order matters: tests below take the storage of Home as starts[0] and that of the unlock
  // screen as starts[1].
  const starts: { name: string; storage: Record<string, string>; shown: (page: Page) => Locator }[] = [
    {
      name: 'Home',
      storage: { onboardingCompleted: 'true' },
      shown: (page: Page) => button(page, 'Prayer List'),
    },
    {
      name: 'the unlock screen',
      storage: lockedJournal('2580'),
      shown: (page: Page) => button(page, '1'),
    },
    {
      // The stack opens on the unlock screen and, finding no code, turns to Home by itself.
      name: 'Home after a lock without a code',
      storage: { onboardingCompleted: 'true', mySettings: JSON.stringify({ localAuth: lockOn }) },
      shown: (page: Page) => button(page, 'Prayer List'),
    },
  ];

  for (const start of starts) {
    test(`${start.name} opens with no focus ring, and the Tab key brings one`, async ({ page }) => {
      await seedStorage(page, start.storage);
      await page.goto('/');
      await expect(start.shown(page)).toBeVisible();
      // The absence of a ring can be checked just after the focus has had time to move. An
      // immediate check could pass before the screen takes the focus.
      await page.waitForTimeout(FOCUS_SETTLED_MS);
      expect(await ringsShown(page)).toEqual([]);

      await page.keyboard.press('Tab');
      // Polls because the ring may appear slightly after the key press.
      await expect.poll(() => ringsShown(page)).not.toEqual([]);
    });
  }

  test('a tap that opens a screen gives it the focus with no ring, and back on Home the Tab key shows one', async ({
    page,
  }) => {
    await seedStorage(page, starts[1].storage);
    await page.goto('/');
    // Enters the code by taps, not keys, because the keyboard would let the browser show rings and
    // spoil the check that follows.
    for (const digit of '2580') await button(page, digit).tap();
    const alert = page.getByRole('alertdialog', { name: 'You have been successfully authenticated!' });
    await alert.getByRole('button', { name: 'OK' }).tap();
    await expect(button(page, 'Prayer List')).toBeVisible();
    await page.waitForTimeout(FOCUS_SETTLED_MS);
    expect(await ringsShown(page)).toEqual([]);

    await button(page, 'Settings').tap();
    // The new screen takes the focus, without a ring.
    await expect(button(page, 'Back')).toBeFocused();
    await page.waitForTimeout(FOCUS_SETTLED_MS);
    expect(await ringsShown(page)).toEqual([]);

    await button(page, 'Back').tap();
    // Going back is expected to return the focus to the control that opened the screen, again
    // without a ring.
    await expect(button(page, 'Settings')).toBeFocused();
    await page.waitForTimeout(FOCUS_SETTLED_MS);
    expect(await ringsShown(page)).toEqual([]);

    // Settings is Home's last control.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => ringsShown(page)).not.toEqual([]);
  });

  test('a form opened by a tap puts the focus in its first field with no ring; typing keeps none, the Tab key shows one', async ({
    page,
  }) => {
    await seedStorage(page, starts[0].storage);
    await page.goto('/');
    await button(page, 'Add My Prayer').tap();
    const field = (name: string) =>
      page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
    // A text field matches :focus-visible whenever it has the focus: what counts is the outline drawn.
    const outline = (name: string) =>
      field(name).evaluate((element) => getComputedStyle(element).outlineStyle);
    await expect(field('Enter Title')).toBeFocused();
    await page.waitForTimeout(FOCUS_SETTLED_MS);
    expect(await outline('Enter Title')).toBe('none');

    // Typing is keyboard use too, but it must not bring the ring; Tab below, which moves the
    // focus, must.
    await page.keyboard.type('Hope');
    expect(await outline('Enter Title')).toBe('none');

    await page.keyboard.press('Tab');
    await expect(field('Write details or response (optional)')).toBeFocused();
    // The next field has to draw a solid outline, which proves that the ring was held back and not
    // removed for good.
    expect(await outline('Write details or response (optional)')).toBe('solid');
  });
});
