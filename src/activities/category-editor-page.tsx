/*
 * Shows the form for making or changing a category. The id in the route decides how it starts:
 * without one the form opens at once on a blank category, with one the category is read first, and
 * PendingPageContent stands in until it arrives or shows why it did not. The form is mounted only
 * once there are fields, because it copies them into its own state on its first render. Edits stay
 * in that copy until saveCategory succeeds and its result goes to exit; Close calls exit with
 * nothing.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Category } from '../data/domain/category';
import { randomDefaultColor } from '../data/domain/palette';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { EditableFieldTile } from '../ui/rows/editable-field-tile';
import { NamedIcon } from '../ui/rows/named-icon';
import { PendingPageContent } from '../ui/streams/pending-page-content';
import { errorMessage } from '../ui/text/error-message';
import { ColorField } from './color-field';
import { type CategoryEditorFields, categoryNameMaxLength, saveCategory } from './save-category';
import { useEditorPageExit } from './use-editor-page-exit';
import './editor-form.css';

const logger = new AppLogger('CategoryEditor');

/**
 * Null means the read is still going on. The page tells the other two apart by the presence of the
 * fields key, so a failure must not carry one.
 */
type Loaded = { readonly fields: CategoryEditorFields } | { readonly failure: string } | null;

/** A new category at once, in a default colour; a stored one once it is read. */
function useCategoryFields(id: string | undefined): Loaded {
  const { categoryService } = useDependencies();
  // The initial value is given as a function so that it runs on the first render only; otherwise a
  // new random colour would be drawn on each render.
  const [loaded, setLoaded] = useState<Loaded>(() =>
    id === undefined ? { fields: { id: null, name: '', color: randomDefaultColor(), order: 0 } } : null,
  );
  useEffect(() => {
    if (id === undefined) return;
    // The cleanup sets this to false, so an answer that comes after the page has gone, or after
    // the id has changed, is dropped instead of being shown for the wrong category.
    let live = true;
    categoryService.getCategory(Number(id)).then(
      (category) => {
        if (live)
          setLoaded(
            category === null ? { failure: 'This category no longer exists.' } : { fields: category },
          );
      },
      (error: unknown) => {
        // Logged before the live check, so a failure leaves a trace even when it comes too late to
        // be shown.
        logger.warning('Opening the category editor failed', error);
        if (live) setLoaded({ failure: errorMessage(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [categoryService, id]);
  return loaded;
}

/** The category editor, at "NewCategory" for a new category and at "EditCategory" for a stored one. */
export function CategoryEditorPage() {
  logger.fine('Building widget');
  const { id } = useParams();
  const loaded = useCategoryFields(id);
  const exit = useEditorPageExit(id === undefined ? 'NewCategory' : 'EditCategory');
  const title = id === undefined ? 'New category' : 'Edit category';
  return (
    <IonPage>
      {loaded !== null && 'fields' in loaded ? (
        <CategoryEditorForm initial={loaded.fields} title={title} exit={exit} />
      ) : (
        <PendingPageContent
          title={title}
          leading={
            <IonButton aria-label="Close" onClick={() => exit()}>
              <NamedIcon name="close" />
            </IonButton>
          }
          failure={loaded === null ? null : loaded.failure}
        />
      )}
    </IonPage>
  );
}

interface CategoryEditorFormProps {
  readonly initial: CategoryEditorFields;
  readonly title: string;
  /**
   * Gets the saved category after a successful save and no argument when the user closes the
   * editor.
   */
  readonly exit: (result?: Category) => void;
}

function CategoryEditorForm({ initial, title, exit }: CategoryEditorFormProps) {
  const { categoryService } = useDependencies();
  // Read on the first render only: a later change of the initial prop would not reach the form.
  const [fields, setFields] = useState(initial);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // Takes the focus away from whatever holds it. The active element can also be null or not an
    // HTML element, such as an SVG one, and the check passes over those.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Disables the Save button so that a second tap cannot start another save. Only the failure
    // path turns it back on; after a success the page is handed to exit.
    setSaving(true);
    try {
      exit(await saveCategory(categoryService, fields));
    } catch (error) {
      // The editor stays with what was typed.
      logger.warning('Saving the category failed', error);
      void showSnackBar(errorMessage(error));
      setSaving(false);
    }
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={() => exit()}>
              <NamedIcon name="close" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Save" disabled={saving} onClick={() => void save()}>
              <NamedIcon name="check" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="editor-form">
          <EditableFieldTile
            label="Name"
            icon="edit"
            value={fields.name}
            hint="Tap to set name"
            maxLength={categoryNameMaxLength}
            onChange={(name) => setFields((current) => ({ ...current, name }))}
          />
          <ColorField
            color={fields.color}
            onChange={(color) => setFields((current) => ({ ...current, color }))}
          />
        </div>
      </IonContent>
    </>
  );
}
