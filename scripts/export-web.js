// Exports the web build into WEB_DIST (default dist/), then readies the page for a fast first screen:
// - the app's font files are asked for from the HTML head, so they load beside the script (the first screen
//   waits for them);
// - the page's background is the dark theme's from the first paint when that theme is stored, and its declared
//   language is the stored language's;
// - the entry bundle is served as several scripts, each asking the browser to compile all its functions as it
//   streams in (V8's explicit compile hint). Almost all of it runs at start; otherwise each function would be
//   compiled on the main thread when first called, and one large script streams on one thread only.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { languageScript } = require('./languageScript');
const { splitBundle } = require('./splitBundle');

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

// Before anything draws, the page takes the dark theme's background (palette.darkGray) when "mySettings" holds
// that theme and Home, not the white introduction, is what opens. It only compares stored values with
// constants: nothing stored is written into the page.
const THEME_SCRIPT =
  '<script>try{var s=JSON.parse(localStorage.getItem("mySettings"));' +
  'if(localStorage.getItem("onboardingCompleted")==="true"&&s&&s.color&&s.color.code==="#212121")' +
  'document.documentElement.style.backgroundColor="#212121"}catch(e){}</script>';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const ENTRY_PARTS = 6;

// The entry bundle loads as several deferred scripts, which the browser compiles side by side as they stream in.
const html = fs
  .readFileSync(indexFile, 'utf8')
  .replace('</head>', `${languageScript()}${THEME_SCRIPT}${links}</head>`);
const entryTags = [
  ...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g),
];
if (entryTags.length !== 1)
  throw new Error(`Expected one entry script in ${indexFile}, found ${entryTags.length}`);
const [entryTag, entryPath] = entryTags[0];
const entryFile = path.join(out, entryPath);
const pieces = splitBundle(fs.readFileSync(entryFile, 'utf8'), ENTRY_PARTS);
const pieceTags = pieces.map((piece, part) => {
  const hash = crypto.createHash('md5').update(piece).digest('hex');
  const piecePath = entryPath.replace(/index-[0-9a-f]+\.js$/, `index-${part + 1}-${hash}.js`);
  fs.writeFileSync(path.join(out, piecePath), COMPILE_HINT + piece);
  return `<script src="${piecePath}" defer></script>`;
});
fs.rmSync(entryFile);

// The other screens' bundles are fetched while the app is idle: compiled then, they do not compile on their
// first opening.
const scriptDir = path.dirname(entryFile);
for (const name of fs.readdirSync(scriptDir).filter((file) => /Screen-[0-9a-f]+\.js$/.test(file))) {
  const file = path.join(scriptDir, name);
  fs.writeFileSync(file, COMPILE_HINT + fs.readFileSync(file, 'utf8'));
}
fs.writeFileSync(indexFile, html.replace(entryTag, pieceTags.join('')));
