/*
 * Checks that the whole drawn search box, not just the text input inside it, reacts to a tap. The
 * spots are measured in the page as viewport coordinates and then tapped one by one, with a mouse
 * in one run and a touch screen in the other. Spots that do not focus the field are collected and
 * reported together.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test, alphaPrayer as prayer } from './fixtures';

const field = (page: Page) =>
  page.getByRole('textbox', { name: 'Search Prayers', exact: true }).filter({ visible: true });

/** The spots of the drawn search box to tap: its magnifier, and 2 in from the middle of each edge. */
async function spotsOfTheBox(page: Page) {
  return field(page).evaluate((input) => {
    let box = input.parentElement;
    // The box is recognised by its shadow: the nearest ancestor that has one is taken as the drawn
    // frame.
    while (box && getComputedStyle(box).boxShadow === 'none') box = box.parentElement;
    if (!box) throw new Error('no drawn box around the search field');
    const frame = box.getBoundingClientRect();
    const icon = box.querySelector('[aria-hidden="true"]')?.getBoundingClientRect();
    if (!icon) throw new Error('no magnifier in the search box');
    const middle = { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 };
    return [
      { name: 'the magnifier', x: icon.left + icon.width / 2, y: icon.top + icon.height / 2 },
      { name: 'the top edge', x: middle.x, y: frame.top + 2 },
      { name: 'the bottom edge', x: middle.x, y: frame.bottom - 2 },
      { name: 'the left edge', x: frame.left + 2, y: middle.y },
      { name: 'the right edge', x: frame.right - 2, y: middle.y },
    ];
  });
}

async function openListView(page: Page) {
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify([prayer]) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Prayer List', exact: true }).click();
  await expect(field(page)).toBeVisible();
}

for (const input of ['mouse', 'touch'] as const) {
  test.describe(`with ${input === 'mouse' ? 'a mouse' : 'a touch screen'}`, () => {
    test.use(input === 'touch' ? { hasTouch: true, isMobile: true } : {});

    test('a tap anywhere in the drawn search box puts the caret in its field', async ({ page }) => {
      await openListView(page);
      const tap = (x: number, y: number) =>
        input === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
      const missed: string[] = [];
      for (const spot of await spotsOfTheBox(page)) {
        // Drops the focus left by the previous tap, which would otherwise make the next spot pass
        // unearned.
        await field(page).evaluate((element) => (element as HTMLInputElement).blur());
        // Apart enough for no two taps to make a double tap.
        await page.waitForTimeout(350);
        await tap(spot.x, spot.y);
        // Focus may arrive a little later, so it is polled for up to a second. A timeout becomes
        // false instead of an error, so the remaining spots are still tried.
        const focused = await expect
          .poll(() => field(page).evaluate((element) => element === document.activeElement), {
            timeout: 1000,
          })
          .toBe(true)
          .then(
            () => true,
            () => false,
          );
        if (!focused) missed.push(spot.name);
      }
      // Comparing names with an empty list makes a failure say which spots missed.
      expect(missed).toEqual([]);

      // The caret is in the field: what is typed goes there.
      await page.keyboard.type('Alp');
      await expect(field(page)).toHaveValue('Alp');
    });
  });
}
