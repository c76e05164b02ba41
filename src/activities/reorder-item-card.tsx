import { IonItem, IonLabel, IonReorder } from '@ionic/react';
import { memo } from 'react';
import { NamedIcon } from '../ui/rows/named-icon';
import './reorder-item-card.css';

interface ReorderItemCardProps {
  readonly name: string;
  /** ARGB. */
  readonly color: number;
  /** The item's place in the list, from 0. */
  readonly index: number;
}

/**
 * A row of the reorder lists; the whole row is its drag handle. Place it directly in an `IonReorderGroup`.
 * A drop draws again only the rows whose place changed. The card is plain markup styled as a card: a list
 * holds hundreds of rows, and a drag restyles them all.
 */
export const ReorderItemCard = memo(function ReorderItemCard({ name, color, index }: ReorderItemCardProps) {
  return (
    <IonReorder className="reorder-item-card">
      <div className="reorder-item-card-body">
        <IonItem lines="none" aria-label={`${name}, position ${index + 1}`}>
          <NamedIcon name="circle" color={color} slot="start" />
          <IonLabel className="reorder-item-card-name">{name}</IonLabel>
          <NamedIcon name="drag_handle" slot="end" />
        </IonItem>
      </div>
    </IonReorder>
  );
});
