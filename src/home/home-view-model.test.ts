/*
 * Checks how the view model's tab index changes and what a later view model remembers of it. Real
 * preferences run on a counting fake store, made anew for each test along with the fake screen. A
 * return to the home screen is played by building a second HomeViewModel on the same PrefService.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeKeepScreenOn } from '../platform/keep-screen-on.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { PrefService } from '../service/pref-service';
import { captureLogRecords } from '../test/log-capture';
import { HomeViewModel } from './home-view-model';

/** Counts what reaches the stored preferences. */
class CountingStore extends FakeKeyValueStore {
  writes = 0;

  protected override persist(): Promise<void> {
    this.writes += 1;
    return super.persist();
  }
}

let prefs: PrefService;
let screen: FakeKeepScreenOn;
let store: CountingStore;
let capture: ReturnType<typeof captureLogRecords>;

beforeEach(() => {
  store = new CountingStore();
  prefs = new PrefService(store);
  screen = new FakeKeepScreenOn();
  // The capture must start before a view model is built, because the constructor already logs.
  capture = captureLogRecords();
});
afterEach(() => capture.stop());

const shown = (viewModel: HomeViewModel) => viewModel.tabIndex.value;

describe('HomeViewModel', () => {
  it('opens on the first tab after start-up, lets the screen sleep and logs its construction and disposal', () => {
    // The screen is kept on first, so the constructor's change to false shows up as a second call.
    screen.setKeepOn(true);
    const viewModel = new HomeViewModel(prefs, screen);
    expect(shown(viewModel)).toBe(0);
    expect(screen.calls).toEqual([true, false]);
    viewModel.dispose();
    let completed = false;
    // A completed subject tells a late subscriber at once, so subscribing after the disposal is
    // enough to see it.
    viewModel.tabIndex.subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
    expect(capture.lines().filter((line) => line.includes('HomeViewModel'))).toEqual([
      'FINE HomeViewModel: Constructor called',
      'FINE HomeViewModel: Disposing',
    ]);
  });

  it('keeps a chosen tab for the next home screen of the run, in memory only', () => {
    const first = new HomeViewModel(prefs, screen);
    const seen: number[] = [];
    first.tabIndex.subscribe((index) => seen.push(index));
    first.selectTab(2);
    first.dispose();
    // The 0 arrives on subscribing, the 2 from selectTab.
    expect(seen).toEqual([0, 2]);
    expect(shown(new HomeViewModel(prefs, screen))).toBe(2);
    expect(store.writes).toBe(0);
  });

  it('goes back to the first tab without forgetting the tab last chosen', () => {
    const viewModel = new HomeViewModel(prefs, screen);
    viewModel.selectTab(2);
    viewModel.showFirstTab();
    expect(shown(viewModel)).toBe(0);
    // Going back moves only this view model's index; the remembered 2 still decides where the next
    // one opens.
    expect(shown(new HomeViewModel(prefs, screen))).toBe(2);
  });
});
