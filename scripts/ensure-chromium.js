// Makes sure the browser tests have a Chromium: CHROMIUM_PATH or a chromium on PATH. When there is none and
// this runs as root on a machine with apt-get, Debian's chromium package is installed; otherwise it says how.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { findChromium } = require('./chromium');

function found() {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

function onPath(name) {
  return (process.env.PATH || '')
    .split(path.delimiter)
    .some((dir) => dir !== '' && fs.existsSync(path.join(dir, name)));
}

function main() {
  if (found()) return;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !onPath('apt-get')) {
    console.error(
      'Chromium not found. Install it (Debian: apt-get install chromium, as root) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('Chromium not found: installing the chromium package with apt-get.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  if (!found()) {
    console.error('apt-get installed chromium, but it is not on PATH.');
    process.exit(1);
  }
}

main();
