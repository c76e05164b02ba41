/*
 * Shows a page of checkboxes for choosing which rows are hidden and passes the choice to the flow
 * waiting in `filterPageHandoff`. The starting ids come from the address query and the rows from a
 * loader; ticking changes only local state. On mount the page claims the waiting answer for its
 * route name, APPLY calls it with the current set, and unmounting calls it with undefined. Two
 * thin wrappers supply the route name and the rows for categories and for activities.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { fallbackActivity, fallbackCategory } from '../data/domain/fallbacks';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { LoadingSpinner } from '../ui/progress/loading-spinner';
import { cssColor } from '../ui/theme/css-color';
import { type FilterRouteName, filterPageHandoff } from './editor-page-handoff';
import { hiddenIdsOfQuery } from './filter-page-address';
import { useLoadedOnce } from './use-loaded-once';

const logger = new AppLogger('FilterPage');

/** The checkbox in the row's colour. */
function checkboxTint(color: number): CSSProperties {
  // The cast is needed because `CSSProperties` does not declare CSS custom properties.
  return {
    '--checkbox-background-checked': cssColor(color),
    '--border-color-checked': cssColor(color),
  } as CSSProperties;
}

export interface FilterRow {
  readonly id: number;
  readonly name: string;
  /** ARGB. */
  readonly color: number;
}

interface FilterPageProps {
  /**
   * The key under which the opener waits; the page can only answer an opener that offered the same
   * name.
   */
  readonly name: FilterRouteName;
  /** The rows to tick, read once when the page opens. */
  readonly load: () => Promise<readonly FilterRow[]>;
}

/**
 * "Filter": edits a copy of the hidden ids its address starts with; "APPLY" answers the opener with it and
 * leaving otherwise answers nothing.
 */
export function FilterPage({ name, load }: FilterPageProps) {
  logger.fine('Building widget');
  const router = useIonRouter();
  const { search } = useLocation();
  // The initializer runs on the first render only, so a later change of the query does not
  // overwrite the ticks.
  const [hidden, setHidden] = useState(() => hiddenIdsOfQuery(search));
  const loaded = useLoadedOnce(load, logger, 'the filter rows');
  // Kept in a ref so that `apply` reaches the claimed answer without another render; until the
  // effect has run it does nothing.
  const answer = useRef<(result: unknown) => void>(() => undefined);
  // Claiming takes the opener out of the hand-off, a side effect that must not be repeated on
  // every render. The cleanup settles the opener when the page is left without APPLY; after APPLY
  // its undefined has no effect, because a promise keeps its first resolution.
  useEffect(() => {
    const claimed = filterPageHandoff.claim(name);
    answer.current = claimed;
    return () => claimed(undefined);
  }, [name]);

  const apply = () => {
    // Answers before navigating, so that the set reaches the opener ahead of the undefined from
    // the cleanup.
    answer.current(hidden);
    // Without a page to go back to, as when the address was opened directly, the root page
    // replaces this one.
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'back', 'replace');
  };
  const toggle = (id: number, shown: boolean) => {
    // A changed copy, because React skips the render when the state keeps the same reference. With
    // {5} hidden, unticking row 3 gives {5, 3}, and ticking row 5 then leaves {3}.
    const next = new Set(hidden);
    if (shown) next.delete(id);
    else next.add(id);
    setHidden(next);
  };
  const allShown = hidden.size === 0;

  const body = () => {
    // Null means the load has not settled; after that there is either a `failure` or a `value`.
    // The null check must come first, since `in` throws on null.
    if (loaded === null) return <LoadingSpinner />;
    if ('failure' in loaded)
      return (
        <p className="ion-padding" role="alert">
          {loaded.failure}
        </p>
      );
    const rows = loaded.value;
    if (rows.length === 0)
      return (
        <section className="ion-padding">
          <h2>No categories</h2>
          <p>Use categories to group different kinds of activities, e.g. work/study and personal.</p>
        </section>
      );
    // The state holds what is hidden, so the top checkbox works in reverse: ticking it empties the
    // set, unticking it fills the set with the ids of the loaded rows. With rows 1, 2 and 3 all
    // shown, unticking row 2 gives {2} and the label turns to "Select all".
    return (
      <IonList lines="none">
        <IonItem lines="full">
          <IonCheckbox
            checked={allShown}
            onIonChange={(event) =>
              setHidden(event.detail.checked ? new Set() : new Set(rows.map((row) => row.id)))
            }
          >
            {allShown ? 'Deselect all' : 'Select all'}
          </IonCheckbox>
        </IonItem>
        {rows.map((row) => (
          <IonItem key={row.id}>
            <IonCheckbox
              style={checkboxTint(row.color)}
              checked={!hidden.has(row.id)}
              onIonChange={(event) => toggle(row.id, event.detail.checked)}
            >
              {row.name}
            </IonCheckbox>
          </IonItem>
        ))}
      </IonList>
    );
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Filter</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={apply}>APPLY</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
}

/** The category filter at "FilterCategories": every category in its order, then "Other". */
export function FilterCategoriesPage() {
  const { categoryService } = useDependencies();
  return (
    <FilterPage
      name="FilterCategories"
      load={async () => [...(await categoryService.getCategories()), fallbackCategory]}
    />
  );
}

/** The activity filter at "FilterActivities": the activities not archived in their order, then "Other". */
export function FilterActivitiesPage() {
  const { activityService } = useDependencies();
  return (
    <FilterPage
      name="FilterActivities"
      load={async () => [...(await activityService.getActivities()), fallbackActivity]}
    />
  );
}
