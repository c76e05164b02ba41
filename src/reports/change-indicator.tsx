import { NamedIcon } from '../ui/rows/named-icon';

const red = 0xffce5152;
const green = 0xff72c0a6;

/** The change against the period before: an arrow down for none or less, up for more, and its size. */
export function ChangeIndicator({ change }: { readonly change: number }) {
  const up = change > 0;
  return (
    <span className="report-change">
      <NamedIcon name={up ? 'arrow_upward' : 'arrow_downward'} size={16} color={change < 0 ? red : green} />
      <span className="report-change-direction">{up ? 'up ' : 'down '}</span>
      {Math.abs(change)}%
    </span>
  );
}
