/*
 * Configures the end-to-end tests: Playwright starts the fake back end and a built copy of the
 * app, then drives Chromium against them. Ports come from the environment or the defaults here,
 * and feed both server commands and the browser's base URL. The tests share one back end, which is
 * why they run in a single worker. The key pair made here goes to the realtime server, and its
 * hash to the browser.
 */
import { createHash, generateKeyPairSync } from 'node:crypto';
import { defineConfig } from '@playwright/test';
import { fakeBackendAppEnv } from './scripts/lib/app-env.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 4410);
const realtimePort = Number(process.env.E2E_REALTIME_PORT ?? 4411);
const realtimeTlsPort = Number(process.env.E2E_REALTIME_TLS_PORT ?? 4414);
const printerPort = Number(process.env.E2E_PRINTER_PORT ?? 4412);
const appPort = Number(process.env.E2E_APP_PORT ?? 4413);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
/**
 * Chromium does not start as root with its sandbox on, so the flag is added below for root. Where
 * getuid does not exist, as on Windows, this is false.
 */
const isRoot = process.getuid?.() === 0;

// The key of the realtime server's self-signed certificate, made once per run (the workers inherit it),
// so that Chromium trusts that key alone for the app's wss connections.
if (!process.env.E2E_REALTIME_TLS_PRIVATE_KEY || !process.env.E2E_REALTIME_TLS_PUBLIC_KEY) {
  const pair = generateKeyPairSync('ec', {
    namedCurve: 'P-256',
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
  // Workers load this file again. Finding the pair in their environment, they compute the same pin
  // instead of making a key the running server does not use.
  process.env.E2E_REALTIME_TLS_PRIVATE_KEY = pair.privateKey;
  process.env.E2E_REALTIME_TLS_PUBLIC_KEY = pair.publicKey;
}
/**
 * Without its PEM header, footer and line breaks the public key is base64 of the SPKI bytes; their
 * SHA-256 in base64 is the form Chromium's flag expects, the same value spkiHashOf gives.
 */
const realtimeKeyPin = createHash('sha256')
  .update(
    Buffer.from((process.env.E2E_REALTIME_TLS_PUBLIC_KEY ?? '').replace(/-----[^-]+-----|\s/g, ''), 'base64'),
  )
  .digest('base64');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: 'en-US',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        `--ignore-certificate-errors-spki-list=${realtimeKeyPin}`,
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx fake-backend/main.ts',
      url: `${apiOrigin}/__control/health`,
      env: {
        FAKE_API_PORT: String(apiPort),
        FAKE_REALTIME_PORT: String(realtimePort),
        FAKE_REALTIME_TLS_PORT: String(realtimeTlsPort),
        // Live updates go over TLS, as a real deployment sends them.
        FAKE_REALTIME_SCHEME: 'https',
        FAKE_REALTIME_TLS_PRIVATE_KEY: process.env.E2E_REALTIME_TLS_PRIVATE_KEY ?? '',
        FAKE_REALTIME_TLS_PUBLIC_KEY: process.env.E2E_REALTIME_TLS_PUBLIC_KEY ?? '',
        FAKE_PRINTER_PORT: String(printerPort),
      },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node_modules/.bin/vite build --logLevel warn --outDir ${outDir} && node_modules/.bin/vite preview --outDir ${outDir} --port ${appPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${appPort}/`,
      env: fakeBackendAppEnv(apiOrigin),
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
