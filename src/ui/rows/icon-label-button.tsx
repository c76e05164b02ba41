import { NamedIcon } from './named-icon';
import './icon-label-button.css';

/** A small switch under a field, such as the log editor's "Set end time" and "Set duration". */
export function IconLabelButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <button type="button" className="icon-label-button" onClick={onPress}>
      <NamedIcon name="swap_horiz" size={18} className="icon-label-button-icon" />
      <span className="icon-label-button-label">{label}</span>
    </button>
  );
}
