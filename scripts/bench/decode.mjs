// Decode benchmark: the "/products" answer of 2,000 products read into domain records
// (JSON.parse, the transfer-record reader and the product mapper) against JSON.parse alone.
// Run alone with `node scripts/bench/decode.mjs`, or through scripts/bench.mjs, which calls `run()`.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const goalRatio = 4;

export async function run() {
  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  const child = spawnSync(tsx, [join(root, 'scripts', 'bench', 'decode-run.ts')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (child.status !== 0) {
    throw new Error(
      `decode benchmark failed (${child.status ?? child.signal}): ${child.stderr || child.stdout}`,
    );
  }
  const result = JSON.parse(child.stdout.trim().split('\n').at(-1));
  const ratio = result.decodeAndMapMs / result.jsonParseMs;
  const goalMet = ratio <= goalRatio;
  const kb = Math.round(result.bytes / 1024);
  console.log('build: none, the source modules run by tsx');
  console.log(`decode: ${result.products} products (${kb} KiB), median of ${result.runs} runs`);
  console.log(`  JSON.parse                     ${result.jsonParseMs.toFixed(2)} ms`);
  console.log(`  JSON.parse + reader + mapper   ${result.decodeAndMapMs.toFixed(2)} ms`);
  console.log(`  ratio ${ratio.toFixed(2)} (goal <= ${goalRatio}): ${goalMet ? 'met' : 'NOT met'}`);
  return goalMet;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (!(await run())) process.exitCode = 1;
}
