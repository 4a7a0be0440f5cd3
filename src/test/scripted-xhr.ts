import { vi } from 'vitest';

interface UploadProgress {
  readonly lengthComputable: boolean;
  readonly loaded: number;
  readonly total: number;
}

/**
 * A stand-in for the browser's XMLHttpRequest whose upload and answer the test plays, for what a local
 * server cannot show through happy-dom (which reports no upload progress).
 */
export class ScriptedXhr {
  method = '';
  url = '';
  body: unknown;
  responseType = '';
  status = 0;
  response: ArrayBuffer | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  readonly upload: { onprogress: ((event: UploadProgress) => void) | null; onload: (() => void) | null } = {
    onprogress: null,
    onload: null,
  };
  private readonly headers = new Map<string, string>();
  private contentType: string | null = null;

  constructor(private readonly sent: ScriptedXhr[]) {}

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.set(name.toLowerCase(), value);
  }

  header(name: string): string | undefined {
    return this.headers.get(name.toLowerCase());
  }

  getResponseHeader(name: string): string | null {
    return name.toLowerCase() === 'content-type' ? this.contentType : null;
  }

  send(body: unknown): void {
    this.body = body;
    this.sent.push(this);
  }

  abort(): void {
    this.onabort?.();
  }

  /** Some of the body went out (`loaded` of `total` bytes); a total the platform cannot compute is 0. */
  uploadProgress(loaded: number, total: number): void {
    this.upload.onprogress?.({ lengthComputable: total > 0, loaded, total });
  }

  /** The whole body went out. */
  uploadDone(): void {
    this.uploadProgress(10, 10);
    this.upload.onload?.();
  }

  answerPart(): void {
    this.onprogress?.();
  }

  answer(status: number, contentType: string | null, text: string): void {
    this.status = status;
    this.contentType = contentType;
    this.response = new TextEncoder().encode(text).buffer;
    this.onprogress?.();
    this.onload?.();
  }

  fail(): void {
    this.onerror?.();
  }
}

/**
 * Puts the stand-in in place of XMLHttpRequest until `vi.unstubAllGlobals()`; gives the request sent
 * `index`-th from then on, once it has been sent.
 */
export function useScriptedXhr(): (index?: number) => Promise<ScriptedXhr> {
  const sent: ScriptedXhr[] = [];
  vi.stubGlobal(
    'XMLHttpRequest',
    class extends ScriptedXhr {
      constructor() {
        super(sent);
      }
    },
  );
  return (index = 0) =>
    vi.waitFor(() => {
      const xhr = sent[index];
      if (!xhr) throw new Error(`request ${index} was not sent`);
      return xhr;
    });
}
