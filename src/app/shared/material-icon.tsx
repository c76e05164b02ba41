import { cssColor } from '../theme/css-color';

interface MaterialIconProps {
  /** Code point of the "Material Icons" font. */
  readonly codePoint: number;
  readonly size?: number;
  /** ARGB; the surrounding text colour when absent. */
  readonly color?: number;
  readonly slot?: string;
  readonly className?: string;
}

/** A glyph of the icon font; decorative, so screen readers skip it (the control around it carries the name). */
export function MaterialIcon({ codePoint, size = 24, color, slot, className }: MaterialIconProps) {
  return (
    <span
      aria-hidden="true"
      slot={slot}
      className={className === undefined ? 'material-icons' : `material-icons ${className}`}
      style={{ fontSize: size, color: color === undefined ? undefined : cssColor(color) }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
