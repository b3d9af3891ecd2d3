// Exports the Android and iOS JavaScript bundles (Hermes bytecode) into a scratch folder, so code that only the
// phone builds reach is compiled too. Exits non-zero when either export fails.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'vantelle-native-'));
try {
  for (const platform of ['android', 'ios']) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(out, platform)],
      {
        stdio: 'inherit',
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
