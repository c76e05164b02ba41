import { cssColor } from '../theme/css-color';

interface NamedIconProps {
  /** The icon's ligature name in the "Material Icons" font ("search"), or its code point as text. */
  readonly name: string;
  readonly size?: number;
  /** ARGB; the surrounding text colour when absent. */
  readonly color?: number;
  readonly slot?: string;
  readonly className?: string;
}

/** A glyph of the icon font by its name; decorative, so screen readers skip it. */
export function NamedIcon({ name, size, color, slot, className }: NamedIconProps) {
  return (
    <span
      aria-hidden="true"
      slot={slot}
      className={className === undefined ? 'material-icons' : `material-icons ${className}`}
      style={{ fontSize: size, color: color === undefined ? undefined : cssColor(color) }}
    >
      {name}
    </span>
  );
}
