/*
 * Checks that each introduction slide shows whole and alone, at fixed window sizes and after the
 * window changes size. `slideFaults` measures the page and returns its findings as readable
 * strings, so a test polls it until the list is empty and a failure names what is wrong. Callers
 * must pass a row of `slides` itself, not a copy, because the other slides are told apart by
 * identity.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/localisation/catalogues/en';
import { expect, test } from './fixtures';

// The five slides' texts in English, in order.
const slides = [
  [en.welcome_vnt, en.welcome_onboarding_text1, en.welcome_onboarding_text2, en.welcome_onboarding_text3],
  [en.onboarding_title2, en.onboarding_title2_text1, en.onboarding_title2_text3],
  [en.onboarding_title3, en.onboarding_title3_text1, en.onboarding_title3_text3],
  [en.onboarding_title4, en.onboarding_title4_text1, en.onboarding_title4_text2],
  [en.onboarding_title5, en.onboarding_title5_text2, en.onboarding_title5_text3],
];

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * What keeps the slide with these texts from showing whole: each text or the image that is not drawn inside the
 * window, or that reaches down to the buttons and page dots (which share one row, the buttons' height); and each
 * text of another slide that shows in the window.
 */
function slideFaults(page: Page, texts: string[]) {
  // The callback runs in the browser and can't see this module's variables, so the texts go in as
  // an argument.
  return page.evaluate(
    ({ shown, others }) => {
      const faults: string[] = [];
      // Only elements without children count: a wrapper has the same text content as the text
      // inside it, but may have a larger box.
      const byText = (text: string) =>
        [...document.querySelectorAll('div, span')].find(
          (element) => element.textContent === text && element.children.length === 0,
        );
      // Buttons that aren't laid out report an empty box at 0, which would put the bar's top at
      // the window's top and make every text a fault.
      const buttons = [...document.querySelectorAll('[role="button"]')]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0);
      const barTop = Math.min(...buttons.map((box) => box.top));
      const check = (name: string, element: Element | undefined) => {
        // A missing element becomes a fault instead of an exception, so polling can go on until it
        // appears.
        if (!element) return faults.push(`${name}: not drawn`);
        const box = element.getBoundingClientRect();
        // Half a pixel is allowed for rounding: in a window 640 wide, a right edge at 640.4 passes
        // and one at 640.6 is reported. Sides that pass give `false` and are filtered out.
        const out = [
          box.left < -0.5 && `left ${box.left.toFixed(1)}`,
          box.right > innerWidth + 0.5 && `right ${box.right.toFixed(1)}`,
          box.top < -0.5 && `top ${box.top.toFixed(1)}`,
          box.bottom > barTop + 0.5 &&
            `bottom ${box.bottom.toFixed(1)} below the buttons' ${barTop.toFixed(1)}`,
        ].filter(Boolean);
        if (out.length > 0) faults.push(`${name}: ${out.join(', ')}`);
      };
      const title = byText(shown[0]);
      for (const text of shown) check(`"${text.slice(0, 24)}"`, byText(text));
      // Climbs from the title to the nearest ancestor that holds an image, so that another slide's
      // image isn't measured. Without a title or an image the climb ends with nothing, reported as
      // not drawn.
      let frame = title?.parentElement;
      while (frame && !frame.querySelector('img')) frame = frame.parentElement;
      check('image', frame?.querySelector('img') ?? undefined);
      // Each other slide is judged by its first text, and only sideways. In a window 640 wide, a
      // text starting at 640 is outside, while one starting at 600 shows too.
      for (const text of others) {
        const box = byText(text)?.getBoundingClientRect();
        if (box && box.right > 0.5 && box.left < innerWidth - 0.5) faults.push(`"${text}" shows too`);
      }
      return faults;
    },
    { shown: texts, others: slides.filter((slide) => slide !== texts).map((slide) => slide[0]) },
  );
}

// Past the page turn's animation and the dots' update.
const TURN_SETTLED_MS = 700;

for (const size of [
  { width: 640, height: 360 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} x ${size.height} every slide shows whole, clear of the buttons and page dots`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(button(page, 'Next')).toBeVisible();
    for (const [index, texts] of slides.entries()) {
      // The first slide is on screen at the start; each later one needs one turn.
      if (index > 0) {
        await button(page, 'Next').click();
        await page.waitForTimeout(TURN_SETTLED_MS);
      }
      await expect.poll(() => slideFaults(page, texts), `slide ${index + 1}`).toEqual([]);
    }
    await expect(button(page, 'START')).toBeVisible();
  });
}

for (const { name, from, to } of [
  { name: 'turned', from: { width: 390, height: 844 }, to: { width: 844, height: 390 } },
  { name: 'made small', from: { width: 1280, height: 800 }, to: { width: 640, height: 360 } },
]) {
  test(`a window ${name} while a slide shows goes on showing that slide whole`, async ({ page }) => {
    await page.setViewportSize(from);
    await page.goto('/');
    // Two turns from the first slide lead to the third, `slides[2]`.
    for (let turn = 0; turn < 2; turn += 1) {
      await button(page, 'Next').click();
      await page.waitForTimeout(TURN_SETTLED_MS);
    }
    await expect.poll(() => slideFaults(page, slides[2])).toEqual([]);

    await page.setViewportSize(to);
    await expect.poll(() => slideFaults(page, slides[2]), `${to.width} x ${to.height}`).toEqual([]);
    // Going back to the first size checks that the slide survives both directions of the change.
    await page.setViewportSize(from);
    await expect
      .poll(() => slideFaults(page, slides[2]), `back to ${from.width} x ${from.height}`)
      .toEqual([]);

    // The buttons still turn from the slide shown.
    await button(page, 'Next').click();
    // No fixed wait is needed after this click, since polling repeats until the turn has ended.
    await expect.poll(() => slideFaults(page, slides[3])).toEqual([]);
    await button(page, 'Prev').click();
    await expect.poll(() => slideFaults(page, slides[2])).toEqual([]);
  });
}

// A wider window first shows the old pages' strip in a wider frame: the browser pulls a late slide's offset back
// to the strip's end before the pages take the new width.
for (const { name, from, to } of [
  { name: 'turned', from: { width: 390, height: 844 }, to: { width: 844, height: 390 } },
  { name: 'made large', from: { width: 640, height: 360 }, to: { width: 1280, height: 800 } },
]) {
  test(`a window ${name} on the last slides goes on showing the slide shown`, async ({ page }) => {
    await page.setViewportSize(from);
    await page.goto('/');
    // After each click, `index` is the position in `slides` of the slide shown. Positions 1 and 2
    // are only passed through; 3 and 4 are resized.
    for (const index of [1, 2, 3, 4]) {
      await button(page, 'Next').click();
      await page.waitForTimeout(TURN_SETTLED_MS);
      if (index < 3) continue;
      await expect.poll(() => slideFaults(page, slides[index])).toEqual([]);
      await page.setViewportSize(to);
      await expect
        .poll(() => slideFaults(page, slides[index]), `slide ${index + 1} at ${to.width} x ${to.height}`)
        .toEqual([]);
      // The old size is restored before the next turn, so the last slide also meets the change
      // from the narrower window.
      await page.setViewportSize(from);
      await expect
        .poll(
          () => slideFaults(page, slides[index]),
          `slide ${index + 1} back at ${from.width} x ${from.height}`,
        )
        .toEqual([]);
    }
    await expect(button(page, 'START')).toBeVisible();
  });
}
