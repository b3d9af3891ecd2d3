import type { CDPSession, Page } from '@playwright/test';

import { expect, seedStorage, storedItem, test } from './fixtures';
import { openLockSettings, seedLocked } from './lockFixtures';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

type Point = { x: number; y: number };
type Input = 'mouse' | 'touch' | 'keyboard';

const sleepUntil = (moment: number) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, moment - Date.now())));

async function keyCentres(page: Page, digits: string) {
  const keys = new Map<string, Point>();
  for (const digit of new Set(digits)) {
    const box = (await button(page, digit).boundingBox())!;
    keys.set(digit, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return keys;
}

/**
 * Presses the digits through the browser's input layer, `gap` ms apart by the wall clock, each held `hold` ms,
 * without waiting for the page: on a slow page they queue up, as a finger's do on a slow phone.
 */
async function pressAtPace(
  page: Page,
  cdp: CDPSession,
  digits: string,
  input: Input,
  gap: number,
  hold = 40,
) {
  const keys = input === 'keyboard' ? new Map<string, Point>() : await keyCentres(page, digits);
  const sent: Promise<unknown>[] = [];
  const start = Date.now();
  for (const [index, digit] of [...digits].entries()) {
    await sleepUntil(start + index * gap);
    const { x, y } = keys.get(digit) ?? { x: 0, y: 0 };
    const key = { key: digit, code: `Digit${digit}`, windowsVirtualKeyCode: 48 + Number(digit) };
    const mouse = { x, y, button: 'left' as const, clickCount: 1 };
    const [down, up] = {
      mouse: [
        () => cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse }),
        () => cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse }),
      ],
      touch: [
        () => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] }),
        () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
      ],
      keyboard: [
        () => cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: digit, ...key }),
        () => cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key }),
      ],
    }[input];
    sent.push(down());
    await sleepUntil(start + index * gap + hold);
    sent.push(up());
  }
  await Promise.all(sent);
}

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Opens the set-up screen, slows the page `rate` times and types `code` twice as `pressAtPace` does; the lock
 * must then be set.
 */
async function setLockAtPace(
  page: Page,
  {
    code,
    input = 'mouse',
    rate,
    gap,
    hold,
  }: { code: string; input?: Input; rate: number; gap: number; hold?: number },
) {
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  await (await openLockSettings(page)).click();
  await expect(visibleText(page, 'Create Passcode')).toBeVisible();

  const cdp = await slowDown(page, rate);
  await pressAtPace(page, cdp, code + code, input, gap, hold);
  await expect(page.getByRole('alertdialog', { name: 'Your passcode has been all set!' })).toBeVisible({
    timeout: 20_000,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(JSON.parse((await storedItem(page, 'mySettings')) ?? '{}').localAuth).toMatchObject({
    isPasscodeLockEnabled: true,
  });
}

// The set-up screen hands on to the confirmation screen while the next digits are already on their way: on a
// page this slow it shows several taps later, and a tap may go down on one screen and come up on the other.
test.describe('on a slow page a code typed twice at 100 ms a digit, with no pause, sets the lock', () => {
  for (const input of ['mouse', 'touch', 'keyboard'] as const) {
    test.describe(input, () => {
      if (input === 'touch')
        test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 640 } });
      for (const code of ['1111', '1231']) {
        test(code, async ({ page }) => {
          await setLockAtPace(page, { code, input, rate: 12, gap: 100 });
        });
      }
    });
  }
});

// A press held long, or followed at once by the next, may go down on the set-up screen just before it hides: it
// counts as it goes down.
test.describe('on a slow page a code typed twice with long holds sets the lock', () => {
  for (const { rate, gap, hold } of [
    { rate: 4, gap: 100, hold: 90 },
    { rate: 4, gap: 120, hold: 110 },
    { rate: 12, gap: 250, hold: 230 },
  ]) {
    test(`${rate} times slower, a press every ${gap} ms held ${hold} ms`, async ({ page }) => {
      await setLockAtPace(page, { code: '2580', rate, gap, hold });
    });
  }
});

// The confirmation pad shows while the next digits are on their way, aimed at the keys as the set-up pad showed
// them: in a window the pad is fitted to, it is fitted from its first frame.
test.describe('in a wide window, on a slow page a code typed twice at 150 ms a digit sets the lock', () => {
  test.use({ viewport: { width: 844, height: 390 } });
  for (const rate of [6, 12]) {
    test(`${rate} times slower`, async ({ page }) => {
      await setLockAtPace(page, { code: '1234', rate, gap: 150 });
    });
  }
});

test('on a slow page the digits tapped while a wrong code is checked go into the next entry', async ({
  page,
}) => {
  await seedLocked(page, '2580');
  await page.goto('/');
  await expect(visibleText(page, 'Enter Your Passcode')).toBeVisible();
  const cdp = await slowDown(page, 12);
  await pressAtPace(page, cdp, '25812580', 'mouse', 100);
  await expect(
    page.getByRole('alertdialog', { name: 'You have been successfully authenticated!' }),
  ).toBeVisible({
    timeout: 20_000,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(button(page, 'Prayer List')).toBeVisible();
});
