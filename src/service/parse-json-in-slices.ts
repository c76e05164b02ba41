import type { TimeSlicer } from './time-slicer';

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;

/** Characters scanned between two looks at the clock. */
const scanStep = 1 << 16;
/** About the characters of array elements that one `JSON.parse` takes. */
const batchCharacters = 1 << 18;

/** An array just inside the top-level value: where it opens and closes, and the commas between its elements. */
interface ArraySpan {
  readonly open: number;
  close: number;
  readonly separators: number[];
}

/**
 * Finds the arrays just inside the top-level value and the commas between their elements, in steps. Strings are
 * skipped as JSON reads them; a bracket that closes the wrong container or a text that ends inside a value fails.
 */
async function findArrays(
  text: string,
  slicer: TimeSlicer,
  progress: (characters: number) => void,
): Promise<ArraySpan[]> {
  const spans: ArraySpan[] = [];
  const open: number[] = [];
  let current: ArraySpan | undefined;
  let inString = false;
  let position = 0;
  while (position < text.length) {
    const end = Math.min(text.length, position + scanStep);
    for (; position < end; position++) {
      const character = text.charCodeAt(position);
      if (inString) {
        if (character === backslash) position++;
        else if (character === quote) inString = false;
        continue;
      }
      if (character === quote) {
        inString = true;
      } else if (character === openBrace || character === openBracket) {
        open.push(character);
        if (character === openBracket && open.length === 2) {
          current = { open: position, close: -1, separators: [] };
          spans.push(current);
        }
      } else if (character === closeBrace || character === closeBracket) {
        if (open.pop() !== (character === closeBrace ? openBrace : openBracket)) {
          throw new SyntaxError(`Unexpected "${String.fromCharCode(character)}" at position ${position}`);
        }
        if (current !== undefined && open.length === 1) {
          current.close = position;
          current = undefined;
        }
      } else if (character === comma && current !== undefined && open.length === 2) {
        current.separators.push(position);
      }
    }
    progress(Math.min(position, text.length));
    await slicer.pause();
  }
  if (inString || open.length > 0) throw new SyntaxError('Unexpected end of JSON input');
  return spans;
}

/** The elements of one array, a batch of them to each `JSON.parse`. */
async function parseElements(
  text: string,
  span: ArraySpan,
  slicer: TimeSlicer,
  progress: (characters: number) => void,
): Promise<unknown[]> {
  const bounds = [span.open, ...span.separators, span.close];
  const elements: unknown[] = [];
  let from = 0;
  while (from < bounds.length - 1) {
    let to = from + 1;
    while (
      to < bounds.length - 1 &&
      (bounds[to + 1] as number) - (bounds[from] as number) <= batchCharacters
    ) {
      to++;
    }
    const batch = JSON.parse(`[${text.slice((bounds[from] as number) + 1, bounds[to])}]`) as unknown[];
    // Only an array without commas may be empty; anywhere else no element means two commas in a row.
    if (batch.length !== to - from && !(bounds.length === 2 && batch.length === 0)) {
      throw new SyntaxError(`Unexpected "," at position ${bounds[from]}`);
    }
    for (const element of batch) elements.push(element);
    progress(bounds[to] as number);
    from = to;
    await slicer.pause();
  }
  return elements;
}

/**
 * Reads a JSON text into the value `JSON.parse` gives for it, and fails where that fails, but in short steps:
 * the arrays just inside the top-level value, which hold nearly all of a large file, are parsed a batch of
 * elements at a time. `progress` hears the share of the work done, from 0 to 1.
 */
export async function parseJsonInSlices(
  text: string,
  slicer: TimeSlicer,
  progress: (fraction: number) => void = () => undefined,
): Promise<unknown> {
  // Scanning takes about a third of the time, parsing the rest.
  const total = Math.max(1, text.length);
  const spans = await findArrays(text, slicer, (characters) => progress((characters / total) * 0.3));
  // Each array's elements give way to its number, so the rest parses in one go and says where each array goes.
  const skeleton: string[] = [];
  let last = 0;
  spans.forEach((span, index) => {
    skeleton.push(text.slice(last, span.open + 1), String(index));
    last = span.close;
  });
  skeleton.push(text.slice(last));
  const value: unknown = JSON.parse(skeleton.join(''));
  const arrays: unknown[][] = [];
  for (const span of spans) {
    arrays.push(
      await parseElements(text, span, slicer, (characters) => progress(0.3 + (characters / total) * 0.7)),
    );
  }
  if (typeof value !== 'object' || value === null) return value;
  for (const [key, member] of Object.entries(value)) {
    if (!Array.isArray(member)) continue;
    // Defined rather than assigned, so that a key "__proto__" stays a key as JSON.parse makes it.
    Object.defineProperty(value, key, {
      value: arrays[member[0] as number],
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return value;
}
