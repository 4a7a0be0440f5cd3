/*
 * Checks the web push messaging against a mocked Firebase SDK and stubbed browser globals. The
 * `getToken` tests vary permission, support and timing, then look at the answer and at what the
 * SDK was asked. The `onMessage` tests run through the real worker message code: an event on a
 * stubbed container reaches the listener, and how its promise settles decides the reply on the
 * port.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebPushMessaging } from './web-push-messaging';

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use have to be
 * hoisted as well.
 */
const sdk = vi.hoisted(() => ({
  getApp: vi.fn(() => ({ name: '[DEFAULT]' })),
  getMessaging: vi.fn((app: unknown) => ({ app })),
  getToken: vi.fn<(messaging: unknown, options: unknown) => Promise<string>>(),
  isSupported: vi.fn(async () => true),
}));

vi.mock('firebase/app', () => ({ getApp: sdk.getApp }));
vi.mock('firebase/messaging', () => ({
  getMessaging: sdk.getMessaging,
  getToken: sdk.getToken,
  isSupported: sdk.isSupported,
}));

beforeEach(() => {
  // The reset drops recorded calls, which the `not.toHaveBeenCalled` checks rely on, and the
  // never-settling promise of the time-out test.
  sdk.getToken.mockReset().mockResolvedValue('fcm-token');
  sdk.isSupported.mockResolvedValue(true);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebPushMessaging', () => {
  it.each(['default', 'denied'])(
    'has no token and asks for nothing while permission is %s',
    async (permission) => {
      // The stub has no `requestPermission`, so prompting the user from here would throw and fail
      // the test.
      vi.stubGlobal('Notification', { permission });
      expect(await new WebPushMessaging().getToken()).toBeNull();
      expect(sdk.getToken).not.toHaveBeenCalled();
    },
  );

  it('has no token where messaging is not supported', async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    sdk.isSupported.mockResolvedValue(false);
    expect(await new WebPushMessaging().getToken()).toBeNull();
    expect(sdk.getToken).not.toHaveBeenCalled();
  });

  it("reads the token of the default app's messaging with the page's service worker", async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    const registration = { scope: '/' };
    vi.stubGlobal('navigator', { serviceWorker: { getRegistration: async () => registration } });

    expect(await new WebPushMessaging().getToken()).toBe('fcm-token');
    expect(sdk.getToken).toHaveBeenCalledWith(
      { app: { name: '[DEFAULT]' } },
      { serviceWorkerRegistration: registration },
    );
  });

  it('fails when the token does not come in time', async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    // This promise never settles, so only the 20 ms limit can end the read.
    sdk.getToken.mockReturnValue(new Promise(() => {}));
    await expect(new WebPushMessaging({ tokenTimeoutMs: 20 }).getToken()).rejects.toThrow('timed out');
  });
});

describe('WebPushMessaging.onMessage', () => {
  /** A service worker container that posts one pushed message and collects the page's answers. */
  function workerPosting() {
    const container = new EventTarget();
    // Has to be stubbed before `onMessage` is called, because the container is looked up on
    // registering.
    vi.stubGlobal('navigator', { serviceWorker: container });
    const replies: unknown[] = [];
    const post = () => {
      const port = { postMessage: (reply: unknown) => replies.push(reply) };
      const event = new MessageEvent('message', {
        data: { type: 'velmora.push-received', message: { messageId: 'm1', notification: null, data: {} } },
      });
      // The event's constructor takes only real message ports, so the recording one is defined on
      // the finished event.
      Object.defineProperty(event, 'ports', { value: [port] });
      container.dispatchEvent(event);
    };
    return { post, replies };
  }

  it('tells the worker a message was handled only once it was shown', async () => {
    const worker = workerPosting();
    let show!: () => void;
    new WebPushMessaging().onMessage(() => new Promise<void>((resolve) => (show = resolve)));
    worker.post();
    // Gives a reply sent too early the chance to arrive before the list is checked.
    await Promise.resolve();
    expect(worker.replies).toEqual([]);
    show();
    await expect.poll(() => worker.replies).toEqual(['handled']);
  });

  it('leaves a message it failed to show to the worker, without an unhandled rejection', async () => {
    const worker = workerPosting();
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    new WebPushMessaging().onMessage(() => Promise.reject(new Error('notifications are blocked')));
    worker.post();
    await expect.poll(() => worker.replies).toEqual(['not-handled']);
    // Unhandled rejections are reported after the microtasks have run, so the test waits one timer
    // turn before it stops listening.
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
