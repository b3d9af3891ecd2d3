// Serves the app for the browser with the Expo dev server (arguments pass through, such as --port).
// On a machine without a display there is no browser to open, and the Expo CLI would end when opening one
// fails: it is told not to try (BROWSER=none), and keeps serving at the address it prints.
const { spawn } = require('child_process');

function hasDisplay() {
  if (process.platform !== 'linux') return true;
  return Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

const env = { ...process.env };
if (!env.BROWSER && !hasDisplay()) env.BROWSER = 'none';

const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env });
child.on('exit', (code, signal) => {
  if (signal) process.kill(process.pid, signal);
  else process.exit(code ?? 1);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
