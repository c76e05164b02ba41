/**
 * Reads a query parameter of the address the page was opened with and takes it out of the address, so
 * a reload does not replay the launch. Undefined when absent or outside a page.
 */
export function takeLaunchParameter(name: string): string | undefined {
  const location = globalThis.location;
  if (!location) return undefined;
  const address = new URL(location.href);
  const value = address.searchParams.get(name);
  if (value === null) return undefined;
  address.searchParams.delete(name);
  globalThis.history?.replaceState(globalThis.history.state, '', address);
  return value;
}
