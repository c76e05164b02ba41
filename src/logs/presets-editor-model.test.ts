/*
 * Edits presets through the model and saves them to preferences on a fake store, then mostly reads
 * them back through presetsFor, so the checks cover what the rest of the app would see. Each test
 * gets a fresh store and so starts from the default 5, 10, 30 and 60 minutes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { PrefService } from '../service/pref-service';
import { presetsFor } from './duration-presets';
import { PresetsEditorModel } from './presets-editor-model';

let prefs: PrefService;
beforeEach(() => {
  prefs = new PrefService(new FakeKeyValueStore());
});

const minutesOf = (presets: readonly Duration[]) => presets.map((preset) => preset.inMinutes);

describe('PresetsEditorModel', () => {
  it("edits and saves an activity's own presets, leaving the others' alone", async () => {
    const model = new PresetsEditorModel(prefs, 3);
    model.remove(0);
    // The removal left 10, 30, 60, so index 0 is now the 10, and it becomes 15.
    model.replace(0, Duration.fromMinutes(15));
    model.add(Duration.fromMinutes(90));
    await model.save();
    expect(minutesOf(presetsFor(prefs, 3))).toEqual([15, 30, 60, 90]);
    expect(minutesOf(presetsFor(prefs, null))).toEqual([5, 10, 30, 60]);
  });

  it('offers no more than seven presets', () => {
    const model = new PresetsEditorModel(prefs, null);
    // Three adds fill the list from four to seven; those of 4 and 5 minutes are dropped silently.
    for (let minutes = 1; minutes <= 5; minutes++) model.add(Duration.fromMinutes(minutes));
    expect([model.snapshot.presets.length, model.canAdd]).toEqual([7, false]);
  });

  it('hides the presets of one activity or of all, keeping the stored list', async () => {
    const forActivity = new PresetsEditorModel(prefs, 3);
    forActivity.setShowForActivity(false);
    // This changes the draft alone: save skips the list while presets are hidden, so the 5 stays
    // stored.
    forActivity.remove(0);
    await forActivity.save();
    expect(presetsFor(prefs, 3)).toEqual([]);
    expect(minutesOf(prefs.durationPresets('3'))).toEqual([5, 10, 30, 60]);

    const forAll = new PresetsEditorModel(prefs, null);
    forAll.setDisabled(true);
    await forAll.save();
    expect([presetsFor(prefs, null), presetsFor(prefs, 4)]).toEqual([[], []]);
  });
});
