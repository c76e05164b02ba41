import { afterAll, beforeAll } from 'vitest';

/**
 * Moves the tests of the enclosing describe block to another time zone and back afterwards. Node applies
 * a change of TZ at once, to every Date made after it.
 */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });
}
