import type { ReactNode } from 'react';
import './section-header.css';

/** A section's title with an optional piece at its end, over a divider. */
export function SectionHeader({
  title,
  trailing,
}: {
  readonly title: string;
  readonly trailing?: ReactNode;
}) {
  return (
    <div className="section-header">
      <div className="section-header-row">
        <h2 className="section-header-title">{title}</h2>
        {trailing !== undefined && <div className="section-header-trailing">{trailing}</div>}
      </div>
      <hr className="section-header-divider" />
    </div>
  );
}
