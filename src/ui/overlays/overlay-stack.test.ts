/*
 * Walks OverlayStack through the life of an overlay: a host attaches, open adds an entry, close
 * records the answer, and finish removes the entry and settles the promise. Strings stand in for
 * views, as the stack never looks inside them.
 */
import { describe, expect, it } from 'vitest';
import { OverlayStack } from './overlay-stack';

function stackWithHost(): OverlayStack<string> {
  const stack = new OverlayStack<string>();
  stack.attachHost();
  return stack;
}

describe('OverlayStack', () => {
  // The error is thrown synchronously instead of rejecting the answer, so the call is wrapped in a
  // function.
  it('refuses to open anything while no host can draw it', () => {
    expect(() => new OverlayStack<string>().open('sheet')).toThrow(/OverlayHost/);
  });

  it('answers with the closing value once the host has finished the dismissal', async () => {
    const stack = stackWithHost();
    const { id, answer } = stack.open<number>('sheet');
    stack.close(id, 42);
    // Closing only marks the entry; it stays listed so that the host can play its dismissal.
    expect(stack.snapshot).toStrictEqual([{ id, view: 'sheet', closing: true }]);
    // The dismissal value loses to the 42 already given by close.
    stack.finish(id, 'ignored');
    await expect(answer).resolves.toBe(42);
    expect(stack.snapshot).toStrictEqual([]);
  });

  it('answers with what the overlay reported when nothing closed it, and with nothing for a plain dismissal', async () => {
    const stack = stackWithHost();
    const alert = stack.open<string>('alert');
    const sheet = stack.open<string>('sheet');
    stack.finish(alert.id, 'action-1');
    stack.finish(sheet.id);
    await expect(alert.answer).resolves.toBe('action-1');
    await expect(sheet.answer).resolves.toBeUndefined();
  });

  it('keeps the first answer', async () => {
    const stack = stackWithHost();
    const { id, answer } = stack.open<string>('sheet');
    stack.close(id, 'first');
    stack.close(id, 'second');
    stack.finish(id);
    // By now finish has deleted the pending answer, so this call finds nothing to change.
    stack.close(id, 'late');
    await expect(answer).resolves.toBe('first');
  });

  it('keeps the other overlays in their order', () => {
    const stack = stackWithHost();
    const first = stack.open('first');
    stack.open('second');
    stack.open('third');
    stack.finish(first.id);
    expect(stack.snapshot.map((entry) => entry.view)).toStrictEqual(['second', 'third']);
  });

  it('dismisses every open overlay when the last host goes away', async () => {
    const stack = new OverlayStack<string>();
    const detach = stack.attachHost();
    const detachSecond = stack.attachHost();
    const { answer } = stack.open<string>('sheet');
    detachSecond();
    // Detaching twice must count once. Otherwise the host count would fall from 2 to 0 here and
    // dismiss the sheet while the first host is still attached.
    detachSecond();
    expect(stack.snapshot).toHaveLength(1);
    detach();
    await expect(answer).resolves.toBeUndefined();
    expect(stack.snapshot).toStrictEqual([]);
  });
});
