/** What the service worker tells the app's pages, as the `type` of a posted message. */
export const WorkerMessageType = Object.freeze({
  /** A push arrived while a page was in view: `{ type, message: PushMessage }`. */
  pushReceived: 'velmora.push-received',
  /** The user tapped a notification of an in-app destination: `{ type, payload: string | null }`. */
  notificationTapped: 'velmora.notification-tapped',
  /** The push subscription changed, so the device's token did too: `{ type }`. */
  pushTokenRefreshed: 'velmora.push-token-refreshed',
} as const);

/** What a page answers the worker about a message it was posted. */
const handledReply = 'handled';
const notHandledReply = 'not-handled';

/**
 * Calls `listener` with the messages of one type the service worker posts to this page; the listener
 * tells the worker whether the message was taken care of (when the worker waits for that) with `reply`.
 */
export function onWorkerMessage(
  type: string,
  listener: (message: Record<string, unknown>, reply: (handled: boolean) => void) => void,
): () => void {
  const container = globalThis.navigator?.serviceWorker;
  if (!container) return () => {};
  const onMessage = (event: MessageEvent) => {
    const message: unknown = event.data;
    if (typeof message === 'object' && message !== null && (message as { type?: unknown }).type === type) {
      listener(message as Record<string, unknown>, (handled) =>
        event.ports[0]?.postMessage(handled ? handledReply : notHandledReply),
      );
    }
  };
  container.addEventListener('message', onMessage);
  return () => container.removeEventListener('message', onMessage);
}

/**
 * Posts `message` to a page and answers whether the page said it was handled within `timeoutMs`
 * (false also when the page is gone or said it was not).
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
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data === handledReply);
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
