// Exports a web build whose cloud handles point at the local database on 127.0.0.1 (see cloud-ports.js), into
// its own folder (default dist-cloud/), for the browser tests of the community sign-up.
const { execFileSync } = require('child_process');

const { cloudDist, cloudPorts } = require('./cloud-ports');

execFileSync(process.execPath, [require.resolve('./export-web')], {
  stdio: 'inherit',
  env: {
    ...process.env,
    WEB_DIST: cloudDist,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
    EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR_PORT: String(cloudPorts().database),
  },
});
