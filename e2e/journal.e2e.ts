/*
 * Drives the journal in a real browser and checks each step twice: on the screen and in the text
 * the app keeps under `myPrayerList`. A test first seeds the storage, then loads the page, because
 * the app reads its starting state from there. After that it works through visible controls, as a
 * user would, and reads the stored list back. Reloads in between show that the state came from the
 * storage and not from memory.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, storedItem, test } from './fixtures';

const hint = 'Welcome! Tap the big plus (+) button below to create your prayer request.';

interface StoredPrayer {
  id: string;
  text: string;
  title: string;
  recordDate: string;
  updatedDate: string;
  status: string;
  amen: number;
}

/**
 * Null means that the key was never written, which differs from an empty list: after the last
 * prayer is deleted the key holds "[]" and this gives an empty array.
 */
async function storedPrayers(page: Page): Promise<StoredPrayer[] | null> {
  const text = await storedItem(page, 'myPrayerList');
  return text === null ? null : JSON.parse(text);
}

/**
 * Screens that are covered can stay in the page with controls of the same name, so hidden matches
 * are dropped. The exact name keeps "Home" from matching a longer label.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Starts from a screen with an add button and ends right after SAVE is clicked, without waiting
 * for the save. Callers must wait for the list view or the stored text themselves.
 */
async function addPrayer(page: Page, title: string, details: string) {
  await button(page, 'Add My Prayer').first().click();
  await page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true }).fill(title);
  await page
    .getByRole('textbox', { name: 'Write details or response (optional)' })
    .filter({ visible: true })
    .fill(details);
  await button(page, 'SAVE').click();
}

/** From the list view, back to "Home" through the header's home button. */
async function goHome(page: Page) {
  await button(page, 'Home').click();
  await expect(button(page, 'Prayer List')).toBeVisible();
}

/**
 * `day` must be a single digit, since it completes both the last group of the id and the day of
 * the date: 3 gives an id ending in 3 and the date 2024-04-03.
 */
function prayer(title: string, day: number): StoredPrayer {
  return {
    id: `00000000-0000-4000-8000-00000000000${day}`,
    text: `details of ${title}`,
    title,
    recordDate: `2024-04-0${day}T10:00:00.000Z`,
    updatedDate: '',
    status: 'In Progress',
    amen: 0,
  };
}

test('a prayer is added trimmed, prayed twice, answered, and everything survives a reload', async ({
  page,
}) => {
  const older = prayer('Thanks for the harvest', 1);
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify([older]) });
  await page.goto('/');
  await expect(visibleText(page, older.title)).toBeVisible();

  await addPrayer(page, '   Healing for Anna  ', '\n  Rest and strength  \n');
  // Save opens the list view, whose In Progress tab shows the new prayer.
  await expect(button(page, 'Home')).toBeVisible();
  await expect(visibleText(page, 'Healing for Anna')).toBeVisible();
  // The list is stored oldest first, so the seeded prayer is skipped and the new one is second.
  // The later reads at index 1 rely on the same order.
  const [, added] = (await storedPrayers(page))!;
  expect(added).toMatchObject({
    title: 'Healing for Anna',
    text: 'Rest and strength',
    status: 'In Progress',
    amen: 0,
  });

  // The newest prayer heads the pager.
  await goHome(page);
  // Pager neighbours count as visible even when scrolled out of sight, so the page being shown is
  // told by the viewport check.
  await expect(visibleText(page, 'Healing for Anna')).toBeInViewport();
  await expect(visibleText(page, 'Rest and strength')).toBeInViewport();
  await expect(visibleText(page, older.title)).not.toBeInViewport();

  await button(page, 'Pray, Healing for Anna').click();
  await button(page, 'Pray, Healing for Anna').click();
  await expect(visibleText(page, 'Amen')).toBeVisible();
  await expect(visibleText(page, '+2')).toBeVisible();
  // The count may reach the storage after the pop-up shows it, so the stored value is polled. Two
  // taps from 0 must give 2.
  await expect.poll(async () => (await storedPrayers(page))![1].amen).toBe(2);
  // The pop-up goes, and the prayer keeps its place.
  await expect(visibleText(page, 'Amen')).toBeHidden();
  await expect(visibleText(page, 'Healing for Anna')).toBeInViewport();
  await expect(visibleText(page, older.title)).not.toBeInViewport();

  await page.reload();
  await expect(visibleText(page, 'Healing for Anna')).toBeInViewport();
  // Index 0 is the older prayer, which was never prayed for, so a tap credited to the wrong record
  // would show here.
  expect((await storedPrayers(page))!.map((record) => record.amen)).toEqual([0, 2]);

  await button(page, 'Edit, Healing for Anna').click();
  const answered = page.getByRole('radio', { name: 'Answered' }).filter({ visible: true });
  await answered.click();
  await expect(answered).toBeChecked();
  await expect(page.getByRole('radio', { name: 'In Progress' }).filter({ visible: true })).not.toBeChecked();
  await button(page, 'SAVE').click();
  await expect(button(page, 'Home')).toBeVisible();
  await expect.poll(async () => (await storedPrayers(page))![1].status).toBe('Answered');
  // It leaves the pager, which shows the prayer still in progress.
  await goHome(page);
  await expect(visibleText(page, older.title)).toBeInViewport();
  await expect(visibleText(page, 'Healing for Anna')).toBeHidden();

  await page.reload();
  await expect(visibleText(page, older.title)).toBeInViewport();
  await expect(visibleText(page, 'Healing for Anna')).toBeHidden();
  const stored = (await storedPrayers(page))!;
  // The untouched prayer is compared in full: none of the add, pray and answer steps may alter its
  // fields.
  expect(stored[0]).toEqual(older);
  expect(stored[1]).toMatchObject({
    id: added.id,
    title: 'Healing for Anna',
    text: 'Rest and strength',
    status: 'Answered',
    amen: 2,
  });
});

test('deleting the last prayer stores "[]" and brings the home hint back, also after a reload', async ({
  page,
}) => {
  await seedStorage(page, {
    onboardingCompleted: 'true',
    myPrayerList: JSON.stringify([prayer('Only one', 1)]),
  });
  await page.goto('/');
  await expect(visibleText(page, 'Only one')).toBeVisible();
  await button(page, 'Edit, Only one').click();
  await button(page, 'DELETE THIS PRAYER').click();
  // Compares the raw text, so a removed key, which reads as null, does not pass for an emptied
  // list.
  await expect.poll(() => storedItem(page, 'myPrayerList')).toBe('[]');
  await goHome(page);
  await expect(visibleText(page, hint)).toBeVisible();

  await page.reload();
  await expect(visibleText(page, hint)).toBeVisible();
  expect(await storedItem(page, 'myPrayerList')).toBe('[]');
});

test('a title of spaces only keeps SAVE disabled; one letter enables it', async ({ page }) => {
  await seedStorage(page, { onboardingCompleted: 'true' });
  await page.goto('/');
  await button(page, 'Add My Prayer').click();
  const title = page.getByRole('textbox', { name: 'Enter Title' }).filter({ visible: true });
  await expect(title).toBeFocused();
  await title.fill('     ');
  await expect(button(page, 'SAVE')).toBeDisabled();
  await title.fill('   a ');
  await expect(button(page, 'SAVE')).toBeEnabled();
  // Going back from a valid title to blanks shows that SAVE follows the current text and is not
  // left enabled once it has been.
  await title.fill('  ');
  await expect(button(page, 'SAVE')).toBeDisabled();
  expect(await storedItem(page, 'myPrayerList')).toBeNull();
});

test('the pager shows one prayer per window, newest first, and snaps from page to page', async ({ page }) => {
  // Stored oldest first, the reverse of the order in which the pager shows them.
  const prayers = [prayer('Oldest', 1), prayer('Middle', 2), prayer('Newest', 3)];
  await seedStorage(page, { onboardingCompleted: 'true', myPrayerList: JSON.stringify(prayers) });
  await page.goto('/');
  await expect(visibleText(page, 'Newest')).toBeInViewport();
  await expect(visibleText(page, 'Middle')).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it has to be over the pager before the
  // wheel turns.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 500);
  await expect(visibleText(page, 'Middle')).toBeInViewport();
  await expect(visibleText(page, 'Newest')).not.toBeInViewport();
});
