// npm start: installs what is missing, starts the fake back end and the app built against it.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fakeBackendAppEnv } from './lib/app-env.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { freePort, waitForUrl } from './lib/ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDependencies(root);

const apiPort = Number(process.env.FAKE_API_PORT) || (await freePort());
const realtimePort = Number(process.env.FAKE_REALTIME_PORT) || (await freePort());
const realtimeTlsPort = Number(process.env.FAKE_REALTIME_TLS_PORT) || (await freePort());
const printerPort = Number(process.env.FAKE_PRINTER_PORT) || (await freePort());
const appPort = Number(process.env.APP_PORT) || (await freePort());
const bin = (name) => join(root, 'node_modules', '.bin', name);
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    // Away from the terminal's input: a process outside the terminal's foreground group that read it
    // would be stopped.
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    // A process group of its own, so that stopping it reaches what it starts in turn (tsx runs the fake
    // back end in a process of its own).
    detached: true,
  });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${command} ${args.join(' ')} exited with ${code}; stopping.`);
      void stop(code ?? 1);
    }
  });
  return child;
}

function signal(child, name) {
  try {
    process.kill(-child.pid, name);
  } catch {
    // The group has already gone.
  }
}

// Asks the child's group to stop, and forces it after five seconds.
function end(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => {
      // Whatever the child started may outlive it.
      signal(child, 'SIGKILL');
      resolve();
    });
    signal(child, 'SIGTERM');
    setTimeout(() => signal(child, 'SIGKILL'), 5_000).unref();
  });
}

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  await Promise.all(children.map(end));
  process.exit(code);
}
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, () => void stop(0));
// npm passes SIGINT and SIGTERM on (the script execs this process in place of npm's shell); when npm is
// ended by a signal it cannot pass on, this process is left with another parent, and stops as well.
const launcher = process.ppid;
setInterval(() => {
  if (process.ppid !== launcher) void stop(0);
}, 500).unref();

const apiOrigin = `http://127.0.0.1:${apiPort}`;
run(bin('tsx'), ['fake-backend/main.ts'], {
  FAKE_API_PORT: String(apiPort),
  FAKE_REALTIME_PORT: String(realtimePort),
  FAKE_REALTIME_TLS_PORT: String(realtimeTlsPort),
  FAKE_PRINTER_PORT: String(printerPort),
});
await waitForUrl(`${apiOrigin}/__control/health`);

run(
  bin('vite'),
  ['--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--clearScreen', 'false'],
  {
    ...fakeBackendAppEnv(apiOrigin),
    // The development server's own mode, also when started from the tests (NODE_ENV "test"): the mode is
    // part of the cached dependencies' key, and another one would have them optimised again.
    NODE_ENV: 'development',
  },
);
await waitForUrl(`http://127.0.0.1:${appPort}/`);
console.log(`\nVelmora is running: open http://127.0.0.1:${appPort}/`);
console.log(`Fake back end: ${apiOrigin}/api/v1 (Ctrl-C stops both)\n`);
