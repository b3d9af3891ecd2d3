import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

const longTitle = 'Long title ' + 'for the whole family and '.repeat(400);
const details =
  'Details begin here. ' + 'Keep them in good health and in peace. '.repeat(120) + 'The very end.';

const prayers = [
  { id: 'id-short', text: 'a short one', title: 'Short', recordDate: '2024-04-01T10:00:00.000Z' },
  { id: 'id-long', text: details, title: longTitle, recordDate: '2024-04-02T10:00:00.000Z' },
].map((record) => ({ ...record, updatedDate: '', status: 'In Progress', amen: 0 }));

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** The part of an element that its clipping boxes leave on screen. */
function visibleBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const clip = box.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  });
}

/** Checks the long prayer's page at the current window size. */
async function expectReadablePage(page: Page) {
  const size = page.viewportSize()!;
  const title = page.getByText('Long title', { exact: false });
  const text = page.getByText('Details begin here.', { exact: false });
  const pray = page.getByRole('button', { name: /^Pray, Long title/ });
  const edit = page.getByRole('button', { name: /^Edit, Long title/ });
  const gift = page.getByRole('button', { name: 'support', exact: true });

  // Pray and Edit are wholly on screen, under their own pointer, and below the texts.
  const prayBox = await box(pray);
  const editBox = await box(edit);
  for (const control of [prayBox, editBox]) {
    expect(control.y).toBeGreaterThanOrEqual(0);
    expect(control.y + control.height).toBeLessThanOrEqual(size.height);
    expect(control.x + control.width).toBeLessThanOrEqual(size.width);
  }
  // Measured and hit in one step: a window just resized may still move the controls between two calls.
  for (const control of [pray, edit]) {
    const label = await control.getAttribute('aria-label');
    await expect
      .poll(() =>
        control.evaluate((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return document
            .elementFromPoint(x + width / 2, y + height / 2)
            ?.closest('[role="button"]')
            ?.getAttribute('aria-label');
        }),
      )
      .toBe(label);
  }

  // The title shows, bounded; the details show below it and above Pray and Edit, clear of the gift button.
  const titleShown = await visibleBox(title);
  const textShown = await visibleBox(text);
  const giftBox = await box(gift);
  expect(titleShown.height).toBeGreaterThan(20);
  expect(titleShown.height).toBeLessThan(size.height / 4);
  expect(textShown.height).toBeGreaterThan(14);
  expect(textShown.y).toBeGreaterThanOrEqual(titleShown.y + titleShown.height - 1);
  expect(textShown.y + textShown.height).toBeLessThanOrEqual(Math.min(prayBox.y, editBox.y) + 1);
  expect(Math.min(titleShown.y, textShown.y)).toBeGreaterThanOrEqual(giftBox.y + giftBox.height);

  // The page fills the window: no band beside or below it.
  const uncovered = await page.evaluate(
    ({ width, height }) =>
      [
        [width - 2, height / 2],
        [width / 2, height - 2],
      ].filter(([x, y]) => {
        const painted = document
          .elementsFromPoint(x, y)
          .map((node) => getComputedStyle(node).backgroundColor)
          .find((fill) => fill !== 'rgba(0, 0, 0, 0)');
        return painted !== 'rgb(250, 234, 225)';
      }),
    size,
  );
  expect(uncovered).toEqual([]);
}

/** Scrolls the element's nearest scrolling box to its end and reports whether the last words show. */
async function scrollToEnd(locator: Locator) {
  await locator.evaluate((element) => {
    let box = element.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width}x${size.height} a long prayer's texts stay readable and Pray and Edit stay in place`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify(prayers) });
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^Pray, Long title/ })).toBeVisible();
    await expectReadablePage(page);

    // The rest of the details can be read by scrolling inside the page, which stays on the same prayer.
    const end = page.getByText('The very end.', { exact: false });
    await scrollToEnd(end);
    const endShown = await visibleBox(end);
    expect(endShown.height).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: /^Pray, Long title/ })).toBeInViewport({ ratio: 1 });

    // The title is cut after its last whole line that fits, with an ellipsis.
    const title = page.getByText('Long title', { exact: false });
    expect(
      await title.evaluate((element) => getComputedStyle(element).getPropertyValue('-webkit-line-clamp')),
    ).toMatch(/^\d+$/);
  });
}

test('the pager follows a resized window', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify(prayers) });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Pray, Long title/ })).toBeVisible();

  for (const size of [
    { width: 390, height: 560 },
    { width: 600, height: 844 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    // The page has laid out anew once Pray stands still inside the window (its old place may fit too).
    const pray = page.getByRole('button', { name: /^Pray, Long title/ });
    await expect
      .poll(async () => {
        const before = await box(pray);
        await page.waitForTimeout(150);
        const after = await box(pray);
        return JSON.stringify(before) === JSON.stringify(after) && after.y + after.height <= size.height;
      })
      .toBe(true);
    await expectReadablePage(page);
  }
});
