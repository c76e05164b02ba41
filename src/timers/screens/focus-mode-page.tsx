import { IonContent, useIonRouter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { TimerType } from '../../data/domain/enums/timer-type';
import { focusModeHosts } from './focus-mode-hosts';
import { FocusModeScreen } from './focus-mode-screen';
import { parseTimerId, timerPagePath } from './timer-page-paths';

/**
 * Focus mode over the timer's page. Closing it, or going back, shows that page again; opened without it
 * (after a reload) it gives way to the timer's page.
 */
export function FocusModePage({ kind }: { readonly kind: TimerType }) {
  const router = useIonRouter();
  const { id } = useParams();
  const timerId = parseTimerId(id);
  const [host] = useState(() => (timerId === null ? null : focusModeHosts.get(timerId)));

  useEffect(() => {
    if (host !== null) return () => host.closed();
    router.push(timerId === null ? '/' : timerPagePath(kind, timerId), 'none', 'replace');
  }, [host, router, kind, timerId]);

  return (
    <IonContent scrollY={false} fullscreen>
      {host !== null && (
        <FocusModeScreen
          model={host.model}
          onClose={() =>
            router.canGoBack() ? router.goBack() : router.push(timerPagePath(kind, timerId ?? 0))
          }
        />
      )}
    </IonContent>
  );
}
