/*
 * Draws a card's badge as a progress ring with an icon, a text or nothing in its middle. The badge
 * object decides the ring's value, colours and opacity, while its centre's kind selects what
 * Centre renders. The ring passes a value to the centre callback, so the percentage text and the
 * check's opacity follow the ring.
 */
import type { TimerType } from '../data/domain/enums/timer-type';
import { LabelledProgressRing } from '../ui/progress/labelled-progress-ring';
import { NamedIcon } from '../ui/rows/named-icon';
import { cssColor } from '../ui/theme/css-color';
import { timerKindIcon } from './activity-card-footer';
import type { BadgeCentre, CardBadge } from './card-badge';
import './activity-card-badge.css';

const green = 0xff72c0a6;
const red = 0xffce5152;

function Centre({
  centre,
  value,
  timerType,
  activityColor,
}: {
  readonly centre: BadgeCentre;
  /**
   * The number handed over by the ring, not read from the badge.
   */
  readonly value: number;
  readonly timerType: TimerType | null;
  readonly activityColor: number;
}) {
  switch (centre.kind) {
    case 'none':
      return null;
    case 'timer':
      // Without a timer type there is no icon to look up, so the middle stays empty.
      return timerType === null ? null : (
        <NamedIcon name={timerKindIcon[timerType]} size={20} color={activityColor} />
      );
    // The check fades in with the value: 40 gives an opacity of 0.4, and 100 shows it fully.
    case 'check':
      return (
        <span style={{ opacity: value / 100 }}>
          <NamedIcon name="check" size={20} color={green} />
        </span>
      );
    case 'overLimit':
      return <NamedIcon name="priority_high" size={20} color={red} />;
    case 'percent':
      return (
        <span className="activity-card-badge-text" style={{ fontSize: 12, color: cssColor(centre.color) }}>
          {value}%
        </span>
      );
    // Shows the centre's own number and ignores the ring's value. A faded one is drawn at 175/255,
    // about 0.69 opacity.
    case 'number':
      return (
        <span
          className="activity-card-badge-text"
          style={{
            fontSize: centre.fontSize,
            color: cssColor(centre.color),
            opacity: centre.faded ? 175 / 255 : 1,
          }}
        >
          {centre.value}
        </span>
      );
  }
}

interface ActivityCardBadgeProps {
  readonly badge: CardBadge;
  readonly timerType: TimerType | null;
  readonly activityColor: number;
}

/** The ring at the card's end: goal progress, or the state of the activity's timer. */
export function ActivityCardBadge({ badge, timerType, activityColor }: ActivityCardBadgeProps) {
  // An indeterminate badge has no number to draw, so the ring gets a fixed 25, a quarter arc, and
  // the wrapper gets the spinning class.
  const indeterminate = badge.value === 'indeterminate';
  return (
    <div
      className={indeterminate ? 'activity-card-badge activity-card-badge-spinning' : 'activity-card-badge'}
      style={{ opacity: badge.opacity }}
    >
      <LabelledProgressRing
        percentage={badge.value === 'indeterminate' ? 25 : badge.value}
        color={badge.color}
        {...(badge.track === undefined ? {} : { trackColor: badge.track })}
        centre={(value) => (
          <Centre centre={badge.centre} value={value} timerType={timerType} activityColor={activityColor} />
        )}
      />
    </div>
  );
}
