import type { ClipboardWriter } from './clipboard-writer';

/**
 * The browser's asynchronous clipboard; where a page is not allowed it (an insecure origin), a copy
 * command on a hidden text field. Either way a refusal rejects.
 */
export class WebClipboardWriter implements ClipboardWriter {
  async writeText(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    copyWithCommand(text);
  }
}

function copyWithCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The clipboard is not available.');
  } finally {
    field.remove();
  }
}
