/*
 * Starts the real npm start on four ports of its own, ends the npm process with a signal and
 * checks that the ports become free again. Readiness is read from the printed output, and a port
 * counts as free when a probe server can listen on it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { freePort } from './lib/ports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function eventually(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // One last check after the deadline, so a change during the final 200 ms wait still counts.
  return check();
}

/** `npm start` on ports of its own, once it says the app is running; new ports when one was taken meanwhile. */
async function npmStart(attempts = 3): Promise<{ npm: ChildProcess; ports: number[] }> {
  try {
    return await npmStartOnce();
  } catch (error) {
    // freePort releases a port before returning it, so another process can take it first. The
    // error text carries the output of npm start, which is where EADDRINUSE shows up.
    if (attempts > 1 && String(error).includes('EADDRINUSE')) return npmStart(attempts - 1);
    throw error;
  }
}

async function npmStartOnce(): Promise<{ npm: ChildProcess; ports: number[] }> {
  const ports = [await freePort(), await freePort(), await freePort(), await freePort()];
  const [api, realtime, printer, app] = ports.map(String);
  const npm = spawn('npm', ['start'], {
    cwd: root,
    env: {
      ...process.env,
      FAKE_API_PORT: api,
      FAKE_REALTIME_PORT: realtime,
      FAKE_PRINTER_PORT: printer,
      APP_PORT: app,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start did not come up:\n${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Velmora is running')) {
        clearTimeout(timer);
        resolve();
      }
    };
    npm.stdout?.on('data', read);
    npm.stderr?.on('data', read);
    // Once the promise has resolved this reject has no effect, so the exit that the test causes
    // later is not an error.
    npm.once('exit', (code) => reject(new Error(`npm start exited with ${code}:\n${output}`)));
  });
  return { npm, ports };
}

describe('npm start', () => {
  // One at a time: the dev server refuses a second one for the same project.
  it.each(['SIGINT', 'SIGTERM', 'SIGKILL'] as const)(
    'stops everything it started and frees its ports when its process gets %s',
    async (signal) => {
      const { npm, ports } = await npmStart();
      expect(await Promise.all(ports.slice(0, 2).map(portIsFree))).toEqual([false, false]);
      expect(await portIsFree(ports[3] as number)).toBe(false);

      // The signal goes to npm alone. SIGKILL cannot be caught or passed on; start.mjs then
      // notices its changed parent, which it checks every 500 ms.
      npm.kill(signal);

      // The 15 seconds leave room for the five that start.mjs gives its children before it forces
      // them to end.
      const allFree = await eventually(
        async () => (await Promise.all(ports.map(portIsFree))).every(Boolean),
        15_000,
      );
      expect(allFree, `ports ${ports.join(', ')} still in use`).toBe(true);
    },
    90_000,
  );
});
