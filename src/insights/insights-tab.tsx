/*
 * Shows the chart of the current kind and runs the menus that change it. A page model, rebuilt
 * when the services change, holds the kind and the chart controllers; the tab renders from its
 * streams and sends each choice back to it. The app bar asks for the chart menu through a shared
 * subject, which the tab resets once it has taken the request. Failures in menus and page openings
 * end in a log entry and a snack bar.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { ChartInterval, chartIntervalLabel } from '../data/domain/enums/chart-interval';
import { ChartType } from '../data/domain/enums/chart-type';
import { UntrackedHours, untrackedHoursLabel } from '../data/domain/enums/untracked-hours';
import { AppLogger } from '../log/app-logger';
import { openActivityPage } from '../timers/open-timer-page';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import { useDependencies } from '../ui/dependency-scope';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showChoiceSheet } from '../ui/overlays/show-choice-sheet';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { openPage } from '../ui/routes/open-page';
import { useStreamState } from '../ui/streams/use-stream-state';
import { errorMessage } from '../ui/text/error-message';
import { type ChartMenuAction, chartMenuItems } from './chart-menu';
import { CustomRangeSheetBody } from './custom-range-sheet-body';
import { DonutCard } from './donut-card';
import { FilterSheetBody } from './filter-sheet-body';
import { InsightsPageModel } from './insights-page-model';
import { SeriesCard } from './series-card';
import './chart-setup';

const logger = new AppLogger('Insights');

/**
 * Marks the icon of whichever kind is stored, so a stored bar chart gets this colour just as
 * "Randomize" does.
 */
const randomHighlight = 0xff72c0a6;

interface InsightsTabProps {
  readonly context: TimerFlowContext;
  /** Set to true by the app bar's menu button; the tab opens the chart menu and sets it back. */
  readonly menuRequests: BehaviorSubject<boolean>;
}

/**
 * Returns a handler to pass to catch(), with the name of the action baked in for the log; the user
 * sees only the error's own message.
 */
function failed(what: string) {
  return (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
}

/** The insights tab: one chart at a time, switched and set up through the chart menu. */
export default function InsightsTab({ context, menuRequests }: InsightsTabProps) {
  logger.fine('Building widget');
  const services = useDependencies();
  const model = useMemo(() => new InsightsPageModel(services), [services]);
  // The effect does nothing but return its cleanup, which disposes of the model on unmount or when
  // another model replaces it.
  useEffect(() => () => model.dispose(), [model]);
  const kindState = useStreamState(model.chartKind);
  // As long as the stream state holds no value, the subject's current value fills in, so a chart
  // can be drawn on the first render.
  const kind = kindState.kind === 'value' ? kindState.value : model.chartKind.value;
  const animations = services.prefService.animationsEnabled;

  const chooseInterval = (shown: ChartType) => {
    const controller = model.controllerOf(shown);
    const setRange = async () => {
      const range = await showAppBottomSheet<{ start: Date; end: Date }>(
        <CustomRangeSheetBody />,
        'Custom interval',
      );
      // Leaving the sheet answers undefined, and the chart then keeps the range it has.
      if (range !== undefined) await controller.setCustomRange(range.start, range.end);
    };
    return showChoiceSheet<ChartInterval>({
      label: 'Choose interval',
      entries: [
        ...shown.intervals.map((interval) => ({ label: chartIntervalLabel[interval], value: interval })),
        { label: chartIntervalLabel.allTime, value: ChartInterval.allTime },
        { label: chartIntervalLabel.custom, value: ChartInterval.custom, action: setRange },
      ],
      current: controller.interval,
      onChanged: (interval) => controller.setInterval(interval),
    });
  };

  const changeChart = async () => {
    const menu = await model.chartKindMenu();
    // The page went away while the categories were being counted, so no sheet may open over
    // whatever follows it.
    if (menu === undefined) return;
    await showActionSheet(
      menu.choices.map((choice) => ({
        label: choice.title,
        icon: choice.icon,
        iconColor: choice === menu.stored ? randomHighlight : undefined,
        // Passes on the choice itself, "Randomize" included; the model draws the concrete kind and
        // stores the choice.
        action: () => model.chooseChartKind(choice),
      })),
      'Change chart',
    );
  };

  const filter = (shown: ChartType) => {
    const title = shown === ChartType.categoryDonut ? 'Filter categories' : 'Filter activities';
    // The model collects the entries and applies the answer; this callback only supplies the
    // sheet. The sheet's undefined passes straight through and leaves the filter as it was.
    return model.filter(shown, (entries, hiddenIds) =>
      showAppBottomSheet<ReadonlySet<number>>(
        <FilterSheetBody title={title} entries={entries} hiddenIds={hiddenIds} />,
        title,
      ),
    );
  };

  const chooseUntracked = (shown: ChartType) =>
    showChoiceSheet<UntrackedHours>({
      label: 'Show untracked hours',
      entries: Object.values(UntrackedHours).map((value) => ({ label: untrackedHoursLabel[value], value })),
      current: model.donutOf(shown).untrackedHours.value,
      onChanged: (value) => model.chooseUntrackedHours(shown, value),
    });

  // Without a dependency list the effect runs after every render, so the listener works with the
  // current kind. A fixed subscription would go on opening the menu for the kind it was created
  // with.
  useEffect(() => {
    // The Record type makes the compiler demand a handler for each menu action, so a new action
    // can't be forgotten here.
    const actions: Record<ChartMenuAction, () => Promise<void>> = {
      changeChart,
      chooseInterval: () => chooseInterval(kind),
      filterActivities: () => filter(kind),
      filterCategories: () => filter(ChartType.categoryDonut),
      untracked: () => chooseUntracked(kind),
    };
    const subscription = menuRequests.subscribe((requested) => {
      // A BehaviorSubject replays its value to each new subscriber. The usual false is ignored,
      // while a true set before the tab subscribed still opens the menu.
      if (!requested) return;
      // Reset before the sheet opens, or the next render's subscription would see true and open a
      // second one. The call re-enters this listener at once with false and stops at the check
      // above.
      menuRequests.next(false);
      void showActionSheet(
        chartMenuItems(kind).map((item) => ({
          label: item.label,
          icon: item.icon,
          action: actions[item.action],
        })),
        'Chart menu',
      ).catch(failed('The chart menu'));
    });
    return () => subscription.unsubscribe();
  });

  // The id belongs to a category on the category donut and to an activity on the other charts, so
  // the kind decides which page opens. With no navigator, a tap on a category does nothing.
  const open = (refId: number) => {
    if (kind !== ChartType.categoryDonut) {
      void openActivityPage(context, refId).catch(failed('Opening the activity'));
    } else if (context.navigator !== null) {
      const opening = { navigator: context.navigator, analyticsService: services.analyticsService };
      void openPage(opening, { name: 'category', from: 'insights_tab' }, 'Category', refId).catch(
        failed('Opening the category'),
      );
    }
  };
  const onChooseInterval = () => void chooseInterval(kind).catch(failed('The interval chooser'));

  return (
    <IonContent>
      {kind === ChartType.bar || kind === ChartType.line ? (
        <SeriesCard
          key={kind.key}
          controller={kind === ChartType.bar ? model.bar : model.line}
          animations={animations}
          onChooseInterval={onChooseInterval}
          onOpen={open}
        />
      ) : (
        <DonutCard
          key={kind.key}
          title={kind.title}
          controller={kind === ChartType.categoryDonut ? model.categoryDonut : model.activityDonut}
          activities={kind !== ChartType.categoryDonut}
          animations={animations}
          onChooseInterval={onChooseInterval}
          onOpen={open}
        />
      )}
    </IonContent>
  );
}
