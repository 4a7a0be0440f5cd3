import type { ExternalUrlLauncher } from './external-url-launcher';

/** A launcher for tests: records the addresses it was asked to open. */
export class FakeExternalUrlLauncher implements ExternalUrlLauncher {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}
