// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  type ImportGraph,
  importLoops,
  importSpecifiers,
  readImportGraph,
  readPackageImports,
  testToolUsers,
} from './import-graph';
import { importViolations, toolkitViolations } from './import-rules';

/**
 * The parent of this file's folder, so graph keys come out as paths like core/network/client.ts,
 * the form the rules take apart.
 */
const sourceRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Rule cases need no files on disk: the rules judge paths alone, and a target needs no key of its
 * own.
 */
function graphOf(edges: Record<string, string[]>): ImportGraph {
  return new Map(Object.entries(edges));
}

describe('the app', () => {
  // Read once while the cases are collected and shared by the layer and loop checks. Those checks
  // compare a list with an empty one, so a failure prints the offending imports.
  const graph = readImportGraph(sourceRoot);

  it('imports along the layers', () => {
    expect(importViolations(graph), 'imports against the layer rules').toEqual([]);
  });

  it('draws only in its views', () => {
    expect(toolkitViolations(readPackageImports(sourceRoot)), 'view toolkit imports below the views').toEqual(
      [],
    );
  });

  it('keeps its test helpers in test/', () => {
    // A file passes by lying under test/ or by being named .test.ts or .test.tsx. A shared helper
    // that imports vitest from a feature folder would therefore be listed.
    const helpersElsewhere = [...testToolUsers(sourceRoot)].filter(
      (file) => !file.startsWith('test/') && !/\.test\.tsx?$/.test(file),
    );
    expect(helpersElsewhere, 'app files that import a test tool').toEqual([]);
  });

  it('has no import loop', () => {
    expect(
      importLoops(graph).map((loop) => loop.join(' → ')),
      'import loops',
    ).toEqual([]);
  });
});

describe('importSpecifiers', () => {
  it('finds static, re-exported, side-effect, type-only and dynamic imports, not commented ones', () => {
    // One import spans two lines and both quote styles occur. The commented imports go when
    // comments are stripped, and the last line has no quoted specifier after its "from", so it
    // matches no pattern.
    const source = `
      import './fonts';
      import { a,
        b } from './a';
      import type { T } from "./t";
      export { c } from './c';
      export * from './d';
      const page = lazy(() => import('./page'));
      // import { x } from './commented';
      /* import { y } from './blocked'; */
      const text = 'not an import from here';
    `;
    // Specifiers are found pattern by pattern, not in source order, so both sides are compared
    // sorted.
    expect(importSpecifiers(source).sort()).toEqual(['./a', './c', './d', './fonts', './page', './t']);
  });
});

describe('importViolations', () => {
  // Some pairs break more than one rule, and the first one checked gives the message. The cart
  // page is refused cart/application/cart.ts even within its own feature, because pages too must
  // go through the index file.
  it.each([
    ['core/router/pages.ts', 'features/home/presentation/home-page.tsx'],
    ['core/router/table.ts', 'features/profile/application/kind.ts'],
    ['core/storage/store.ts', 'shared/data/dto/wire.ts'],
    ['core/utils/format.ts', 'core/notifications/push.ts'],
    ['shared/domain/entities/order.ts', 'core/utils/money.ts'],
    ['shared/data/repositories/providers.ts', 'shared/application/api.ts'],
    ['shared/data/repositories/providers.ts', 'firebase-options.ts'],
    ['shared/application/branch.ts', 'core/realtime/service.ts'],
    ['platform/push/web.ts', 'core/storage/store.ts'],
    ['core/state/store.ts', 'core/storage/store.ts'],
    ['features/cart/presentation/cart-page.tsx', 'features/home/presentation/card.tsx'],
    ['features/cart/application/cart.ts', 'features/cart/presentation/cart-page.tsx'],
    ['core/network/client.ts', 'test/store-fixture.ts'],
    ['core/network/client.ts', '../fake-backend/server.ts'],
    ['features/cart/presentation/cart-page.tsx', 'features/cart/application/cart.ts'],
    ['features/checkout/application/place.ts', 'features/cart/application/cart.ts'],
    ['app-pages.ts', 'features/profile/application/kind.ts'],
  ])('refuses %s → %s', (from, to) => {
    // One edge gives at most one violation. The match asks for the pair and some reason after the
    // colon, so rewording a rule does not fail the case.
    const [violation] = importViolations(graphOf({ [from]: [to] }));
    expect(violation).toMatch(new RegExp(`^${from} → ${to}: .+`));
  });

  // Many of these sit next to a refused pair. The cart page may import its feature's
  // application/index.ts, core/realtime may use shared/data where core/storage may not, and a
  // .test.ts file may reach both test/ and a folder outside src/.
  it.each([
    ['app-pages.ts', 'features/home/presentation/home-page.tsx'],
    ['features/home/presentation/home-page.tsx', 'features/home/presentation/card.tsx'],
    ['features/cart/application/cart.ts', 'features/session/application/index.ts'],
    ['features/cart/presentation/cart-page.tsx', 'features/cart/application/index.ts'],
    ['features/cart/application/index.ts', 'features/cart/application/cart.ts'],
    ['features/orders/application/printing/printer.ts', 'features/orders/application/order.ts'],
    ['core/storage/session-store.ts', 'shared/domain/entities/auth-session.ts'],
    ['core/realtime/service.ts', 'shared/data/remote/app-api.ts'],
    ['core/realtime/service.ts', 'shared/application/api.ts'],
    ['features/cart/application/cart.ts', 'core/realtime/service.ts'],
    ['platform/lifecycle/provider.ts', 'core/state/service-provider.ts'],
    ['shared/presentation/card.tsx', 'shared/application/api.ts'],
    ['core/network/client.test.ts', 'test/http-server.ts'],
    ['shared/data/remote/api.test.ts', '../fake-backend/server.ts'],
  ])('allows %s → %s', (from, to) => {
    expect(importViolations(graphOf({ [from]: [to] }))).toEqual([]);
  });
});

describe('toolkitViolations', () => {
  it('refuses the toolkit in domain, data and application code, but the status icons', () => {
    // Three of the seven files are to be reported. The status file imports only permitted icon
    // modules, the cart page and the theme lie outside the rule, the .test.ts file is exempt, and
    // jotai is no view toolkit.
    const found = toolkitViolations(
      graphOf({
        'shared/domain/entities/order.ts': ['@mui/material/styles'],
        'shared/data/remote/api.ts': ['@emotion/react'],
        'features/cart/application/cart.ts': ['@mui/material/Box', 'jotai'],
        'features/orders/application/status.ts': [
          '@mui/icons-material/CheckCircleOutlined',
          '@mui/material/SvgIcon',
        ],
        'features/cart/presentation/cart-page.tsx': ['@mui/material/Box'],
        'shared/application/cart.test.ts': ['@mui/material/Box'],
        'core/theme/app-theme.ts': ['@mui/material/styles'],
      }),
    );
    expect(found.map((line) => line.split(':')[0])).toEqual([
      'features/cart/application/cart.ts → @mui/material/Box',
      'shared/data/remote/api.ts → @emotion/react',
      'shared/domain/entities/order.ts → @mui/material/styles',
    ]);
  });
});

describe('importLoops', () => {
  it('names the files of each loop in order', () => {
    // The visit starts at a.ts. With a, b and c on the path, c's import of a.ts meets a file still
    // open and closes the first loop, while d.ts ends without one. e.ts imports itself, so its
    // loop names it twice.
    const loops = importLoops(
      graphOf({
        'a.ts': ['b.ts'],
        'b.ts': ['c.ts', 'd.ts'],
        'c.ts': ['a.ts'],
        'd.ts': [],
        'e.ts': ['e.ts'],
      }),
    );
    expect(loops).toEqual([
      ['a.ts', 'b.ts', 'c.ts', 'a.ts'],
      ['e.ts', 'e.ts'],
    ]);
  });
});
