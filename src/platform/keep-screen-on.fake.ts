import type { KeepScreenOn } from './keep-screen-on';

/** Records each switch; `on` is the last one. */
export class FakeKeepScreenOn implements KeepScreenOn {
  on = false;
  readonly calls: boolean[] = [];

  setKeepOn(on: boolean): void {
    this.calls.push(on);
    this.on = on;
  }
}
