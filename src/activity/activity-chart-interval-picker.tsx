/*
 * Connects the interval choice sheet to a chart model. A preset goes to `chooseInterval`, which
 * may fail while storing, whereas the custom entry opens a second sheet and hands its dates to
 * `chooseCustomRange`. The model does the loading; this code only passes on the choice and reports
 * failures.
 */
import { DateRange } from '../data/domain/date-range';
import { ChartInterval, chartIntervalLabel } from '../data/domain/enums/chart-interval';
import { CustomRangeSheetBody } from '../insights/custom-range-sheet-body';
import { AppLogger } from '../log/app-logger';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showChoiceSheet } from '../ui/overlays/show-choice-sheet';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { errorMessage } from '../ui/text/error-message';
import { activityChartPresets } from './activity-chart-intervals';
import type { IntervalChartModel } from './interval-chart-model';

const logger = new AppLogger('ActivityChartIntervalPicker');

/**
 * The interval chooser of the activity page's charts: the three presets, or a custom range picked with two
 * date fields (which refuse a last day before the first).
 */
export function showChartIntervalPicker<T>(model: IntervalChartModel<T>): Promise<void> {
  const pickRange = async () => {
    const range = await showAppBottomSheet<{ start: Date; end: Date }>(
      <CustomRangeSheetBody daysBack={14} />,
      chartIntervalLabel.custom,
    );
    // Dismissing the range sheet gives undefined and leaves the model on the interval it already
    // shows.
    if (range !== undefined) model.chooseCustomRange(new DateRange(range));
  };
  return showChoiceSheet<ChartInterval>({
    label: 'Choose interval',
    entries: [
      ...activityChartPresets.map((preset) => ({ label: chartIntervalLabel[preset], value: preset })),
      { label: chartIntervalLabel.custom, value: ChartInterval.custom, action: pickRange },
    ],
    current: model.interval,
    onChanged: async (preset) => {
      try {
        // The await is needed for the catch below to see a rejected write; a bare call would leave
        // the rejection unhandled.
        await model.chooseInterval(preset);
      } catch (error) {
        logger.warning('Storing the interval failed', error);
        // Not awaited, so the handler finishes without waiting for the message.
        void showSnackBar(errorMessage(error));
      }
    },
  });
}
