// npm test: installs what is missing, then runs the type check, lint, unit tests and browser tests.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { freePort } from './lib/ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Has to come before the steps below, which run their tools from node_modules/.bin.
ensureDependencies(root);
const chromium = findChromium();
console.log(`Using Chromium at ${chromium}`);

const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_API_PORT: String(await freePort()),
  E2E_REALTIME_PORT: String(await freePort()),
  E2E_REALTIME_TLS_PORT: String(await freePort()),
  E2E_PRINTER_PORT: String(await freePort()),
  E2E_APP_PORT: String(await freePort()),
};

const steps = [
  ['type check', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', ['biome', 'ci', '.']],
  ['unit tests', ['vitest', 'run']],
  ['browser tests', ['playwright', 'test']],
];

const failed = [];
// The first word of a step is the tool and the rest its arguments: lint runs biome with "ci" and
// ".".
for (const [name, [bin, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(join(root, 'node_modules', '.bin', bin), args, {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  // A failed step does not end the loop, so one run reports on all four. The status is null when a
  // tool could not be started or was ended by a signal, and that counts as failed too. With lint
  // alone failing, the summary reads 3 passed, 1 failed, and the exit code is 1.
  if (result.status !== 0) failed.push(name);
}

console.log(`\n${failed.length ? `Failed: ${failed.join(', ')}` : 'All checks passed.'}`);
console.log(`checks: ${steps.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
