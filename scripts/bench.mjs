// npm run bench: runs each benchmark module of scripts/bench/ in name order. A module is a file there
// that exports `run()` (other files are its helpers); run() prints its own lines and resolves to false
// when it misses its goal. TypeScript modules are loaded through tsx.
import { readdirSync, readFileSync } from 'node:fs';

const benchDir = new URL('./bench/', import.meta.url);
const modulePattern = /\.(mjs|js|mts|ts)$/;
const exportsRun =
  /export\s+(async\s+)?function\s+run\b|export\s+const\s+run\b|export\s*\{[^}]*\brun\b[^}]*\}/;

async function load(file) {
  const url = new URL(file, benchDir).href;
  if (/\.m?ts$/.test(file)) {
    const { tsImport } = await import('tsx/esm/api');
    return tsImport(url, import.meta.url);
  }
  return import(url);
}

const files = readdirSync(benchDir, { withFileTypes: true })
  .filter((entry) => entry.isFile() && modulePattern.test(entry.name) && !entry.name.endsWith('.d.ts'))
  .map((entry) => entry.name)
  .filter((file) => exportsRun.test(readFileSync(new URL(file, benchDir), 'utf8')))
  .sort();

const failed = [];
for (const file of files) {
  console.log(`\n=== bench: ${file.replace(modulePattern, '')} ===`);
  try {
    const { run } = await load(file);
    if ((await run()) === false) failed.push(file);
  } catch (error) {
    console.error(error);
    failed.push(file);
  }
}

console.log(
  `\n${failed.length ? `Goal missed or failed: ${failed.join(', ')}` : 'All benchmarks met their goals.'}`,
);
process.exit(failed.length ? 1 : 0);
