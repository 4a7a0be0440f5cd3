// Menu search and category switching over 2,000 products, in Chromium at 4x CPU slowdown, beside the
// first render of the unfiltered list in the same run: from a trace of a first session, the longest
// main-thread task while the results are filtered and drawn; from a second, untraced one, the handling of
// each keystroke and chip tap up to the laid-out page. Goal: no task longer than one frame (16 ms) while
// typing or switching chips.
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
/**
 * Together 32 keystrokes, counting the space in the last query.
 */
const queries = ['latte', 'spanish', 'bestseller', 'rose mocha'];
/**
 * These must equal the accessible names of the page's buttons, since they are looked up by exact
 * match.
 */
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
  // Callers pass an origin here, so a prefix is enough and the page's path and query may differ.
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
  // Trace durations are in microseconds: 18,400 becomes 18.4 ms. If the main thread is not found,
  // no event matches and the list is empty.
  return traceEvents
    .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === 'X' && e.name === 'RunTask')
    .map((event) => event.dur / 1000);
}

/**
 * Only work that runs before `action` resolves is recorded, so the action itself has to wait for
 * the rendering it causes.
 */
async function traced(browser, page, url, action) {
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await action();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return mainThreadTasks(trace.traceEvents ?? trace, new URL(url).origin);
}

/**
 * Gives the upper middle value for an even count and NaN for an empty list.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const summary = (values) => `median ${ms(median(values))}, max ${ms(Math.max(...values))} (${values.length})`;

/** The centre of the chip named `name`, scrolled into view, found in the page itself. */
function chipCentre(page, name) {
  return page.evaluate((chip) => {
    const button = [...document.querySelectorAll('button')].find((each) => each.textContent?.trim() === chip);
    if (!button) return null;
    button.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = button.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, name);
}

const setField = (page, text) =>
  page.evaluate((value) => {
    const field = document.querySelector('input[enterkeyhint="search"]');
    if (!field) throw new Error('No search field');
    field.focus();
    // The text is set as the browser sets typed text, so that the page hears one input.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);

/**
 * Types every query and taps every chip, as one user session: each keystroke and tap traced when
 * `trace` is set, otherwise timed by the page. The page is found and driven through its own DOM, so that
 * the test driver adds no listeners of its own to the traced events.
 */
async function session(browser, page, url, trace) {
  const typingTasks = [];
  const switchTasks = [];
  const run = (action) => (trace ? traced(browser, page, url, action) : action().then(() => []));
  for (const query of queries) {
    await setField(page, '');
    await page.waitForTimeout(300);
    typingTasks.push(
      ...(await run(async () => {
        await page.keyboard.type(query, { delay: 120 });
        await page.waitForTimeout(300);
      })),
    );
  }
  await setField(page, '');
  await page.waitForTimeout(300);
  for (const chip of chips) {
    const centre = await chipCentre(page, chip);
    if (!centre) throw new Error(`The chip ${chip} is not shown`);
    await page.waitForTimeout(300);
    switchTasks.push(
      ...(await run(async () => {
        // As a finger taps: it reaches the chip, presses, and lifts a moment later.
        await page.mouse.move(centre.x, centre.y);
        await page.waitForTimeout(50);
        await page.mouse.down();
        await page.waitForTimeout(80);
        await page.mouse.up();
        await page.waitForTimeout(300);
      })),
    );
  }
  return { typingTasks, switchTasks };
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const tilesShown = () => page.waitForFunction(() => document.querySelector('li.menu-tile') !== null);
    await page.goto(url);
    await tilesShown();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.reload();
    await tilesShown();
    await page.waitForTimeout(500);
    const read = () => page.evaluate(() => window.benchTimings.splice(0));
    const mount = (await read()).filter((timing) => timing.kind === 'mount').map((timing) => timing.ms);

    // First the traced session, on a page no keystroke or tap has warmed, without the page's timing.
    await page.evaluate(() => {
      window.benchTiming.on = false;
    });
    const { typingTasks, switchTasks } = await session(browser, page, url, true);
    // Then the same session timed by the page, untraced.
    await page.evaluate(() => {
      window.benchTiming.on = true;
    });
    await read();
    await session(browser, page, url, false);
    const timings = await read();
    const ofKind = (kind) => timings.filter((timing) => timing.kind === kind).map((timing) => timing.ms);
    const drawnTiles = await page.evaluate(() => document.querySelectorAll('li.menu-tile').length);
    return {
      mount,
      keystrokes: ofKind('input'),
      switches: ofKind('click'),
      typingTasks,
      switchTasks,
      drawnTiles,
    };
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
