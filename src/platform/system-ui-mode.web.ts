import { AppLogger } from '../log/app-logger';
import type { SystemUiMode } from './system-ui-mode';

const logger = new AppLogger('SystemUiMode');

/**
 * The Fullscreen API. Browsers allow it only after a tap and may not offer it at all (an iPhone's Safari);
 * the app then stays as it is.
 */
export class WebSystemUiMode implements SystemUiMode {
  constructor(private readonly doc: Document = document) {}

  enterLeanBack(): void {
    const root = this.doc.documentElement;
    if (this.doc.fullscreenElement != null) return;
    if (typeof root.requestFullscreen !== 'function') {
      logger.fine('This browser cannot show the app full screen');
      return;
    }
    root
      .requestFullscreen({ navigationUI: 'hide' })
      .catch((error: unknown) => logger.fine(`The browser kept its bars: ${String(error)}`));
  }

  restore(): void {
    if (this.doc.fullscreenElement == null) return;
    this.doc.exitFullscreen().catch((error: unknown) => logger.warning('Leaving full screen failed', error));
  }
}
