/*
 * Shows one report: the address the page opened at fixes its type and first range, a view model
 * holds the period on display, and the sections read streams built for that period. A spinner
 * stands in while no model exists. Stepping or resetting changes the model's period, which renders
 * the body again and rebuilds the content for the new range. An address that yields no report gets
 * a message and no model. Failures to load a report or open the type sheet end in one handler that
 * logs them and tells the user.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { reportTypeIcon, reportTypeTitle } from '../data/domain/enums/report-type';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { LoadingSpinner } from '../ui/progress/loading-spinner';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { NamedIcon } from '../ui/rows/named-icon';
import { useStreamState } from '../ui/streams/use-stream-state';
import { errorMessage } from '../ui/text/error-message';
import { ReportContent } from './report-content';
import { ReportPeriodHeader } from './report-period-header';
import { reportOfAddress, takePreparedModel } from './report-routes';
import { ReportSections } from './report-sections';
import { reportTypeSheet } from './report-type-sheet';
import { ReportViewModel } from './report-view-model';
import './report-page.css';

const logger = new AppLogger('ReportPage');

/**
 * Returns the rejection handler itself, so callers pass `failed('Loading the report')` straight to
 * a promise; that one logs "Loading the report failed".
 */
function failed(what: string) {
  return (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
}

/** The report shown: the period between its steps and the sections of that period. */
function ReportBody({ model }: { readonly model: ReportViewModel }) {
  const services = useDependencies();
  const state = useStreamState(model.period);
  // While the stream state holds no value, the period is read from the model directly, so the
  // header and sections have a range from the first render.
  const period = state.kind === 'value' ? state.value : model.period.value;
  // The constructor of ReportContent creates new streams, so the instance is kept until the period
  // or services change; one per render would hand the sections new streams each time.
  const content = useMemo(() => new ReportContent(services, period), [services, period]);
  return (
    <>
      <ReportPeriodHeader
        range={period.range}
        previousEnabled={model.previousEnabled}
        nextEnabled={model.nextEnabled}
        onPrevious={() => model.previous()}
        onNext={() => model.next()}
        onReset={() => model.reset()}
      />
      <ReportSections content={content} weekStartsOn={services.prefService.startDay} />
    </>
  );
}

/**
 * The model its opener prepared, or one built once the first log's day is known (after a reload); the
 * model lives as long as its address.
 */
function useReportModel(
  report: ReturnType<typeof reportOfAddress>,
  pathname: string,
): ReportViewModel | null {
  const { insightService } = useDependencies();
  const [model, setModel] = useState<ReportViewModel | null>(() => takePreparedModel(pathname) ?? null);
  useEffect(() => {
    // Setting the model runs this effect again and ends up here, where the only work left is to
    // register its disposal.
    if (model !== null) return () => model.dispose();
    if (report === null) return;
    // The first log's day may arrive after cleanup; the flag then keeps a model from being built
    // that nothing would dispose of.
    let live = true;
    insightService.firstLogDate().then((first) => {
      // Without any log, the present moment stands in for the first log's day.
      if (live) setModel(new ReportViewModel(first ?? new Date(), report.range, report.type));
    }, failed('Loading the report'));
    return () => {
      live = false;
    };
  }, [insightService, report, model]);
  return model;
}

/** The report of one period of a type, opened at its address: the type and the opening period's days. */
export function ReportPage() {
  logger.fine('Building widget');
  const services = useDependencies();
  const opening = usePageOpening();
  const params = useParams();
  const { pathname } = useLocation();
  // The address the page opened at: the router's address moves on while other pages lie over this one.
  const [opened] = useState(() => ({ pathname, report: reportOfAddress(params) }));
  // The report must stay the same object between renders: it is a dependency of the effect in
  // useReportModel, whose cleanup disposes of the model.
  const { report } = opened;
  const model = useReportModel(report, opened.pathname);
  const title = report === null ? 'Report' : `${reportTypeTitle[report.type]} report`;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {report !== null && (
            <IonButtons slot="end">
              <IonButton
                aria-label="Other reports"
                onClick={() => void reportTypeSheet(opening, services).catch(failed('Opening the report'))}
              >
                <NamedIcon name={String.fromCodePoint(reportTypeIcon[report.type])} slot="icon-only" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {report === null ? (
          <p className="report-missing" role="alert">
            This report cannot be opened: its address names no report or no whole range of days.
          </p>
        ) : model === null ? (
          <LoadingSpinner />
        ) : (
          <ReportBody model={model} />
        )}
      </IonContent>
    </IonPage>
  );
}
