// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolving '..' against this module's URL drops the file name and the test folder, leaving src/
 * whatever directory the run starts from.
 */
const sourceRoot = fileURLToPath(new URL('..', import.meta.url));

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The m flag tries the pattern at each line start, so `  readonly #items` is caught while `return
 * this.#items` is not.
 */
const hashMember = /^\s+(?:static |readonly |async |get |set )*#[A-Za-z_]\w*/m;

describe('class members', () => {
  it('are kept private with the language keyword, never with a # name', () => {
    const offenders = sources(sourceRoot)
      .filter((file) => hashMember.test(readFileSync(file, 'utf8')))
      .map((file) => relative(sourceRoot, file));
    expect(offenders, 'files with # members').toEqual([]);
  });
});
