import type { SystemUiMode } from './system-ui-mode';

/** Records the mode; `leanBack` is the current one. */
export class FakeSystemUiMode implements SystemUiMode {
  leanBack = false;

  enterLeanBack(): void {
    this.leanBack = true;
  }

  restore(): void {
    this.leanBack = false;
  }
}
