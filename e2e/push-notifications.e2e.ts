/*
 * Follows a push message from its delivery to the notification and on to the tap, injecting the
 * push through the DevTools protocol. Without a page that takes the push, the service worker shows
 * the notification itself; with one, the page does the showing and the worker stands back. The
 * tests share an order: open a page, wait for its worker, deliver, then read the result from
 * inside the worker. Results are polled, because delivery returns before the push has been
 * handled.
 */
import { type BrowserContext, expect, type Page, test, type Worker } from '@playwright/test';
import { apiOrigin } from './support/fake-backend';
import { type FixtureServer, startFixtureServer } from './support/fixture-server';

/** The app's service worker, once it controls the page. */
async function serviceWorkerOf(context: BrowserContext, page: Page): Promise<Worker> {
  // `ready` means that a worker is active, not that it controls this page. On a first visit
  // `controller` can still be null, and the `controllerchange` event marks the takeover.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  // A worker that started before this call is already in the list, and waiting for its event would
  // then wait in vain.
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

/** Delivers a push with `payload` to the app's service worker, through the DevTools protocol of `page`. */
async function deliverPush(page: Page, appOrigin: string, payload: unknown): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The listener is attached before `ServiceWorker.enable`, as enabling makes the browser report
  // the registrations it has. Attached later, it could miss that report and the promise would stay
  // pending.
  const registration = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      // A report can include registrations that were already removed. Later reports may call
      // `resolve` again, which has no effect.
      const ours = registrations.find((entry: { isDeleted: boolean }) => !entry.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  // The protocol takes the push data as text, so the payload is serialised here. The origin is
  // that of the worker, which need not be the origin of `page`.
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: appOrigin,
    registrationId: await registration,
    data: JSON.stringify(payload),
  });
  await cdp.detach();
}

interface ShownNotification {
  title: string;
  body: string;
  tag: string;
  /**
   * `payload` is a JSON string inside the object, not a nested object, so the tests compare it
   * with a stringified value.
   */
  data: { payload: string };
}

function shownNotifications(worker: Worker): Promise<ShownNotification[]> {
  // Values leave the worker serialised, and a Notification's fields are getters that would be lost
  // on the way, so they are copied into a plain object.
  return worker.evaluate(async () =>
    (await (self as unknown as ServiceWorkerGlobalScope).registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      data: n.data,
    })),
  );
}

/**
 * Records in the worker each notification it asks the browser to show, once the browser has taken it.
 * For a worker without any page: headless Chromium then takes the notification (`showNotification`
 * resolves) yet may leave it out of `getNotifications()`.
 */
function recordNotificationsShown(worker: Worker): Promise<void> {
  return worker.evaluate(() => {
    const scope = self as unknown as ServiceWorkerGlobalScope & { shown: { title: string; body: string }[] };
    scope.shown = [];
    // `showNotification` lives on the prototype, so replacing it there covers the worker's calls
    // on its registration object.
    const registration = Object.getPrototypeOf(scope.registration) as ServiceWorkerRegistration;
    const show = registration.showNotification;
    registration.showNotification = async function (this: ServiceWorkerRegistration, title, options) {
      // Recording follows the await: if the browser refuses, the error goes on to the caller and
      // nothing is added.
      await show.call(this, title, options);
      scope.shown.push({ title, body: options?.body ?? '' });
    };
  });
}

/**
 * The list is a global of the worker, so it exists once `recordNotificationsShown` has run, and is
 * lost if the worker is restarted.
 */
function notificationsRecorded(worker: Worker): Promise<{ title: string; body: string }[]> {
  return worker.evaluate(() => (self as unknown as { shown: { title: string; body: string }[] }).shown);
}

/** Taps the first notification shown, as the browser would on a click. */
function tapFirstNotification(worker: Worker): Promise<void> {
  return worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const [notification] = await scope.registration.getNotifications();
    // Callers first poll until the notification is there; a tap that comes too early fails with
    // this message.
    if (!notification) throw new Error('No notification to tap');
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  });
}

/**
 * This push has no `notification` part, so its title comes from `data` and its body is empty. The
 * space in 'ord 1042' tests the encoding: the tap has to lead to /orders/ord%201042.
 */
const orderPush = {
  fcmMessageId: '0:1700000000000000%velmora',
  data: { title: 'Order ready', destination_type: 'order_details', destination_value: 'ord 1042' },
};

test.beforeEach(async ({ context }) => {
  // Without this permission the browser rejects `showNotification`.
  await context.grantPermissions(['notifications']);
});

test('a push that no page takes is shown, and its tap sends the page to the destination', async ({
  context,
  page,
}) => {
  await page.goto('/home');
  const worker = await serviceWorkerOf(context, page);
  await deliverPush(page, new URL(page.url()).origin, orderPush);

  // The tag is a run of digits that the test cannot foresee, so its form is checked. The payload
  // carries the push's `data` without the message id.
  await expect
    .poll(() => shownNotifications(worker), { timeout: 10_000 })
    .toEqual([
      {
        title: 'Order ready',
        body: '',
        tag: expect.stringMatching(/^\d+$/),
        data: { payload: JSON.stringify(orderPush.data) },
      },
    ]);

  await tapFirstNotification(worker);
  await expect(page).toHaveURL(/\/orders\/ord%201042$/, { timeout: 10_000 });
  // The tap also has to close the notification, or it would still be listed.
  await expect.poll(() => shownNotifications(worker)).toEqual([]);
});

test('a push while no page of the app is open is shown, its own title first', async ({ context, page }) => {
  await page.goto('/');
  const worker = await serviceWorkerOf(context, page);
  // A page on another origin keeps the DevTools session; the app itself is closed.
  const other = await context.newPage();
  await other.goto(`${apiOrigin}/__control/health`);
  await page.close();
  // Closing a page takes a moment, and a push delivered before that could still find it.
  // Uncontrolled windows are counted too; the other page is not, since `matchAll` sees windows of
  // the worker's own origin.
  await expect
    .poll(() =>
      worker.evaluate(async () => {
        const { clients } = self as unknown as ServiceWorkerGlobalScope;
        return (await clients.matchAll({ type: 'window', includeUncontrolled: true })).length;
      }),
    )
    .toBe(0);
  // Has to be in place before the push, since earlier notifications are not recorded.
  await recordNotificationsShown(worker);
  // Both parts carry a title: the one in `notification` has to win, and 'ignored' must not show.
  const pushed = {
    notification: { title: 'Velmora Support', body: 'You have a new reply' },
    data: { title: 'ignored', destination_type: 'support_ticket_details', destination_value: 'tkt#7' },
  };
  // The app's page is closed, so its origin is taken from the worker's URL.
  await deliverPush(other, new URL(worker.url()).origin, pushed);
  await expect
    .poll(() => notificationsRecorded(worker))
    .toEqual([{ title: 'Velmora Support', body: 'You have a new reply' }]);
});

test.describe('with a page of the app open', () => {
  const fixture = 'e2e/fixtures/push-page.html';
  let server: FixtureServer;

  test.beforeAll(async () => {
    server = await startFixtureServer([fixture, 'e2e/fixtures/push-worker.ts']);
  });

  test.afterAll(async () => {
    // The hook also runs when the server failed to start, and `server` is then undefined.
    await server?.close();
  });

  test('a push is shown once, by the page, and its tap reaches the page', async ({ context, page }) => {
    await page.goto(`${server.origin}/${fixture}`);
    // A push delivered before the page is ready could find nobody to take it, and the worker would
    // show it instead.
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true', { timeout: 30_000 });
    const worker = await serviceWorkerOf(context, page);
    const record = () => worker.evaluate(() => (self as unknown as { record: string[] }).record);

    await deliverPush(page, server.origin, orderPush);
    // The worker is done with the push once it settles: it left the showing to the page.
    await expect.poll(record, { timeout: 10_000 }).toContain('push handled');
    // `toContain` waited for the entry; the equality then rules out others beside it.
    expect(await record()).toEqual(['push handled']);
    // Exactly one entry: the page showed this push, and showed it once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { pageShows: string[] }).pageShows))
      .toEqual(['Order ready']);
    await expect
      .poll(() => shownNotifications(worker))
      .toEqual([
        {
          title: 'Order ready',
          body: '',
          tag: expect.stringMatching(/^\d+$/),
          data: { payload: JSON.stringify(orderPush.data) },
        },
      ]);

    // Remembered so that the end of the test can tell that the tap was handled within the page,
    // without a navigation.
    const pageUrl = page.url();
    await tapFirstNotification(worker);
    await expect(page.locator('#opened li')).toHaveText(['/orders/ord%201042']);
    await expect.poll(record).toContain('tap handled');
    expect(await record()).toEqual(['push handled', 'tap handled']);
    expect(page.url()).toBe(pageUrl);
  });
});
