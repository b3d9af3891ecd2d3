// Ports of the browser tests against the local database, derived from E2E_PORT so that parallel runs with
// different E2E_PORT values do not collide: the cloud web build is served on E2E_PORT + 1000 and the local
// database listens on E2E_PORT + 5000. The cloud web build holds the database port, so export it with the
// same E2E_PORT as the test run.
function cloudPorts(env = process.env) {
  const base = Number(env.E2E_PORT || 4173);
  return { web: base + 1000, database: base + 5000 };
}

/** The folder of the web build that talks to the local database. */
const cloudDist = process.env.CLOUD_WEB_DIST || 'dist-cloud';

module.exports = { cloudPorts, cloudDist };
