import { expect, test } from './fixtures';

test('the exported app loads and draws, with no request outside 127.0.0.1', async ({ page, outside }) => {
  await page.goto('/');
  await expect(page.getByText('Vantelle').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(outside).toEqual([]);
});
