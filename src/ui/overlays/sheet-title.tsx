/*
 * Renders a sheet's title as a second-level heading with its own stylesheet.
 */
import './sheet-title.css';

export function SheetTitle({ title }: { readonly title: string }) {
  return <h2 className="sheet-title">{title}</h2>;
}
