// Exports the web build into WEB_DIST (default dist/).
const { execFileSync } = require('child_process');

const out = process.env.WEB_DIST || 'dist';
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
});
