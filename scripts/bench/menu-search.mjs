// Menu search and category switching over 2,000 products, in Chromium at 4x CPU slowdown, beside the
// first render of the unfiltered list in the same run: the handling of each keystroke and chip tap up to
// the laid-out page, and, from a trace, the longest main-thread task while the results are filtered and
// drawn. Goal: no task longer than one frame (16 ms) while typing or switching chips.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { buildForProduction, builtReactMode } from '../lib/production-build.mjs';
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
  await buildForProduction({
    root: repoRoot,
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: entry } },
  });
  const server = await startGzipStaticServer(outDir);
  return {
    url: `${server.origin}/${entry}?count=${productCount}`,
    mode: builtReactMode(outDir),
    close: () => server.close(),
  };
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

/** Durations in ms of the top-level tasks of the page's renderer main thread, from one trace. */
function mainThreadTasks(traceEvents, pageUrl) {
  const started = traceEvents.find((event) => event.name === 'TracingStartedInBrowser');
  const frame = started?.args?.data?.frames?.find((f) => f.isOutermostMainFrame && f.url.startsWith(pageUrl));
  if (!frame) throw new Error('The trace does not name the bench page');
  const main = traceEvents.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === frame.processId &&
      event.args?.name === 'CrRendererMain',
  );
  return traceEvents
    .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === 'X' && e.name === 'RunTask')
    .map((event) => event.dur / 1000);
}

async function traced(browser, page, url, action) {
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await action();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return mainThreadTasks(trace.traceEvents ?? trace, new URL(url).origin);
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

    const ofKind = async (kind) =>
      (await read()).filter((timing) => timing.kind === kind).map((timing) => timing.ms);

    const keystrokes = [];
    const typingTasks = [];
    await field.focus();
    for (const query of queries) {
      await field.fill('');
      await page.waitForTimeout(300);
      await read();
      const tasks = await traced(browser, page, url, async () => {
        await page.keyboard.type(query, { delay: 120 });
        await page.waitForTimeout(300);
      });
      typingTasks.push(...tasks);
      keystrokes.push(...(await ofKind('input')));
    }
    await field.fill('');
    await page.waitForTimeout(300);
    await read();

    // Each chip is found and scrolled into view before its trace, so that the trace holds the tap alone,
    // not the test driver's search of the page.
    const switchTasks = [];
    for (const chip of chips) {
      const button = page.getByRole('button', { name: chip, exact: true });
      await button.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const box = await button.boundingBox();
      if (!box) throw new Error(`The chip ${chip} is not shown`);
      const tasks = await traced(browser, page, url, async () => {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(300);
      });
      switchTasks.push(...tasks);
    }
    const switches = await ofKind('click');
    const drawnTiles = await page.locator('li.menu-tile').count();
    return { mount, keystrokes, switches, typingTasks, switchTasks, drawnTiles };
  } finally {
    await context.close();
  }
}

export async function run() {
  const server = await startPageServer();
  const browser = await launchBrowser();
  try {
    const result = await measure(browser, server.url);
    console.log(`build: ${server.mode}`);
    console.log(
      `${productCount} products, the real menu page at 390x844, headless Chromium ${browser.version()} at ${cpuSlowdown}x CPU slowdown:`,
    );
    console.log(`  first render of the unfiltered list: ${ms(result.mount[0] ?? Number.NaN)}`);
    const longest = (tasks) => Math.max(...tasks);
    const over = (tasks) => tasks.filter((task) => task > frameMs).length;
    console.log(`  keystroke handled, to the laid-out page: ${summary(result.keystrokes)}`);
    console.log(
      `  while typing (${queries.length} words): longest main-thread task ${ms(longest(result.typingTasks))}, ${over(result.typingTasks)} of ${result.typingTasks.length} tasks over ${frameMs} ms`,
    );
    console.log(`  chip tap handled, to the laid-out page: ${summary(result.switches)}`);
    console.log(
      `  while switching chips: longest main-thread task ${ms(longest(result.switchTasks))}, ${over(result.switchTasks)} of ${result.switchTasks.length} tasks over ${frameMs} ms`,
    );
    console.log(`  tiles drawn for the whole list: ${result.drawnTiles}`);
    const goals = [
      ['typing', result.typingTasks],
      ['switching chips', result.switchTasks],
    ].map(([label, tasks]) => [label, tasks.length > 0 && longest(tasks) <= frameMs]);
    for (const [label, met] of goals) {
      console.log(`  goal: no task over ${frameMs} ms while ${label}: ${met ? 'met' : 'NOT met'}`);
    }
    return goals.every(([, met]) => met);
  } finally {
    await browser.close();
    await server.close();
  }
}
