import { NamedIcon } from '../../ui/rows/named-icon';
import { brandPrimary } from '../../ui/theme/brand-colors';
import './setting-chip.css';

interface SettingChipProps {
  readonly icon: string;
  readonly label: string;
  /** Tints the icon: the setting is on. */
  readonly active: boolean;
  readonly onTap: () => void;
}

/** A chip of the timer page's strip; a tap first takes the keyboard focus off the notes. */
export function SettingChip({ icon, label, active, onTap }: SettingChipProps) {
  return (
    <button
      type="button"
      className="setting-chip"
      onClick={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        onTap();
      }}
    >
      <NamedIcon name={icon} size={18} color={active ? brandPrimary : undefined} />
      <span>{label}</span>
    </button>
  );
}
