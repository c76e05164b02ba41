import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { ChartType, chartTypeChoices } from '../data/domain/enums/chart-type';
import type { UntrackedHours } from '../data/domain/enums/untracked-hours';
import { fallbackActivity, fallbackCategory } from '../data/domain/fallbacks';
import type { AppServices } from '../service/app-services';
import { DonutChartController, type TotalsLoader } from './donut-chart-controller';
import type { FilterEntry } from './filter-sheet-body';
import { SeriesChartController } from './series-chart-controller';

export type ChartController = DonutChartController | SeriesChartController;

export interface ChartKindMenu {
  readonly choices: readonly ChartType[];
  /** The stored kind, "Randomize" when "random" or nothing is stored. */
  readonly stored: ChartType;
}

/** Shows the filter's entries with the hidden ones unticked; answers nothing when left without applying. */
export type AskHiddenIds = (
  entries: readonly FilterEntry[],
  hiddenIds: ReadonlySet<number>,
) => Promise<ReadonlySet<number> | undefined>;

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

  donutOf(kind: ChartType): DonutChartController {
    return kind === ChartType.categoryDonut ? this.categoryDonut : this.activityDonut;
  }

  /** Waits for the category count (at most a second); nothing when the page has gone meanwhile. */
  async chartKindMenu(): Promise<ChartKindMenu | undefined> {
    const withCategories = await this.services.categoryService.hasCategories();
    if (this.chartKind.isStopped) return undefined;
    return { choices: chartTypeChoices(withCategories), stored: this.services.timerPrefService.chartType };
  }

  /** The page shows the kind drawn for "Randomize", while the preference keeps "random". */
  async chooseChartKind(choice: ChartType): Promise<void> {
    if (!this.chartKind.isStopped) this.chartKind.next(ChartType.resolveRandom(choice));
    await this.services.timerPrefService.setChartType(choice);
  }

  /** Filters the chart of that kind: by category for the category donut, else by activity. */
  async filter(kind: ChartType, ask: AskHiddenIds): Promise<void> {
    const { activityService, categoryService } = this.services;
    const entries: FilterEntry[] =
      kind === ChartType.categoryDonut
        ? [...(await firstValueFrom(categoryService.watchAllCategories())), fallbackCategory]
        : [...(await activityService.getActivities()), fallbackActivity];
    const controller = this.controllerOf(kind);
    const hidden = await ask(entries, controller.hiddenIds.value);
    if (hidden !== undefined) controller.setFilter(hidden);
  }

  /** The other donut keeps its value until the next page model reads the preference. */
  async chooseUntrackedHours(kind: ChartType, choice: UntrackedHours): Promise<void> {
    this.donutOf(kind).setUntrackedHours(choice);
    await this.services.timerPrefService.setUntrackedHours(choice);
  }

  dispose(): void {
    this.chartKind.complete();
    for (const controller of [this.activityDonut, this.categoryDonut, this.bar, this.line])
      controller.dispose();
  }
}
