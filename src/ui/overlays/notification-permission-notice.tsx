import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useDependencies } from '../dependency-scope';
import './toast-overlay.css';

/** Tells once why no notification shows: the user blocked them, or the browser cannot show them. */
export function NotificationPermissionNotice() {
  const { notificationService } = useDependencies();
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    const subscription = notificationService.permissionNotice.subscribe((notice) => {
      if (notice !== null) setMessage(notice);
    });
    return () => subscription.unsubscribe();
  }, [notificationService]);
  // Drawn only while there is something to tell, so that no empty toast lingers in the page.
  if (message === null) return null;
  return (
    <IonToast
      isOpen
      cssClass="app-snack-bar"
      message={message}
      // Long enough to read the two sentences.
      duration={10_000}
      position="bottom"
      buttons={[{ text: 'OK', role: 'cancel' }]}
      onDidDismiss={() => {
        setMessage(null);
        notificationService.dismissPermissionNotice();
      }}
    />
  );
}
