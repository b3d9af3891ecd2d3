// Exports a web build whose cloud handles point at the local database on 127.0.0.1 (see cloud-ports.js), into
// its own folder (default dist-cloud/), for the browser tests of the community sign-up.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { cloudDist, cloudPorts } = require('./cloud-ports');

// The bundler writes EXPO_PUBLIC_ values into its transform cache, which lives under the temporary folder and
// does not key on them. This build gets a cache folder of its own, cleared each time, so its database setting
// never reaches the ordinary web build and a changed port is never served from the cache.
const tmp = path.resolve('node_modules', '.cache', 'export-web-cloud');
fs.mkdirSync(tmp, { recursive: true });

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', cloudDist], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: tmp,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
    EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR_PORT: String(cloudPorts().database),
  },
});
