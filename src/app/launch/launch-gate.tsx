import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { DateRange } from '../../data/domain/date-range';
import { markReleaseNotesSeen } from '../../home/whats-new/check-whats-new';
import { AppLogger } from '../../log/app-logger';
import { useLogPages } from '../../logs/use-log-pages';
import { packageInfo } from '../../platform/package-info';
import { openTimerPage } from '../../timers/open-timer-page';
import { useTimerFlowContext } from '../../timers/screens/use-timer-flow-context';
import { useDependencies } from '../../ui/dependency-scope';
import { LoadingSpinner } from '../../ui/progress/loading-spinner';
import { HomeRoute } from '../home-route';
import { type GateLaunchPlaces, gateLaunchTargets } from './gate-launch-targets';
import { notificationTargets, startNotifications } from './start-notifications';
import { wireLaunches } from './wire-launches';

const logger = new AppLogger('Zentrak');

// Only a new user's first start shows it, so the other starts do not load it.
const OnboardingFlow = lazy(() =>
  import('../../settings/onboarding-flow').then((module) => ({ default: module.OnboardingFlow })),
);

/** The first screen: onboarding for a new user, else the home screen. */
export function LaunchGate() {
  logger.fine('Building widget');
  const services = useDependencies();
  const [introCompleted, setIntroCompleted] = useState(() => services.prefService.introCompleted);
  const [skipWhatsNew, setSkipWhatsNew] = useState(false);

  // The launches and the notifications are wired once; they open pages from the latest render's places.
  const timerFlows = useTimerFlowContext();
  const { openNewLogPage } = useLogPages();
  const places = useRef<GateLaunchPlaces>({ timerFlows, openNewLogPage });
  places.current = { timerFlows, openNewLogPage };

  // Once per gate, not per render: every wiring adds a listener and replays the opening widget tap.
  useEffect(
    () =>
      wireLaunches(
        services,
        gateLaunchTargets(() => places.current),
      ),
    [services],
  );

  // Once the home screen shows, and once only: each start would restore the notifications again.
  useEffect(() => {
    if (!introCompleted) return;
    const openTimer = (timerId: number) => {
      const { timerFlows } = places.current;
      return timerFlows.isMounted() ? openTimerPage(timerFlows, timerId) : Promise.resolve();
    };
    const openReport = async (routeName: string, period: DateRange) => {
      const { timerFlows } = places.current;
      if (timerFlows.isMounted()) await timerFlows.navigator?.(routeName, period);
    };
    void startNotifications(services, notificationTargets(services.timerService, openTimer, openReport));
  }, [introCompleted, services]);

  if (!introCompleted) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <OnboardingFlow
          onFinished={() => {
            // The notes of this version are no news to someone who just installed it, now or after a reload.
            setSkipWhatsNew(true);
            markReleaseNotesSeen(services.prefService, packageInfo).catch((error: unknown) =>
              logger.warning('Storing the release notes as seen failed', error),
            );
            setIntroCompleted(true);
          }}
        />
      </Suspense>
    );
  }
  return <HomeRoute skipWhatsNew={skipWhatsNew} />;
}
