/** Puts text on the system clipboard. */
export interface ClipboardWriter {
  /** Resolves once the text is on the clipboard; rejects when the platform refused it. */
  writeText(text: string): Promise<void>;
}
