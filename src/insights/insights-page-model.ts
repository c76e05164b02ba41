import { BehaviorSubject } from 'rxjs';
import { ChartType } from '../data/domain/enums/chart-type';
import type { AppServices } from '../service/app-services';
import { DonutChartController, type TotalsLoader } from './donut-chart-controller';
import { SeriesChartController } from './series-chart-controller';

export type ChartController = DonutChartController | SeriesChartController;

/** The insights tab's chart kind and its four controllers, built anew with each page. */
export class InsightsPageModel {
  readonly chartKind: BehaviorSubject<ChartType>;
  readonly activityDonut: DonutChartController;
  readonly categoryDonut: DonutChartController;
  readonly bar: SeriesChartController;
  readonly line: SeriesChartController;

  constructor(readonly services: AppServices) {
    const {
      insightService,
      categoryService,
      timerPrefService,
      prefService,
      analyticsService,
      appPrefGroups,
    } = services;
    this.chartKind = new BehaviorSubject(ChartType.resolveRandom(timerPrefService.chartType));
    const firstLogDate = () => insightService.firstLogDate();
    const donut = (loader: TotalsLoader) =>
      new DonutChartController({
        loader,
        preferences: timerPrefService,
        prefService,
        analytics: analyticsService,
        weekStartsOn: appPrefGroups.dayAndDisplay.startDay,
        firstLogDate,
      });
    this.activityDonut = donut((start, end, hidden) =>
      insightService.watchActivityTotals(start, end, hidden),
    );
    this.categoryDonut = donut((start, end, hidden) =>
      categoryService.watchCategoryTotals(start, end, hidden),
    );
    const series = (kind: ChartType) =>
      new SeriesChartController({
        kind,
        loader: (start, end, hidden) => insightService.watchTimeSeries(start, end, hidden),
        preferences: timerPrefService,
        prefService,
        analytics: analyticsService,
        firstLogDate,
      });
    this.bar = series(ChartType.bar);
    this.line = series(ChartType.line);
  }

  controllerOf(kind: ChartType): ChartController {
    switch (kind) {
      case ChartType.activityDonut:
        return this.activityDonut;
      case ChartType.categoryDonut:
        return this.categoryDonut;
      case ChartType.bar:
        return this.bar;
      case ChartType.line:
        return this.line;
      default:
        throw new Error('Unsupported chart type');
    }
  }

  dispose(): void {
    this.chartKind.complete();
    for (const controller of [this.activityDonut, this.categoryDonut, this.bar, this.line])
      controller.dispose();
  }
}
