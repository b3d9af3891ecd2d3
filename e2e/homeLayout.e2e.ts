import type { Locator, Page } from '@playwright/test';

import { de } from '../src/localisation/catalogues/de';
import { el } from '../src/localisation/catalogues/el';
import { en } from '../src/localisation/catalogues/en';
import { mn } from '../src/localisation/catalogues/mn';
import { ru } from '../src/localisation/catalogues/ru';
import { tl } from '../src/localisation/catalogues/tl';
import type { FullCatalogue } from '../src/localisation/catalogues/types';
import { expect, seedStorage, test } from './fixtures';

test.use({ viewport: { width: 360, height: 640 } });

type Lines = {
  /** The part of the element that its clipping boxes (its own included) leave on screen. */
  clip: { top: number; bottom: number };
  /** The line boxes of the element's text, shown or not. */
  lines: { top: number; bottom: number }[];
  lineClamp: string;
};

/** The element's text line by line, and how far it is shown. */
function textLines(locator: Locator): Promise<Lines> {
  return locator.evaluate((element) => {
    let { top, bottom } = element.getBoundingClientRect();
    for (let box: Element | null = element; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const clip = box.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    const range = document.createRange();
    range.selectNodeContents(element);
    // A line can come in more than one fragment (a word and the space after it): one entry per line.
    const lines = [...range.getClientRects()]
      .filter((rect) => rect.height > 0)
      .map((rect) => ({ top: rect.top, bottom: rect.bottom }))
      .filter((line, index, all) => all.findIndex((other) => other.top === line.top) === index);
    return {
      clip: { top, bottom },
      lines,
      lineClamp: getComputedStyle(element).getPropertyValue('-webkit-line-clamp'),
    };
  });
}

test.describe('a prayer with a long title and long details', () => {
  const title = 'Title begins ' + 'for my whole family and all our friends near and far '.repeat(20);
  const details =
    'Details begin here. ' + 'Keep them in good health and in peace. '.repeat(80) + 'The very end.';

  test('the title shows whole lines and the details scroll below it, never over it', async ({ page }) => {
    await seedStorage(page, {
      onboardingCompleted: 'true',
      myPrayerList: JSON.stringify([
        {
          id: 'id-long',
          text: details,
          title,
          recordDate: '2024-04-01T10:00:00.000Z',
          updatedDate: '',
          status: 'In Progress',
          amen: 0,
        },
      ]),
      mySettings: JSON.stringify({ language: { locale: 'en', name: 'English', englishName: 'English' } }),
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^Pray, Title begins/ })).toBeVisible();

    const titleText = page.getByText('Title begins', { exact: false });
    const detailsText = page.getByText('Details begin here.', { exact: false });

    // The title's shown part ends at a line's end: no line is sliced by its clip. It is cut with an ellipsis.
    const shownTitle = await textLines(titleText);
    const shownLines = shownTitle.lines.filter(
      (line) => line.bottom > shownTitle.clip.top + 0.5 && line.top < shownTitle.clip.bottom - 0.5,
    );
    expect(shownLines.length).toBeGreaterThanOrEqual(2);
    const sliced = shownLines.filter((line) => line.bottom > shownTitle.clip.bottom + 0.5);
    expect(sliced, 'title lines cut through their letters').toEqual([]);
    expect(shownTitle.lineClamp).toBe(String(shownLines.length));
    const titleBottom = Math.max(...shownLines.map((line) => line.bottom));

    // Scrolled to their end, the details' shown lines all stay below the title's last shown line.
    await detailsText.evaluate((element) => {
      let box = element.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
    });
    await expect(page.getByText('The very end.', { exact: false })).toBeInViewport();
    const shownDetails = await textLines(detailsText);
    expect(shownDetails.clip.bottom - shownDetails.clip.top).toBeGreaterThan(14);
    expect(shownDetails.clip.top).toBeGreaterThanOrEqual(titleBottom - 0.5);
    // And the title is still what is drawn at its last line: no detail text lies over it.
    const hit = await page.evaluate(
      (y) => document.elementFromPoint(180, y)?.textContent?.startsWith('Title begins') ?? false,
      titleBottom - 4,
    );
    expect(hit).toBe(true);
  });
});

const english = { locale: 'en', name: 'English', englishName: 'English' };
const greek = { locale: 'el', name: 'Ελληνικά', englishName: 'Greek' };
// A title cut at its last shown line: lines break between words, or within a word longer than a line. In
// Greek, the fallback font draws it, at the title's weight.
const longTitles = [
  ['words', 'Title begins ' + 'for my whole family and all our friends near and far '.repeat(20), english],
  ['one long word', 'Title' + 'beginsandgoesonwithoutaspace'.repeat(30), english],
  ['Greek words', 'Τίτλος ' + 'για όλη την οικογένεια και τους φίλους μας '.repeat(20), greek],
] as const;
for (const viewport of [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  for (const [kind, title, language] of longTitles) {
    test(`at ${viewport.width}x${viewport.height}, a long title of ${kind} is cut with its ellipsis inside its box, centred`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await seedStorage(page, {
        onboardingCompleted: 'true',
        myPrayerList: JSON.stringify([
          {
            id: 'id-long',
            text: 'Details',
            title,
            recordDate: '2024-04-01T10:00:00.000Z',
            updatedDate: '',
            status: 'In Progress',
            amen: 0,
          },
        ]),
        mySettings: JSON.stringify({ language }),
      });
      await page.goto('/');
      const titleText = page.getByText(title.slice(0, 5), { exact: false }).filter({ visible: true });
      await expect(titleText).toBeVisible();
      const drawn = await titleText.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // One box per shown line, from its letters: the spaces that hang past a line's end are left out.
        const lines = new Map<number, { left: number; right: number }>();
        const range = document.createRange();
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let index = 0; index < text.length; index++) {
            if (/\s/.test(text[index])) continue;
            range.setStart(node, index);
            range.setEnd(node, index + 1);
            const rect = range.getBoundingClientRect();
            if (rect.height === 0 || rect.top >= box.bottom - 0.5) continue;
            const line = lines.get(rect.top) ?? { left: Infinity, right: -Infinity };
            lines.set(rect.top, {
              left: Math.min(line.left, rect.left),
              right: Math.max(line.right, rect.right),
            });
          }
        }
        return {
          // What the text takes across, a browser-drawn ellipsis included.
          textWidth: element.scrollWidth,
          boxWidth: element.clientWidth,
          box: { left: box.left, right: box.right },
          lines: [...lines.values()],
        };
      });
      expect(drawn.lines.length).toBeGreaterThanOrEqual(2);
      expect(drawn.textWidth, 'the text is wider than its box').toBeLessThanOrEqual(drawn.boxWidth);
      const centre = (drawn.box.left + drawn.box.right) / 2;
      for (const line of drawn.lines) {
        expect(line.left).toBeGreaterThanOrEqual(drawn.box.left - 0.5);
        expect(line.right).toBeLessThanOrEqual(drawn.box.right + 0.5);
        expect(Math.abs((line.left + line.right) / 2 - centre), 'a line off centre').toBeLessThan(1);
      }
    });
  }
}

const languages: [locale: string, name: string, texts: FullCatalogue][] = [
  ['en', 'English', en],
  ['tl', 'Tagalog', tl],
  ['de', 'Deutsch', de],
  ['ru', 'Русский', ru],
  ['mn', 'Монгол', mn],
  ['el', 'Ελληνικά', el],
];

/** The whole drawn extent of a control: its own box and those of everything drawn inside it. */
function drawnBox(locator: Locator) {
  return locator.evaluate((element) => {
    const boxes = [element, ...element.querySelectorAll('*')].map((part) => part.getBoundingClientRect());
    return {
      top: Math.min(...boxes.map((box) => box.top)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
      left: Math.min(...boxes.map((box) => box.left)),
      right: Math.max(...boxes.map((box) => box.right)),
    };
  });
}

const welcomeBox = (page: Page, texts: FullCatalogue) =>
  page.getByText(texts.hey_prayer_warrior, { exact: true }).filter({ visible: true }).locator('..');

for (const [locale, name, texts] of languages) {
  test(`${name}: the welcome box stays clear of the bottom menu, with a gap`, async ({ page }) => {
    await seedStorage(page, {
      onboardingCompleted: 'true',
      myPrayerList: '[]',
      mySettings: JSON.stringify({ language: { locale, name, englishName: name } }),
    });
    await page.goto('/');
    const box = welcomeBox(page, texts);
    await expect(box).toBeVisible();
    const faults = async () => {
      const hint = await drawnBox(box);
      const found = hint.top < 0 ? [`box starts ${hint.top} above the window`] : [];
      for (const label of [texts.prayer_list, texts.add_my_prayer, texts.settings]) {
        const control = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
        const gap = (await drawnBox(control)).top - hint.bottom;
        if (gap < 8) found.push(`${gap} above "${label}"`);
      }
      return found;
    };
    // The menu's height (one or two caption lines) is known once it is laid out.
    await expect.poll(faults).toEqual([]);
  });
}
