/*
 * Draws a stateless overlay: a full button as backdrop, then a dialog card listing the given
 * notes. Data comes in through props and the user's choice goes out through two callbacks. The
 * backdrop and "OK" share one callback, while "Never show" fires only its own.
 */
import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { NamedIcon } from '../../ui/rows/named-icon';
import type { ReleaseNoteItem } from './release-notes';
import './whats-new-card.css';

interface WhatsNewCardProps {
  /**
   * Drawn in the given order. Each title doubles as the React key, so two notes with the same
   * title would clash.
   */
  readonly items: readonly ReleaseNoteItem[];
  readonly onClose: () => void;
  /**
   * Called without onClose, so the owner has to take the card down in this handler too if it
   * should disappear.
   */
  readonly onNeverShow: () => void;
}

/** The release notes over a dimmed screen; a tap on the dimmed part closes them like "OK". */
export function WhatsNewCard({ items, onClose, onNeverShow }: WhatsNewCardProps) {
  return (
    <div className="whats-new">
      <button type="button" className="whats-new-barrier" aria-label="Close" onClick={onClose} />
      <section className="whats-new-card" role="dialog" aria-labelledby="whats-new-heading">
        <h2 id="whats-new-heading" className="whats-new-heading">
          What's new
        </h2>
        <IonList lines="none">
          {items.map((item) => (
            <IonItem key={item.title}>
              <NamedIcon
                slot="start"
                name={String.fromCodePoint(item.icon)}
                className={item.mirrored ? 'whats-new-icon-mirrored' : undefined}
              />
              <IonLabel>
                <h3>{item.title}</h3>
                <p>{item.description}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
        <hr className="whats-new-divider" />
        <div className="whats-new-buttons">
          <IonButton fill="clear" className="whats-new-button" onClick={onNeverShow}>
            Never show
          </IonButton>
          <IonButton className="whats-new-button whats-new-ok" onClick={onClose}>
            OK
          </IonButton>
        </div>
      </section>
    </div>
  );
}
