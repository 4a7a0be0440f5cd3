/**
 * Types the benchmark runner for TypeScript callers: each benchmark is loaded only when its turn
 * comes, and the promised number is an exit code.
 */
export interface Benchmark {
  readonly name: string;
  readonly load: () => Promise<{ run: () => unknown }>;
}
export interface BenchLog {
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
}
export function benchmarkFiles(folder: URL, only?: readonly string[]): string[];
export function runBenchmarks(benchmarks: readonly Benchmark[], log?: BenchLog): Promise<number>;
