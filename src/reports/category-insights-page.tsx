/*
 * Renders the insights page of the category whose id is in the route. One model per id and set of
 * services holds the chosen period and supplies the streams; the page itself reads only the
 * category stream and hands the model to three sections that subscribe to the rest. Toolbar
 * actions and content appear under one condition, that a category has arrived. Deleting runs in a
 * fixed order: confirm, leave the page, then remove the data.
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
  useIonRouter,
} from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { useParams } from 'react-router-dom';
import type { Category } from '../data/domain/category';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { showDeleteConfirmDialog } from '../ui/overlays/show-delete-confirm-dialog';
import { openEditCategoryPage } from '../ui/pickers/open-editor-pages';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { NamedIcon } from '../ui/rows/named-icon';
import { useStreamState } from '../ui/streams/use-stream-state';
import { CategoryInsightsModel } from './category-insights-model';
import { CategoryOverview } from './category-overview';
import { CategoryPeriodContent } from './category-period-content';
import { CategoryRangeView } from './category-range-view';
import './category-insights-page.css';

const logger = new AppLogger('CategoryInsightsPage');

/** How long the page takes to slide away before its category goes, so it never shows empty. */
const deleteDelayMs = 250;

/** One category's insights: its activities, consistency and statistics, then a period's charts. */
export function CategoryInsightsPage() {
  logger.fine('Building widget');
  const { id } = useParams();
  // Route parameters are text while the model's queries take a number, so "12" becomes 12 here.
  const categoryId = Number(id);
  const services = useDependencies();
  // The model holds the chosen period, so rerenders must keep the same instance. A new one would
  // start again from the stored interval at offset 0.
  const model = useMemo(
    () =>
      new CategoryInsightsModel({
        categoryId,
        insights: services.insightService,
        categories: services.categoryService,
        activities: services.activityService,
        prefs: services.prefService,
      }),
    [categoryId, services],
  );
  // Runs when the model is replaced or the page unmounts, and completes the period stream; period
  // changes sent after that have no effect.
  useEffect(() => () => model.dispose(), [model]);
  const state = useStreamState(model.category);
  // A state without a value counts as no category, just like a null value: the title is blank, and
  // the actions and content are left out together.
  const category = state.kind === 'value' ? state.value : null;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{category?.name ?? ''}</IonTitle>
          {category !== null && <CategoryActions category={category} />}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {/* Empty while the category does not exist, as right after it was deleted. */}
        {category !== null && (
          <div className="category-insights">
            <CategoryOverview category={category} model={model} />
            <CategoryRangeView model={model} />
            <CategoryPeriodContent model={model} animate={services.prefService.animationsEnabled} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Mounted only with a category at hand, so neither handler needs a null check.
 */
function CategoryActions({ category }: { readonly category: Category }) {
  const { categoryService } = useDependencies();
  const opening = usePageOpening();
  const router = useIonRouter();
  // Resolves once navigation has started, not once the category is gone.
  const remove = async () => {
    const confirmed = await showDeleteConfirmDialog({
      verb: 'Delete',
      noun: 'category',
      explanation: 'This will not affect activities assigned to this category.',
      // Nothing to do at this point, because the awaited answer below decides what follows.
      onConfirm: () => undefined,
    });
    // Only an explicit true goes on; any other answer leaves both the page and the category as
    // they are.
    if (confirmed !== true) return;
    // Without history, as when the page was opened by its address, there is nothing to go back to.
    // The root page then replaces this one, so going back does not return here.
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'back', 'replace');
    // The timer is not tied to the component, so the deletion still runs after the page has
    // unmounted. Nothing awaits it, hence its own catch: the button's catch covers only the dialog
    // and the navigation.
    setTimeout(() => {
      categoryService
        .deleteCategory(category.id)
        .catch((error: unknown) => reportActionFailure('Deleting the category', error));
    }, deleteDelayMs);
  };
  return (
    <IonButtons slot="end">
      <IonButton
        aria-label="Edit category"
        onClick={() =>
          void openEditCategoryPage(opening, category).catch((error: unknown) =>
            reportActionFailure('The category editor', error),
          )
        }
      >
        <NamedIcon name="edit" slot="icon-only" />
      </IonButton>
      <IonButton
        aria-label="Delete category"
        onClick={() => void remove().catch((error: unknown) => reportActionFailure('Deleting', error))}
      >
        <NamedIcon name="delete" slot="icon-only" />
      </IonButton>
    </IonButtons>
  );
}
