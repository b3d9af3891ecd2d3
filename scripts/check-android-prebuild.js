// Checks the Android build settings: copies the project (without node_modules, which is linked instead) to a
// scratch folder and runs `expo prebuild --platform android --no-install` there, so package, permissions,
// plugins, icon and splash must all resolve. The project itself is left untouched. Exits non-zero on failure.
// Run: node scripts/check-android-prebuild.js   (KEEP_PREBUILD=1 keeps the scratch folder for a look)
/* global __dirname */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');

// Build output, native folders and tool state are not part of the project's sources.
const skipped = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'test-results',
  'playwright-report',
]);
const skip = (name) => skipped.has(name) || name === 'dist' || name.startsWith('dist-');

function copyProject(target) {
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    if (skip(entry.name)) continue;
    fs.cpSync(path.join(root, entry.name), path.join(target, entry.name), {
      recursive: true,
      // Nested package folders (such as tools with their own installs) are not needed for prebuild.
      filter: (source) => path.basename(source) !== 'node_modules',
    });
  }
  const modules = path.join(root, 'node_modules');
  if (!fs.existsSync(modules)) throw new Error('node_modules is missing: run npm ci first');
  fs.symlinkSync(modules, path.join(target, 'node_modules'), 'dir');
}

function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vantelle-prebuild-'));
  let status = 1;
  try {
    copyProject(scratch);
    console.log(`Running expo prebuild for Android in ${scratch}`);
    const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: scratch,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    if (result.error) throw result.error;
    status = result.status ?? 1;
    if (status === 0) {
      const manifest = path.join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
      if (!fs.existsSync(manifest)) {
        console.error('expo prebuild reported success but wrote no AndroidManifest.xml');
        status = 1;
      }
    }
  } catch (error) {
    console.error(error);
    status = 1;
  } finally {
    if (process.env.KEEP_PREBUILD) console.log(`Kept ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
  console.log(status === 0 ? 'Android prebuild: ok' : 'Android prebuild: FAILED');
  process.exit(status);
}

main();
