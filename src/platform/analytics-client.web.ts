/*
 * Turns each logged event into one JSON post, provided an address is set, `init` has run and the
 * user has not opted out; otherwise the event is dropped with a log line. The setters only store
 * state that `send` reads when it builds the next event, so a change never affects events already
 * posted.
 */
import { AppLogger } from '../log/app-logger';
import type { AnalyticsClient, EventProperties } from './analytics-client';
import { type Fetch, postJson } from './post-json';

const logger = new AppLogger('AnalyticsClient');

/** Posts each event as JSON to the address set at build time. */
export class WebAnalyticsClient implements AnalyticsClient {
  private initialized = false;
  private optOut = true;
  private coppaControl = false;
  private sessionEvents = false;
  private sessionId: number | undefined;
  private sessionStartSent = false;
  private readonly userProperties: Record<string, string> = {};

  constructor(
    private readonly url: string | undefined = import.meta.env.VITE_ANALYTICS_URL,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  init(): Promise<void> {
    // A repeated call keeps the first session id, so events of one page load stay together.
    if (!this.initialized) {
      this.initialized = true;
      // One page load is one session.
      this.sessionId = Date.now();
    }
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
    this.userProperties[name] = value;
    return Promise.resolve();
  }

  async logEvent(eventType: string, properties?: EventProperties): Promise<void> {
    if (!this.url) {
      logger.fine(`No analytics address is set; dropping the event "${eventType}"`);
      return;
    }
    if (!this.initialized || this.optOut) {
      logger.fine(`Analytics is off; dropping the event "${eventType}"`);
      return;
    }
    if (this.sessionEvents && !this.sessionStartSent) {
      // Set before the await, so a second event logged while the start is still being posted does
      // not send another one.
      this.sessionStartSent = true;
      // Awaited so that the session start is posted ahead of the event that caused it.
      await this.send(this.url, 'session_start', undefined);
    }
    await this.send(this.url, eventType, properties);
  }

  private send(url: string, eventType: string, properties: EventProperties | undefined): Promise<void> {
    const event: Record<string, unknown> = { event_type: eventType, time: Date.now(), platform: 'Web' };
    if (properties !== undefined) event.event_properties = properties;
    // `logEvent` lets nothing through before `init`, so the id is set by now.
    if (this.sessionEvents) event.session_id = this.sessionId;
    if (Object.keys(this.userProperties).length > 0) event.user_properties = { ...this.userProperties };
    // Device details are included by default; `enableCoppaControl` must run before the first event
    // to keep them out of all of them.
    if (!this.coppaControl) {
      event.language = globalThis.navigator?.language;
      event.user_agent = globalThis.navigator?.userAgent;
    }
    return postJson(this.fetchFn, url, event, `analytics event "${eventType}"`);
  }
}
