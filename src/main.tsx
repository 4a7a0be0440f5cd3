import './core/theme/fonts';
import { Provider } from 'jotai';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { VelmoraApp } from './app';
import { appPages } from './app-pages';
import { appStore } from './app-store';
import { AppLanguage, loadAppLocalizations } from './core/localization';
import { initializeFirebase } from './core/notifications/firebase-app';
import { appNavigator, preloadShownPages } from './core/router';
import { DefaultFirebaseOptions } from './firebase-options';
import { appServiceWorker, registerServiceWorker } from './platform/service-worker/register-service-worker';
import { storedLookRestored } from './stored-look';

/**
 * Runs `task` once the page has loaded and the main thread is free, so that what it fetches does not
 * compete with the first paint.
 */
function afterFirstPaint(task: () => Promise<unknown>): void {
  const whenIdle = window.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 0));
  const run = () =>
    whenIdle(() => {
      task().catch((error: unknown) => console.error(error));
    });
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

async function main(root: HTMLElement): Promise<void> {
  // The service worker precaches the whole app, the other language's texts included.
  afterFirstPaint(() =>
    registerServiceWorker(appServiceWorker.url, {
      scope: import.meta.env.BASE_URL,
      type: appServiceWorker.type,
    }),
  );
  // What the first render shows, loaded at once and side by side: the Arabic texts, the stored language
  // (with its texts) and theme mode, and the code of the page at the browser's path. A page whose code
  // fails to load here loads it again when shown, and reports the failure there.
  const store = appStore;
  const firstRender = Promise.all([
    loadAppLocalizations(AppLanguage.arabic),
    storedLookRestored(store),
    preloadShownPages(appNavigator.getSnapshot(), appPages).catch(() => undefined),
  ]);
  if (DefaultFirebaseOptions.isConfigured) {
    await initializeFirebase(DefaultFirebaseOptions.currentPlatform);
  }
  await firstRender;
  // Rendered in slices, so that the answers of the opening page's requests are taken meanwhile.
  startTransition(() => {
    createRoot(root).render(
      <StrictMode>
        <Provider store={store}>
          <VelmoraApp />
        </Provider>
      </StrictMode>,
    );
  });
}

function showStartupFailure(root: HTMLElement, error: unknown): void {
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.cssText = 'font-family: system-ui, sans-serif; padding: 24px; text-align: center;';
  message.textContent = `Velmora could not start: ${error instanceof Error ? error.message : String(error)}`;
  root.replaceChildren(message);
}

const root = document.getElementById('root');
if (!root) throw new Error('Missing #root element');
main(root).catch((error: unknown) => showStartupFailure(root, error));
