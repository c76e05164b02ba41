/** Whether a name matches a search text: a case-blind substring; the empty text matches everything. */
export function matchesSearch(name: string, search: string): boolean {
  return name.toLowerCase().includes(search.toLowerCase());
}

/** The items whose name matches, in the order they came. */
export function filterBySearch<T extends { readonly name: string }>(
  items: readonly T[],
  search: string,
): T[] {
  return items.filter((item) => matchesSearch(item.name, search));
}
