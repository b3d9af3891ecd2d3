import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

// A first opening draws in a frame or two; a screen that waits for its code shows a blank page for 300 ms.
const FIRST_OPEN_BUDGET_MS = 150;

const prayers = [1, 2, 3].map((n) => ({
  id: `00000000-0000-4000-8000-00000000000${n}`,
  title: `Prayer ${n}`,
  text: `Details of prayer ${n}`,
  recordDate: `2024-01-0${n}T08:00:00.000Z`,
  updatedDate: '',
  status: 'In Progress',
  amen: 0,
}));

interface FirstFrame {
  ms: number;
  icons: number;
}

/**
 * Taps the button and watches the frames from the release: returns the time to the first frame that holds an
 * element matching `selector` inside the viewport, and how many icon glyphs that frame draws inside it.
 */
async function openAndWatch(page: Page, button: string, selector: string): Promise<FirstFrame> {
  await page.evaluate((wanted) => {
    const win = window as unknown as { firstFrame: Promise<FirstFrame> };
    win.firstFrame = new Promise((resolve) => {
      window.addEventListener(
        'pointerup',
        () => {
          const release = performance.now();
          const check = () => {
            const now = performance.now();
            const screen = [...document.querySelectorAll(wanted)].find((node) => {
              const box = node.getBoundingClientRect();
              return box.width > 0 && box.x >= 0 && box.x < innerWidth;
            });
            if (!screen) return requestAnimationFrame(check);
            const icons = [...screen.querySelectorAll('*')].filter(
              (node) =>
                /^"?(feather|ionicons)"?$/.test(getComputedStyle(node).fontFamily) && node.textContent !== '',
            ).length;
            resolve({ ms: now - release, icons });
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, selector);
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
  return page.evaluate(() => (window as unknown as { firstFrame: Promise<FirstFrame> }).firstFrame);
}

/** The number of icon glyphs the settled screen draws. */
async function iconsOf(page: Page, selector: string) {
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll(`${wanted} *`)].filter(
        (node) =>
          node.getBoundingClientRect().x >= 0 &&
          /^"?(feather|ionicons)"?$/.test(getComputedStyle(node).fontFamily) &&
          node.textContent !== '',
      ).length,
    selector,
  );
}

test('after start and idle, Settings and the list view open at once, with their code, icons and pictures fetched', async ({
  page,
}) => {
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify(prayers) });
  const scripts: string[] = [];
  const images: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'script') scripts.push(path);
    if (request.resourceType() === 'image') images.push(path);
  });
  await page.goto('/');
  await expect(
    page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  const pageState = () => page.evaluate(() => ({ title: document.title, history: history.length }));
  const atStart = await pageState();

  // While the app idles, both screens' code and both icon fonts arrive.
  const fetched = (name: string) => scripts.some((script) => script.includes(`/${name}-`));
  await expect
    .poll(() => fetched('SettingsScreen') && fetched('MyPrayerListViewScreen'), { timeout: 15_000 })
    .toBe(true);
  const iconFonts = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => ['feather', 'ionicons'].includes(face.family.toLowerCase()))
        .map((face) => `${face.family.toLowerCase()}:${face.status}`)
        .sort(),
    );
  await expect.poll(iconFonts, { timeout: 15_000 }).toEqual(['feather:loaded', 'ionicons:loaded']);
  // So do the pictures the reminder, community and story screens draw, so their first frame shows them.
  await expect
    .poll(
      () =>
        ['alarm_off', 'community', 'heart'].filter(
          (name) => !images.some((image) => image.includes(`/${name}.`)),
        ),
      {
        timeout: 15_000,
      },
    )
    .toEqual([]);
  await page.waitForLoadState('networkidle');
  // The screens drawn ahead while idle changed neither the page's title nor its history.
  expect(await pageState()).toEqual(atStart);
  const before = scripts.length;

  const settings = await openAndWatch(page, 'Settings', '[data-testid="settings-screen"]');
  expect(settings.ms).toBeLessThan(FIRST_OPEN_BUDGET_MS);
  await page.waitForTimeout(500);
  // The first frame draws every icon the screen shows: none is waiting for its font.
  expect(settings.icons).toBeGreaterThan(0);
  expect(settings.icons).toBe(await iconsOf(page, '[data-testid="settings-screen"]'));
  await page.goBack();
  await expect(
    page.getByRole('button', { name: 'Prayer List', exact: true }).filter({ visible: true }),
  ).toBeVisible();

  const card = `[role="button"][aria-label="${prayers[2].title}"]`;
  const list = await openAndWatch(page, 'Prayer List', card);
  expect(list.ms).toBeLessThan(FIRST_OPEN_BUDGET_MS);

  // Opening them fetched no screen code (the cloud code is asked for when the settings hub opens).
  expect(scripts.slice(before).filter((script) => !/\/firebase-[0-9a-f]+\.js$/.test(script))).toEqual([]);
  expect(await iconFonts()).toEqual(['feather:loaded', 'ionicons:loaded']);
});

/** The page's background when the body first enters the document, before any of the app's scripts runs. */
async function backgroundAtFirstPaint(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.body) return;
      observer.disconnect();
      (window as unknown as { firstBackground: string }).firstBackground = getComputedStyle(
        document.documentElement,
      ).backgroundColor;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button').first()).toBeVisible();
  return page.evaluate(() => (window as unknown as { firstBackground: string }).firstBackground);
}

const dark = JSON.stringify({ color: { code: '#212121', name: 'Black' } });
const peach = JSON.stringify({ color: { code: '#FEC89A', name: 'Peach' } });
const none = 'rgba(0, 0, 0, 0)';

const cases: [string, Record<string, string>, string][] = [
  ['the dark theme', { onboardingCompleted: 'true', mySettings: dark }, 'rgb(33, 33, 33)'],
  ['a light theme', { onboardingCompleted: 'true', mySettings: peach }, none],
  ['unparsable settings', { onboardingCompleted: 'true', mySettings: '{' }, none],
  ['settings that are no object', { onboardingCompleted: 'true', mySettings: '"#212121"' }, none],
  // The introduction stays white whatever the theme.
  ['the dark theme before the introduction', { mySettings: dark }, none],
];

for (const [name, stored, expected] of cases) {
  test(`with ${name} stored, the page's background from its first paint is ${expected}`, async ({ page }) => {
    await seedStorage(page, stored);
    expect(await backgroundAtFirstPaint(page)).toBe(expected);
  });
}
