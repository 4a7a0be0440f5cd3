// npm run bench [-- name ...]: runs each benchmark module of scripts/bench/ in name order (or the named
// ones). A module is a file there that exports `run()`; other files are its helpers. TypeScript modules
// are loaded through tsx. Exits 1 when any benchmark missed its goal or failed.
import { benchmarkFiles, runBenchmarks } from './lib/bench-runner.mjs';

const benchDir = new URL('./bench/', import.meta.url);

async function load(file) {
  const url = new URL(file, benchDir).href;
  if (/\.m?ts$/.test(file)) {
    const { tsImport } = await import('tsx/esm/api');
    return tsImport(url, import.meta.url);
  }
  return import(url);
}

const benchmarks = benchmarkFiles(benchDir, process.argv.slice(2)).map((file) => ({
  name: file.replace(/\.[^.]+$/, ''),
  load: () => load(file),
}));
process.exit(await runBenchmarks(benchmarks));
