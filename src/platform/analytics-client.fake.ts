/*
 * Keeps the analytics state in memory, where a test can read it back from public fields. The
 * setters overwrite their field and resolve at once. Only `logEvent` consults the state: `init`
 * and `setOptOut(false)` must both have run before it, in either order.
 */
import type { AnalyticsClient, EventProperties } from './analytics-client';

export interface SentEvent {
  readonly eventType: string;
  readonly properties: EventProperties | undefined;
}

/** Records what the app asks of the client; an event counts as sent only once initialised and opted in. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly sent: SentEvent[] = [];
  initialized = false;
  coppaControl = false;
  sessionEvents = false;
  optOut = true;
  readonly userProperties = new Map<string, string>();

  init(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  enableCoppaControl(): Promise<void> {
    this.coppaControl = true;
    return Promise.resolve();
  }

  trackSessionEvents(enabled: boolean): Promise<void> {
    this.sessionEvents = enabled;
    return Promise.resolve();
  }

  setOptOut(optOut: boolean): Promise<void> {
    this.optOut = optOut;
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
    return Promise.resolve();
  }

  logEvent(eventType: string, properties?: EventProperties): Promise<void> {
    // A refused event is dropped, not queued, so opting in later does not bring it back. No
    // session start is recorded either.
    if (this.initialized && !this.optOut) this.sent.push({ eventType, properties });
    return Promise.resolve();
  }
}
