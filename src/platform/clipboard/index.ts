export type { ClipboardWriter } from './clipboard-writer';
export { clipboardWriterProvider } from './clipboard-writer-provider';
export { FakeClipboardWriter } from './fake-clipboard-writer';
export { WebClipboardWriter } from './web-clipboard-writer';
