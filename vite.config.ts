import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * Builds src/preload-first-render.ts as an entry of its own, the page's first script: small, it runs while
 * the app's entry is still arriving and starts loading the current page's code.
 */
function firstRenderPreload(): Plugin {
  let base = '/';
  return {
    name: 'velmora:first-render-preload',
    apply: 'build',
    config: () => ({
      build: { rollupOptions: { input: { index: 'index.html', preload: 'src/preload-first-render.ts' } } },
    }),
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isEntry && output.name === 'preload',
        );
        if (chunk?.type !== 'chunk') throw new Error('The first-render preload was not built');
        const imports = new Set<string>();
        const addImports = (file: string) => {
          const output = bundle?.[file];
          for (const imported of output?.type === 'chunk' ? output.imports : []) {
            if (!imports.has(imported)) {
              imports.add(imported);
              addImports(imported);
            }
          }
        };
        addImports(chunk.fileName);
        // Before the entry's own script and preloads, so that it is fetched first, and async, so that it runs
        // as soon as it arrives rather than after the style sheets.
        const tags = [
          `<script type="module" async crossorigin src="${base}${chunk.fileName}"></script>`,
          ...[...imports].map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
        ];
        const entryScript = html.indexOf('<script type="module"');
        if (entryScript < 0) throw new Error('The page has no entry script');
        return `${html.slice(0, entryScript)}${tags.join('\n    ')}\n    ${html.slice(entryScript)}`;
      },
    },
  };
}

/** The modules `roots` import, directly or through others, leaving out those in `skip`. */
function staticImports(
  moduleInfo: (id: string) => { importedIds: readonly string[] } | null,
  roots: readonly string[],
  skip: ReadonlySet<string> = new Set(),
): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id) || skip.has(id)) continue;
    found.add(id);
    pending.push(...(moduleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/**
 * Puts what start-up needs in three files, so that a browser speaking HTTP/1.1 fetches it in one round:
 * the first script's own code, the code that starts the opening page's data (which the first script loads
 * at once), and the rest of what the entry loads before it runs. The signed-in customer's first page, the
 * home tab in its shell, comes in one more file, and the Arabic texts (which every start loads) in one.
 * Every other page keeps chunks of its own.
 */
function startupChunks(): Plugin {
  let firstScript = new Set<string>();
  let openingData = new Set<string>();
  let homeTab = new Set<string>();
  const rootsOf = (ids: Iterable<string>, files: readonly string[]) =>
    [...ids].filter((id) => files.some((file) => id.endsWith(file)));
  return {
    name: 'velmora:startup-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                { name: 'first-script', test: (id: string) => firstScript.has(id), priority: 5 },
                { name: 'opening-data', test: (id: string) => openingData.has(id), priority: 4 },
                { name: 'startup', tags: ['$initial'], priority: 3 },
                {
                  name: 'arabic-texts',
                  test: /[\\/]core[\\/]localization[\\/](?:app-localizations|[a-z-]+-texts)-ar\.ts$/,
                  priority: 2,
                },
                {
                  name: 'home-tab',
                  test: (id: string) => homeTab.has(id),
                  priority: 1,
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const info = (id: string) => this.getModuleInfo(id);
      firstScript = staticImports(info, rootsOf(ids, ['/src/preload-first-render.ts']));
      openingData = staticImports(
        info,
        rootsOf(ids, ['/src/app-store.ts', '/src/shown-page-data.ts']),
        firstScript,
      );
      // What the launch page shares with the home tab stays apart, so that "/" does not load the home tab.
      const startupAndLaunch = staticImports(
        info,
        rootsOf(ids, ['/src/main.tsx', '/src/features/onboarding/presentation/launch-page.tsx']),
      );
      homeTab = staticImports(
        info,
        rootsOf(ids, [
          '/src/features/home/presentation/dashboard-page.tsx',
          '/src/features/home/presentation/home-page.tsx',
        ]),
        startupAndLaunch,
      );
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    firstRenderPreload(),
    startupChunks(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      // One worker of our own: the app shell, push messages and notification taps.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'service-worker.ts',
      devOptions: { enabled: true, type: 'module' },
      includeAssets: ['icons/icon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'Velmora',
        short_name: 'Velmora',
        description: 'Velmora coffee, drinks and desserts',
        lang: 'ar',
        dir: 'rtl',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#FBF7F1',
        theme_color: '#FBF7F1',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,woff2}'],
      },
    }),
  ],
  optimizeDeps: {
    // Imported only by the service worker, which the dependency scan does not see: listed, so that the
    // development server does not find them late and reload the first page.
    include: ['workbox-core', 'workbox-precaching', 'workbox-routing'],
  },
  build: {
    target: 'es2022',
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 900,
  },
});
