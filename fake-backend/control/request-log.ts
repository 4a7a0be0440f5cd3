export interface LoggedRequest {
  method: string;
  /** The path as sent, percent-encoding kept, without the query. */
  path: string;
  query: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, a form summary for multipart bodies, or null without a body. */
  body: unknown;
}

const maxEntries = 10_000;

/** The requests the app made, in arrival order; the oldest go once the log is full. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
