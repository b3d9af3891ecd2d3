/* global __dirname */
// A local Realtime Database on 127.0.0.1 for the cloud tests, applying the project's access rules.
const fs = require('fs');
const path = require('path');

const FirebaseServer = require('firebase-server');

const rulesFile = path.join(__dirname, '..', '..', 'database.rules.json');

/** The project's access rules as the cloud applies them. */
function projectRules() {
  return JSON.parse(fs.readFileSync(rulesFile, 'utf8'));
}

/**
 * Starts a database on 127.0.0.1:`port` (0 picks a free port) with the project's rules. Resolves with the server
 * (getValue() reads past the rules; close() stops it) and its port.
 */
async function startDatabase(port = 0) {
  const server = new FirebaseServer({ port, address: '127.0.0.1' }, 'vantelle-local');
  await new Promise((resolve, reject) => {
    const wss = server.wss;
    if (wss.address()) resolve();
    else {
      wss.once('listening', resolve);
      wss.once('error', reject);
    }
  });
  server.setRules(projectRules());
  return { server, port: server.getPort() };
}

module.exports = { startDatabase, projectRules };

if (require.main === module) {
  const port = Number(process.argv[2] || 9000);
  startDatabase(port).then(({ port: bound }) => console.log(`Local database on 127.0.0.1:${bound}`));
}
