import { expect, seedStorage, test } from './fixtures';

test('the exported app loads and draws, with no request outside 127.0.0.1', async ({ page, outside }) => {
  await page.goto('/');
  await expect(page.getByText('Vantelle').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(outside).toEqual([]);
});

test('the first screen draws without the cloud code, which loads when the settings hub opens', async ({
  page,
}) => {
  await seedStorage(page, { onboardingCompleted: 'true' });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const cloud = () => scripts.filter((script) => /\/firebase-[0-9a-f]+\.js$/.test(script));

  await page.goto('/');
  await expect(
    page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The other screens' code loads once the app is idle; the cloud code still does not.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  expect(cloud()).toEqual([]);

  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('settings-screen').filter({ visible: true })).toBeVisible();
  await expect.poll(cloud).toHaveLength(1);
});
