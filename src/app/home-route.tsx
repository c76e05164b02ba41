/*
 * Connects the home screen to the app's services. It keeps one view model and one calendar-view
 * subject across renders, and after mounting it asks whether there are release notes to lay over
 * the screen.
 */
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { HomeScreen } from '../home/home-screen';
import { HomeViewModel } from '../home/home-view-model';
import { checkWhatsNew, type WhatsNewOffer } from '../home/whats-new/check-whats-new';
import { WhatsNewCard } from '../home/whats-new/whats-new-card';
import { AppLogger } from '../log/app-logger';
import { packageInfo } from '../platform/package-info';
import { useDependencies } from '../ui/dependency-scope';

const logger = new AppLogger('Zentrak');

/** The main screen, with the release notes over it after an update unless `skipWhatsNew` is on. */
export function HomeRoute({ skipWhatsNew }: { readonly skipWhatsNew: boolean }) {
  const { prefService, analyticsService, keepScreenOn } = useDependencies();
  // The initialiser functions keep the first view model and subject; a plain call would build new
  // ones on every render.
  const [viewModel] = useState(() => new HomeViewModel(prefService, keepScreenOn));
  const [calendarView] = useState(() => new BehaviorSubject(prefService.isCalendarView));
  const [whatsNew, setWhatsNew] = useState<WhatsNewOffer>();

  useEffect(() => {
    if (skipWhatsNew) return;
    try {
      setWhatsNew(checkWhatsNew(prefService, analyticsService, packageInfo));
    } catch (error) {
      // The notes are a courtesy: without them the home screen works the same.
      logger.warning("Checking what's new failed", error);
    }
  }, [skipWhatsNew, prefService, analyticsService]);

  // Wraps an answer of the offer so that the card closes after it. If the answer throws, the card
  // stays.
  const hide = (answer: () => void) => () => {
    answer();
    setWhatsNew(undefined);
  };

  return (
    <HomeScreen viewModel={viewModel} calendarView={calendarView}>
      {whatsNew && (
        <WhatsNewCard
          items={whatsNew.items}
          onClose={hide(whatsNew.close)}
          onNeverShow={hide(whatsNew.neverShow)}
        />
      )}
    </HomeScreen>
  );
}
