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
const printerPort = Number(process.env.FAKE_PRINTER_PORT) || (await freePort());
const appPort = Number(process.env.APP_PORT) || (await freePort());
const bin = (name) => join(root, 'node_modules', '.bin', name);
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${command} ${args.join(' ')} exited with ${code}; stopping.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const apiOrigin = `http://127.0.0.1:${apiPort}`;
run(bin('tsx'), ['fake-backend/main.ts'], {
  FAKE_API_PORT: String(apiPort),
  FAKE_REALTIME_PORT: String(realtimePort),
  FAKE_PRINTER_PORT: String(printerPort),
});
await waitForUrl(`${apiOrigin}/__control/health`);

run(
  bin('vite'),
  ['--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--clearScreen', 'false'],
  {
    ...fakeBackendAppEnv(apiOrigin),
  },
);
await waitForUrl(`http://127.0.0.1:${appPort}/`);
console.log(`\nVelmora is running: open http://127.0.0.1:${appPort}/`);
console.log(`Fake back end: ${apiOrigin}/api/v1 (Ctrl-C stops both)\n`);
