// 60 animating category avatars (the real component and theme) on a phone-sized page, against the same
// page held still by reduced motion: the main thread's busy share from a trace (top-level tasks of the
// page's renderer main thread), the compositor's frames presented and dropped, and the compositor threads.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { buildForProduction, builtReactMode } from '../lib/production-build.mjs';
import { startGzipStaticServer } from './gzip-static-server.mjs';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Serves as the build input, relative to the repository root, and as the path in the page's URL.
 */
const entry = 'bench/avatars.html';
const avatarCount = 60;
const windowMs = 5000;
const settleMs = 1500;
/**
 * A share of the traced time: 0.05 of a 5 second window is 250 ms of main-thread work.
 */
const busyGoal = 0.05;
/**
 * analyse depends on the events these switch on, such as RunTask and PipelineReporter; dropping a
 * category can turn a result into 0 without an error.
 */
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'benchmark',
];

/** The bench page built for production, as the app is, and served from a local static server. */
async function startPageServer() {
  const outDir = join(repoRoot, 'bench-results', 'avatars');
  await buildForProduction({
    root: repoRoot,
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: entry } },
  });
  const server = await startGzipStaticServer(outDir);
  // This exact URL, query included, is also what analyse looks for in the trace to find the page's
  // process.
  return {
    url: `${server.origin}/${entry}?count=${avatarCount}`,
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

/** Total length of the union of [start, end) intervals, in the trace's microseconds. */
function unionLength(intervals) {
  let total = 0;
  let reach = Number.NEGATIVE_INFINITY;
  // Sorting by start lets one pass do, on a copy so the caller's list keeps its order. For [0,
  // 10), [5, 12) and [20, 25) the steps add 10, 2 and 5, which makes 17.
  for (const [start, end] of [...intervals].sort((a, b) => a[0] - b[0])) {
    // An interval that ends inside the covered stretch adds nothing; without this check it would
    // add a negative length.
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/** Busy share of the page's renderer main thread and its compositor frames, from one trace. */
function analyse(traceEvents, pageUrl) {
  const started = traceEvents.find((event) => event.name === 'TracingStartedInBrowser');
  // Picks the page's own top frame, whose process id separates its renderer from the browser's
  // other processes.
  const frame = started?.args?.data?.frames?.find((f) => f.isOutermostMainFrame && f.url === pageUrl);
  if (!frame) throw new Error('The trace does not name the bench page');
  const pid = frame.processId;
  const threadNames = traceEvents.filter((event) => event.ph === 'M' && event.name === 'thread_name');
  // Without a process id the first thread of that name in any process is taken, as for the display
  // compositor, which does not run in the page's renderer.
  const threadOf = (name, inPid) =>
    threadNames.find((event) => event.args?.name === name && (inPid === undefined || event.pid === inPid));
  // Metadata events and those with a zero timestamp are left out, since they would pull the start
  // of the window back to 0.
  const timed = traceEvents.filter((event) => event.ts > 0 && event.ph !== 'M');
  const start = Math.min(...timed.map((event) => event.ts));
  const end = Math.max(...timed.map((event) => event.ts + (event.dur ?? 0)));
  // Tasks are merged as a union, so nested ones count once. A thread that was not found has no
  // tasks and gives a share of 0.
  const busyShare = (thread) => {
    const tasks = timed
      .filter(
        (e) => thread && e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.name === 'RunTask',
      )
      .map((e) => [Math.max(e.ts, start), Math.min(e.ts + e.dur, end)]);
    return unionLength(tasks) / (end - start);
  };
  // Takes just the begin event of each frame report, so a frame is counted once. The state is read
  // from either of two argument names; states that are neither presented nor dropped are ignored
  // below.
  const states = timed
    .filter((event) => event.pid === pid && event.name === 'PipelineReporter' && event.ph === 'b')
    .map((event) => event.args?.frame_reporter?.state ?? event.args?.chrome_frame_reporter?.state);
  return {
    busy: busyShare(threadOf('CrRendererMain', pid)),
    compositorBusy: busyShare(threadOf('Compositor', pid)),
    displayBusy: busyShare(threadOf('VizCompositorThread')),
    presented: states.filter((state) => state?.startsWith('STATE_PRESENTED')).length,
    dropped: states.filter((state) => state === 'STATE_DROPPED').length,
  };
}

async function measure(browser, url, reducedMotion) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // Both runs wait for this, so the reduced-motion page must also report at least one animation,
    // or the wait times out.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-avatar]').length === count && document.getAnimations().length > 0,
      avatarCount,
    );
    // Keeps loading and first-render work out of the measured window; the forced garbage
    // collection below does the same for memory left over from it.
    await page.waitForTimeout(settleMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    // TaskDuration is a running total in seconds, so a share needs two readings: 0.2 s more task
    // time over 5 s is 4 %. This gives a second figure that does not depend on the trace.
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
      return { task: value('TaskDuration'), at: value('Timestamp') };
    };
    const before = await taskSeconds();
    await browser.startTracing(page, { categories: traceCategories });
    await page.waitForTimeout(windowMs);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const after = await taskSeconds();
    return {
      ...analyse(trace.traceEvents ?? trace, url),
      taskShare: (after.task - before.task) / (after.at - before.at),
    };
  } finally {
    await context.close();
  }
}

const percent = (share) => `${(share * 100).toFixed(2)} %`;

/**
 * With no frames at all the ratio would divide by zero, so a sentence replaces it. With 290
 * presented and 10 dropped it shows 3.33 %.
 */
function lines(label, result) {
  const frames = result.presented + result.dropped;
  const frameText =
    frames === 0
      ? 'no frames drawn (nothing moves)'
      : `${result.presented} frames presented, ${result.dropped} dropped (${percent(result.dropped / frames)})`;
  return [
    `  ${label}: main thread busy ${percent(result.busy)} (TaskDuration ${percent(result.taskShare)})`,
    `    ${frameText}; compositor thread ${percent(result.compositorBusy)}, display compositor ${percent(result.displayBusy)}`,
  ].join('\n');
}

/**
 * Measures the two pages one after the other, so they do not compete for the processor. The result
 * tells the bench runner whether the goal was met; the static run is printed for comparison and
 * does not affect it.
 */
export async function run() {
  const server = await startPageServer();
  const browser = await launchBrowser();
  try {
    const animated = await measure(browser, server.url, 'no-preference');
    const still = await measure(browser, server.url, 'reduce');
    console.log(`build: ${server.mode}`);
    console.log(
      `${avatarCount} avatars, ${windowMs / 1000} s each, headless Chromium ${browser.version()} without GPU:`,
    );
    console.log(lines('animating', animated));
    console.log(lines('static', still));
    // Uses the trace's figure, not TaskDuration, and a share of exactly 5 % does not meet the
    // goal.
    const met = animated.busy < busyGoal;
    console.log(
      `  goal: main thread busy < ${percent(busyGoal)} while animating: ${met ? 'met' : 'NOT met'}`,
    );
    return met;
  } finally {
    await browser.close();
    await server.close();
  }
}
