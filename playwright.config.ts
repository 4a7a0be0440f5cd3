import { defineConfig } from '@playwright/test';
import { fakeBackendAppEnv } from './scripts/lib/app-env.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 4410);
const realtimePort = Number(process.env.E2E_REALTIME_PORT ?? 4411);
const printerPort = Number(process.env.E2E_PRINTER_PORT ?? 4412);
const appPort = Number(process.env.E2E_APP_PORT ?? 4413);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const isRoot = process.getuid?.() === 0;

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
