/*
 * Asks the tips service for a tip when first drawn and passes the card's actions back to it;
 * opening leaves the card in place, while the other two hide it.
 */
import { useState } from 'react';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { FeedbackBoardCard } from './feedback-board-card';

/** The first entry of the activities list: the tip due now, until it is dismissed or snoozed. */
export function TipCardEntry() {
  const { tipsService } = useDependencies();
  // Read once per mount, so a later render keeps the same tip.
  const [tip] = useState(() => tipsService.currentTip());
  const [visible, setVisible] = useState(true);
  if (tip === null || !visible) return null;
  return (
    <FeedbackBoardCard
      tip={tip}
      onOpen={() =>
        void tipsService
          .runAction(tip)
          .catch((error: unknown) => reportActionFailure('Opening the board', error))
      }
      onDismiss={() => {
        // Hidden without waiting for the service; if the call fails, the error is reported and the
        // card stays hidden until the next mount.
        setVisible(false);
        tipsService.dismiss(tip).catch((error: unknown) => reportActionFailure('Dismissing the tip', error));
      }}
      onSnooze={() => {
        setVisible(false);
        tipsService.snooze(tip).catch((error: unknown) => reportActionFailure('Snoozing the tip', error));
      }}
    />
  );
}
