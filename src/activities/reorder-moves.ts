/**
 * The list after a drag from one place to another. Ionic's reorder reports the final place of the dragged
 * row, so `to` is used as it stands: lowering it when moving down would drop the row one place too high.
 */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const moved = [...items];
  const [item] = moved.splice(from, 1);
  if (item === undefined) return moved;
  moved.splice(Math.min(Math.max(to, 0), moved.length), 0, item);
  return moved;
}
