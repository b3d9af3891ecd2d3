/*
 * Drives the list view through its tabs, search, order controls, amens and a status change, and
 * checks how far each effect reaches. Most tests store the same four prayers and begin with
 * `start`, which also puts a queue in front of `Math.random` so that a shuffle has a known result.
 * Orders are read from card labels in the list view and from the pager's texts on Home, which
 * shows whether a new order stays in the tab or carries over. Reads of the page are polled,
 * because the app updates after the tap that caused the change.
 */
import type { Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/app/tapShield';
import { expect, seedStorage, storedItem, test } from './fixtures';

/**
 * `day` must be a single digit, since it is placed after a fixed 0: 4 gives 2024-04-04. The id
 * comes from the title, so titles in one list must differ.
 */
function prayer(title: string, day: number, text: string, status = 'In Progress', updatedDate = '') {
  return {
    id: `id-${title}`,
    text,
    title,
    recordDate: `2024-04-0${day}T10:00:00.000Z`,
    updatedDate,
    status,
    amen: 0,
  };
}

// Creation order; the default order is newest first: Alpha, Bravo, Charlie, Delta.
const prayers = [
  prayer('Delta', 1, 'healing of the knee'),
  prayer('Charlie', 2, 'a new home'),
  prayer('Bravo', 3, 'strength at work'),
  prayer('Alpha', 4, 'for my family'),
];
const byDefault = ['Alpha', 'Bravo', 'Charlie', 'Delta'];
/**
 * The anchors keep out buttons that merely contain a title, such as one named 'Edit, Alpha'. Echo
 * is included for the test that adds it.
 */
const cardTitle = /^(Alpha|Bravo|Charlie|Delta|Echo)$/;

/**
 * With null, no prayer list is put into storage, which is how the empty states are reached.
 */
async function start(page: Page, list: object[] | null) {
  const items: Record<string, string> = { onboardingCompleted: 'true' };
  if (list) items.myPrayerList = JSON.stringify(list);
  await seedStorage(page, items);
  // A random source the test can fix: numbers queued in window.__randomQueue are handed out first.
  await page.addInitScript(() => {
    // The original function is kept before it is replaced; calling `Math.random` from the
    // replacement would recurse without end.
    const ordinary = Math.random.bind(Math);
    // The script runs again on each load, so a reload starts with an empty queue and ordinary
    // random numbers.
    const queue: number[] = [];
    Object.assign(window, { __randomQueue: queue });
    Math.random = () => (queue.length > 0 ? (queue.shift() as number) : ordinary());
  });
  await page.goto('/');
}

/**
 * The numbers go into the existing array, because the replaced `Math.random` holds on to that very
 * one. Any call in the page uses them up in order, so queue them right before the tap that needs
 * them, and after the page has loaded.
 */
async function fixRandom(page: Page, values: number[]) {
  await page.evaluate((queued) => {
    (window as unknown as { __randomQueue: number[] }).__randomQueue.push(...queued);
  }, values);
}

async function openListView(page: Page) {
  await page.getByRole('button', { name: 'Prayer List', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'In Progress' })).toBeVisible();
  // The next tap comes as a person's would, past the run of taps that opened the list view: the order
  // controls lie where Home's list button was.
  await page.waitForTimeout(REPEAT_TAP_MS);
}

/**
 * The wait for the tabs to go ensures that later reads see Home and not the list view on its way
 * out.
 */
async function goHome(page: Page) {
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'In Progress' })).toHaveCount(0);
}

/** The titles of the list view's cards, in list order (each card is a button named by its title). */
function cardTitles(page: Page) {
  // This is a single read that may catch the list mid-change, so callers wrap it in a poll.
  return page
    .getByRole('button', { name: cardTitle })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
}

/** The titles of the first two pages of the home pager (the pages it has drawn so far). */
function pagerTitles(page: Page) {
  // The pager may have drawn more pages than two, and cutting the list keeps the comparison
  // independent of how many.
  return page.getByText(cardTitle).evaluateAll((texts) => texts.slice(0, 2).map((text) => text.textContent));
}

async function pressSort(page: Page, name: 'shuffle' | 'reverse' | 'reset') {
  await page.getByRole('button', { name, exact: true }).click();
}

test('the list view shows its three tabs and their empty states', async ({ page }) => {
  await start(page, null);
  await openListView(page);
  await expect
    .poll(() =>
      page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
    )
    .toEqual(['In Progress', 'Answered', 'Archived']);
  await expect(page.getByRole('tab', { name: 'In Progress' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByText('Tap the plus button in the top right corner to create a new prayer request.'),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Answered' }).click();
  await expect(
    page.getByText('Praise the Lord! The prayers marked as answered will appear here.'),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Archived' }).click();
  await expect(
    page.getByText(
      "Keep your favorite prayers here and count God's blessings by reviewing your past prayers.",
    ),
  ).toBeVisible();
});

test('a search runs on submit, ignores case, shows the no-match text and is cleared', async ({ page }) => {
  await start(page, prayers);
  await openListView(page);
  await expect.poll(() => cardTitles(page)).toEqual(byDefault);

  const box = page.getByRole('textbox', { name: 'Search Prayers' });
  // The word occurs in Bravo's text, 'strength at work', and not in its title, so this also shows
  // that the text is searched.
  await box.fill('WORK');
  // Typing alone does not search.
  await expect.poll(() => cardTitles(page)).toEqual(byDefault);
  await box.press('Enter');
  await expect.poll(() => cardTitles(page)).toEqual(['Bravo']);

  await box.fill('nothing like this');
  await box.press('Enter');
  await expect.poll(() => cardTitles(page)).toEqual([]);
  const noMatch = page.getByText("We couldn't find any prayers that match your search term.", {
    exact: false,
  });
  await expect(noMatch).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(noMatch).toHaveCount(0);
  await expect(box).toHaveValue('');
  await expect.poll(() => cardTitles(page)).toEqual(byDefault);
});

test('shuffle with a fixed random source gives a known order, which the home pager follows', async ({
  page,
}) => {
  await start(page, prayers);
  await expect.poll(() => pagerTitles(page)).toEqual(byDefault.slice(0, 2));
  await openListView(page);

  // Fisher-Yates drawing 0 three times moves the first prayer to the end.
  await fixRandom(page, [0, 0, 0]);
  await pressSort(page, 'shuffle');
  // Swapping the last open place with index 0 each time turns Alpha, Bravo, Charlie, Delta into
  // Delta, Bravo, Charlie, Alpha, then Charlie, Bravo, Delta, Alpha, then this order. Four prayers
  // need three draws.
  const shuffled = ['Bravo', 'Charlie', 'Delta', 'Alpha'];
  await expect.poll(() => cardTitles(page)).toEqual(shuffled);

  await goHome(page);
  await expect.poll(() => pagerTitles(page)).toEqual(shuffled.slice(0, 2));
});

test('reverse right after a start keeps the default order', async ({ page }) => {
  await start(page, prayers);
  await openListView(page);
  await pressSort(page, 'reverse');
  // Alpha stays in front; a plain reversal of the shown list would have put Delta there.
  await expect.poll(() => cardTitles(page)).toEqual(byDefault);
  await goHome(page);
  await expect.poll(() => pagerTitles(page)).toEqual(byDefault.slice(0, 2));
});

test('reset changes the tab only; after a reload the default order is back', async ({ page }) => {
  await start(page, prayers);
  await openListView(page);
  await fixRandom(page, [0, 0, 0]);
  await pressSort(page, 'shuffle');
  const shuffled = ['Bravo', 'Charlie', 'Delta', 'Alpha'];
  await expect.poll(() => cardTitles(page)).toEqual(shuffled);

  await pressSort(page, 'reset');
  await expect.poll(() => cardTitles(page)).toEqual(byDefault);
  await goHome(page);
  // The tab is back to Alpha first while the pager still begins with Bravo and Charlie, so the two
  // orders are separate at this point.
  await expect.poll(() => pagerTitles(page)).toEqual(shuffled.slice(0, 2));

  await page.reload();
  await expect.poll(() => pagerTitles(page)).toEqual(byDefault.slice(0, 2));
  await openListView(page);
  await expect.poll(() => cardTitles(page)).toEqual(byDefault);
});

test('an amen on a card is stored and its new count shown', async ({ page }) => {
  await start(page, prayers);
  await openListView(page);
  // The card's box holds its button and, beside it, the amen button.
  const card = page.getByRole('button', { name: 'Charlie', exact: true }).locator('..');
  await card.getByRole('button', { name: 'Amen +0' }).click();
  // The button's name contains the count, so the second tap can find it only after the name has
  // changed to +1.
  await expect(card.getByRole('button', { name: 'Amen +1' })).toBeVisible();
  await card.getByRole('button', { name: 'Amen +1' }).click();
  await expect(card.getByText('+2')).toBeVisible();
  // The card shows the new count as the write starts: the stored list follows.
  const storedAmens = async () =>
    JSON.parse((await storedItem(page, 'myPrayerList')) ?? '[]').map(
      (record: { title: string; amen: number }) => [record.title, record.amen],
    );
  // The stored list stays in creation order, Delta first, although the tab shows the newest first.
  await expect.poll(storedAmens).toEqual([
    ['Delta', 0],
    ['Charlie', 2],
    ['Bravo', 0],
    ['Alpha', 0],
  ]);
});

test('a prayer saved as answered heads the Answered tab', async ({ page }) => {
  // Echo was created after Charlie, so creation order would put Echo first. Charlie is saved
  // during the test, long after Echo's update date, and is expected to lead.
  await start(page, [
    ...prayers,
    prayer('Echo', 5, 'answered long ago', 'Answered', '2024-04-05T10:00:00.000Z'),
  ]);
  await openListView(page);
  await page.getByRole('button', { name: 'Charlie', exact: true }).click();
  await page.getByRole('radio', { name: 'Answered' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();

  await expect(page.getByRole('tab', { name: 'In Progress' })).toBeVisible();
  // Charlie has left this tab, and the other three keep their order.
  await expect.poll(() => cardTitles(page)).toEqual(['Alpha', 'Bravo', 'Delta']);
  await page.getByRole('tab', { name: 'Answered' }).click();
  await expect(page.getByRole('tab', { name: 'Answered' })).toHaveAttribute('aria-selected', 'true');
  // Only the shown tab's cards are exposed.
  await expect.poll(() => cardTitles(page)).toEqual(['Charlie', 'Echo']);
});
