/*
 * Checks the one-time reload after a worker takeover, using a fake container whose
 * `controllerchange` events are dispatched by hand and a mock in place of the page reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './register-service-worker';

function fakeContainer(controlled: boolean) {
  const target = new EventTarget();
  const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
  // The `controller` is set before registration because `registerServiceWorker` reads it once, up
  // front, to decide whether a takeover reloads.
  const container = Object.assign(target, {
    controller: controlled ? ({} as ServiceWorker) : null,
    register,
  }) as unknown as ServiceWorkerContainer;
  return { container, register, takeOver: () => target.dispatchEvent(new Event('controllerchange')) };
}

describe('registerServiceWorker', () => {
  it.each([
    ['a page a worker controlled reloads once onto the new version', true, 1],
    ['the first worker taking over an uncontrolled page does not reload it', false, 0],
  ])('%s', async (_name, controlled, reloads) => {
    const { container, register, takeOver } = fakeContainer(controlled);
    const reload = vi.fn();
    await registerServiceWorker('/service-worker.js', { scope: '/', type: 'classic' }, container, reload);
    expect(register).toHaveBeenCalledWith('/service-worker.js', { scope: '/', type: 'classic' });
    takeOver();
    // The second event proves the listener fires once: a controlled page stays at 1 reload, not 2.
    takeOver();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('does nothing where the browser has no service workers', async () => {
    // An explicit `undefined` still selects the default parameter, so this relies on the test
    // environment's `navigator` offering no `serviceWorker`.
    await expect(registerServiceWorker('/service-worker.js', {}, undefined)).resolves.toBeUndefined();
  });
});
