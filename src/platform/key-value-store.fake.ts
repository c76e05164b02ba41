import { KeyValueCopy } from './key-value-copy';

/** A store that lives only in memory; every write succeeds at once. */
export class FakeKeyValueStore extends KeyValueCopy {
  constructor() {
    super(new Map());
  }

  protected persist(): Promise<void> {
    return Promise.resolve();
  }
}
