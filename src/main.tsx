import './core/theme/fonts';
import { registerSW } from 'virtual:pwa-register';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { VelmoraApp } from './app';
import { initializeFirebase } from './core/notifications/firebase-app';
import { createAppStore } from './core/state';
import { DefaultFirebaseOptions } from './firebase-options';

async function main(root: HTMLElement): Promise<void> {
  registerSW({ immediate: true });
  if (DefaultFirebaseOptions.isConfigured) {
    await initializeFirebase(DefaultFirebaseOptions.currentPlatform);
  }
  const store = createAppStore();
  createRoot(root).render(
    <StrictMode>
      <Provider store={store}>
        <VelmoraApp />
      </Provider>
    </StrictMode>,
  );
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
