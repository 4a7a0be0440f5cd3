// First load of the built app, cold, as a phone on a mobile network sees it: the production build served
// gzip-compressed, against the fake back end, in Chromium at 4x CPU slowdown on the fast-4G profile.
// Reports the bytes of every file "/" fetches, and the median first and largest contentful paint of "/"
// and "/home" beside a bare page of the same libraries (bench/bare-toolkit.html) measured in the same run.
// Each page is loaded over HTTP/1.1 (which the goals judge) and, for comparison, over HTTP/2 with TLS.
import { spawn, spawnSync } from 'node:child_process';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { fakeBackendAppEnv } from '../lib/app-env.mjs';
import { freePort, waitForUrl } from '../lib/ports.mjs';
import { buildForProduction, builtReactMode, productionEnv } from '../lib/production-build.mjs';
import { startGzipStaticServer } from './gzip-static-server.mjs';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const outRoot = join(repoRoot, 'bench-results', 'first-load');
/**
 * Unset, empty, zero or non-numeric values are all falsy after `Number`, so each of them falls
 * back to 7 loads per page.
 */
const runs = Number(process.env.BENCH_FIRST_LOAD_RUNS) || 7;
const kB = 1000;
/**
 * 170,000 bytes, since a kB here is 1000 bytes. It is compared with the compressed JS and CSS of
 * "/" alone.
 */
const bytesGoal = 170 * kB;
// The largest paint of each page may take at most this many times the bare page's, in the same run.
const lcpGoalRatio = { '"/"': 1.5, '"/home"': 2 };
const cpuSlowdown = 4;
// The fast-4G profile of Chromium's developer tools.
const fast4g = {
  latency: 60 * 2.75,
  downloadThroughput: (9e6 / 8) * 0.9,
  uploadThroughput: (1.5e6 / 8) * 0.9,
};
const viewport = { width: 390, height: 844 };
/**
 * The pause between two counts of the fetched resources in `loadOnce`; two equal counts in a row
 * mean the page has settled.
 */
const settleMs = 1500;

/**
 * Resolves only once the health address answers, so a caller can build against `apiOrigin` and
 * load pages at once. The caller owns the process and must call `close`.
 */
async function startFakeBackend() {
  const apiPort = await freePort();
  const child = spawn(join(repoRoot, 'node_modules', '.bin', 'tsx'), ['fake-backend/main.ts'], {
    cwd: repoRoot,
    stdio: 'ignore',
    env: {
      ...process.env,
      FAKE_API_PORT: String(apiPort),
      FAKE_REALTIME_PORT: String(await freePort()),
      FAKE_PRINTER_PORT: String(await freePort()),
    },
  });
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  try {
    await waitForUrl(`${apiOrigin}/__control/health`);
  } catch (error) {
    // On a failed wait the caller gets no `close` handle, so the child has to be stopped here or
    // it would outlive the benchmark.
    child.kill('SIGTERM');
    throw error;
  }
  return { apiOrigin, close: () => child.kill('SIGTERM') };
}

/**
 * The back end's origin goes in through the build's environment, so its port must be known before
 * this runs. The call blocks until Vite exits; a build ended by a signal has a null status and
 * also counts as failed.
 */
function buildApp(outDir, apiOrigin) {
  const vite = join(repoRoot, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, ['build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir], {
    cwd: repoRoot,
    encoding: 'utf8',
    env: productionEnv({ ...process.env, ...fakeBackendAppEnv(apiOrigin) }),
  });
  if (result.status !== 0) throw new Error(`The app build failed: ${result.stderr || result.stdout}`);
}

/**
 * With `configFile: false` the repository's Vite config is not applied, so the React plugin is
 * passed here. The HTML input keeps its path below the root, which is why the page is later
 * requested as `/bench/bare-toolkit.html`.
 */
function buildBarePage(outDir) {
  return buildForProduction({
    root: repoRoot,
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: 'bench/bare-toolkit.html' },
    },
  });
}

function launchBrowser() {
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows,
  // hence the optional call.
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The HTTP/2 servers' certificates are self-signed.
      '--ignore-certificate-errors',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}

// Keeps the last largest-contentful-paint candidate, as the browser reports it when input ends it.
function observeLargestPaint() {
  // Runs inside the page, so it can use nothing from this module and leaves its result on `window`
  // for `readFigures`. `buffered` also delivers entries recorded before the observer was attached.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // The element is null once it has left the document, though its paint time still counts.
      const element = entry.element;
      window.__largestPaint = {
        at: entry.startTime,
        element: element
          ? `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`
          : 'removed element',
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Also evaluated in the page, after `observeLargestPaint` has filled `window.__largestPaint`. The
 * HTML document is a navigation entry, not a resource entry, so its bytes are not in this list. A
 * paint that never happened is reported as NaN.
 */
function readFigures() {
  const resources = performance.getEntriesByType('resource').map((entry) => ({
    url: entry.name,
    type: entry.initiatorType,
    start: entry.startTime,
    end: entry.responseEnd,
    gzip: entry.encodedBodySize,
    raw: entry.decodedBodySize,
  }));
  return {
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    lcp: window.__largestPaint?.at ?? Number.NaN,
    lcpElement: window.__largestPaint?.element ?? 'none',
    resources,
  };
}

/** One cold load of `url` in a new context; resolves once nothing more was fetched for a while. */
async function loadOnce(browser, url) {
  // A new context starts with an empty cache and no service worker, which is what makes each load
  // cold.
  const context = await browser.newContext({ viewport, serviceWorkers: 'allow' });
  try {
    // Has to be registered before `goto`, because init scripts run only in documents created
    // afterwards.
    await context.addInitScript(observeLargestPaint);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Network.enable');
    // The protocol takes milliseconds and bytes per second: 165 ms, 1,012,500 down and 168,750 up.
    // Both throttles must be in place before navigation, or the first requests would run at full
    // speed.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...fast4g });
    await page.goto(url, { waitUntil: 'load' });
    // No count equals -1, so at least two waits (3 s) always pass. Counts of 12, 14, 14 stop after
    // the third wait, at 4.5 s. A page that keeps fetching is cut off after ten waits, 15 s.
    let seen = -1;
    for (let waited = 0; waited < 15_000; waited += settleMs) {
      await page.waitForTimeout(settleMs);
      const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
      if (count === seen) break;
      seen = count;
    }
    return await page.evaluate(readFigures);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  // Sorts a copy, as `sort` reorders in place, and compares numerically, since the default order
  // is by text. Four values give the mean of the second and third.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kilobytes = (bytes) => `${(bytes / kB).toFixed(1)} kB`;
/**
 * Tests the path alone, so a query string after the extension does not hide a script or
 * stylesheet.
 */
const isCode = (resource) => /\.(js|css)$/.test(new URL(resource.url).pathname);

/** The files of one load, in the order they were requested. */
function fileLines(resources, origin) {
  // Requests to other origins, such as the fake back end on its own port, are left out of the
  // listing.
  return [...resources]
    .filter((resource) => resource.url.startsWith(origin))
    .sort((a, b) => a.start - b.start)
    .map((resource) => {
      // The root path leaves an empty name, so the last part of the URL stands in for it.
      const name = new URL(resource.url).pathname.slice(1) || basename(resource.url);
      const sizes = `${kilobytes(resource.gzip).padStart(9)} gzip ${kilobytes(resource.raw).padStart(9)} raw`;
      const timing = `requested at ${Math.round(resource.start)} ms, done at ${Math.round(resource.end)} ms`;
      return `    ${name.padEnd(44)} ${sizes}   ${timing}`;
    });
}

/**
 * Paint times are medians over all loads, but the element, file list and byte sums come from one
 * real load, the middle one by LCP. With 7 loads that is index 3; with an even number it is the
 * upper of the two middle ones, so its LCP can differ from the median.
 */
function summary(loads) {
  const byLcp = [...loads].sort((a, b) => a.lcp - b.lcp);
  const typical = byLcp[Math.floor(byLcp.length / 2)];
  const code = typical.resources.filter(isCode);
  return {
    fcp: median(loads.map((load) => load.fcp)),
    lcp: median(loads.map((load) => load.lcp)),
    lcpRange: [byLcp[0].lcp, byLcp.at(-1).lcp],
    lcpElement: typical.lcpElement,
    codeGzip: code.reduce((sum, resource) => sum + resource.gzip, 0),
    codeRaw: code.reduce((sum, resource) => sum + resource.raw, 0),
    typical,
  };
}

export async function run() {
  const backend = await startFakeBackend();
  // Filled as each server starts, so that the `finally` block closes exactly those that came up if
  // a later step throws.
  const servers = [];
  let browser;
  try {
    const appDir = join(outRoot, 'app');
    const bareDir = join(outRoot, 'bare');
    buildApp(appDir, backend.apiOrigin);
    await buildBarePage(bareDir);
    const protocols = [
      { name: 'HTTP/1.1', http2: false },
      { name: 'HTTP/2', http2: true },
    ];
    const targets = [];
    for (const protocol of protocols) {
      const app = await startGzipStaticServer(appDir, protocol);
      servers.push(app);
      const bare = await startGzipStaticServer(bareDir, protocol);
      servers.push(bare);
      targets.push(
        { label: 'bare toolkit page', url: `${bare.origin}/bench/bare-toolkit.html`, origin: bare.origin },
        { label: '"/"', url: `${app.origin}/`, origin: app.origin },
        { label: '"/home"', url: `${app.origin}/home`, origin: app.origin },
      );
      // Marks the three targets just pushed. The bare page must stay first of each three, because
      // the ratios and goals below take the first row as their base.
      for (const target of targets.slice(-3)) target.protocol = protocol.name;
    }
    browser = await launchBrowser();

    const loads = targets.map(() => []);
    // Interleaved, so that a slow moment of the machine falls on every page alike.
    for (let round = 0; round < runs; round += 1) {
      // Each load is awaited before the next begins, so pages never compete for the processor.
      // `loads` runs parallel to `targets` by index.
      for (const [index, target] of targets.entries()) loads[index].push(await loadOnce(browser, target.url));
    }
    const results = targets.map((target, index) => ({ ...target, ...summary(loads[index]) }));
    const firstProtocol = protocols[0].name;

    console.log(`build: app ${builtReactMode(appDir)}, bare page ${builtReactMode(bareDir)}`);
    console.log(
      `first load, cold: Chromium ${browser.version()} without GPU, ${viewport.width}x${viewport.height}, ` +
        `CPU ${cpuSlowdown}x slower, fast 4G (9 Mbps down, ${fast4g.latency} ms round trip), gzip; ` +
        `median of ${runs} loads`,
    );
    for (const result of results.filter((each) => each.protocol === firstProtocol)) {
      console.log(
        `  ${result.label}: JS+CSS ${kilobytes(result.codeGzip)} gzip (${kilobytes(result.codeRaw)} raw), ` +
          `${result.typical.resources.filter(isCode).length} files`,
      );
      for (const line of fileLines(result.typical.resources, result.origin)) console.log(line);
    }
    console.log(
      '  paints (median, LCP range, LCP element; LCP beside the bare page over the same protocol):',
    );
    for (const protocol of protocols) {
      const rows = results.filter((each) => each.protocol === protocol.name);
      for (const result of rows) {
        // `rows[0]` is the bare page over the same protocol, so its own line shows 1.00 x.
        console.log(
          `    ${protocol.name.padEnd(9)}${result.label.padEnd(18)} FCP ${seconds(result.fcp)}   ` +
            `LCP ${seconds(result.lcp)} = ${(result.lcp / rows[0].lcp).toFixed(2)} x` +
            `   (${seconds(result.lcpRange[0])} to ${seconds(result.lcpRange[1])}, ${result.lcpElement})`,
        );
      }
    }

    // Relies on the order of `targets`: bare page first, then "/", whose code size is judged, then
    // "/home".
    const [bareResult, ...appResults] = results.filter((each) => each.protocol === firstProtocol);
    const start = appResults[0];
    const goals = [
      [`JS+CSS of "/" <= ${kilobytes(bytesGoal)} gzip`, start.codeGzip <= bytesGoal],
      ...appResults.map((result) => {
        // The label is the key, quotation marks included, so a changed label needs the same change
        // in `lcpGoalRatio`.
        const ratio = lcpGoalRatio[result.label];
        // With a bare-page median of 2.00 s, "/" may take 3.00 s and "/home" 4.00 s.
        const limit = ratio * bareResult.lcp;
        return [
          `median LCP of ${result.label} over ${firstProtocol} <= ${ratio} x the bare page's ` +
            `(${seconds(limit)}): ${(result.lcp / bareResult.lcp).toFixed(2)} x`,
          result.lcp <= limit,
        ];
      }),
    ];
    for (const [goal, met] of goals) console.log(`  goal: ${goal}: ${met ? 'met' : 'NOT met'}`);
    return goals.every(([, met]) => met);
  } finally {
    // The browser is still undefined when a build or server start failed before the launch.
    await browser?.close();
    for (const server of servers) await server.close();
    backend.close();
  }
}
