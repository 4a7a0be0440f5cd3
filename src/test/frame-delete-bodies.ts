interface InterceptedRequest {
  readonly method: string;
  readonly body: unknown;
  readonly headers: Headers;
}

interface HappyDomFetchSettings {
  interceptor: { beforeAsyncRequest?: (context: { request: InterceptedRequest }) => Promise<void> } | null;
}

/**
 * happy-dom's XMLHttpRequest sends a body without its length, and Node frames such a body by default for
 * every method but DELETE (and the bodiless ones): a local server would read a DELETE's body as a
 * malformed next request. A browser sends it with its length. (The tests send no DELETE body by fetch,
 * which knows the length.)
 */
export function frameDeleteBodies(): void {
  const happyDom = (globalThis as { happyDOM?: { settings: { fetch: HappyDomFetchSettings } } }).happyDOM;
  if (!happyDom) return;
  happyDom.settings.fetch.interceptor = {
    beforeAsyncRequest: async ({ request }) => {
      if (request.method === 'DELETE' && request.body !== null) {
        request.headers.set('Transfer-Encoding', 'chunked');
      }
    },
  };
}
