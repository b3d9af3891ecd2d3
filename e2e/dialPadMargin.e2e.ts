/*
 * Measures the unlock screen in three window sizes to see that its title and lowest keys keep a
 * margin of 8 from the window's edges. A locked app is seeded before opening, and boxes are read
 * once the title is visible.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedLocked } from './lockFixtures';

const title = 'Enter Your Passcode';

/**
 * Looks a key up by its role, since a digit could also occur as plain text. The result is asserted
 * to exist, so the element must be on display when this is called.
 */
const box = async (page: Page, name: string, role?: 'button') => {
  const found = role ? page.getByRole(role, { name, exact: true }) : page.getByText(name, { exact: true });
  return (await found.filter({ visible: true }).boundingBox())!;
};

// A window the pad is fitted to, and one (a portrait phone) where its keys keep their size of 0.2 of the width.
for (const { width, height, fitted } of [
  { width: 1280, height: 800, fitted: true },
  { width: 640, height: 360, fitted: true },
  { width: 390, height: 844, fitted: false },
]) {
  test.describe(`in a window ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the unlock screen keeps 8 free above its title and below its last row of keys', async ({
      page,
    }) => {
      await seedLocked(page, '2580');
      await page.goto('/');
      await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();

      expect((await box(page, title)).y).toBeGreaterThanOrEqual(8);
      for (const key of ['0', 'Delete']) {
        const { y, height: keyHeight } = await box(page, key, 'button');
        expect(height - (y + keyHeight)).toBeGreaterThanOrEqual(8);
      }
      const keyWidth = (await box(page, '5', 'button')).width;
      // The full key size is 0.2 of the width: 256 at 1280, 128 at 640 and 78 at 390. Fitted pads
      // must stay below it, while the phone's key may differ from 78 by less than 0.05.
      if (fitted) expect(keyWidth).toBeLessThan(width * 0.2);
      else expect(keyWidth).toBeCloseTo(width * 0.2, 1);
    });
  });
}
