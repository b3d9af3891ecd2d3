/*
 * Watches what the exported app requests and draws as it starts. One test checks that nothing goes
 * to another host, one that the cloud script waits for the settings hub, and one that the fonts
 * are ready when the first prayer appears. Request listeners and init scripts are set up before
 * the page loads, since they would miss anything earlier.
 */
import { expect, seedStorage, test } from './fixtures';

test('the exported app loads and draws, with no request outside 127.0.0.1', async ({ page, outside }) => {
  await page.goto('/');
  await expect(page.getByText('Vantelle').first()).toBeVisible();
  // Waiting until the network is quiet lets requests made after the first draw count as well.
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
  // A function rather than a fixed list, so that each poll filters the requests recorded so far.
  // It matches names such as '/firebase-0a1b.js'.
  const cloud = () => scripts.filter((script) => /\/firebase-[0-9a-f]+\.js$/.test(script));

  await page.goto('/');
  await expect(
    page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The other screens' code loads once the app is idle; the cloud code still does not.
  await page.waitForLoadState('networkidle');
  // Half a second more gives a script that starts late the chance to show up before the check for
  // none.
  await page.waitForTimeout(500);
  expect(cloud()).toEqual([]);

  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('settings-screen').filter({ visible: true })).toBeVisible();
  await expect.poll(cloud).toHaveLength(1);
});

test('the first screen draws in the app fonts, with each font file fetched once', async ({ page }) => {
  const prayer = {
    id: '00000000-0000-4000-8000-000000000001',
    title: 'Morning prayer',
    text: 'For the day ahead',
    recordDate: '2024-01-01T08:00:00.000Z',
    updatedDate: '',
    status: 'In Progress',
    amen: 0,
  };
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify([prayer]) });
  // The font families' states at the moment the prayer's title first enters the page.
  await page.addInitScript((title) => {
    new MutationObserver((_, observer) => {
      const shown = [...document.querySelectorAll('div')].some((node) => node.textContent === title);
      if (!shown) return;
      // Stopping at the first sighting keeps the snapshot from being overwritten by later states,
      // when slower fonts would have loaded too.
      observer.disconnect();
      (window as unknown as { fontsAtFirstDraw: string[] }).fontsAtFirstDraw = [...document.fonts]
        .map((face) => `${face.family}:${face.status}`)
        .sort();
    }).observe(document, { subtree: true, childList: true });
  }, prayer.title);
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.ttf')) fetched.push(new URL(request.url()).pathname);
  });

  await page.goto('/');
  await expect(page.getByText(prayer.title).first()).toBeVisible();
  const families = await page.evaluate(
    () => (window as unknown as { fontsAtFirstDraw: string[] }).fontsAtFirstDraw,
  );
  for (const family of [
    'MontserratRegular',
    'OpenSansBold',
    'OpenSansRegular',
    'OpenSansSemiBold',
    'Raleway',
    'RalewayBold',
    'RalewaySemiBold',
  ]) {
    expect(families).toContain(`${family}:loaded`);
  }
  await page.waitForLoadState('networkidle');
  // With no font request at all, the comparison below would be 0 with 0 and prove nothing.
  expect(fetched.length).toBeGreaterThan(0);
  // A set drops repeats, so a file fetched twice would make it smaller than the list.
  expect(new Set(fetched).size).toBe(fetched.length);
});
