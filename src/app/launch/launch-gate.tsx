import { useEffect, useRef, useState } from 'react';
import { TrackingPurpose } from '../../data/domain/enums/tracking-purpose';
import { OnboardingScreen } from '../../settings/onboarding-screen';
import { openTimerPage } from '../../timers/open-timer-page';
import { useTimerPageFlows } from '../../timers/screens/use-timer-page-flows';
import { useDependencies } from '../dependency-scope';
import { unavailablePage } from '../home/unavailable-pages';
import { HomeRoute } from '../home-route';
import { AppLogger } from '../log/app-logger';
import { presetActivities } from '../preset-activities';
import { notificationTargets, startNotifications } from './start-notifications';
import { type LaunchTargets, wireLaunches } from './wire-launches';

const logger = new AppLogger('Zentrak');

// The activity page, the log editor and the timers arrive with their own screens; until then the
// launches that ask for them land on the home screen.
const homeScreenTargets: LaunchTargets = {
  openActivity: (activity) => logger.info(`The launch for activity ${activity.id} opens the home screen`),
  openNewLog: () => logger.info('The launch for a new log opens the home screen'),
  startTimer: (type) => logger.info(`The launch for a ${type} timer opens the home screen`),
};

/** The first screen: onboarding for a new user, else the home screen. */
export function LaunchGate() {
  logger.fine('Building widget');
  const services = useDependencies();
  const [introCompleted, setIntroCompleted] = useState(() => services.prefService.introCompleted);
  const [skipWhatsNew, setSkipWhatsNew] = useState(false);

  const { navigator } = useTimerPageFlows(unavailablePage);
  // The notifications are started once; a press opens the timer's page with the latest router.
  const timerPages = useRef(navigator);
  timerPages.current = navigator;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per gate, not per render: every wiring adds a listener and replays the opening widget tap.
  useEffect(() => wireLaunches(services, homeScreenTargets), [services]);

  // Once the home screen shows, and once only: each start would restore the notifications again.
  useEffect(() => {
    if (!introCompleted) return;
    const openTimer = (timerId: number) =>
      mounted.current
        ? openTimerPage({ services, navigator: timerPages.current }, timerId)
        : Promise.resolve();
    void startNotifications(services, notificationTargets(services.timerService, openTimer));
  }, [introCompleted, services]);

  if (!introCompleted) {
    return (
      <OnboardingScreen
        presets={presetActivities}
        initialPurpose={TrackingPurpose.personal}
        onFinished={() => {
          // The notes of this version are no news to someone who just installed it.
          setSkipWhatsNew(true);
          setIntroCompleted(true);
        }}
      />
    );
  }
  return <HomeRoute skipWhatsNew={skipWhatsNew} />;
}
