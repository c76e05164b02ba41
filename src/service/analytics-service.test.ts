/*
 * Checks AnalyticsService against a fake client that records the events sent and the settings
 * made. The service starts switched off, so a test that expects an event awaits enable() first.
 * Parameters go in as values of any type and must arrive at the client as text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { AnalyticsService } from './analytics-service';

describe('AnalyticsService', () => {
  let client: FakeAnalyticsClient;
  let analytics: AnalyticsService;

  beforeEach(() => {
    client = new FakeAnalyticsClient();
    analytics = new AnalyticsService(client);
  });

  it('drops events until enabled, then sends them with every value as text', async () => {
    analytics.logEvent('log_created', { activity: true });
    // The early event is gone for good: the list after enable() holds one entry, not two.
    expect(client.sent).toEqual([]);

    await analytics.enable();
    // Null and undefined both arrive as the text "null", so the key stays in the event; the number
    // 3 becomes "3".
    analytics.logEvent('log_created', { count: 3, activity: true, task: null, mood: undefined, from: 'fab' });
    expect(client.sent).toEqual([
      {
        eventType: 'log_created',
        properties: { count: '3', activity: 'true', task: 'null', mood: 'null', from: 'fab' },
      },
    ]);
  });

  it('starts the client with child-privacy control and session events before opting in', async () => {
    await analytics.enable();
    expect(client).toMatchObject({
      initialized: true,
      coppaControl: true,
      sessionEvents: true,
      optOut: false,
    });
  });

  it('sends an event without parameters with no properties', async () => {
    await analytics.enable();
    analytics.logEvent('screen');
    // Omitted parameters stay undefined and do not turn into an empty object.
    expect(client.sent).toEqual([{ eventType: 'screen', properties: undefined }]);
  });

  it('builds the report and screen events', async () => {
    await analytics.enable();
    analytics.logReportView('weekly', 'insights_action');
    analytics.logScreenView('create_activity', 'fab');
    expect(client.sent).toEqual([
      { eventType: 'report_view', properties: { type: 'weekly', from: 'insights_action' } },
      { eventType: 'screen', properties: { name: 'create_activity', from: 'fab' } },
    ]);
  });

  it('drops events again once disabled, and a second enable starts the client in full', async () => {
    await analytics.enable();
    analytics.disable();
    expect(client.optOut).toBe(true);
    analytics.logEvent('analytics_disabled');
    expect(client.sent).toEqual([]);

    // Clears the flag on the fake by hand, so it can be true again only if the second enable()
    // repeats the whole start and not just the opt-in.
    client.coppaControl = false;
    await analytics.enable();
    analytics.logEvent('analytics_enabled', { from: 'settings' });
    expect(client.coppaControl).toBe(true);
    expect(client.sent).toEqual([{ eventType: 'analytics_enabled', properties: { from: 'settings' } }]);
  });

  it('never throws towards the caller, even for a value whose text form fails', async () => {
    await analytics.enable();
    const broken = {
      toString(): string {
        throw new Error('no text');
      },
    };
    // The text is first built for the log message, inside the same try as the send. The error is
    // caught there, before the client is reached, so the whole event is lost and not only the one
    // parameter.
    expect(() => analytics.logEvent('odd', { broken })).not.toThrow();
    expect(client.sent).toEqual([]);
  });
});
