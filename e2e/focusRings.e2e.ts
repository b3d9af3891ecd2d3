import type { Page } from '@playwright/test';

import { expect, seedStorage, test, alphaPrayer as prayer } from './fixtures';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The focused control's name and what is wrong with the ring drawn for it: no ring; a ring (its outline, or a
 * box shadow) reaching out of the window or out of a box that clips it; one that is not drawn along the
 * control's own edges; or one that cuts across what the control draws in the window.
 */
function focusedRing(page: Page) {
  return page.evaluate(async () => {
    // What the next frame draws.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { name: 'nothing', faults: ['no focus'], bands: [] };
    const name = active.getAttribute('aria-label') ?? active.getAttribute('role') ?? active.tagName;
    const faults: string[] = [];
    const style = getComputedStyle(active);
    const box = active.getBoundingClientRect();
    let reach: number;
    let inset: number;
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
      inset = parseFloat(style.outlineOffset);
      reach = inset + parseFloat(style.outlineWidth);
    } else if (style.boxShadow !== 'none') {
      // A spread shadow drawn as a ring: its spread is the last length of the shadow.
      const lengths = (style.boxShadow.match(/-?[\d.]+px/g) ?? []).map(parseFloat);
      inset = 0;
      reach = lengths[3] ?? 0;
    } else {
      return { name, faults: ['no ring'], bands: [] };
    }
    const ring = {
      left: box.left - reach,
      top: box.top - reach,
      right: box.right + reach,
      bottom: box.bottom + reach,
    };
    const outside = (frame: { left: number; top: number; right: number; bottom: number }) =>
      [
        ring.left < frame.left - 0.5 && `left ${ring.left.toFixed(1)} < ${frame.left.toFixed(1)}`,
        ring.top < frame.top - 0.5 && `top ${ring.top.toFixed(1)} < ${frame.top.toFixed(1)}`,
        ring.right > frame.right + 0.5 && `right ${ring.right.toFixed(1)} > ${frame.right.toFixed(1)}`,
        ring.bottom > frame.bottom + 0.5 && `bottom ${ring.bottom.toFixed(1)} > ${frame.bottom.toFixed(1)}`,
      ].filter((fault): fault is string => Boolean(fault));
    const window = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    // The ring's four sides, where they lie in the window.
    const breadth = reach - inset;
    const bands = [
      { x: ring.left, y: ring.top, width: breadth, height: ring.bottom - ring.top },
      { x: ring.right - breadth, y: ring.top, width: breadth, height: ring.bottom - ring.top },
      { x: ring.left, y: ring.top, width: ring.right - ring.left, height: breadth },
      { x: ring.left, y: ring.bottom - breadth, width: ring.right - ring.left, height: breadth },
    ]
      .map((band) => {
        const x = Math.max(0, band.x);
        const y = Math.max(0, band.y);
        const width = Math.min(innerWidth, band.x + band.width) - x;
        const height = Math.min(innerHeight, band.y + band.height) - y;
        return { x, y, width, height };
      })
      .filter((band) => band.width >= 1 && band.height >= 1);
    faults.push(...outside(window).map((fault) => `out of the window: ${fault}`));
    for (let parent = active.parentElement; parent; parent = parent.parentElement) {
      const clip = getComputedStyle(parent);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const frame = parent.getBoundingClientRect();
      faults.push(...outside(frame).map((fault) => `cut by a clipping box: ${fault}`));
    }
    // Along the control's edges: no more than a ring's breadth outside them or inside them.
    if (Math.abs(inset) > 6 || Math.abs(reach) > 6) faults.push(`drawn ${inset}px off the control's edges`);
    const inner = {
      left: box.left - inset,
      top: box.top - inset,
      right: box.right + inset,
      bottom: box.bottom + inset,
    };
    for (const part of active.querySelectorAll('*')) {
      if (part.children.length > 0) continue;
      const drawn = part.getBoundingClientRect();
      const left = Math.max(drawn.left, 0);
      const right = Math.min(drawn.right, innerWidth);
      const top = Math.max(drawn.top, 0);
      const bottom = Math.min(drawn.bottom, innerHeight);
      if (right <= left || bottom <= top) continue;
      const across =
        left < inner.left - 0.5 ||
        right > inner.right + 0.5 ||
        top < inner.top - 0.5 ||
        bottom > inner.bottom + 0.5;
      if (across)
        faults.push(
          `crosses its ${part.tagName.toLowerCase()} at ${left},${top} ${right - left}x${bottom - top}`,
        );
    }
    return { name, faults: [...new Set(faults)], bands };
  });
}

/** The focused control's ring faults, with each side of its ring that the window does not show drawn. */
async function checkRing(page: Page) {
  const ring = await focusedRing(page);
  const unseen: string[] = [];
  for (const [side, band] of ring.bands.entries()) {
    const drawn = await page.screenshot({ clip: band });
    await page.evaluate(() =>
      (document.activeElement as HTMLElement).style.setProperty('outline-style', 'none'),
    );
    const bare = await page.screenshot({ clip: band });
    await page.evaluate(() => (document.activeElement as HTMLElement).style.removeProperty('outline-style'));
    if (drawn.equals(bare)) unseen.push(['left', 'right', 'top', 'bottom'][side]);
  }
  if (unseen.length > 0) ring.faults.push(`ring not drawn at its ${unseen.join(', ')}`);
  return { name: ring.name, faults: ring.faults };
}

/** Tabs through the screen's controls until the focus comes round again, noting each ring's faults. */
async function tabAround(page: Page, stops = 12) {
  const seen: Awaited<ReturnType<typeof checkRing>>[] = [];
  for (let step = 0; step < stops; step += 1) {
    await page.keyboard.press('Tab');
    const ring = await checkRing(page);
    // Past the last control the focus leaves the page, and the next Tab brings it back to the first.
    if (ring.name === 'nothing') continue;
    if (seen.some((earlier) => earlier.name === ring.name)) break;
    seen.push(ring);
  }
  return seen;
}

const faulty = (rings: { name: string; faults: string[] }[]) =>
  rings.filter((ring) => ring.faults.length > 0);

test.describe('at 1280 x 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("every ring the Tab key shows on Home is drawn whole inside the window, Pray's and Edit's too", async ({
    page,
  }) => {
    await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify([prayer]) });
    await page.goto('/');
    await expect(button(page, 'Pray, Alpha')).toBeVisible();
    const rings = await tabAround(page);
    expect(rings.map((ring) => ring.name)).toEqual(expect.arrayContaining(['Pray, Alpha', 'Edit, Alpha']));
    expect(faulty(rings)).toEqual([]);
  });

  test('on the introduction the first Tab shows a ring inside the window, and every later one does too', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(button(page, 'Next')).toBeVisible();
    await page.keyboard.press('Tab');
    const first = await checkRing(page);
    expect(first.faults, first.name).toEqual([]);

    await button(page, 'Next').click();
    await expect(button(page, 'Prev')).toBeVisible();
    // Past the page turn, so that what the rings are compared against stands still.
    await page.waitForTimeout(700);
    const rings = await tabAround(page);
    expect(rings.map((ring) => ring.name)).toEqual(expect.arrayContaining(['Prev', 'Next']));
    expect(faulty(rings)).toEqual([]);
  });
});
