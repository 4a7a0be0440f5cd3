/** Where the app's service worker is served: the built worker, or the development server's module. */
export const appServiceWorker = import.meta.env.DEV
  ? { url: `${import.meta.env.BASE_URL}dev-sw.js?dev-sw`, type: 'module' as const }
  : { url: `${import.meta.env.BASE_URL}service-worker.js`, type: 'classic' as const };

/**
 * Registers the service worker at `url`. The worker takes over as soon as it is installed, so when a new
 * version replaces the one that controlled the page, the page reloads once to run the code it precached.
 */
export async function registerServiceWorker(
  url: string,
  options: RegistrationOptions,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  reload: () => void = () => window.location.reload(),
): Promise<void> {
  if (!container) return;
  const wasControlled = container.controller !== null;
  container.addEventListener(
    'controllerchange',
    () => {
      if (wasControlled) reload();
    },
    { once: true },
  );
  await container.register(url, options);
}
