// What the page and the database worker post to each other. Every request carries an id; its reply carries the
// same. The one notice carries none.
import type { DatabaseOpenReason } from '../database-open-error';

export type WorkerValue = string | number | bigint | null | Uint8Array;

export type WorkerRequest =
  | { readonly id: number; readonly kind: 'open' }
  | {
      readonly id: number;
      readonly kind: 'execute';
      readonly sql: string;
      readonly parameters: readonly WorkerValue[];
    }
  | { readonly id: number; readonly kind: 'close' };

export interface ExecuteResult {
  readonly rows: Record<string, WorkerValue>[];
  /** Present for statements that return no columns: rows changed and the last rowid inserted. */
  readonly changes?: number;
  readonly lastInsertRowId?: bigint;
}

export type WorkerFailure =
  | { readonly kind: 'open-refused'; readonly reason: DatabaseOpenReason; readonly message: string }
  | {
      readonly kind: 'sqlite';
      readonly code: string;
      readonly message: string;
      /** The statement failed inside a transaction and SQLite rolled that transaction back. */
      readonly endedTransaction: boolean;
    }
  | { readonly kind: 'other'; readonly name: string; readonly message: string };

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly result?: ExecuteResult }
  | { readonly id: number; readonly ok: false; readonly failure: WorkerFailure };

/** The open is waiting for another tab or window of the app to let go of the database. */
export interface HeldElsewhereNotice {
  readonly kind: 'held-elsewhere';
}

export type WorkerMessage = WorkerReply | HeldElsewhereNotice;
