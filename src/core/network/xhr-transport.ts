/** One request as it goes out: its headers already merged and its body already encoded. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: string | FormData | null;
  readonly signal: AbortSignal;
  /** Bytes of the body went out; `done` once all of it has. Only a request with a body reports it. */
  readonly onUploaded: (done: boolean) => void;
  /** A part of the answer arrived. */
  readonly onDownloaded: () => void;
}

/** An answer of any status, its body as the bytes received. */
export interface TransportResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: ArrayBuffer | null;
}

export type TransportErrorReason = 'aborted' | 'networkError';

/** A request that ended without an answer: aborted through its signal, or lost on the network. */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  readonly reason: TransportErrorReason;

  constructor(reason: TransportErrorReason) {
    super('');
    this.reason = reason;
  }
}

/**
 * Sends one request over the browser's XMLHttpRequest and resolves with its answer, whatever the status.
 * The browser follows redirects itself, as many as it allows.
 */
export function sendOverXhr(request: TransportRequest): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    const { signal } = request;
    if (signal.aborted) {
      reject(new TransportError('aborted'));
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settle = (end: () => void) => {
      signal.removeEventListener('abort', abort);
      end();
    };
    xhr.open(request.method, request.url);
    xhr.responseType = 'arraybuffer';
    request.headers.forEach((value, name) => {
      xhr.setRequestHeader(name, value);
    });
    xhr.onload = () =>
      settle(() =>
        resolve({
          status: xhr.status,
          contentType: xhr.getResponseHeader('Content-Type'),
          body: xhr.response as ArrayBuffer | null,
        }),
      );
    xhr.onerror = () => settle(() => reject(new TransportError('networkError')));
    xhr.onabort = () => settle(() => reject(new TransportError('aborted')));
    xhr.onprogress = () => request.onDownloaded();
    if (request.body !== null) {
      xhr.upload.onprogress = ({ lengthComputable, loaded, total }) =>
        request.onUploaded(lengthComputable && loaded >= total);
      xhr.upload.onload = () => request.onUploaded(true);
    }
    signal.addEventListener('abort', abort);
    xhr.send(request.body);
  });
}
