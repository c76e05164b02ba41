import { EmptyStateImage } from './empty-state-image';

/** The empty picture alone, with room around it, for empty charts and insights. */
export function PaddedEmptyImage() {
  return (
    <div style={{ padding: 16 }}>
      <EmptyStateImage />
    </div>
  );
}
