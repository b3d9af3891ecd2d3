/*
 * Checks that prayers and settings survive awkward conditions: repeated or very early taps,
 * damaged stored values, a full storage, and two tabs writing to the same storage. `start` seeds
 * the storage and opens the app, then a test acts and compares the stored records with what it
 * seeded. Raw mouse helpers stand in for locator clicks where timing matters, because a locator
 * waits until its target can be clicked. `fillStorage` must run after the seeding and after any
 * write the test needs to succeed, as growing writes are refused from then on.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/app/tapShield';
import { de } from '../src/localisation/catalogues/de';
import { expect, seedStorage, storedItem, test } from './fixtures';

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
 * The id comes from the title, so a test can look a record up as "id-Bravo" even after its title
 * is edited. Titles within one list must therefore differ. The day is padded to two digits: 3
 * gives 2024-04-03.
 */
function prayer(title: string, day: number, amen = 0): StoredPrayer {
  return {
    id: `id-${title}`,
    text: `details of ${title}`,
    title,
    recordDate: `2024-04-${String(day).padStart(2, '0')}T10:00:00.000Z`,
    updatedDate: '',
    status: 'In Progress',
    amen,
  };
}

// Creation order; newest first they read Alpha, Bravo, Charlie, ...
const names = ['Hotel', 'Golf', 'Foxtrot', 'Echo', 'Delta', 'Charlie', 'Bravo', 'Alpha'];
/**
 * Hotel gets day 1 and Alpha day 8, so array order and date order agree, and Alpha is the prayer
 * that Home shows first.
 */
const journal = names.map((name, index) => prayer(name, index + 1));

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name }).filter({ visible: true });
const titleBox = (page: Page) => textbox(page, 'Enter Title');
const detailsBox = (page: Page) => textbox(page, 'Write details or response (optional)');
const errorDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Error' });

async function storedPrayers(page: Page): Promise<StoredPrayer[]> {
  // A key that was never written reads as an empty list here, so callers can map and search
  // without a null check.
  return JSON.parse((await storedItem(page, 'myPrayerList')) ?? '[]');
}

const storedTitles = async (page: Page) => (await storedPrayers(page)).map((record) => record.title);

async function start(page: Page, items: Record<string, string>) {
  // `items` is spread last, so a test may override the onboarding flag. The seeding has to come
  // before the page is opened, since the app loads its state from the storage.
  await seedStorage(page, { onboardingCompleted: 'true', ...items });
  await page.goto('/');
}

async function expectListView(page: Page) {
  await expect(page.getByRole('tab', { name: 'In Progress' }).filter({ visible: true })).toBeVisible();
}

/** The accessible name of the control under a point of the page. */
function controlAt(page: Page, x: number, y: number) {
  // The function runs inside the page and cannot see the test's variables, so the point is passed
  // in as an argument. The topmost element there may be a text within a button, hence the climb to
  // the nearest button. Without one the result is undefined.
  return page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[role="button"]')?.getAttribute('aria-label'),
    [x, y],
  );
}

/**
 * Taps the middle of a control with the mouse, as a user would: at once, without waiting for the control to
 * take pointer events (a locator's click would wait for whatever covers it to go).
 */
async function tap(page: Page, control: Locator) {
  // The box is null for a control that is not rendered, so wait for the control to be visible
  // before calling this. The position is read once: if the control is still moving, the click
  // lands where it was.
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * For taps that must hit the same spot after the button itself has gone. Measure while the button
 * is still visible.
 */
async function centre(page: Page, name: string) {
  const box = (await button(page, name).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Fills what is left of the storage quota under one filler key: the longest value that still fits, so that any
 * write that grows the stored texts by one character is refused.
 */
async function fillStorage(page: Page) {
  await page.evaluate(() => {
    // Binary search for the longest value that fits. A step that fits is kept, one that throws
    // leaves the previous value in place, and the step halves. With room for 5 characters, the
    // last steps 4, 2 and 1 try 3 (fits), 5 (fits) and 6 (refused), leaving 5. Starting at -1 lets
    // the final step of 1 try length 0 as well.
    let length = -1;
    for (let step = 1 << 23; step >= 1; step >>= 1) {
      try {
        localStorage.setItem('filler', 'x'.repeat(length + step));
        length += step;
      } catch {
        // Too long: try half the step.
      }
    }
    try {
      // A new key takes room for its own name, so in a full storage this write has to throw, and
      // the throw is the good outcome.
      localStorage.setItem('filler.probe', '');
    } catch {
      return;
    }
    // Reached only if the probe was accepted. The error rejects the evaluate call and ends the
    // test here, so that it cannot go on with room to spare.
    throw new Error('the storage is not full');
  });
}

/**
 * Waits until no alert dialog of any name is left, because an open one would cover the controls
 * the test uses next.
 */
async function dismissError(page: Page) {
  await errorDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test('an edit form left by a delete and opened for another prayer shows and saves that prayer', async ({
  page,
}) => {
  await start(page, { myPrayerList: JSON.stringify(journal) });
  await button(page, 'Edit, Alpha').click();
  await expect(titleBox(page)).toHaveValue('Alpha');
  await button(page, 'DELETE THIS PRAYER').click();
  await expectListView(page);
  // The list view can open before the delete is stored, so the storage is polled before the next
  // prayer is opened.
  await expect.poll(() => storedTitles(page)).not.toContain('Alpha');

  await button(page, 'Bravo').click();
  await expect(titleBox(page)).toHaveValue('Bravo');
  await expect(detailsBox(page)).toHaveValue('details of Bravo');
  // Saves without typing, so whatever the form holds is written. Had it kept Alpha's text or id,
  // the comparisons below would fail.
  await button(page, 'SAVE').click();
  await expectListView(page);

  await expect
    .poll(async () => (await storedPrayers(page)).find((r) => r.id === 'id-Bravo')?.updatedDate)
    .not.toBe('');
  // Read once, after the poll: the seeded `updatedDate` is empty, so a filled one shows that the
  // save has been written.
  const stored = await storedPrayers(page);
  // Also checks the order: saving an edit must leave the record in its place.
  expect(stored.map((record) => record.title)).toEqual(names.filter((name) => name !== 'Alpha'));
  const bravo = journal.find((record) => record.title === 'Bravo')!;
  expect(stored.find((record) => record.id === bravo.id)).toMatchObject({
    title: bravo.title,
    text: bravo.text,
    status: 'In Progress',
    recordDate: bravo.recordDate,
  });
  // The others are as they were.
  expect(stored.filter((record) => record.id !== bravo.id)).toEqual(
    journal.filter((record) => record.title !== 'Alpha' && record.title !== 'Bravo'),
  );
});

test('quick repeated taps act on the screen they began on only', async ({ page }) => {
  await start(page, { myPrayerList: JSON.stringify(journal) });

  // Three taps 150 ms apart on DELETE THIS PRAYER delete one prayer.
  await button(page, 'Edit, Alpha').click();
  await expect(titleBox(page)).toHaveValue('Alpha');
  // Measured once, before the first tap. The button goes away with its screen, and the later
  // clicks must still fall on the same point, whatever lies there by then.
  const remove = await centre(page, 'DELETE THIS PRAYER');
  // `tap` is the loop's counter here and hides the helper of that name. The pause comes before the
  // second and third clicks, so they fall at about 150 and 300 ms, while the screens change.
  for (let tap = 0; tap < 3; tap += 1) {
    if (tap > 0) await page.waitForTimeout(150);
    await page.mouse.click(remove.x, remove.y);
  }
  await expectListView(page);
  // Time for a tap that got through to open a form.
  await page.waitForTimeout(500);
  // A card lies where the taps fell, and the list view stays open.
  expect(await controlAt(page, remove.x, remove.y)).toMatch(
    /^(Bravo|Charlie|Delta|Echo|Foxtrot|Golf|Hotel)$/,
  );
  await expect(button(page, 'DELETE THIS PRAYER')).toHaveCount(0);
  await expectListView(page);
  // Seven titles must be left. A tap that reached a second delete button would have removed
  // another one.
  expect(await storedTitles(page)).toEqual(names.filter((name) => name !== 'Alpha'));

  // A double click on SAVE of the add form adds one prayer and opens no edit form.
  await button(page, 'Add My Prayer').click();
  await titleBox(page).fill('Juliet');
  await detailsBox(page).fill('details of Juliet');
  const save = await centre(page, 'SAVE');
  // Both clicks go to the same coordinates with no wait between them, so the second can arrive
  // when the form is already closing.
  await page.mouse.dblclick(save.x, save.y);
  await expectListView(page);
  expect(await controlAt(page, save.x, save.y)).toMatch(/^(Juliet|Bravo|Charlie|Delta|Echo)$/);
  await expect(button(page, 'SAVE')).toHaveCount(0);
  await expect(button(page, 'DELETE THIS PRAYER')).toHaveCount(0);
  await expectListView(page);
  // New prayers are appended, so Juliet comes last, and once: a second save would show up as a
  // duplicate title.
  expect(await storedTitles(page)).toEqual([...names.filter((name) => name !== 'Alpha'), 'Juliet']);
});

test('in German, a tap on the list button 50 ms after Home first shows opens the list view', async ({
  page,
}) => {
  const german = { locale: 'de', name: 'Deutsch', englishName: 'German' };
  await start(page, {
    mySettings: JSON.stringify({ language: german }),
    myPrayerList: JSON.stringify(journal),
  });
  // Three fresh starts, the first from `start` and two from reloads, as a tap lost to timing might
  // not show in a single run.
  for (let load = 0; load < 3; load += 1) {
    if (load > 0) await page.reload();
    const list = button(page, de.prayer_list);
    await expect(list).toBeVisible();
    // The wait is fixed on purpose: it places the tap within the first moments of the screen.
    // `tap` then clicks at once, where a locator's click would hide a control that is not ready by
    // waiting for it.
    await page.waitForTimeout(50);
    await tap(page, list);
    // The short limit makes a lost tap fail here soon. The heading is compared in upper case, as
    // the screen shows it.
    await expect(
      page.getByRole('heading', { name: de.my_prayers.toUpperCase(), exact: true }).filter({ visible: true }),
    ).toBeVisible({ timeout: 2_000 });
  }
});

test('the first tap on a screen that has just opened acts on it', async ({ page }) => {
  await start(page, { myPrayerList: JSON.stringify(journal) });
  await button(page, 'Prayer List').click();
  await expectListView(page);

  // Back on the edit form, as soon as it shows.
  await tap(page, button(page, 'Bravo'));
  await expect(button(page, 'Back')).toBeVisible();
  // Becoming visible is enough for this step, so the tap can land while the form is still opening.
  // It has to count as a first tap on Back and not as a repeat of the tap on the card.
  await tap(page, button(page, 'Back'));
  await expect(titleBox(page)).toHaveCount(0, { timeout: 2_000 });
  await expectListView(page);

  // The title field of the add form, as soon as it opens.
  await tap(page, button(page, 'Add My Prayer'));
  await expect(titleBox(page)).toBeVisible();
  await tap(page, titleBox(page));
  // Keys typed through the page go to whatever holds the focus, so the text arrives in the title
  // only if the focus is there.
  await page.keyboard.type('Kilo');
  await expect(titleBox(page)).toHaveValue('Kilo');
});

test('a big journal with a repaired entry keeps working with a full storage', async ({ page }) => {
  const count = 12_000;
  // The whole journal is generated in the page and stored with one write, before the app first loads.
  await page.addInitScript((total) => {
    // An init script runs on every load of the page. The mark in the session storage, which
    // survives a reload, keeps a later load from overwriting what the app has stored since.
    if (sessionStorage.getItem('__seeded')) return;
    const pad =
      'a prayer for patience, for peace at home, for the family and friends far away, and for'.slice(0, 80);
    const list: unknown[] = [];
    for (let i = 0; i < total; i += 1) {
      // Five digits complete the last group of the id to twelve: 5000 becomes 05000 and the id
      // ends in 000000005000, the one looked for in the backup below.
      const n = String(i).padStart(5, '0');
      // Entry 5000 gets a null title and is the one the app has to repair. Dates lie one minute
      // apart, so array order is also date order and the last entry is the newest.
      list.push({
        id: `00000000-0000-4000-8000-0000000${n}`,
        text: `${pad} ${n}`,
        title: i === 5000 ? null : `Prayer ${n}`,
        recordDate: new Date(Date.UTC(2020, 0, 1) + i * 60_000).toISOString(),
        updatedDate: '',
        status: 'In Progress',
        amen: i % 7,
      });
    }
    localStorage.setItem('onboardingCompleted', 'true');
    localStorage.setItem('myPrayerList', JSON.stringify(list));
    // Set after the two writes, so a load that failed while seeding does not count as seeded.
    sessionStorage.setItem('__seeded', '1');
  }, count);
  await page.goto('/');
  // 12,000 entries are numbered from 0, so the newest is "Prayer 11999".
  const newest = `Prayer ${String(count - 1).padStart(5, '0')}`;
  await expect(button(page, `Edit, ${newest}`)).toBeVisible();

  // The counting is done in the page and just the figures come back, so polling does not carry
  // millions of characters to the test each time. `ids` counts distinct ids, which reveals
  // duplicates, and `repaired` counts empty titles.
  const summary = () =>
    page.evaluate(() => {
      const text = localStorage.getItem('myPrayerList') ?? '[]';
      const list = JSON.parse(text) as { id: string; title: unknown }[];
      return {
        length: text.length,
        count: list.length,
        ids: new Set(list.map((record) => record.id)).size,
        last: list.slice(-2).map((record) => record.title),
        repaired: list.filter((record) => record.title === '').length,
      };
    });
  const before = await summary();
  // A record takes about 250 characters, so 12,000 of them make about 3 million. The check guards
  // the size of the seed, so that shortening a field cannot quietly turn this into a test of a
  // small journal.
  expect(before.length).toBeGreaterThan(2_700_000);
  expect(before.count).toBe(count);

  // The backup keeps the entry the repair changes, not the whole text.
  await expect
    .poll(async () => JSON.parse((await storedItem(page, 'myPrayerList.backup')) ?? 'null'))
    .toEqual([expect.objectContaining({ id: '00000000-0000-4000-8000-000000005000', title: null })]);
  // Must come after the poll above: the backup is a write of its own and would be refused once the
  // storage is full.
  await fillStorage(page);

  // A delete frees room, and it is stored.
  await button(page, `Edit, ${newest}`).click();
  await expect(titleBox(page)).toHaveValue(newest);
  await button(page, 'DELETE THIS PRAYER').click();
  await expectListView(page);
  // The new list is written whole but is shorter than the stored one, so it replaces it even with
  // no room left.
  await expect.poll(async () => (await summary()).count).toBe(count - 1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // An add that fits in the room freed is stored.
  await button(page, 'Add My Prayer').click();
  // A short title without details needs fewer characters than the roughly 250 the deleted record
  // gave back.
  await titleBox(page).fill('Short');
  await button(page, 'SAVE').click();
  await expectListView(page);
  await expect.poll(async () => (await summary()).count).toBe(count);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // One that cannot fit says the storage is full, keeps the form, and stores nothing.
  await button(page, 'Add My Prayer').click();
  await titleBox(page).fill('Long');
  // 2,000 characters are far more than the one deleted record freed, so this write has to be
  // refused.
  await detailsBox(page).fill('x'.repeat(2000));
  await button(page, 'SAVE').click();
  await expect(errorDialog(page)).toContainText('the device storage is full');
  await dismissError(page);
  await expect(titleBox(page)).toHaveValue('Long');

  const after = await summary();
  // The count is back at 12,000: one deleted, one added, and the refused one absent. As many
  // distinct ids as records means that none was stored twice, and the last two titles show that
  // "Short" took the place of the deleted newest.
  expect(after).toMatchObject({
    count,
    ids: count,
    last: [`Prayer ${String(count - 2).padStart(5, '0')}`, 'Short'],
  });
  // The null title is now stored as an empty one, and the later writes kept that repair.
  expect(after.repaired).toBe(1);
  // The saves after the repair must not add to the backup or replace it with the whole list.
  expect(JSON.parse((await storedItem(page, 'myPrayerList.backup'))!)).toHaveLength(1);
});

test('a Pray whose save fails shows the error and the stored count again', async ({ page }) => {
  // 9 to 10 takes one more character, which a full storage refuses.
  const seeded = prayer('Alpha', 1, 9);
  await start(page, { myPrayerList: JSON.stringify([seeded]) });
  await expect(button(page, 'Pray, Alpha')).toBeVisible();
  // The raw text is kept, so the comparison at the end covers the entire list and not just the
  // count.
  const storedBefore = await storedItem(page, 'myPrayerList');
  // Every count the Amen pop-up shows, in order.
  await page.evaluate(() => {
    // The observer and the test share this array through the window. It has to be in place before
    // Pray is tapped, because a count shown for a moment could slip between two polls.
    const seen: string[] = [];
    Object.assign(window, { __counts: seen });
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[aria-live="polite"]')) {
        const count = [...node.querySelectorAll('div')]
          .map((div) => div.textContent)
          .find((t) => /^\+\d+$/.test(t ?? ''));
        // One change of the count can cause several mutations, so a value is noted only when it
        // differs from the last one. A return to an earlier value is still recorded.
        if (count && seen[seen.length - 1] !== count) seen.push(count);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await fillStorage(page);

  await button(page, 'Pray, Alpha').click();
  await expect(errorDialog(page)).toBeVisible();
  await expect(errorDialog(page)).toContainText('the device storage is full');
  // The raised count shows first and the stored one replaces it after the save has failed.
  // Comparing the whole list also rules out any further count in between.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __counts: string[] }).__counts))
    .toEqual(['+10', '+9']);
  await dismissError(page);
  expect(await storedItem(page, 'myPrayerList')).toBe(storedBefore);

  // The list view's card shows the stored count.
  await button(page, 'Prayer List').click();
  await expectListView(page);
  await expect(page.getByText('+9', { exact: true }).filter({ visible: true })).toBeVisible();
  // Checked after the +9 is visible, so the absence is not merely that of a card still to be
  // drawn.
  await expect(page.getByText('+10', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

/**
 * Returns the settings screen as a locator, so callers can search for rows within it and not in
 * the screens below or above it.
 */
async function openSettings(page: Page) {
  await button(page, 'Settings').click();
  const hub = page.getByTestId('settings-screen').filter({ visible: true });
  await expect(hub).toBeVisible();
  return hub;
}

// Both texts are valid JSON, so parsing succeeds, yet neither is a settings object: one is a
// number, the other an array.
for (const text of ['42', '[]']) {
  test(`a language is chosen while "mySettings" holds ${text}, which is kept in its backup`, async ({
    page,
  }) => {
    await start(page, { mySettings: text });
    const hub = await openSettings(page);
    await hub.getByRole('button', { name: 'Language, English', exact: true }).click();
    await button(page, 'Deutsch').click();

    await expect(hub.getByTestId('settings-value-language')).toHaveText('Deutsch');
    // The backup holds the old value character for character, not a parsed and rewritten form of
    // it.
    expect(await storedItem(page, 'mySettings.backup')).toBe(text);
    const stored: unknown = JSON.parse((await storedItem(page, 'mySettings'))!);
    expect(stored).toEqual(
      expect.objectContaining({ language: expect.objectContaining({ locale: 'de', name: 'Deutsch' }) }),
    );
    // Named keys set on an array are lost when it is turned into JSON, so the language must be
    // stored in a plain object.
    expect(Array.isArray(stored)).toBe(false);
  });
}

test('a colour tapped with a full storage shows the error and changes nothing', async ({ page }) => {
  const settings = JSON.stringify({
    color: { code: '#FAEAE1', name: 'Peach' },
    language: { locale: 'en', name: 'English', englishName: 'English' },
  });
  await start(page, { mySettings: settings });
  const hub = await openSettings(page);
  // A function, because the colour is read twice: before the failed change and after it.
  const background = () => hub.evaluate((element) => getComputedStyle(element).backgroundColor);
  const white = await background();
  // Filled after the settings screen has opened and its colour was read, so the colour change is
  // the write that meets the full storage.
  await fillStorage(page);

  await hub.getByRole('button', { name: 'Theme Color, Peach', exact: true }).click();
  await button(page, 'Black').click();
  await expect(errorDialog(page)).toContainText('the device storage is full');
  await dismissError(page);

  // The three checks cover the places a colour shows up in: the stored text, the check mark in the
  // picker and, after going back, the screen's background.
  expect(await storedItem(page, 'mySettings')).toBe(settings);
  await expect(button(page, 'Peach').getByTestId('check-mark')).toBeVisible();
  await expect(button(page, 'Black').getByTestId('check-mark')).toHaveCount(0);
  // The browser's back closes the picker.
  await page.goBack();
  await expect(hub.getByRole('button', { name: 'Theme Color, Peach', exact: true })).toBeVisible();
  expect(await background()).toBe(white);
});

// Pages of one context share their local storage, as tabs of a browser do, while each runs its own
// copy of the app with its own list in memory.
test('two tabs of one browser keep what each other stored', async ({ context }) => {
  const a = await context.newPage();
  await seedStorage(a, { onboardingCompleted: 'true', myPrayerList: JSON.stringify([prayer('Shared', 1)]) });
  await a.goto('/');
  // B is opened without seeding and reads what A's storage already holds.
  const b = await context.newPage();
  await b.goto('/');
  for (const page of [a, b]) await expect(button(page, 'Pray, Shared')).toBeVisible();

  async function add(page: Page, title: string) {
    // The tab is brought to the front before it is used, as a user would do when switching tabs.
    await page.bringToFront();
    await button(page, 'Add My Prayer').click();
    await titleBox(page).fill(title);
    await button(page, 'SAVE').click();
    await expectListView(page);
  }
  const listed = (page: Page, title: string) => button(page, title);

  await add(a, 'From A');
  await add(b, 'From B');
  // B was loaded before A's prayer existed. If it wrote back its own first list plus the new
  // prayer, "From A" would be missing here.
  await expect.poll(() => storedTitles(a)).toEqual(['Shared', 'From A', 'From B']);
  for (const page of [a, b]) {
    for (const title of ['Shared', 'From A', 'From B']) await expect(listed(page, title)).toBeVisible();
  }

  // An amen in each tab on the same prayer (the newest, which heads the pager): both are counted.
  const fromB = (await storedPrayers(a))[2].id;
  const amens = async () => (await storedPrayers(a)).find((record) => record.id === fromB)?.amen;
  for (const page of [a, b]) {
    await page.bringToFront();
    await button(page, 'Home').click();
    await expect(button(page, 'Prayer List')).toBeVisible();
  }
  await a.bringToFront();
  await button(a, 'Pray, From B').click();
  await expect.poll(amens).toBe(1);
  await b.bringToFront();
  await button(b, 'Pray, From B').click();
  // A count based on what B first loaded would store 1 again. Reaching 2 means that A's amen was
  // taken in before B added its own.
  await expect.poll(amens).toBe(2);

  // An edit in B, then a delete of another prayer in A: the edit stays.
  await button(b, 'Edit, From B').click();
  await titleBox(b).fill('From B, edited');
  await button(b, 'SAVE').click();
  await expectListView(b);
  await expect.poll(() => storedTitles(a)).toEqual(['Shared', 'From A', 'From B, edited']);

  await a.bringToFront();
  await button(a, 'Edit, From A').click();
  await expect(titleBox(a)).toHaveValue('From A');
  await button(a, 'DELETE THIS PRAYER').click();
  await expectListView(a);
  // A's delete must remove one record from the current list and not write back a copy from before
  // B's rename.
  await expect.poll(() => storedTitles(a)).toEqual(['Shared', 'From B, edited']);
  for (const page of [a, b]) {
    await expect(listed(page, 'From B, edited')).toBeVisible();
    await expect(listed(page, 'From A')).toHaveCount(0);
  }
  // The rename in B and the delete in A each wrote the list again, and neither may reset the
  // count.
  expect(await amens()).toBe(2);
});

/** Two tabs of one browser, each on the edit form of the prayer "Alpha": `a` opened first. */
async function twoTabsEditingAlpha(context: BrowserContext) {
  const a = await context.newPage();
  await start(a, { myPrayerList: JSON.stringify(journal) });
  await button(a, 'Edit, Alpha').click();
  await expect(titleBox(a)).toHaveValue('Alpha');
  const b = await context.newPage();
  await b.goto('/');
  await button(b, 'Edit, Alpha').click();
  await expect(titleBox(b)).toHaveValue('Alpha');
  return { a, b };
}

test('a Save on a form whose prayer another tab deleted says so and keeps what was typed', async ({
  context,
}) => {
  const { a, b } = await twoTabsEditingAlpha(context);
  await button(b, 'DELETE THIS PRAYER').click();
  await expectListView(b);
  await expect.poll(() => storedTitles(a)).toEqual(names.filter((name) => name !== 'Alpha'));
  // The first tab has taken in the delete: its Home, under the form, no longer holds the prayer.
  await expect(a.locator('[aria-label="Edit, Alpha"]')).toHaveCount(0);

  await a.bringToFront();
  await titleBox(a).fill('Alpha, edited');
  await button(a, 'SAVE').click();
  await expect(errorDialog(a)).toContainText('An error occurred while submitting');
  await dismissError(a);
  // The form stays open with the typed title, so the user can still copy the text, and the details
  // are untouched as well.
  await expect(titleBox(a)).toHaveValue('Alpha, edited');
  await expect(detailsBox(a)).toHaveValue('details of Alpha');
  expect(await storedTitles(a)).toEqual(names.filter((name) => name !== 'Alpha'));
});

test('a Save on a form keeps what another tab changed meanwhile in the fields this form left alone', async ({
  context,
}) => {
  const { a, b } = await twoTabsEditingAlpha(context);
  // The second tab answers the prayer and renames it.
  await b.waitForTimeout(REPEAT_TAP_MS);
  await b.getByRole('radio', { name: 'Answered' }).filter({ visible: true }).click();
  await titleBox(b).fill('Alpha, answered');
  await button(b, 'SAVE').click();
  await expectListView(b);
  // Looked up by id, since the title is "Alpha, answered" by now.
  const alpha = async () => (await storedPrayers(a)).find((record) => record.id === 'id-Alpha');
  await expect.poll(async () => (await alpha())?.status).toBe('Answered');

  // The first tab, opened before, changes the details only.
  await a.bringToFront();
  await detailsBox(a).fill('details written in A');
  await button(a, 'SAVE').click();
  await expectListView(a);
  await expect.poll(async () => (await alpha())?.text).toBe('details written in A');
  // A's form still held the title "Alpha" and the status "In Progress" from when it was opened.
  // Saving every field would have put those back, so only the changed field may be written over
  // B's version.
  expect(await alpha()).toMatchObject({ title: 'Alpha, answered', status: 'Answered' });
});
