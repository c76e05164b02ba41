/*
 * Shows the model's current period with the controls that change it. The view keeps no period of
 * its own: each control calls the model, which emits a new period, and that emission redraws the
 * text and the buttons here while the model's chart streams query again. The interval chooser is a
 * sheet whose custom entry leads to a second sheet with the date fields.
 */
import { IonButton } from '@ionic/react';
import { DateRange } from '../data/domain/date-range';
import { ChartInterval, chartIntervalLabel } from '../data/domain/enums/chart-interval';
import { formatDayDate } from '../data/domain/format-day-date';
import { CustomRangeSheetBody } from '../insights/custom-range-sheet-body';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showChoiceSheet } from '../ui/overlays/show-choice-sheet';
import { NamedIcon } from '../ui/rows/named-icon';
import { useLongPress } from '../ui/rows/use-long-press';
import { StreamLoader } from '../ui/streams/stream-loader';
import {
  type CategoryInsightsModel,
  type CategoryPeriod,
  categoryPeriodPresets,
} from './category-insights-model';

/** The period's first day alone, or its first and last days. */
export function periodText({ range }: CategoryPeriod, now: Date = new Date()): string {
  // Dates compare by their time value. A range from 3 March to 3 March prints one date, and 3 to 9
  // March prints two joined by a hyphen.
  if (range.end <= range.start) return formatDayDate(range.start, now);
  return `${formatDayDate(range.start, now)} - ${formatDayDate(range.end, now)}`;
}

/** The interval chooser of the period part: its presets, or a custom range picked with two date fields. */
function chooseInterval(model: CategoryInsightsModel): Promise<void> {
  // Closing the sheet without a range yields undefined, and the period then stays as it was.
  const pickRange = async () => {
    const range = await showAppBottomSheet<{ start: Date; end: Date }>(
      <CustomRangeSheetBody daysBack={10} />,
      chartIntervalLabel.custom,
    );
    if (range !== undefined) model.chooseCustomRange(new DateRange(range));
  };
  // The custom entry carries its own action, because it needs dates before anything can change.
  // The marked entry is the interval at the moment the sheet opens.
  return showChoiceSheet<ChartInterval>({
    label: 'Choose interval',
    entries: [
      ...categoryPeriodPresets.map((preset) => ({ label: chartIntervalLabel[preset], value: preset })),
      { label: chartIntervalLabel.custom, value: ChartInterval.custom, action: pickRange },
    ],
    current: model.period.value.interval,
    // The model shows the preset before it starts storing it, so a failed store is reported while
    // the page already displays the new interval.
    onChanged: (preset) =>
      model
        .chooseInterval(preset)
        .catch((error: unknown) => reportActionFailure('Storing the interval', error)),
  });
}

/** The period shown between its arrows: tapping it chooses the interval, a long press on "next" goes back to now. */
export function CategoryRangeView({ model }: { readonly model: CategoryInsightsModel }) {
  // The first callback is the long press, the second the tap. From offset -3, a long press reaches
  // 0 at once where taps take three steps.
  const longPress = useLongPress(
    () => model.reset(),
    () => model.next(),
  );
  const choose = () =>
    void chooseInterval(model).catch((error: unknown) => reportActionFailure('The interval chooser', error));
  // The buttons read the model's getters, which reflect the latest period, and stay current
  // because the builder runs on each emission. At offset -1 both arrows work, at 0 only "previous"
  // does, and a custom range disables both.
  return (
    <StreamLoader
      stream={model.period}
      showLoading={false}
      builder={(period) => (
        <div className="category-range-view">
          <IonButton
            fill="clear"
            aria-label="Previous period"
            disabled={!model.arrows}
            onClick={() => model.previous()}
          >
            <NamedIcon name="chevron_left" slot="icon-only" />
          </IonButton>
          <button type="button" className="category-range-text" aria-haspopup="dialog" onClick={choose}>
            <span className="category-range-title">{chartIntervalLabel[period.interval]}</span>
            <span className="category-range-dates">{periodText(period)}</span>
          </button>
          <IonButton fill="clear" aria-label="Next period" disabled={!model.nextEnabled} {...longPress}>
            <NamedIcon name="chevron_right" slot="icon-only" />
          </IonButton>
        </div>
      )}
    />
  );
}
