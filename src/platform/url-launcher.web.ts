import type { UrlLauncher } from './url-launcher';

/** A new browser tab, without a way back into the app's window. */
export class WebUrlLauncher implements UrlLauncher {
  openUrl(url: string): Promise<void> {
    globalThis.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
