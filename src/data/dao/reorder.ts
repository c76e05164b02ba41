import type { DriftDb } from '../drift-db';
import type { DbExecutor } from '../schema/db-executor';

/** Writes each item's position in the list as its order, in one transaction. */
export async function writeOrder(
  db: DriftDb,
  items: readonly { readonly id: number }[],
  write: (tx: DbExecutor, id: number, order: number) => Promise<number>,
): Promise<void> {
  await db.transaction(async (tx) => {
    // One after the other: a failed update must not leave others running into the rollback.
    for (const [order, item] of items.entries()) await write(tx, item.id, order);
  });
}
