/*
 * Shows loaded rows in a draggable list and saves the whole order after each drop. A drop goes
 * through `moveItem` into local state, which from then on takes the place of the loaded list, and
 * then to the `save` callback. There is no confirming step, so closing only navigates. Two
 * wrappers connect the page to the activity and category services.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonReorderGroup,
  IonTitle,
  IonToolbar,
  type ReorderEndCustomEvent,
  useIonRouter,
} from '@ionic/react';
import { useState } from 'react';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { LoadingSpinner } from '../ui/progress/loading-spinner';
import { ReorderItemCard } from './reorder-item-card';
import { moveItem } from './reorder-moves';
import { useLoadedOnce } from './use-loaded-once';

const logger = new AppLogger('ReorderPage');

/**
 * The fields a row needs for display. The page is generic over it, so `save` receives the full
 * items that `load` returned, not just these fields.
 */
export interface ReorderRow {
  readonly id: number;
  readonly name: string;
  /** ARGB. */
  readonly color: number;
}

interface ReorderPageProps<T extends ReorderRow> {
  readonly title: string;
  /** The rows in their stored order, read once when the page opens. */
  readonly load: () => Promise<readonly T[]>;
  /** Stores the new order; runs after every drop. */
  readonly save: (items: readonly T[]) => Promise<void>;
}

/** Rows to drag into a new order, saved at each drop; "OK" closes. */
export function ReorderPage<T extends ReorderRow>({ title, load, save }: ReorderPageProps<T>) {
  logger.fine('Building widget');
  const router = useIonRouter();
  const loaded = useLoadedOnce(load, logger, 'the rows to order');
  // The order after the drops made here; the stored order until the first drop.
  const [moved, setMoved] = useState<readonly T[] | null>(null);

  const close = () => {
    // When the page was opened directly there is nothing to go back to, so the root page takes its
    // place.
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'back', 'replace');
  };
  const onEnd = (event: ReorderEndCustomEvent) => {
    const { from, to } = event.detail;
    // Passing false ends the drag without Ionic moving the DOM nodes; React draws the new order
    // from state, and two movers would get out of step. It comes before the early return so that
    // the drag is finished in every case.
    event.detail.complete(false);
    if (loaded === null || 'failure' in loaded) return;
    // Builds on the previous drop. With a, b, c loaded, moving 0 to 2 gives b, c, a, and moving 1
    // to 0 then gives c, b, a; starting from the loaded rows again would lose the first move.
    const rows = moveItem(moved ?? loaded.value, from, to);
    // The new order is drawn without waiting for the save; if the save rejects, the failure is
    // reported and the rows stay where they were dropped.
    setMoved(rows);
    save(rows).catch((error: unknown) => reportActionFailure('Saving the order', error));
  };

  const body = () => {
    if (loaded === null) return <LoadingSpinner />;
    if ('failure' in loaded)
      return (
        <p className="ion-padding" role="alert">
          {loaded.failure}
        </p>
      );
    // Keys are the ids, so React keeps each row's element when its place changes; the index is
    // passed separately because it is part of the row's spoken label.
    return (
      <IonReorderGroup disabled={false} onIonReorderEnd={onEnd}>
        {(moved ?? loaded.value).map((row, index) => (
          <ReorderItemCard key={row.id} name={row.name} color={row.color} index={index} />
        ))}
      </IonReorderGroup>
    );
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={close}>OK</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
}

/** "Order activities" at "ReorderActivities": the activities not archived. */
export function ReorderActivitiesPage() {
  // The service methods are called inside arrow functions, so they keep their `this`.
  const { activityService } = useDependencies();
  return (
    <ReorderPage
      title="Order activities"
      load={() => activityService.getActivities()}
      save={(rows) => activityService.reorderActivities(rows)}
    />
  );
}

/** "Order categories" at "ReorderCategories": the stored categories, without "Other". */
export function ReorderCategoriesPage() {
  const { categoryService } = useDependencies();
  return (
    <ReorderPage
      title="Order categories"
      load={() => categoryService.getCategories()}
      save={(rows) => categoryService.reorderCategories(rows)}
    />
  );
}
