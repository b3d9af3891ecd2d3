import { test as base, expect, type Page } from '@playwright/test';

// Every test fails when the page asks for anything outside 127.0.0.1.
export const test = base.extend<{ outside: string[] }>({
  outside: [
    async ({ page }, provide) => {
      const outside: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
        if (url.hostname !== '127.0.0.1') outside.push(request.url());
      });
      await provide(outside);
      expect(outside, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

/** Seeds the device key/value store (localStorage on web) once, before the app first loads. */
export async function seedStorage(page: Page, items: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, items);
}

export async function storedItem(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** One prayer in progress, as the app stores it. */
export const alphaPrayer = {
  id: 'id-1',
  title: 'Alpha',
  text: 'for my family',
  recordDate: '2024-04-01T10:00:00.000Z',
  updatedDate: '',
  status: 'In Progress',
  amen: 0,
};

export { expect };
