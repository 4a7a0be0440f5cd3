/** What the service worker tells the app's pages, as the `type` of a posted message. */
export const WorkerMessageType = Object.freeze({
  /** A push arrived while a page was in view: `{ type, message: PushMessage }`. */
  pushReceived: 'velmora.push-received',
  /** The user tapped a notification of an in-app destination: `{ type, payload: string | null }`. */
  notificationTapped: 'velmora.notification-tapped',
  /** The push subscription changed, so the device's token did too: `{ type }`. */
  pushTokenRefreshed: 'velmora.push-token-refreshed',
} as const);

/**
 * Calls `listener` with the messages of one type the service worker posts to this page; the listener
 * tells the worker the message was taken care of (when the worker waits for that) with `handled`.
 */
export function onWorkerMessage(
  type: string,
  listener: (message: Record<string, unknown>, handled: () => void) => void,
): () => void {
  const container = globalThis.navigator?.serviceWorker;
  if (!container) return () => {};
  const onMessage = (event: MessageEvent) => {
    const message: unknown = event.data;
    if (typeof message === 'object' && message !== null && (message as { type?: unknown }).type === type) {
      listener(message as Record<string, unknown>, () => event.ports[0]?.postMessage('handled'));
    }
  };
  container.addEventListener('message', onMessage);
  return () => container.removeEventListener('message', onMessage);
}

/**
 * Posts `message` to a page and answers whether the page said it was handled within `timeoutMs`
 * (false also when the page is gone).
 */
export function postAwaitingHandled(
  client: { postMessage(message: unknown, transfer: Transferable[]): void },
  message: object,
  timeoutMs: number,
): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      resolve(false);
    }, timeoutMs);
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(true);
    };
    try {
      client.postMessage(message, [channel.port2]);
    } catch {
      // The page went away meanwhile: nobody took the message.
      clearTimeout(timer);
      channel.port1.close();
      resolve(false);
    }
  });
}
