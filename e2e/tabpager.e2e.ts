/*
 * Checks that the prayer list's pager keeps its place sideways when tabs change, the search box
 * takes focus, the Tab key moves on or the window is resized. A browser scrolls a focused element
 * into view by itself, which could drag a neighbouring page in. The test records `pagerState` once
 * the list has settled and compares later readings with it.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

/**
 * `day` has to be a single digit, as the date text puts a 0 before it. The id comes from the
 * title, so titles must differ.
 */
function prayer(title: string, day: number, status: string) {
  return {
    id: `id-${title}`,
    text: `details of ${title}`,
    title,
    recordDate: `2024-04-0${day}T10:00:00.000Z`,
    updatedDate: '',
    status,
    amen: 0,
  };
}

const prayers = [
  prayer('Answered one', 1, 'Answered'),
  prayer('Archived one', 2, 'Archived'),
  prayer('Bravo', 3, 'In Progress'),
  prayer('Alpha', 4, 'In Progress'),
];

/** Everything about the pager that must not move: the search box, the tab bar and any sideways scroll. */
async function pagerState(page: Page) {
  const box = await page.getByRole('textbox', { name: 'Search Prayers' }).boundingBox();
  const bar = await page.getByRole('tablist').boundingBox();
  const scrolled = await page.evaluate(() =>
    [...document.querySelectorAll('*')].some((element) => element.scrollLeft !== 0),
  );
  // Rounding hides sub-pixel differences between readings. An element without a box stays `null`
  // instead of becoming 0.
  return { box: box && Math.round(box.x), bar: bar && Math.round(bar.x), scrolled };
}

async function expectHiddenTabsOutOfView(page: Page) {
  await expect(page.getByText('Answered one', { exact: true })).not.toBeInViewport();
  await expect(page.getByText('Archived one', { exact: true })).not.toBeInViewport();
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width}x${size.height} the In Progress page stays put after a visit to the other tabs`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify(prayers) });
    await page.goto('/');
    await page.getByRole('button', { name: 'Prayer List', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Alpha', exact: true })).toBeVisible();
    const settled = await pagerState(page);
    // Later checks compare with `settled`, so a baseline that was already scrolled would let a
    // shifted pager pass.
    expect(settled.scrolled).toBe(false);

    // Ends on In Progress, so the page shown is the one `settled` was taken on.
    for (const tab of ['Answered', 'Archived', 'In Progress']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    }
    await expect(page.getByRole('button', { name: 'Alpha', exact: true })).toBeInViewport();

    // A tap into the search box.
    await page.getByRole('textbox', { name: 'Search Prayers' }).click();
    await expect.poll(() => pagerState(page)).toEqual(settled);
    await expectHiddenTabsOutOfView(page);

    // The Tab key walks the shown page only, and the pager and tab bar stay where they are.
    const visited: string[] = [];
    for (let step = 0; step < 14; step += 1) {
      await page.keyboard.press('Tab');
      visited.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
      // Read once per key press, without polling, so that a shift which a later press undoes still
      // fails.
      expect(await pagerState(page)).toEqual(settled);
    }
    expect(visited).not.toContain('Answered one');
    expect(visited).not.toContain('Archived one');
    await expectHiddenTabsOutOfView(page);

    // A resized window keeps the shown page in place too.
    await page.setViewportSize({ width: size.width + 40, height: size.height - 100 });
    await page.getByRole('textbox', { name: 'Search Prayers' }).click();
    // The new width may rightly move the box and the bar, for example from 390 to 430, so the old
    // positions are not compared here.
    await expect.poll(async () => (await pagerState(page)).scrolled).toBe(false);
    await expectHiddenTabsOutOfView(page);
    await expect(page.getByRole('textbox', { name: 'Search Prayers' })).toBeInViewport();
  });
}
