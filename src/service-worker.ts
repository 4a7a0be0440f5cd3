/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { pushDestinationFor } from './core/notifications/push-destination';
import { messageDataText, pushNotificationContent } from './core/notifications/push-notification-content';
import { type PushMessage, pushMessageFromPayload } from './platform/push-messaging/push-message';
import { postAwaitingHandled, WorkerMessageType } from './platform/push-messaging/worker-messages';

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: readonly (string | { readonly url: string; readonly revision: string | null })[];
};

// The app shell: every built file is cached, and every navigation is answered with the app's page.
const manifest = self.__WB_MANIFEST;
precacheAndRoute(manifest);
cleanupOutdatedCaches();
if (manifest.some((entry) => (typeof entry === 'string' ? entry : entry.url) === 'index.html')) {
  registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
}
void self.skipWaiting();
clientsClaim();

const notificationIcon = '/icons/icon-192.png';
/** How long a page has to say it took a message before the worker acts on it itself. */
const pageReplyMs = 1_500;

function appWindows(): Promise<readonly WindowClient[]> {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function payloadOf(event: PushEvent): unknown {
  try {
    return event.data?.json() ?? null;
  } catch {
    return null;
  }
}

/** A message that arrives while no page of the app is in view: shown as a notification. */
export function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const content = pushNotificationContent(message);
  return self.registration.showNotification(content.title, {
    body: content.body,
    tag: String(content.id),
    icon: notificationIcon,
    badge: notificationIcon,
    data: { payload: content.payload },
  });
}

self.addEventListener('push', (event) => {
  const message = pushMessageFromPayload(payloadOf(event));
  event.waitUntil(
    (async () => {
      // A page in view that listens for messages shows it itself; otherwise the worker does.
      const visible = (await appWindows()).filter((client) => client.visibilityState === 'visible');
      const replies = visible.map((client) =>
        postAwaitingHandled(client, { type: WorkerMessageType.pushReceived, message }, pageReplyMs),
      );
      if (!(await Promise.all(replies)).includes(true)) await _firebaseMessagingBackgroundHandler(message);
    })(),
  );
});

self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(
    (async () => {
      for (const client of await appWindows()) {
        try {
          client.postMessage({ type: WorkerMessageType.pushTokenRefreshed });
        } catch {
          // That page went away meanwhile.
        }
      }
    })(),
  );
});

/** The data a notification carries, as the JSON text the app put in it; null when there is none. */
function notificationPayload(notification: Notification): string | null {
  const payload = (notification.data as { payload?: unknown } | null)?.payload;
  return typeof payload === 'string' ? payload : null;
}

function dataOfPayload(payload: string | null): Record<string, string> | null {
  if (!payload) return null;
  try {
    const data: unknown = JSON.parse(payload);
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? messageDataText(data as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * A tap: external addresses open apart from the app. Otherwise an open page takes the tap (and navigates
 * to the destination); a page that does not take it is sent to the destination, and with no page open
 * the app opens there.
 */
async function openNotification(notification: Notification): Promise<void> {
  const payload = notificationPayload(notification);
  const data = dataOfPayload(payload);
  const destination = data ? pushDestinationFor(data) : null;
  if (destination?.kind === 'external') {
    await self.clients.openWindow(destination.url);
    return;
  }
  const path = destination?.path;
  const [page] = await appWindows();
  if (!page) {
    await self.clients.openWindow(path ?? '/');
    return;
  }
  const tap = { type: WorkerMessageType.notificationTapped, payload };
  const taken = await postAwaitingHandled(page, tap, pageReplyMs);
  const shown = !taken && path ? ((await page.navigate(path)) ?? page) : page;
  // Bringing the window forward is up to the browser; the page shows the destination either way.
  await shown.focus().catch(() => shown);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const opening = openNotification(event.notification);
  // Only a click by the user may keep the worker alive for the work it starts.
  if (event.isTrusted) event.waitUntil(opening);
});
