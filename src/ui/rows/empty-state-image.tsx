import './empty-state-image.css';

const source = `${import.meta.env.BASE_URL}assets/empty.svg`;

/** The picture of the empty states, 96 pixels wide and centred. */
export function EmptyStateImage() {
  // biome-ignore lint/a11y/noRedundantAlt: the empty states announce this exact label
  return <img className="empty-state-image" src={source} alt="Empty data image" width={96} />;
}
