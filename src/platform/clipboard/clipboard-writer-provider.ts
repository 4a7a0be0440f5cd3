import { serviceProvider } from '../../core/state/service-provider';
import type { ClipboardWriter } from './clipboard-writer';
import { WebClipboardWriter } from './web-clipboard-writer';

/** The clipboard of the platform; tests set a `FakeClipboardWriter`. */
export const clipboardWriterProvider = serviceProvider<ClipboardWriter>(() => new WebClipboardWriter());
