/*
 * Shows the categories from a live stream and lets the user add, edit or delete one. Adding and
 * editing open editor pages through the shared page opening; deleting goes through SwipeToDelete,
 * which is given the confirmation and the delete call separately. The page holds no list of its
 * own, so a saved or deleted category shows up when the stream next emits.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useMemo } from 'react';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { showDeleteConfirmDialog } from '../ui/overlays/show-delete-confirm-dialog';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { openEditCategoryPage, openNewCategoryPage } from '../ui/pickers/open-editor-pages';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { NamedIcon } from '../ui/rows/named-icon';
import { SwipeToDelete } from '../ui/rows/swipe-to-delete';
import { StreamLoader } from '../ui/streams/stream-loader';
import { errorMessage } from '../ui/text/error-message';

const logger = new AppLogger('CategoriesPage');

// A swipe that goes too far should not cost the user a category.
const confirmDelete = async () =>
  (await showDeleteConfirmDialog({
    verb: 'Delete',
    noun: 'category',
    explanation: 'This action cannot be undone.',
    // Does nothing on purpose: the dialog serves only as a question here, and the deletion itself
    // is the onDelete passed to SwipeToDelete. Deleting here as well would run it twice.
    onConfirm: () => undefined,
  })) === true;

/** Every category in its order: a tap edits it, a swipe deletes it, the add button makes a new one. */
export function CategoriesPage() {
  logger.fine('Building widget');
  const { categoryService } = useDependencies();
  const opening = usePageOpening();
  // Kept across renders so that StreamLoader is not handed a new stream each time the page
  // renders.
  const categories = useMemo(() => categoryService.watchAllCategories(), [categoryService]);
  // Takes the label first and returns the handler for catch, so both editor openings share the
  // same log entry and snack bar.
  const failed = (what: string) => (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };

  // The click handlers discard the promises of the editor openings, so each needs its own catch.
  // Editing passes the whole category, not just its id, because the EditCategory route accepts
  // nothing but a Category instance.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Categories</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label="New category"
              onClick={() => void openNewCategoryPage(opening).catch(failed('The category editor'))}
            >
              <NamedIcon name="add" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <StreamLoader
          stream={categories}
          showLoading={false}
          builder={(list) => (
            <IonList>
              {list.map((category) => (
                <SwipeToDelete
                  key={category.id}
                  confirmDelete={confirmDelete}
                  onDelete={() => categoryService.deleteCategory(category.id)}
                >
                  <IonItem
                    button
                    detail={false}
                    onClick={() =>
                      void openEditCategoryPage(opening, category).catch(failed('The category editor'))
                    }
                  >
                    <NamedIcon name="label" color={category.color} slot="start" />
                    <IonLabel>{category.name}</IonLabel>
                  </IonItem>
                </SwipeToDelete>
              ))}
            </IonList>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
