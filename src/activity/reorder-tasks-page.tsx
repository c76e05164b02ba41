/*
 * Lets the user drag an activity's tasks into a new order and saves that order after each drop.
 * The tasks are read once into local state, which the page then renders and changes itself. A drop
 * updates this list first and then sends the whole of it to the task service, so "OK" has nothing
 * left to save and only leaves the page.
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
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { ReorderItemCard } from '../activities/reorder-item-card';
import { moveItem } from '../activities/reorder-moves';
import type { Task } from '../data/domain/task';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { LoadingSpinner } from '../ui/progress/loading-spinner';
import { errorMessage } from '../ui/text/error-message';

const logger = new AppLogger('ReorderTasksPage');

/**
 * Null while the read is running, then either the tasks or the message to show in their place. The
 * `in` checks below tell the two apart.
 */
type Loading = { readonly tasks: readonly Task[] } | { readonly failure: string } | null;

/** The activity's tasks in their order, read once: the page's own list is what the drags change. */
function useOrderedTasks(activityId: number): [Loading, (tasks: readonly Task[]) => void] {
  const { taskService } = useDependencies();
  const [loaded, setLoaded] = useState<Loading>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a read that settles after the page has gone, or for a previous
    // activity id, can't replace the current list.
    let live = true;
    taskService.loadActivityTaskItems(activityId).then(
      (tasks) => live && setLoaded({ tasks }),
      (error: unknown) => {
        logger.warning('Reading the tasks failed', error);
        if (live) setLoaded({ failure: errorMessage(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [taskService, activityId]);
  // The returned setter wraps the tasks in the loaded state, so callers can't set the failure or
  // the loading state.
  return [loaded, (tasks) => setLoaded({ tasks })];
}

/** The activity's tasks to drag into a new order, written at each drop; "OK" closes the page. */
export function ReorderTasksPage() {
  logger.fine('Building widget');
  const { taskService } = useDependencies();
  const router = useIonRouter();
  const { activityId } = useParams();
  const [loaded, setTasks] = useOrderedTasks(Number(activityId));

  const close = () => {
    // A page opened straight from its address has nothing to go back to. It is then replaced by
    // the start page, so that it doesn't stay in the history.
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'back', 'replace');
  };
  const onEnd = (event: ReorderEndCustomEvent) => {
    // Ionic needs this call to finish the drag. `false` tells it not to move the DOM element
    // itself: React renders the new order from the state, and moving it twice would put the
    // elements out of step with the list.
    event.detail.complete(false);
    if (loaded === null || !('tasks' in loaded)) return;
    // Both positions refer to the list as last rendered, so the move has to start from
    // `loaded.tasks`. The result is a list of its own that serves both the screen and the save.
    const next = moveItem(loaded.tasks, event.detail.from, event.detail.to);
    setTasks(next);
    taskService.saveTaskOrder(next).catch((error: unknown) => reportActionFailure('Saving the order', error));
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Order tasks</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={close}>OK</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {loaded === null && <LoadingSpinner />}
        {loaded !== null && 'failure' in loaded && (
          <p className="ion-padding" role="alert">
            {loaded.failure}
          </p>
        )}
        {loaded !== null && 'tasks' in loaded && (
          <IonReorderGroup disabled={false} onIonReorderEnd={onEnd}>
            {loaded.tasks.map((task, index) => (
              <ReorderItemCard key={task.id} name={task.name} color={task.color} index={index} />
            ))}
          </IonReorderGroup>
        )}
      </IonContent>
    </IonPage>
  );
}
