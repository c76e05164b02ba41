const hiddenKey = 'hidden';

/** A filter page's address with the ids it starts with hidden. */
export function filterPageAddress(path: string, hidden: ReadonlySet<number>): string {
  if (hidden.size === 0) return path;
  return `${path}?${new URLSearchParams({ [hiddenKey]: [...hidden].join(',') })}`;
}

/** The hidden ids of a filter page's query; pieces that are no whole number are left out. */
export function hiddenIdsOfQuery(search: string): ReadonlySet<number> {
  const pieces = new URLSearchParams(search).get(hiddenKey)?.split(',') ?? [];
  return new Set(
    pieces
      .filter((piece) => /^-?\d+$/.test(piece))
      .map(Number)
      .filter(Number.isSafeInteger),
  );
}

/** Whether a route's argument is a set of ids a filter page can start with. */
export function isHiddenIdSet(argument: unknown): argument is ReadonlySet<number> {
  return argument instanceof Set && [...argument].every((id) => Number.isSafeInteger(id));
}
