// Exports the web build into WEB_DIST (default dist/), then lets the page fetch the app's font files while its
// script loads: the first screen waits for the fonts, so they are asked for from the HTML head.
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
