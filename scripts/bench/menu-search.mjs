// Menu search and category switching over 2,000 products, in Chromium at 4x CPU slowdown: the time from
// each keystroke or chip tap to the rendered, laid-out page, beside the first render of the unfiltered
// list in the same run. Goal: every keystroke within one frame (16 ms).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startGzipStaticServer } from './gzip-static-server.mjs';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const entry = 'bench/menu.html';
const productCount = 2000;
const cpuSlowdown = 4;
const frameMs = 16;
const queries = ['latte', 'spanish', 'bestseller', 'rose mocha'];
const chips = ['Section 3', 'Section 11', 'Popular', 'Section 19', 'Popular'];

/** The bench page built for production, as the app is, and served from a local static server. */
async function startPageServer() {
  const outDir = join(repoRoot, 'bench-results', 'menu-search');
  await build({
    root: repoRoot,
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: entry } },
  });
  const server = await startGzipStaticServer(outDir);
  return { url: `${server.origin}/${entry}?count=${productCount}`, close: () => server.close() };
}

function launchBrowser() {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const summary = (values) => `median ${ms(median(values))}, max ${ms(Math.max(...values))} (${values.length})`;

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('li.menu-tile');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.reload();
    await page.waitForSelector('li.menu-tile');
    await page.waitForTimeout(500);
    const field = page.getByRole('textbox', { name: 'Search for Spanish Latte or San Sebastian' });
    const read = () => page.evaluate(() => window.benchTimings.splice(0));
    const mount = (await read()).filter((timing) => timing.kind === 'mount').map((timing) => timing.ms);

    const keystrokes = [];
    for (const query of queries) {
      await field.fill('');
      await read();
      await field.pressSequentially(query, { delay: 120 });
      await page.waitForTimeout(300);
      keystrokes.push(
        ...(await read()).filter((timing) => timing.kind === 'input').map((timing) => timing.ms),
      );
    }
    await field.fill('');
    await read();

    const switches = [];
    for (const chip of chips) {
      await page.getByRole('button', { name: chip, exact: true }).click();
      await page.waitForTimeout(300);
      switches.push(...(await read()).filter((timing) => timing.kind === 'click').map((timing) => timing.ms));
    }
    const drawnTiles = await page.locator('li.menu-tile').count();
    return { mount, keystrokes, switches, drawnTiles };
  } finally {
    await context.close();
  }
}

export async function run() {
  const server = await startPageServer();
  const browser = await launchBrowser();
  try {
    const result = await measure(browser, server.url);
    console.log(
      `${productCount} products, the real menu page at 390x844, headless Chromium ${browser.version()} at ${cpuSlowdown}x CPU slowdown:`,
    );
    console.log(`  first render of the unfiltered list: ${ms(result.mount[0] ?? Number.NaN)}`);
    console.log(`  keystroke to laid-out page: ${summary(result.keystrokes)}`);
    console.log(`  chip tap to laid-out page: ${summary(result.switches)}`);
    console.log(`  tiles drawn for the whole list: ${result.drawnTiles}`);
    const met = result.keystrokes.length > 0 && Math.max(...result.keystrokes) <= frameMs;
    console.log(`  goal: every keystroke within ${frameMs} ms: ${met ? 'met' : 'NOT met'}`);
    return met;
  } finally {
    await browser.close();
    await server.close();
  }
}
