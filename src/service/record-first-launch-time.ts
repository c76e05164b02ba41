import type { KeyValueStore } from '../platform/key-value-store';

const firstLaunchTimeKey = 'first_launch_time';

/** Stores the moment of the first launch, in whole milliseconds since the epoch, once per installation. */
export function recordFirstLaunchTime(store: KeyValueStore): Promise<void> {
  if (store.containsKey(firstLaunchTimeKey)) return Promise.resolve();
  return store.setInt(firstLaunchTimeKey, Math.floor(Date.now()));
}
