/*
 * Draws a tip as a card with a dismiss button, an open button and a popover menu that holds the
 * snooze entry. The card keeps no visibility state of its own: each choice goes to a callback, and
 * the owner decides whether the card stays. Dismissing and opening call straight through, while
 * snoozing first waits for the popover to close.
 */
import { IonButton, IonCard, IonItem, IonList, IonPopover } from '@ionic/react';
import { useId, useRef } from 'react';
import type { Tip } from '../service/tips-service';
import { NamedIcon } from '../ui/rows/named-icon';
import './feedback-board-card.css';

/**
 * ARGB, with full alpha in the top byte.
 */
const brandPrimary = 0xff00a4cc;

interface FeedbackBoardCardProps {
  readonly tip: Tip;
  /** Opens the board; the card stays. */
  readonly onOpen: () => void;
  /** The card's place takes it off screen after either of these. */
  readonly onDismiss: () => void;
  readonly onSnooze: () => void;
}

/** The tip that invites the user to the feedback board. */
export function FeedbackBoardCard({ tip, onOpen, onDismiss, onSnooze }: FeedbackBoardCardProps) {
  // Generated ids stay unique on the page, so the label and the popover's trigger can't point at
  // another element.
  const titleId = useId();
  const menuButtonId = useId();
  const menu = useRef<HTMLIonPopoverElement>(null);

  const snooze = async () => {
    // The popover closes first because onSnooze may take the card off screen, and the popover with
    // it. Without a mounted popover the optional call is skipped and onSnooze still runs.
    await menu.current?.dismiss();
    onSnooze();
  };

  return (
    <IonCard className="feedback-board-card" role="region" aria-labelledby={titleId}>
      <div className="feedback-board-card-row">
        <NamedIcon name="lightbulb" size={20} color={brandPrimary} className="feedback-board-card-icon" />
        <div className="feedback-board-card-body">
          <h2 id={titleId} className="feedback-board-card-title">
            {tip.title}
          </h2>
          <p className="feedback-board-card-text">{tip.text}</p>
          <div className="feedback-board-card-buttons">
            <IonButton fill="clear" size="small" onClick={onDismiss}>
              Dismiss
            </IonButton>
            <IonButton fill="clear" size="small" onClick={onOpen}>
              {tip.actionLabel}
            </IonButton>
          </div>
        </div>
        <IonButton
          id={menuButtonId}
          fill="clear"
          size="small"
          color="medium"
          className="feedback-board-card-menu"
          aria-label="Tip options"
        >
          <NamedIcon name="more_vert" size={20} />
        </IonButton>
        <IonPopover ref={menu} trigger={menuButtonId} triggerAction="click">
          <IonList lines="none">
            <IonItem
              button
              detail={false}
              className="feedback-board-card-snooze"
              onClick={() => void snooze()}
            >
              Snooze tip
            </IonItem>
          </IonList>
        </IonPopover>
      </div>
    </IonCard>
  );
}
