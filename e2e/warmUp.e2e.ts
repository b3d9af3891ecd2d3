import type { Page } from '@playwright/test';

import { QUIET_MS } from '../src/navigation/idleTurns';
import { expect, seedStorage, test } from './fixtures';

const prayers = [1, 2, 3].map((n) => ({
  id: `00000000-0000-4000-8000-00000000000${n}`,
  title: `Prayer ${n}`,
  text: `Details of prayer ${n}`,
  recordDate: `2024-01-0${n}T08:00:00.000Z`,
  updatedDate: '',
  status: ['In Progress', 'Answered', 'Archived'][n - 1],
  amen: n,
}));

const warmedNames = ['CustomEntryScreen', 'MyPrayerListViewScreen', 'SettingsScreen'];

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The screens drawn ahead so far, by the marks the warm-up leaves in the performance timeline. */
const warmedScreens = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .filter((mark) => mark.name.startsWith('warmed '))
      .map((mark) => mark.name.slice('warmed '.length))
      .sort(),
  );

test('typed right after start, one key every 100 ms across the warm-up, every character reaches the add form', async ({
  page,
}) => {
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify(prayers) });
  await page.goto('/');
  await button(page, 'Add My Prayer').first().click();
  const title = page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true });
  await expect(title).toBeFocused();

  // 60 characters, typed over 6 s.
  const typed = 'Lord, hear my prayer for the whole family near and far. Amen';
  await page.keyboard.type(typed, { delay: 100 });
  await expect(title).toHaveValue(typed);
  await expect(title).toBeFocused();

  // Once the typing stops, the screens are drawn ahead in the pause; the field keeps the focus all the same.
  await expect.poll(() => warmedScreens(page), { timeout: 15_000 }).toEqual(warmedNames);
  await expect(title).toBeFocused();
  await page.keyboard.type('!');
  await expect(title).toHaveValue(`${typed}!`);
});

/** What the user could see change: the app's store, the stored items, the page's title and its history. */
async function visibleState(page: Page) {
  return page.evaluate(() => {
    // The store of the app's root, found through the React tree above a control of the first screen.
    const control = document.querySelector('[role="button"][aria-label="Settings"]')!;
    const fiberKey = Object.keys(control).find((key) => key.startsWith('__reactFiber$'))!;
    type Fiber = { return: Fiber | null; memoizedProps?: { store?: { getState(): unknown } } };
    let storeState: unknown = null;
    for (let fiber = (control as unknown as Record<string, Fiber>)[fiberKey]; fiber; fiber = fiber.return!) {
      const store = fiber.memoizedProps?.store;
      if (typeof store?.getState === 'function') {
        storeState = JSON.parse(JSON.stringify(store.getState()));
        break;
      }
    }
    return {
      storeState,
      storage: Object.fromEntries(Object.entries(localStorage)),
      title: document.title,
      history: history.length,
    };
  });
}

test('the warm-up changes nothing of the store, the storage, the title or the history', async ({ page }) => {
  // A stored reminder reaches the store only when the settings hub opens: drawing the hub ahead must not.
  const settings = {
    color: { code: '#FEC89A', name: 'Peach', index: 2 },
    reminder: { isReminderOn: true, selectedTime: Date.UTC(2024, 0, 1, 7, 30), isDaily: true },
    localAuth: { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: false },
  };
  await seedStorage(page, {
    onboardingCompleted: 'true',
    myPrayerList: JSON.stringify(prayers),
    mySettings: JSON.stringify(settings),
  });
  await page.goto('/');
  await expect(button(page, 'Settings')).toBeVisible();
  await expect(page.getByText('Prayer 1', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(await warmedScreens(page)).toEqual([]);
  const before = await visibleState(page);
  expect(before.storeState).toMatchObject({ prayers: { prayerList: prayers } });

  await expect.poll(() => warmedScreens(page), { timeout: 15_000 }).toEqual(warmedNames);
  // Reads the warmed screens started have had time to end.
  await page.waitForTimeout(1000);
  expect(await visibleState(page)).toEqual(before);
});

const sleepUntil = (moment: number) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, moment - Date.now())));

// The user acts from the first screen on, before the screens' code has loaded, and pauses just before it loads:
// the warm-up waits for that pause as for any other.
test.describe('no screen is drawn ahead within the pause after the input made before the screens load', () => {
  for (const rate of [1, 4]) {
    for (const input of ['taps', 'keys'] as const) {
      test(`${input}, ${rate === 1 ? 'at full speed' : `${rate} times slower`}`, async ({ page }) => {
        // The times of the user's input, as the page received it.
        await page.addInitScript(() => {
          const times: number[] = [];
          Object.assign(window, { inputTimes: times });
          for (const type of ['pointerdown', 'keydown'])
            window.addEventListener(type, (event) => times.push(event.timeStamp), { capture: true });
        });
        await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify(prayers) });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.goto('/');
        const add = button(page, 'Add My Prayer').first();
        await expect(add).toBeVisible();

        // For 2.6 s, a tap on the empty top of Home every 200 ms, or a tap on the plus button and then a title
        // typed at 150 ms a key; nothing waits for the page.
        const box = (await add.boundingBox())!;
        const tap = (x: number, y: number) => {
          const mouse = { x, y, button: 'left' as const, clickCount: 1 };
          return [
            cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse }),
            cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse }),
          ];
        };
        const sent: Promise<unknown>[] = [];
        const start = Date.now();
        if (input === 'taps') {
          for (let at = 0; at <= 2600; at += 200) {
            await sleepUntil(start + at);
            sent.push(...tap(195, 60));
          }
        } else {
          sent.push(...tap(box.x + box.width / 2, box.y + box.height / 2));
          const typed = 'Thanks for today';
          for (const [index, key] of [...typed].entries()) {
            await sleepUntil(start + 300 + index * 150);
            sent.push(cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key }));
            sent.push(cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key }));
          }
        }
        await Promise.all(sent);
        await expect.poll(() => warmedScreens(page), { timeout: 15_000 }).toEqual(warmedNames);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

        const { inputTimes, warmedAt } = await page.evaluate(() => ({
          inputTimes: (window as unknown as { inputTimes: number[] }).inputTimes,
          warmedAt: performance
            .getEntriesByType('mark')
            .filter((mark) => mark.name.startsWith('warmed '))
            .map((mark) => mark.startTime),
        }));
        expect(inputTimes.length).toBeGreaterThan(10);
        for (const at of warmedAt) {
          const lastInput = Math.max(...inputTimes.filter((time) => time <= at));
          expect(at - lastInput).toBeGreaterThanOrEqual(QUIET_MS);
        }
      });
    }
  }
});
