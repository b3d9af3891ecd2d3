import type { Page } from '@playwright/test';

import { el } from '../src/localisation/catalogues/el';
import { en } from '../src/localisation/catalogues/en';
import { expect, seedStorage, test } from './fixtures';

const greek = { locale: 'el', name: 'Ελληνικά', englishName: 'Greek' };
const english = { locale: 'en', name: 'English', englishName: 'English' };

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const hub = (page: Page) => page.getByTestId('settings-screen').filter({ visible: true });
const rowName = (label: string) => new RegExp(`^${label}(, .*)?$`);

/**
 * The platform fonts that draw each shown text matching `pattern` (each element's own text), as Chromium's
 * layout reports them: one entry per text, with every font that drew a glyph of it.
 */
async function fontsOfTexts(page: Page, pattern: RegExp) {
  const texts = await page.evaluate((source) => {
    const matching = new RegExp(source, 'u');
    const found: string[] = [];
    for (const element of document.querySelectorAll('[data-font-probe]')) {
      element.removeAttribute('data-font-probe');
    }
    for (const element of document.querySelectorAll('body *')) {
      if (element.getClientRects().length === 0 || element.closest('[aria-hidden="true"]')) continue;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      if (!matching.test(own)) continue;
      element.setAttribute('data-font-probe', String(found.length));
      found.push(own.trim());
    }
    return found;
  }, pattern.source);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const drawn = new Map<string, string[]>();
    for (const nodeId of nodeIds) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const index = Number(attributes[attributes.indexOf('data-font-probe') + 1]);
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      drawn.set(
        texts[index],
        fonts.map((font) => font.familyName),
      );
    }
    return drawn;
  } finally {
    await cdp.detach();
  }
}

const GREEK = /\p{Script=Greek}/u;
const LATIN_ONLY = /^[A-Za-z ]+$/;

/** The shown Greek texts drawn in more than one font, with those fonts. */
async function mixedGreekTexts(page: Page) {
  const drawn = await fontsOfTexts(page, GREEK);
  expect(drawn.size).toBeGreaterThan(0);
  return [...drawn].filter(([, fonts]) => fonts.length !== 1);
}

test('in Greek, the settings hub and the story screen draw each text in one font', async ({ page }) => {
  await seedStorage(page, { onboardingCompleted: 'true', mySettings: JSON.stringify({ language: greek }) });
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.ttf')) fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await button(page, el.settings).click();
  await expect(hub(page).getByRole('button', { name: rowName(el.our_story) })).toBeVisible();

  const drawn = await fontsOfTexts(page, GREEK);
  // The words that drew Raleway's μ or π among the fallback's letters.
  for (const text of [el.theme_color, el.reminder, el.our_story]) expect([...drawn.keys()]).toContain(text);
  expect(await mixedGreekTexts(page)).toEqual([]);

  await hub(page)
    .getByRole('button', { name: rowName(el.our_story) })
    .click();
  await expect(heading(page, el.made_with_love)).toBeVisible();
  expect(await mixedGreekTexts(page)).toEqual([]);

  // The families left out for Greek were still loaded, from the files the page head preloads, once each.
  await page.waitForLoadState('networkidle');
  const appFontFiles = fetched.filter((file) => file.startsWith('/assets/assets/fonts/'));
  const preloaded = await page.evaluate(() =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  expect(appFontFiles).toHaveLength(7);
  expect(new Set(appFontFiles).size).toBe(7);
  expect(preloaded).toEqual(expect.arrayContaining(appFontFiles));
});

test('Latin texts keep the app fonts, also after Greek was chosen and left again', async ({ page }) => {
  // A Greek prayer in an English journal: Raleway has its title's π, Montserrat its details' χ.
  const prayer = {
    id: 'id-1',
    title: 'Αγάπη',
    text: 'Ευχαριστώ',
    recordDate: '2024-04-01T10:00:00.000Z',
    updatedDate: '',
    status: 'In Progress',
    amen: 0,
  };
  await seedStorage(page, {
    onboardingCompleted: 'true',
    myPrayerList: JSON.stringify([prayer]),
    mySettings: JSON.stringify({ language: english }),
  });
  await page.goto('/');
  await expect(page.getByText(prayer.title, { exact: true }).filter({ visible: true })).toBeVisible();
  const onHome = await fontsOfTexts(page, GREEK);
  expect([onHome.get(prayer.title)?.length, onHome.get(prayer.text)?.length]).toEqual([1, 1]);
  await button(page, en.settings).click();
  await expect(hub(page)).toBeVisible();
  const latinFonts = async () => {
    const drawn = await fontsOfTexts(page, LATIN_ONLY);
    return { theme: drawn.get(en.theme_color), story: drawn.get(en.our_story) };
  };
  const appFonts = { theme: ['Raleway'], story: ['Raleway'] };
  expect(await latinFonts()).toEqual(appFonts);

  await hub(page)
    .getByRole('button', { name: rowName(en.language) })
    .click();
  // In the picker, Greek's own name stands among Latin ones.
  await expect(heading(page, en.choose_language)).toBeVisible();
  expect(await mixedGreekTexts(page)).toEqual([]);
  await button(page, greek.name).click();
  await expect(hub(page).getByRole('button', { name: rowName(el.theme_color) })).toBeVisible();
  expect(await mixedGreekTexts(page)).toEqual([]);

  await hub(page)
    .getByRole('button', { name: rowName(el.language) })
    .click();
  await expect(heading(page, el.choose_language)).toBeVisible();
  // English's row lies near the row just tapped: a tap there at once would be the second tap of a double tap.
  await page.waitForTimeout(400);
  await button(page, english.name).click();
  await expect(hub(page).getByRole('button', { name: rowName(en.theme_color) })).toBeVisible();
  expect(await latinFonts()).toEqual(appFonts);
});
