// Runs benchmark modules one after the other and decides the overall verdict. A module's run() prints
// its own lines and resolves to true when it met its goal; false, a throw or any other value (a module
// that reports figures without a verdict) counts as missed, so no missed goal ends as met.
import { readdirSync, readFileSync } from 'node:fs';

const modulePattern = /\.(mjs|js|mts|ts)$/;
const exportsRun =
  /export\s+(async\s+)?function\s+run\b|export\s+const\s+run\b|export\s*\{[^}]*\brun\b[^}]*\}/;

/** The benchmark modules of `folder` (files that export run()), by name; `only` keeps the named ones. */
export function benchmarkFiles(folder, only = []) {
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && modulePattern.test(entry.name) && !entry.name.endsWith('.d.ts'))
    .map((entry) => entry.name)
    .filter((file) => exportsRun.test(readFileSync(new URL(file, folder), 'utf8')))
    .filter((file) => only.length === 0 || only.includes(file.replace(modulePattern, '')))
    .sort();
}

/**
 * Runs each benchmark in turn; resolves to the exit code: 0 only when every one resolved to true.
 * `benchmarks` are { name, load } where load() resolves to the module. Each starts with the NODE_ENV the
 * run started with, whatever the one before it left.
 */
export async function runBenchmarks(benchmarks, log = console) {
  const missed = [];
  const nodeEnv = process.env.NODE_ENV;
  for (const { name, load } of benchmarks) {
    log.log(`\n=== bench: ${name} ===`);
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    try {
      const result = await (await load()).run();
      if (result !== true) {
        missed.push(name);
        if (result !== false) log.error(`${name}: run() gave ${JSON.stringify(result)}, not true or false`);
      }
    } catch (error) {
      log.error(error);
      missed.push(name);
    }
  }
  const verdict =
    benchmarks.length === 0
      ? 'No benchmark matched.'
      : missed.length
        ? `Goal missed or failed: ${missed.join(', ')}`
        : 'All benchmarks met their goals.';
  log.log(`\n${verdict}`);
  return benchmarks.length > 0 && missed.length === 0 ? 0 : 1;
}
