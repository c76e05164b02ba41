/** Event properties as sent: every value already in its text form. */
export type EventProperties = Readonly<Record<string, string>>;

/**
 * The usage-analytics client. It starts uninitialised and opted out, so nothing is sent until the app
 * has the user's consent and switches it on.
 */
export interface AnalyticsClient {
  init(): Promise<void>;
  /** Leaves device details out of every event (child-privacy rules). */
  enableCoppaControl(): Promise<void>;
  /** Marks events with the session they belong to and sends a start event for each session. */
  trackSessionEvents(enabled: boolean): Promise<void>;
  setOptOut(optOut: boolean): Promise<void>;
  /** Describes the user in every later event ("purpose" = "work"). */
  setUserProperty(name: string, value: string): Promise<void>;
  /** Sends one event; an event the client cannot send is dropped, never thrown back. */
  logEvent(eventType: string, properties?: EventProperties): Promise<void>;
}
