/*
 * Judges imports by file paths alone, without reading any file. Every path is first sorted into a
 * place in the source tree; importViolations then tests each edge against an ordered list of layer
 * rules, and toolkitViolations tests package imports of the layers that must not draw. Both return
 * sorted lines of text, and an empty list means that no rule was broken.
 */
import type { ImportGraph } from './import-graph';

/** Where a file of the app sits, from its path under src/. */
interface Place {
  readonly area: 'root' | 'test' | 'core' | 'platform' | 'shared' | 'features' | 'outside';
  /** The folder under the area: "router" for core/router, "domain" for shared/domain, the feature's name. */
  readonly part: string;
  /** For a feature, "application" or "presentation". */
  readonly kind: string;
  readonly isTest: boolean;
}

/**
 * For example, features/cart/application/cart.ts gives area features, part cart and kind
 * application. A path without a slash is a root file, and an unknown top folder counts as outside,
 * like a path starting with "../".
 */
function placeOf(file: string): Place {
  const [first = '', second = '', third = ''] = file.split('/');
  const isTest = /\.test\.tsx?$/.test(file) || first === 'test';
  if (first === '..') return { area: 'outside', part: '', kind: '', isTest };
  if (!file.includes('/')) return { area: 'root', part: '', kind: '', isTest };
  if (first === 'test' || first === 'core' || first === 'platform' || first === 'shared') {
    return { area: first, part: second, kind: '', isTest };
  }
  if (first === 'features') return { area: 'features', part: second, kind: third, isTest };
  return { area: 'outside', part: '', kind: '', isTest };
}

/** The app services of core: they call the REST client and open routes. */
const liveServices = new Set(['realtime', 'notifications', 'audio']);
/**
 * A folder of shared may import its own rank or a lower one: application (2) may import data (1),
 * but not the reverse. A folder not listed here is ranked 0.
 */
const sharedRank: Readonly<Record<string, number>> = { domain: 0, data: 1, application: 2, presentation: 3 };
const pageMap = 'app-pages.ts';

/** Why `from` may not import `to`, or null when it may. */
function ruleBroken(fromFile: string, toFile: string): string | null {
  // The rules are tried in order and the first that applies decides, so an early null also skips
  // every rule below it.
  const from = placeOf(fromFile);
  const to = placeOf(toFile);
  if (to.area === 'test' && !from.isTest) return 'only tests use the test helpers';
  if (to.area === 'outside') return from.isTest ? null : 'app code imports nothing outside src/';
  // This frees only files under test/. A .test.ts file beside app code still keeps the layer rules
  // of its folder from here on.
  if (from.area === 'test') return null;
  if (to.area === 'root' && from.area !== 'root') return 'only the root imports the root files';
  if (from.area === 'shared' && from.part === 'domain' && !(to.area === 'shared' && to.part === 'domain')) {
    return 'shared/domain imports nothing of the app';
  }
  if (to.area === 'features' && to.kind === 'presentation' && fromFile !== pageMap) {
    const samePages = from.area === 'features' && from.part === to.part && from.kind === 'presentation';
    if (!samePages) return `only ${pageMap} and the feature's own pages import a feature's pages`;
  }
  // Only the index directly under application/ is open to others; an index in a deeper folder,
  // such as application/printing/index.ts, stays private to the feature's application code.
  if (to.area === 'features' && to.kind === 'application' && !toFile.endsWith('/application/index.ts')) {
    const sameCode = from.area === 'features' && from.part === to.part && from.kind === 'application';
    if (!sameCode) return "a feature's application code is reached only through its application/index.ts";
  }
  // Has to come before the platform and core rules, which would otherwise refuse shared/domain to
  // files such as core/storage/session-store.ts.
  if (to.area === 'shared' && to.part === 'domain') return null;
  if (from.area === 'platform' && to.area !== 'platform' && !(to.area === 'core' && to.part === 'state')) {
    return 'platform imports only platform, core/state and shared/domain';
  }
  if (from.area === 'core' && from.part === 'state' && !(to.area === 'core' && to.part === 'state')) {
    return 'core/state imports nothing of the app but shared/domain';
  }
  // Files of shared, platform and the other core folders are refused here; the live services may
  // import one another.
  if (to.area === 'core' && liveServices.has(to.part)) {
    const allowed =
      from.area === 'root' ||
      from.area === 'features' ||
      (from.area === 'core' && liveServices.has(from.part));
    if (!allowed) return `only the root, features and live services import core/${to.part}`;
  }
  if (from.area === 'core' && to.area === 'features') return 'nothing in core imports features';
  if (from.area === 'core' && to.area === 'shared') {
    // Even a live service stops short of shared/presentation.
    const allowed = liveServices.has(from.part) && (to.part === 'data' || to.part === 'application');
    if (!allowed) return `core/${from.part} imports no shared/${to.part}`;
  }
  if (from.area === 'shared' && to.area === 'features') return 'nothing in shared imports features';
  if (from.area === 'shared' && to.area === 'shared') {
    if ((sharedRank[to.part] ?? 0) > (sharedRank[from.part] ?? 0)) {
      return `shared/${from.part} imports no shared/${to.part}`;
    }
  }
  return null;
}

/** Every import of the graph against the layer rules, as "from → to: rule". */
export function importViolations(graph: ImportGraph): string[] {
  const found: string[] = [];
  for (const [from, targets] of graph) {
    for (const to of targets) {
      const rule = ruleBroken(from, to);
      if (rule) found.push(`${from} → ${to}: ${rule}`);
    }
  }
  return found.sort();
}

const viewToolkits = ['@mui/', '@emotion/'];
/** The status table's icons, which the order presentation holds beside its colours. */
const statusIcons = (specifier: string) =>
  specifier.startsWith('@mui/icons-material/') || specifier === '@mui/material/SvgIcon';

/**
 * Says whether a file belongs to the layers kept free of the view toolkit. Tests, root files,
 * core, platform and presentation code give false and are not checked.
 */
function drawsNothing(file: string): boolean {
  const place = placeOf(file);
  if (place.isTest) return false;
  if (place.area === 'shared')
    return place.part === 'domain' || place.part === 'data' || place.part === 'application';
  return place.area === 'features' && place.kind === 'application';
}

/** Imports of the view toolkit from domain, data and application code, as "from → package: rule". */
export function toolkitViolations(packageImports: ImportGraph): string[] {
  const found: string[] = [];
  for (const [from, packages] of packageImports) {
    if (!drawsNothing(from)) continue;
    for (const specifier of packages) {
      if (viewToolkits.some((toolkit) => specifier.startsWith(toolkit)) && !statusIcons(specifier)) {
        found.push(
          `${from} → ${specifier}: domain, data and application code use no view toolkit but the status icons`,
        );
      }
    }
  }
  return found.sort();
}
