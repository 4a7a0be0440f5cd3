/*
 * Checks how runBenchmarks turns benchmark results into an exit code and a closing line, and what
 * it does with NODE_ENV between benchmarks. The benchmarks are objects made in memory whose load()
 * resolves to a bare run function, so no module file is read. A recording log takes the console's
 * place, and the tests read the verdict as its last entry.
 */
import { describe, expect, it } from 'vitest';
import { runBenchmarks } from './bench-runner.mjs';

function recordingLog() {
  const lines: string[] = [];
  return {
    lines,
    log: (...values: unknown[]) => lines.push(values.join(' ')),
    error: (...values: unknown[]) => lines.push(values.map(String).join(' ')),
  };
}

const bench = (name: string, run: () => unknown) => ({ name, load: async () => ({ run }) });

describe('runBenchmarks', () => {
  // Benchmark a meets its goal in each case, so b alone decides the code and is the one name in
  // the missed list.
  it.each([
    ['a true result', () => true, 0],
    ['a false result', () => false, 1],
    ['figures without a verdict', () => ({ ratio: 9, goalMet: false }), 1],
    ['no result', () => undefined, 1],
    ['a throw', () => Promise.reject(new Error('build failed')), 1],
  ])('%s gives exit code %i', async (_case, run, code) => {
    const log = recordingLog();
    expect(await runBenchmarks([bench('a', () => true), bench('b', run)], log)).toBe(code);
    expect(log.lines.at(-1)).toBe(
      code === 0 ? '\nAll benchmarks met their goals.' : '\nGoal missed or failed: b',
    );
  });

  it('starts each benchmark with the NODE_ENV the run started with', async () => {
    const before = process.env.NODE_ENV;
    const seen: (string | undefined)[] = [];
    // Records what it sees before changing it: without a reset between runs, b would record
    // "development".
    const leaksDevelopment = () => {
      seen.push(process.env.NODE_ENV);
      process.env.NODE_ENV = 'development';
      return true;
    };
    try {
      process.env.NODE_ENV = 'production';
      await runBenchmarks([bench('a', leaksDevelopment), bench('b', leaksDevelopment)], recordingLog());
      expect(seen).toEqual(['production', 'production']);
    } finally {
      process.env.NODE_ENV = before;
    }
  });

  it('fails when no benchmark matched', async () => {
    const log = recordingLog();
    expect(await runBenchmarks([], log)).toBe(1);
    expect(log.lines.at(-1)).toBe('\nNo benchmark matched.');
  });
});
