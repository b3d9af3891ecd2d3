// Exports the web build into WEB_DIST (default dist/), then readies the page for a fast first screen:
// - the app's font files are asked for from the HTML head, so they load beside the script (the first screen
//   waits for them);
// - the entry bundle asks the browser to compile all its functions as it streams in (V8's explicit compile
//   hint): almost all of it runs at start, and otherwise each function is compiled on the main thread when it
//   is first called.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const out = process.env.WEB_DIST || 'dist';
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
});

/** Every .ttf file below `dir`, as a path from the export's root. */
function fontFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(file);
    return entry.name.endsWith('.ttf') ? ['/' + path.relative(out, file).split(path.sep).join('/')] : [];
  });
}

// The app's seven families and the Feather icons that the first screen draws.
const preloaded = fontFiles(path.join(out, 'assets')).filter(
  (file) => file.startsWith('/assets/assets/fonts/') || /\/Feather\.[0-9a-f]+\.ttf$/.test(file),
);
const indexFile = path.join(out, 'index.html');
const links = preloaded
  .map((file) => `<link rel="preload" href="${file}" as="font" type="font/ttf" crossorigin>`)
  .join('');
fs.writeFileSync(indexFile, fs.readFileSync(indexFile, 'utf8').replace('</head>', `${links}</head>`));

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const html = fs.readFileSync(indexFile, 'utf8');
const entries = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/g)];
if (entries.length !== 1)
  throw new Error(`Expected one entry script in ${indexFile}, found ${entries.length}`);
const entryFile = path.join(out, entries[0][1]);
fs.writeFileSync(entryFile, COMPILE_HINT + fs.readFileSync(entryFile, 'utf8'));
// A source map of the entry (an export with --source-maps) moves down by the added line.
const mapFile = `${entryFile}.map`;
if (fs.existsSync(mapFile)) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  fs.writeFileSync(mapFile, JSON.stringify(map));
}
