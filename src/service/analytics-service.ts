import type { ReminderType } from '../data/domain/enums/reminder-type';
import { type TimerType, timerTypeText } from '../data/domain/enums/timer-type';
import { AppLogger } from '../log/app-logger';
import type { AnalyticsClient, EventProperties } from '../platform/analytics-client';

const logger = new AppLogger('AnalyticsService');

export type EventParameters = Readonly<Record<string, unknown>>;

function valueText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

function parametersText(parameters: EventParameters): string {
  const entries = Object.entries(parameters).map(([name, value]) => `${name}: ${valueText(value)}`);
  return `{${entries.join(', ')}}`;
}

/** The one door for usage events; they are sent only while the user's consent has switched it on. */
export class AnalyticsService {
  private enabled = false;

  constructor(private readonly client: AnalyticsClient) {}

  /** Never throws towards the caller; a failed send ends as an unhandled rejection of the app. */
  logEvent(name: string, parameters?: EventParameters): void {
    try {
      logger.fine(
        `Logging ${name} event with params: ${parameters === undefined ? 'null' : parametersText(parameters)}`,
      );
      const properties: EventProperties | undefined =
        parameters === undefined
          ? undefined
          : Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, valueText(value)]));
      // Dropped, not queued: an event logged while analytics is off is never sent.
      if (this.enabled) void this.client.logEvent(name, properties);
    } catch (error) {
      logger.warning(`Logging the event ${name} failed`, error);
    }
  }

  /** An event with the single parameter "value". */
  logEventWithValue(name: string, value: unknown): void {
    this.logEvent(name, { value });
  }

  logReportView(type: string, from: string): void {
    this.logEvent('report_view', { type, from });
  }

  /** The daily reminder or a report reminder was switched on. */
  logReminderOn(type: ReminderType): void {
    this.logEvent('reminder_on', { type });
  }

  /** A reminder was made for the number of weekdays. */
  logReminderCreated(numberOfDays: number): void {
    this.logEvent('reminder_created', { no_of_days: numberOfDays });
  }

  /** A timer of the kind was started from the named place. */
  logNewTimer(from: string, kind: TimerType): void {
    this.logEvent('new_timer', { from, timer: timerTypeText(kind) });
  }

  /** Kept by the client even while analytics is off, so that events sent later carry it. */
  setUserProperty(name: string, value: string): void {
    void this.client.setUserProperty(name, value);
  }

  logScreen(name: string): void {
    this.logEvent('screen', { name });
  }

  logScreenView(name: string, from: string): void {
    this.logEvent('screen', { name, from });
  }

  async enable(): Promise<void> {
    await this.client.init();
    await this.client.enableCoppaControl();
    await this.client.trackSessionEvents(true);
    this.enabled = true;
    await this.client.setOptOut(false);
    logger.fine('Analytics enabled');
  }

  disable(): void {
    this.enabled = false;
    void this.client.setOptOut(true);
    logger.fine('Analytics disabled');
  }
}
