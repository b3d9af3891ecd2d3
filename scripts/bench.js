// Benchmark of the web build with 100 and 10,000 stored prayers.
//
// For each list size it opens the exported app several times in a fresh browser context, with the prayers
// seeded in localStorage, and runs the measurement steps below in order on that page. It prints the median of
// each step and checks that the 10,000 figure stays within three times the 100 figure.
//
// Usage: npm run bench (WEB_DIST picks the export, default dist/, which is exported afresh first;
// BENCH_PORT the port, BENCH_RUNS the runs per size, BENCH_OPEN_RUNS the runs of the openings). It then checks
// the first openings of Settings and of the list view against their second openings (at most 1.5 times as
// long), and the bundle budgets and the slow-phone timings of bench-slow.js.
//
// More steps: push to `steps` (or pass your own list to `runBench`). A step is
//   { name, run: async (page, context) => milliseconds, check?: false }
// and runs after the steps before it on the same page; `context` holds { count, prayers, baseURL } and is
// shared by the steps of one run. Steps with `check: false` are printed but not held to the 3x limit.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('@playwright/test');

const { findChromium } = require('./chromium');
const { serve } = require('./serve');

const SIZES = [100, 10000];
const LIMIT_RATIO = 3;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const PORT = Number(process.env.BENCH_PORT || 4390);
const DIST = process.env.WEB_DIST || 'dist';

/** `count` in-progress prayers in creation order, one minute apart; the last one is the newest. */
function seedPrayers(count) {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    text: `Details of prayer ${i + 1}: health, family, work and peace.`,
    title: `Prayer ${i + 1}`,
    recordDate: new Date(start + i * 60000).toISOString(),
    updatedDate: '',
    status: 'In Progress',
    amen: i % 7,
  }));
}

/** Records the start and end of every write of "myPrayerList" and the moments of each pointer press and release. */
function instrumentPage() {
  window.__bench = { writeStarts: [], writes: [], presses: [], releases: [] };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const start = performance.now();
    setItem.call(this, key, value);
    if (key === 'myPrayerList') {
      window.__bench.writeStarts.push(start);
      window.__bench.writes.push(performance.now());
    }
  };
  window.addEventListener('pointerdown', () => window.__bench.presses.push(performance.now()), true);
  window.addEventListener('pointerup', () => window.__bench.releases.push(performance.now()), true);
}

/** A fresh context whose localStorage holds the prayers; the app itself is not loaded yet. */
async function openSeeded(browser, baseURL, prayers) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrumentPage);
  const page = await context.newPage();
  // A static file of the same origin, so that seeding is not part of the app's load.
  await page.goto(`${baseURL}/favicon.ico`);
  await page.evaluate(
    ([list]) => {
      localStorage.setItem('onboardingCompleted', 'true');
      localStorage.setItem('myPrayerList', list);
    },
    [JSON.stringify(prayers)],
  );
  return { context, page };
}

/** Milliseconds from the start of the navigation to the first frame that holds the newest prayer's title. */
async function loadToFirstPage(page, { prayers, baseURL }) {
  const newest = prayers[prayers.length - 1].title;
  await page.goto(baseURL);
  const shown = await page.waitForFunction(
    (title) => {
      const found = document.evaluate(
        `//div[text()=${JSON.stringify(title)}]`,
        document.body,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      return found ? performance.now() : null;
    },
    newest,
    { polling: 'raf', timeout: 60000 },
  );
  return shown.jsonValue();
}

/**
 * Milliseconds from the press of a tap on Pray (the pointer going down) to the end of the write that stores the
 * new count. Kept in `context` for the rows below: the time from the release (`releaseToStored`), the app's
 * own part of it, up to the start of the browser's setItem (`releaseToWrite`), and the setItem (`setItem`).
 */
async function prayToStoredCount(page, context) {
  const newest = context.prayers[context.prayers.length - 1];
  await page.evaluate(() => {
    window.__bench.writeStarts.length = 0;
    window.__bench.writes.length = 0;
    window.__bench.presses.length = 0;
    window.__bench.releases.length = 0;
  });
  await page
    .getByRole('button', { name: /^Pray, / })
    .first()
    .click();
  const times = await page.waitForFunction(
    () => {
      const { writeStarts, writes, presses, releases } = window.__bench;
      return writes.length > 0
        ? { press: presses[0], release: releases[0], writeStart: writeStarts[0], write: writes[0] }
        : null;
    },
    null,
    { polling: 'raf', timeout: 60000 },
  );
  const { press, release, writeStart, write } = await times.jsonValue();
  const storedAmen = await page.evaluate(
    (id) => JSON.parse(localStorage.getItem('myPrayerList')).find((record) => record.id === id).amen,
    newest.id,
  );
  if (storedAmen !== newest.amen + 1)
    throw new Error(`Stored amen ${storedAmen}, expected ${newest.amen + 1}`);
  context.releaseToStored = write - release;
  context.releaseToWrite = writeStart - release;
  context.setItem = write - writeStart;
  return write - press;
}

/** The measurement steps, run in this order on one page per run. */
const steps = [
  { name: 'load → first pager page', run: loadToFirstPage },
  { name: 'Pray tap → stored count', run: prayToStoredCount },
  // The same tap from its release, then split: the app's own work up to the write, and the browser's
  // localStorage setItem of the whole text (about 2.2 MB at 10,000 prayers), which grows with the list.
  { name: '  (from the release)', run: async (_page, context) => context.releaseToStored, check: false },
  { name: '  (release → setItem)', run: async (_page, context) => context.releaseToWrite, check: false },
  { name: '  (setItem itself)', run: async (_page, context) => context.setItem, check: false },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs every step `runs` times for each size; returns { [size]: { [step]: median ms } }. */
function exportWeb(dist) {
  execFileSync(process.execPath, [require.resolve('./export-web')], {
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: dist },
  });
}

async function runBench({ stepList = steps, sizes = SIZES, runs = RUNS, dist = DIST, port = PORT } = {}) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) exportWeb(dist);
  const server = await serve(dist, port);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const baseURL = `http://127.0.0.1:${port}`;
  const results = {};
  try {
    for (const count of sizes) {
      const prayers = seedPrayers(count);
      const samples = Object.fromEntries(stepList.map((step) => [step.name, []]));
      // The first run warms the browser and the server up and is not counted.
      for (let run = 0; run <= runs; run += 1) {
        const { context, page } = await openSeeded(browser, baseURL, prayers);
        const shared = { count, prayers, baseURL };
        try {
          for (const step of stepList) {
            const ms = await step.run(page, shared);
            if (run > 0) samples[step.name].push(ms);
          }
        } finally {
          await context.close();
        }
      }
      results[count] = Object.fromEntries(stepList.map((step) => [step.name, median(samples[step.name])]));
    }
  } finally {
    await browser.close();
    server.close();
  }
  return results;
}

function report(results, stepList = steps) {
  const [small, large] = SIZES;
  let ok = true;
  console.log(`Median of ${RUNS} runs, in ms:`);
  for (const step of stepList) {
    const a = results[small][step.name];
    const b = results[large][step.name];
    const ratio = b / a;
    const checked = step.check !== false;
    const pass = !checked || ratio <= LIMIT_RATIO;
    ok = ok && pass;
    const verdict = !checked ? '(not checked)' : pass ? 'ok' : `over ${LIMIT_RATIO}×`;
    console.log(
      `  ${step.name.padEnd(28)} ${small}: ${a.toFixed(1).padStart(8)}   ${large}: ${b.toFixed(1).padStart(8)}` +
        `   ×${ratio.toFixed(2)} ${verdict}`,
    );
  }
  return ok;
}

// ---- List view: open, search, shuffle and a tab switch ----
// These run after the pager steps, on the same page (which is then on "Home"). Each page predicate returns the
// page time of the first frame in which it holds, else null.

/** Polls `predicate(arg)` at every frame; resolves with the page time it returned. */
async function firstFrame(page, predicate, arg) {
  const shown = await page.waitForFunction(predicate, arg, { polling: 'raf', timeout: 60000 });
  return shown.jsonValue();
}

/** Clicks the control and returns the page time at which the click was released. */
async function releaseOf(page, locator) {
  await page.evaluate(() => {
    window.__bench.releases.length = 0;
  });
  await locator.click();
  return page.evaluate(() => window.__bench.releases[0]);
}

function cardDrawn(title) {
  return document.querySelector(`[role="button"][aria-label=${JSON.stringify(title)}]`)
    ? performance.now()
    : null;
}

/** The titles of the first two In Progress cards drawn. */
function firstCards() {
  return [...document.querySelectorAll('[role="button"][aria-label^="Prayer "]')]
    .slice(0, 2)
    .map((card) => card.getAttribute('aria-label'));
}

/** Milliseconds from the release of a tap on "Prayer List" to the frame that holds the newest prayer's card. */
async function listViewOpen(page, { prayers }) {
  const newest = prayers[prayers.length - 1].title;
  const release = await releaseOf(page, page.getByRole('button', { name: 'Prayer List', exact: true }));
  return (await firstFrame(page, cardDrawn, newest)) - release;
}

/** Milliseconds from the search's submit (Enter) to the frame that shows its one match alone. */
async function listViewSearch(page, { prayers }) {
  const newest = prayers[prayers.length - 1].title;
  const box = page.getByRole('textbox', { name: 'Search Prayers' });
  // Only the details of prayer 43 hold "prayer 43:"; the query is upper-case, the details are not.
  await box.fill('PRAYER 43:');
  await page.evaluate(() => {
    const stamp = (event) => {
      if (event.key !== 'Enter') return;
      window.__benchEnter = performance.now();
      window.removeEventListener('keydown', stamp, true);
    };
    window.addEventListener('keydown', stamp, true);
  });
  await box.press('Enter');
  const shown = await firstFrame(
    page,
    ([match, gone]) =>
      document.querySelector(`[role="button"][aria-label=${JSON.stringify(match)}]`) &&
      !document.querySelector(`[role="button"][aria-label=${JSON.stringify(gone)}]`)
        ? performance.now()
        : null,
    [prayers[42].title, newest],
  );
  const enter = await page.evaluate(() => window.__benchEnter);
  // Back to the whole list for the next step (not timed).
  await page.getByRole('button', { name: 'Clear search', exact: true }).click();
  await firstFrame(page, cardDrawn, newest);
  return shown - enter;
}

/** Milliseconds from the release of a tap on "shuffle" to the frame that draws the shuffled order. */
async function listViewShuffle(page) {
  const before = await page.evaluate(firstCards);
  const release = await releaseOf(page, page.getByRole('button', { name: 'shuffle', exact: true }));
  const shown = await firstFrame(
    page,
    (previous) => {
      const now = [...document.querySelectorAll('[role="button"][aria-label^="Prayer "]')]
        .slice(0, 2)
        .map((card) => card.getAttribute('aria-label'));
      return now.length === 2 && (now[0] !== previous[0] || now[1] !== previous[1])
        ? performance.now()
        : null;
    },
    before,
  );
  return shown - release;
}

/** Milliseconds from the release of a tap on the "Answered" tab to the frame that draws that tab. */
async function listViewTabSwitch(page) {
  const release = await releaseOf(page, page.getByRole('tab', { name: 'Answered', exact: true }));
  const shown = await firstFrame(
    page,
    (message) =>
      document.querySelector('[role="tab"][aria-label="Answered"][aria-selected="true"]') &&
      [...document.querySelectorAll('div')].some((node) => node.textContent === message && node.offsetParent)
        ? performance.now()
        : null,
    // The seeded prayers are all in progress, so the tab shows its empty state.
    'Praise the Lord! The prayers marked as answered will appear here.',
  );
  return shown - release;
}

steps.push(
  { name: 'list view open → first card', run: listViewOpen },
  { name: 'list view search → match', run: listViewSearch },
  { name: 'list view shuffle → drawn', run: listViewShuffle },
  { name: 'list view tab → Answered', run: listViewTabSwitch },
);

// ---- First openings: Settings and the list view, after the app has idled, against a second opening ----

const OPEN_RATIO = 1.5;
const IDLE_MS = 6000;
// A first opening differs from a second by some tens of milliseconds, about as much as one opening varies from
// run to run, so the ratio takes more runs than the steps above.
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS || 9);

/** The screens opened from "Home": the button tapped and a page predicate for the screen's first frame. */
const openedScreens = [
  {
    name: 'Settings',
    button: 'Settings',
    drawn: () =>
      [...document.querySelectorAll('[data-testid="settings-screen"]')].some((node) => node.offsetParent)
        ? performance.now()
        : null,
  },
  { name: 'list view', button: 'Prayer List', drawn: cardDrawn, newestCard: true },
];

/** Milliseconds from the release of the screen's button on "Home" to its first frame; then back to "Home". */
async function openFromHome(page, screen, newest) {
  const home = page.getByRole('button', { name: screen.button, exact: true }).filter({ visible: true });
  await home.waitFor();
  const release = await releaseOf(page, home);
  const shown = await firstFrame(page, screen.drawn, screen.newestCard ? newest : null);
  await page.waitForTimeout(500);
  await page.goBack();
  await home.waitFor();
  await page.waitForTimeout(500);
  return shown - release;
}

/** Runs the openings `runs` times; returns { [screen]: { first, second } } of median ms. */
async function runOpeningBench({ runs = OPEN_RUNS, dist = DIST, port = PORT } = {}) {
  const server = await serve(dist, port);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const baseURL = `http://127.0.0.1:${port}`;
  const prayers = seedPrayers(SIZES[0]);
  const samples = Object.fromEntries(openedScreens.map(({ name }) => [name, { first: [], second: [] }]));
  try {
    for (let run = 0; run <= runs; run += 1) {
      const { context, page } = await openSeeded(browser, baseURL, prayers);
      try {
        await loadToFirstPage(page, { prayers, baseURL });
        await page.waitForTimeout(IDLE_MS);
        for (const screen of openedScreens) {
          const newest = prayers[prayers.length - 1].title;
          const first = await openFromHome(page, screen, newest);
          const second = await openFromHome(page, screen, newest);
          if (run === 0) continue;
          samples[screen.name].first.push(first);
          samples[screen.name].second.push(second);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, { first, second }]) => [
      name,
      { first: median(first), second: median(second) },
    ]),
  );
}

function reportOpenings(results, runs = OPEN_RUNS) {
  let ok = true;
  console.log(
    `First openings after ${IDLE_MS / 1000} s idle, ${SIZES[0]} prayers, median of ${runs} runs, in ms:`,
  );
  for (const [name, { first, second }] of Object.entries(results)) {
    const ratio = first / second;
    const pass = ratio <= OPEN_RATIO;
    ok = ok && pass;
    console.log(
      `  ${name.padEnd(28)} first: ${first.toFixed(1).padStart(8)}   second: ${second.toFixed(1).padStart(8)}` +
        `   ×${ratio.toFixed(2)} ${pass ? 'ok' : `over ${OPEN_RATIO}×`}`,
    );
  }
  return ok;
}

module.exports = {
  steps,
  seedPrayers,
  openSeeded,
  runBench,
  report,
  runOpeningBench,
  reportOpenings,
  loadToFirstPage,
  prayToStoredCount,
};

if (require.main === module) {
  // The export is made afresh, so the figures are those of the code as it stands.
  exportWeb(DIST);
  runBench()
    .then(async (results) => {
      if (!report(results)) process.exitCode = 1;
      if (!reportOpenings(await runOpeningBench())) process.exitCode = 1;
      const { runSlowBench } = require('./bench-slow');
      if (!(await runSlowBench({ dist: DIST, port: PORT + 10, runs: RUNS }))) process.exitCode = 1;
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
