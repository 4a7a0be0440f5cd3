import type { ExternalUrlLauncher } from './external-url-launcher';

/** A new browsing context with no link back to the app (`noopener`) and no referrer. */
export class WebExternalUrlLauncher implements ExternalUrlLauncher {
  async open(url: string): Promise<boolean> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
