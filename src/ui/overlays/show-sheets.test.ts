/*
 * Tests the sheet functions without rendering their bodies: the content stays a React element on
 * the `appOverlays` stack, and its props show what the body would be given. Closing a sheet takes
 * two steps, as on screen: `close` hands over the answer while the sheet is still on the stack,
 * and `finish` reports that it has gone. The functions' promises settle only after the second
 * step, so actions and callbacks are expected after it. One host serves the whole file, and each
 * test finishes its own sheet so that the next finds its own on top.
 */
import { isValidElement } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../data/domain/duration';
import type { ActionSheetEntry } from './action-sheet-entry';
import { appOverlays } from './app-overlays';
import type { ChoiceEntry } from './choice-entry';
import type { SheetView } from './overlay-view';
import { showActionSheet } from './show-action-sheet';
import { showChoiceSheet } from './show-choice-sheet';
import { showDurationPicker } from './show-duration-picker';
import { showScrollableSheet } from './show-scrollable-sheet';

let detachHost: () => void;
beforeAll(() => {
  detachHost = appOverlays.attachHost();
});
afterAll(() => detachHost());

function shownSheet(): { id: number; view: SheetView; props: Record<string, unknown> } {
  const entry = appOverlays.snapshot.at(-1);
  // Content that is plain text is no React element and is refused here, as there would be no props
  // to read.
  if (entry?.view.kind !== 'sheet' || !isValidElement(entry.view.content))
    throw new Error('no sheet is shown');
  return { id: entry.id, view: entry.view, props: entry.view.content.props as Record<string, unknown> };
}

// The sheet's content answers, and the host reports the dismissal once it is over.
function answer(value?: unknown): void {
  const { id } = shownSheet();
  // The value has to be given before the finish, which passes no role and leaves this answer
  // standing. Called without a value, the helper acts as a dismissal.
  appOverlays.close(id, value);
  appOverlays.finish(id);
}

describe('showActionSheet', () => {
  it('runs the tapped entry only after the sheet has closed', async () => {
    const order: string[] = [];
    const entries: ActionSheetEntry[] = [
      { label: 'Edit log', icon: 1, action: () => order.push('edit') },
      { label: 'Delete log', icon: 2, action: () => order.push('delete') },
    ];
    const shown = showActionSheet(entries, 'Log options');
    expect(shownSheet().view).toMatchObject({ label: 'Log options', fullHeight: false });
    expect(shownSheet().props.entries).toBe(entries);
    const { id } = shownSheet();
    // The two steps are taken apart here, so that the moment between them can be checked: the
    // entry is chosen, but the sheet has not gone yet and nothing may have run.
    appOverlays.close(id, entries[1]);
    expect(order).toStrictEqual([]);
    appOverlays.finish(id);
    await shown;
    expect(order).toStrictEqual(['delete']);
  });

  it('runs nothing when dismissed, and hands a failing action on to the caller', async () => {
    const action = vi.fn();
    const dismissed = showActionSheet([{ label: 'Reset', icon: 1, action }], 'Timer options');
    // The sheet answers undefined, so there is no chosen entry whose action could be called.
    answer();
    await dismissed;
    expect(action).not.toHaveBeenCalled();

    const failing: ActionSheetEntry = {
      label: 'Reset',
      icon: 1,
      // The chosen action is awaited by `showActionSheet`, so its rejection reaches whoever opened
      // the sheet.
      action: () => Promise.reject(new Error('no timer')),
    };
    const shown = showActionSheet([failing], 'Timer options');
    answer(failing);
    await expect(shown).rejects.toThrow('no timer');
  });
});

describe('showChoiceSheet', () => {
  const intervals = [5, 10, 15, 30].map((minutes) => ({
    label: `Every ${minutes} min`,
    value: Duration.fromMinutes(minutes),
  }));
  const none: ChoiceEntry<Duration> = { label: 'None', value: Duration.zero };

  it('lists the first group before the entries and marks the current value', () => {
    void showChoiceSheet({
      label: 'Chime',
      onChanged: vi.fn(),
      entries: intervals,
      current: Duration.fromSeconds(900),
      leadingEntries: [none],
    });
    const { props } = shownSheet();
    expect((props.entries as ChoiceEntry<Duration>[]).map((entry) => entry.label)).toStrictEqual([
      'None',
      'Every 5 min',
      'Every 10 min',
      'Every 15 min',
      'Every 30 min',
    ]);
    // The index counts through the joined list: "None" is 0, and 5, 10 and 15 minutes are 1 to 3.
    // The current 900 seconds equal 15 minutes, hence 3.
    expect(props.markedIndex).toBe(3);
    answer();
  });

  it('reports the chosen value once the sheet has closed, and nothing for a dismissal', async () => {
    const onChanged = vi.fn();
    const chosen = showChoiceSheet({ label: 'Chime', onChanged, entries: intervals, current: Duration.zero });
    // Without the "None" entry no value equals zero, so the search gives -1 and no entry is
    // marked.
    expect(shownSheet().props.markedIndex).toBe(-1);
    answer(intervals[2]);
    await chosen;
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(intervals[2]?.value);

    const dismissed = showChoiceSheet({
      label: 'Chime',
      onChanged,
      entries: intervals,
      current: Duration.zero,
    });
    answer();
    await dismissed;
    // Still the one call from the first sheet: the dismissal returned before reaching the
    // callback.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('runs an entry of its own action in place of the callback', async () => {
    const onChanged = vi.fn();
    // This entry has a value as well as an action; the action takes precedence and the value is
    // not reported.
    const custom = { label: 'Custom interval', value: Duration.zero, action: vi.fn() };
    const chosen = showChoiceSheet({ label: 'Period', onChanged, entries: [custom], current: Duration.zero });
    answer(custom);
    await chosen;
    expect(custom.action).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('showDurationPicker', () => {
  it('starts at 15 minutes with "Confirm" and answers the picked duration', async () => {
    // Called without an argument, so both the empty options object and the defaults inside it are
    // put to use.
    const picked = showDurationPicker();
    const { props } = shownSheet();
    // Compared by `equals`, since `toBe` would ask for the very same object.
    expect((props.initialDuration as Duration).equals(Duration.fromMinutes(15))).toBe(true);
    expect(props.buttonLabel).toBe('Confirm');
    answer(Duration.fromSeconds(90));
    expect((await picked)?.inSeconds).toBe(90);
  });

  it('takes the initial duration and label it is given, and answers nothing when dismissed', async () => {
    const picked = showDurationPicker({ initialDuration: Duration.fromMinutes(5), buttonLabel: 'Add' });
    expect(shownSheet().props).toMatchObject({ buttonLabel: 'Add' });
    answer();
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('showScrollableSheet', () => {
  it('opens the full-height form and answers what its content closes it with', async () => {
    const filter = showScrollableSheet<string>('filter content', 'Filter');
    // Read straight from the snapshot, because the content is a string and `shownSheet` accepts
    // React elements only.
    const entry = appOverlays.snapshot.at(-1);
    expect(entry?.view).toMatchObject({
      kind: 'sheet',
      label: 'Filter',
      fullHeight: true,
      content: 'filter content',
    });
    if (entry) {
      appOverlays.close(entry.id, 'chosen filter');
      appOverlays.finish(entry.id);
    }
    await expect(filter).resolves.toBe('chosen filter');
  });
});
