// Builds of the benchmarks: always in production mode, whatever ran before in the same process (Vite sets
// NODE_ENV for the rest of the process once it is unset, and a development server sets "development"),
// and the React build mode found in the output, for the benchmark to report.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

/** `env` with NODE_ENV set for a production build, for a build run as a child process. */
export function productionEnv(env = process.env) {
  return { ...env, NODE_ENV: 'production' };
}

/** Runs Vite's build of `config` in production mode, NODE_ENV "production" for its duration. */
export async function buildForProduction(config) {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ ...config, mode: 'production' });
  } finally {
    if (previous === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previous;
  }
}

function scripts(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * "production" when the built scripts in `folder` hold React's production build (its errors minified),
 * "development" when they hold React without it, "no React" when they hold none.
 */
export function builtReactMode(folder) {
  const texts = scripts(folder).map((file) => readFileSync(file, 'utf8'));
  if (texts.some((text) => text.includes('Minified React error'))) return 'production';
  if (texts.some((text) => text.includes('react.dev'))) return 'development';
  return 'no React';
}
