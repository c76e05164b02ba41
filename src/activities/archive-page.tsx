/*
 * Lists the archived activities from a live stream and offers a menu for each. The page keeps no
 * copy of the list: what it shows is the latest emission of watchActivities, filtered, so a change
 * appears once that stream emits again. Unarchiving and deleting are callbacks from the parent,
 * while viewing goes through the page opening. Success is told in a snack bar, and failures of the
 * menu's promise go to a shared handler.
 */
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useMemo } from 'react';
import { map } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showDeleteConfirmDialog } from '../ui/overlays/show-delete-confirm-dialog';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { openPage } from '../ui/routes/open-page';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { NamedIcon } from '../ui/rows/named-icon';
import { StreamLoader } from '../ui/streams/stream-loader';
import { errorMessage } from '../ui/text/error-message';
import { brandError } from '../ui/theme/brand-colors';
import './archive-page.css';

const logger = new AppLogger('ArchivePage');

const unarchiveGlyph = 0xe169;
const viewGlyph = 0xe8f4; // visibility
const deleteGlyph = 0xe872;

interface ArchivePageProps {
  /** True when the activity was unarchived. */
  readonly unarchive: (activityId: number) => Promise<boolean>;
  /**
   * Handed to the delete dialog as its onConfirm; the page does not call it on its own.
   */
  readonly deleteActivity: (activityId: number) => Promise<void>;
}

/**
 * Makes a handler for catch: the label goes to the log, and the user sees only the text made from
 * the error. The snack bar's promise is deliberately not awaited.
 */
function failed(what: string) {
  return (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
}

/** The archived activities; each opens a menu to unarchive, view or delete it for good. */
export function ArchivePage({ unarchive, deleteActivity }: ArchivePageProps) {
  logger.fine('Building widget');
  const { activityService } = useDependencies();
  const opening = usePageOpening();
  // Memoised so that StreamLoader gets the same stream on every render; piping anew each time
  // would hand it a different observable.
  const archived = useMemo(
    () => activityService.watchActivities().pipe(map((all) => all.filter((activity) => activity.archived))),
    [activityService],
  );

  // The tile's click handler drops this promise, so the catch at the end is what keeps a rejection
  // from going unhandled.
  const openMenu = (activity: Activity) =>
    showActionSheet(
      [
        {
          label: 'Unarchive',
          icon: unarchiveGlyph,
          action: async () => {
            // The message depends on the callback's answer: on false the menu action ends
            // silently.
            if (await unarchive(activity.id)) void showSnackBar(`${activity.name} was unarchived.`);
          },
        },
        {
          label: 'View activity',
          icon: viewGlyph,
          action: () => openPage(opening, { name: 'activity' }, 'Activity', activity.id),
        },
        {
          label: 'Delete permanently',
          icon: deleteGlyph,
          iconColor: brandError,
          action: async () => {
            // The deletion runs inside the dialog through onConfirm, so by the time the answer
            // arrives there is nothing left to do but report it.
            const deleted = await showDeleteConfirmDialog({
              verb: 'Delete',
              noun: 'activity',
              explanation: 'This will also delete all logs for this activity.',
              onConfirm: () => deleteActivity(activity.id),
            });
            // Compared with true exactly, so a dialog closed with any other result claims no
            // deletion.
            if (deleted === true) void showSnackBar(`${activity.name} activity deleted.`);
          },
        },
      ],
      activity.name,
    ).catch(failed(`Changing ${activity.name}`));

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Archived activities</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <StreamLoader
          stream={archived}
          fullPage
          builder={(activities) =>
            activities.length === 0 ? (
              <div className="archive-page-empty">
                <NamedIcon name="archive" size={48} />
                <p className="archive-page-empty-text">No archived activities.</p>
              </div>
            ) : (
              <div className="archive-page-list">
                {activities.map((activity) => (
                  <IonCard key={activity.id} className="archived-activity-tile">
                    <IonItem button detail={false} lines="none" onClick={() => void openMenu(activity)}>
                      <NamedIcon name="circle" color={activity.color} slot="start" />
                      <IonLabel className="archived-activity-name">{activity.name}</IonLabel>
                    </IonItem>
                  </IonCard>
                ))}
              </div>
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}
