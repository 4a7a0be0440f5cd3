import type { ClipboardWriter } from './clipboard-writer';

/** A clipboard for tests: keeps what was written; while `refusal` is set, writes fail with it. */
export class FakeClipboardWriter implements ClipboardWriter {
  readonly written: string[] = [];
  refusal: Error | null = null;

  async writeText(text: string): Promise<void> {
    if (this.refusal) throw this.refusal;
    this.written.push(text);
  }
}
