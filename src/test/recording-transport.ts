import type { HttpRequestOptions, HttpResponse } from '../core/network/http-client';
import type { AppApiTransport } from '../shared/data/remote/http-app-api';

export interface TransportCall {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  readonly body: unknown;
  readonly options: HttpRequestOptions | undefined;
}

type Answer = (call: TransportCall) => HttpResponse | Promise<HttpResponse>;

/**
 * An HTTP client for tests: records each request (also in `events`, as "POST /auth/logout") and
 * answers from the table set with `answer`; a request without an answer fails the test.
 */
export class RecordingTransport implements AppApiTransport {
  readonly calls: TransportCall[] = [];
  private readonly answers = new Map<string, Answer>();

  constructor(readonly events: string[] = []) {}

  /** Answers `method path` with `data` (status 200), or runs `data` when it is a function. */
  answer(method: TransportCall['method'], path: string, data: unknown): this {
    this.answers.set(
      `${method} ${path}`,
      typeof data === 'function' ? (data as Answer) : () => ({ status: 200, data }),
    );
    return this;
  }

  get(path: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send({ method: 'GET', path, body: undefined, options });
  }

  post(path: string, body?: unknown, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send({ method: 'POST', path, body, options });
  }

  delete(path: string, body?: unknown, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send({ method: 'DELETE', path, body, options });
  }

  private async send(call: TransportCall): Promise<HttpResponse> {
    this.calls.push(call);
    this.events.push(`${call.method} ${call.path}`);
    const answer = this.answers.get(`${call.method} ${call.path}`);
    if (answer === undefined) throw new Error(`no answer set for ${call.method} ${call.path}`);
    return answer(call);
  }
}
