/*
 * Compares parseJsonInSlices with JSON.parse as the reference. Two helpers turn a run of each
 * parser into plain data, either the value or the fact that it failed, so one equality check
 * covers valid and broken texts alike. The cases go from hand-picked texts to systematic damage of
 * a sample, then to lists large enough to be split into batches, and last to the reported
 * progress.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonInSlices } from './parse-json-in-slices';
import { TimeSlicer } from './time-slicer';

// A backup's shape: a top-level object whose lists hold records, with strings that hold brackets, commas,
// quotes and escapes, and lists and objects nested deeper.
const fixture = JSON.stringify({
  version: 4,
  preferences: { left: 'log', right: '' },
  habits: [
    { id: 1, name: 'Read, "write" [and] {think}', tags: [1, [2, 3]], note: 'back\\slash \\"' },
    { id: 2, name: 'Piano\n\u00e9\ud83c\udfb9', nested: { list: [{}, []] } },
  ],
  entries: Array.from({ length: 40 }, (_, index) => ({ id: index, notes: index % 3 ? ',' : ']' })),
  empty: [],
  other: 'x',
});

async function outcome(text: string): Promise<unknown> {
  try {
    return { value: await parseJsonInSlices(text, new TimeSlicer(0)) };
  } catch (error) {
    // Any error other than a SyntaxError gives false here, which can't match the true from
    // expected(), so a crash of another type fails the comparison.
    return { fails: error instanceof SyntaxError };
  }
}

function expected(text: string): unknown {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { fails: true };
  }
}

describe('parseJsonInSlices', () => {
  // The case with two strings of 300,000 characters puts each string over the batch limit of
  // 262,144. The blank between them becomes a batch of its own, which parses as an empty list and
  // is caught by the element count alone.
  it.each([
    ['a backup-like object', fixture],
    ['an object with spaces and line breaks around everything', ' {\n "a" : [ 1 ,\t2 ] , "b" : [ ] }\n'],
    ['a top-level list of lists', '[[1,2],[],{"a":[3]},"x"]'],
    ['a plain value', '  42 '],
    ['a key given twice', '{"a":[1],"a":[2,3]}'],
    ['a list of one element', '{"a":[{"b":"]"}]}'],
    ['trailing commas', '{"a":[1,2,]}'],
    ['two commas in a row', '{"a":[1,,2]}'],
    ['a leading comma', '{"a":[,1]}'],
    ['a list of only a comma', '{"a":[,]}'],
    [
      'an empty element between two that each fill a batch',
      `{"a":["${'x'.repeat(300_000)}", ,"${'y'.repeat(300_000)}"]}`,
    ],
    ['elements without a comma', '{"a":[1 2]}'],
    ['a bracket closing the wrong container', '{"a":[1}]'],
    ['an unclosed string', '{"a":["b]}'],
    ['an invalid escape', '{"a":["\\q"]}'],
    ['a control character in a string', '{"a":["\u0001"]}'],
    ['junk after the value', '{"a":[1]} x'],
    ['two values', '{"a":[1]}{"b":[2]}'],
    ['an empty text', ''],
    ['a text cut short', fixture.slice(0, 120)],
  ])('reads %s as JSON.parse does', async (_case, text) => {
    expect(await outcome(text)).toEqual(expected(text));
  });

  it('keeps a key "__proto__" a key and leaves the prototype alone', async () => {
    const value = (await parseJsonInSlices('{"__proto__":[1,2],"a":[3]}', new TimeSlicer(0))) as object;
    // Plain assignment to this key would run the inherited setter and make the array the
    // prototype.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(value).toEqual(JSON.parse('{"__proto__":[1,2],"a":[3]}'));
  });

  it('agrees with JSON.parse on every text made by dropping or doubling one character of a backup', async () => {
    // 600 characters give 1,200 texts. Dropping or doubling the first character of "[1]" gives
    // "1]" and "[[1]".
    const sample = fixture.slice(0, 400) + fixture.slice(-200);
    const texts: string[] = [];
    for (let position = 0; position < sample.length; position++) {
      texts.push(sample.slice(0, position) + sample.slice(position + 1));
      texts.push(sample.slice(0, position) + sample.charAt(position) + sample.slice(position));
    }
    for (const text of texts) expect(await outcome(text), text).toEqual(expected(text));
  });

  it('refuses two commas in a row where a large list is split into batches', async () => {
    // Two characters to each element: the first batch of some 256 K characters ends after element 131070.
    const list = `{"a":[${Array.from({ length: 140_000 }, () => '1').join(',')}]}`;
    // Elements count from 0 here. Six characters precede the first one, so for element 0 the cut
    // at 7 yields {"a":[1,,1 and so on.
    const withCommaAfter = (element: number) =>
      `${list.slice(0, 7 + 2 * element)},${list.slice(7 + 2 * element)}`;
    expect(await parseJsonInSlices(list, new TimeSlicer())).toEqual(JSON.parse(list));
    for (let element = 131_064; element < 131_076; element++) {
      const text = withCommaAfter(element);
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      await expect(parseJsonInSlices(text, new TimeSlicer()), `after element ${element}`).rejects.toThrow(
        SyntaxError,
      );
    }
  });

  it('reads a large list in many steps, reporting its progress up to the whole', async () => {
    const text = JSON.stringify({ entries: Array.from({ length: 30_000 }, (_, id) => ({ id, notes: 'x' })) });
    const reports: number[] = [];
    const value = await parseJsonInSlices(text, new TimeSlicer(0), (fraction) => reports.push(fraction));

    expect(value).toEqual(JSON.parse(text));
    expect(reports.length).toBeGreaterThan(4);
    expect(reports).toEqual([...reports].sort((a, b) => a - b));
    // The last report is for the closing bracket, two characters before the end, so it stays just
    // under 1.
    expect(reports.at(-1)).toBeCloseTo(1, 2);
  });
});
