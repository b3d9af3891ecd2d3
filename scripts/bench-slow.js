// The budgets of the web build: bundle sizes, and timings with the CPU slowed four times (as a mid-range phone
// runs), measured side by side with a minimal Expo web app of the same SDK.
//
// - First screen: gzip size of the JavaScript that the first screen loads (at most FIRST_BUDGET), and of all
//   the JavaScript of the export (at most TOTAL_BUDGET).
// - First screen time: from navigation start to the first frame that shows the newest of 100 prayers, against
//   the minimal app's first frame with its one text; the ratio is at most FIRST_RATIO.
// - Amen: from the press of Pray to the frame that shows the new count, at 100 and at 20,000 prayers; the
//   ratio is at most AMEN_RATIO.
// Each figure is the median of RUNS runs after one warm-up.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { execFileSync } = require('child_process');
const { chromium } = require('@playwright/test');

const { findChromium } = require('./chromium');
const { serve } = require('./serve');

const KB = 1024;
const FIRST_BUDGET = 420 * KB;
const TOTAL_BUDGET = 700 * KB;
const FIRST_RATIO = 2;
const AMEN_RATIO = 1.5;
const CPU_SLOWDOWN = 4;
const AMEN_SIZES = [100, 20000];

const root = path.resolve(__dirname, '..'); // eslint-disable-line no-undef

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** All JavaScript files of an export, by their path below it. */
function exportedScripts(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** A minimal Expo app of the same SDK (one text), exported for the web over the project's node_modules. */
function exportMinimalApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantelle-minimal-'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'minimal', main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Minimal app</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return dir;
}

const FRAME_MESSAGE = 'bench:frame ';

/**
 * In the page: once `window.__watch.wanted` is set, notes when a div whose own text is exactly that text first
 * enters the document, and reports the start of the frame that draws it on the console. Polling from the test
 * instead (`waitForFunction`) would time the polling too, and would run Playwright's own script in the page
 * while the app starts.
 */
function watchForText() {
  const watch = { wanted: null };
  window.__watch = watch;
  const check = () => {
    if (watch.wanted === null || watch.seen) return;
    const found = document.evaluate(
      `//div[text()=${JSON.stringify(watch.wanted)}]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    if (!found) return;
    watch.seen = true;
    requestAnimationFrame(() => console.info(`bench:frame ${performance.now()}`));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Resolves with the page time of the next frame that `watchForText` reports. */
function nextWatchedFrame(page) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', listener);
      reject(new Error('The watched text never showed'));
    }, 60000);
    const listener = (message) => {
      if (!message.text().startsWith(FRAME_MESSAGE)) return;
      clearTimeout(timer);
      page.off('console', listener);
      resolve(Number(message.text().slice(FRAME_MESSAGE.length)));
    };
    page.on('console', listener);
  });
}

async function slowPage(browser, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchForText);
  if (prepare) await context.addInitScript(prepare);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Milliseconds from navigation start to the first frame that draws a div with exactly `text`. */
async function timeToText(page, url, text) {
  await page.addInitScript((wanted) => (window.__watch.wanted = wanted), text);
  const frame = nextWatchedFrame(page);
  await page.goto(url);
  return frame;
}

function seedPrayers(count) {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    text: `Details ${i + 1}`,
    title: `Prayer ${i + 1}`,
    recordDate: new Date(start + i * 60000).toISOString(),
    updatedDate: '',
    status: 'In Progress',
    amen: i % 7,
  }));
}

/** A slowed page whose storage holds `prayers`; the JavaScript it loads is counted in `scripts`. */
async function seededSlowPage(browser, baseURL, prayers) {
  const { context, page } = await slowPage(browser, () => {
    window.__presses = [];
    window.addEventListener('pointerdown', () => window.__presses.push(performance.now()), true);
  });
  await page.goto(`${baseURL}/favicon.ico`);
  await page.evaluate((list) => {
    localStorage.clear();
    localStorage.setItem('onboardingCompleted', 'true');
    localStorage.setItem('myPrayerList', list);
  }, JSON.stringify(prayers));
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  return { context, page, scripts };
}

/** Milliseconds from the press of Pray to the first frame that shows the newest prayer's new count. */
async function amenTapToCount(page, prayers) {
  const newest = prayers[prayers.length - 1];
  await page.evaluate(
    (wanted) => {
      window.__presses.length = 0;
      Object.assign(window.__watch, { wanted, seen: false });
    },
    `+${newest.amen + 1}`,
  );
  const frame = nextWatchedFrame(page);
  await page.getByRole('button', { name: /^Pray/ }).first().click();
  const shown = await frame;
  const press = await page.evaluate(() => window.__presses[0]);
  return shown - press;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs the slow-phone measurements over the export in `dist`; resolves true when every budget holds. */
async function runSlowBench({ dist, port, runs }) {
  const minimalDir = exportMinimalApp();
  const appServer = await serve(dist, port);
  const minimalServer = await serve(path.join(minimalDir, 'dist'), port + 1);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const baseURL = `http://127.0.0.1:${port}`;
  const minimalURL = `http://127.0.0.1:${port + 1}`;
  let ok = true;
  try {
    const firstTimes = { app: [], minimal: [] };
    const amenTimes = Object.fromEntries(AMEN_SIZES.map((size) => [size, []]));
    let firstScripts = new Set();
    for (let run = 0; run <= runs; run += 1) {
      // Side by side: the minimal app, then Vantelle with 100 prayers, in the same run.
      const minimal = await slowPage(browser);
      const minimalMs = await timeToText(minimal.page, minimalURL, 'Minimal app');
      await minimal.context.close();

      for (const size of AMEN_SIZES) {
        const prayers = seedPrayers(size);
        const { context, page, scripts } = await seededSlowPage(browser, baseURL, prayers);
        const firstMs = await timeToText(page, baseURL, prayers[prayers.length - 1].title);
        if (size === AMEN_SIZES[0]) firstScripts = new Set(scripts);
        // Let the start-up work that follows the first frame (reading and indexing the list) settle first.
        await page.evaluate(
          () =>
            new Promise((resolve) =>
              requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 5000 })),
            ),
        );
        await page.waitForTimeout(1000);
        const amenMs = await amenTapToCount(page, prayers);
        await context.close();
        if (run === 0) continue;
        if (size === AMEN_SIZES[0]) {
          firstTimes.app.push(firstMs);
          firstTimes.minimal.push(minimalMs);
        }
        amenTimes[size].push(amenMs);
      }
    }

    const scripts = exportedScripts(dist);
    const firstSize = scripts
      .filter((file) => firstScripts.has('/' + path.relative(dist, file).split(path.sep).join('/')))
      .reduce((sum, file) => sum + gzipSize(file), 0);
    const totalSize = scripts.reduce((sum, file) => sum + gzipSize(file), 0);
    const verdict = (pass) => {
      ok = ok && pass;
      return pass ? 'ok' : 'OVER BUDGET';
    };
    const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
    console.log('JavaScript, gzip:');
    console.log(
      `  first screen ${kb(firstSize).padStart(10)}   budget ${kb(FIRST_BUDGET)}   ${verdict(firstSize <= FIRST_BUDGET)}`,
    );
    console.log(
      `  whole export ${kb(totalSize).padStart(10)}   budget ${kb(TOTAL_BUDGET)}   ${verdict(totalSize <= TOTAL_BUDGET)}`,
    );

    console.log(`With the CPU slowed ${CPU_SLOWDOWN}×, median of ${runs} runs, in ms:`);
    const app = median(firstTimes.app);
    const minimal = median(firstTimes.minimal);
    console.log(
      `  first screen: minimal app ${minimal.toFixed(0)}, Vantelle (100 prayers) ${app.toFixed(0)}` +
        `   ×${(app / minimal).toFixed(2)} (at most ×${FIRST_RATIO}) ${verdict(app / minimal <= FIRST_RATIO)}`,
    );
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify({ firstTimes, amenTimes }));
    const [small, large] = AMEN_SIZES.map((size) => median(amenTimes[size]));
    console.log(
      `  Amen tap → count: ${AMEN_SIZES[0]} prayers ${small.toFixed(0)}, ${AMEN_SIZES[1]} prayers ${large.toFixed(0)}` +
        `   ×${(large / small).toFixed(2)} (at most ×${AMEN_RATIO}) ${verdict(large / small <= AMEN_RATIO)}`,
    );
  } finally {
    await browser.close();
    appServer.close();
    minimalServer.close();
    fs.rmSync(minimalDir, { recursive: true, force: true });
  }
  return ok;
}

module.exports = { runSlowBench };
