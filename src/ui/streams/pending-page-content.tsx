import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { LoadingSpinner } from '../progress/loading-spinner';

interface PendingPageContentProps {
  readonly title: string;
  /** The bar's leading button: the way out while nothing can be edited. */
  readonly leading: ReactNode;
  /** Why the page's subject could not be loaded; null while it loads. */
  readonly failure: string | null;
}

/** An editor page's bar and body until what it edits has loaded, or the reason it could not. */
export function PendingPageContent({ title, leading, failure }: PendingPageContentProps) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{leading}</IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {failure === null ? (
          <LoadingSpinner />
        ) : (
          <p className="ion-padding" role="alert">
            {failure}
          </p>
        )}
      </IonContent>
    </>
  );
}
