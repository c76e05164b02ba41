/*
 * Checks the two pure steps behind the stream loaders: streamStates, which turns a stream's events
 * into states, and streamLoaderContent, which turns a state and two switches into what is drawn.
 * The first is driven with real RxJS subjects and collects every emitted state in an array, the
 * second is called directly.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogRecords } from '../../test/log-capture';
import { type StreamState, streamLoaderContent, streamStates, waitingState } from './stream-state';

let logs: ReturnType<typeof captureLogRecords> | undefined;
// The variable is not reset, so stop also runs after later tests that capture nothing.
afterEach(() => logs?.stop());

describe('streamStates', () => {
  it('turns values into states and an error into the error state, logged on "global"', () => {
    logs = captureLogRecords();
    // A plain Subject replays nothing, so the subscription has to be in place before the first
    // next call.
    const source = new Subject<number>();
    const states: StreamState<number>[] = [];
    streamStates(source).subscribe((state) => states.push(state));
    source.next(1);
    source.next(2);
    source.error(new Error('disk gone'));
    expect(states).toEqual([{ kind: 'value', value: 1 }, { kind: 'value', value: 2 }, { kind: 'error' }]);
    // The pattern is anchored only at its start, so text after the message, such as a stack trace,
    // may follow.
    expect(logs.lines()).toEqual([
      expect.stringMatching(/^SEVERE global: Error loading stream: Error: disk gone/),
    ]);
  });

  it('delivers the current value of a replaying stream at once', () => {
    const states: StreamState<string>[] = [];
    streamStates(new BehaviorSubject('theme')).subscribe((state) => states.push(state));
    // The state arrives during subscribe itself, and no waiting state comes before it.
    expect(states).toEqual([{ kind: 'value', value: 'theme' }]);
  });
});

describe('streamLoaderContent', () => {
  it.each([
    [false, false, { kind: 'nothing' }],
    [false, true, { kind: 'nothing' }],
    [true, false, { kind: 'spinner', fullPage: false }],
    [true, true, { kind: 'spinner', fullPage: true }],
  ])(
    'before the first event, with show-loading %s and full-page %s, shows %o',
    (showLoading, fullPage, shown) => {
      expect(streamLoaderContent(waitingState, showLoading, fullPage)).toEqual(shown);
    },
  );

  it('shows the value or the error whatever the loading switches', () => {
    // The value 0 is falsy, so this also proves that the choice rests on the kind and not on the
    // value.
    expect(streamLoaderContent({ kind: 'value', value: 0 }, true, true)).toEqual({ kind: 'value', value: 0 });
    expect(streamLoaderContent({ kind: 'error' }, false, false)).toEqual({ kind: 'error' });
  });
});
