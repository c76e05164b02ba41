/*
 * Checks when the web client posts events and what the posts contain, with an injected fetch in
 * place of the network. Most tests bring the client to its sending state through `switchedOn`,
 * then log events and look at the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAnalyticsClient } from './analytics-client.web';

/**
 * Builds a new `Response` for every call, as a response's body can be read only once; status 204
 * allows no body, hence null.
 */
const okFetch = () =>
  vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response(null, { status: 204 })));
const bodies = (fetchFn: ReturnType<typeof okFetch>) =>
  fetchFn.mock.calls.map(
    ([url, init]) => [url, JSON.parse(String(init.body)) as Record<string, unknown>] as const,
  );

/**
 * Opting in comes last, so privacy and session settings are in place before any event could go
 * out.
 */
async function switchedOn(client: WebAnalyticsClient): Promise<WebAnalyticsClient> {
  await client.init();
  await client.enableCoppaControl();
  await client.trackSessionEvents(true);
  await client.setOptOut(false);
  return client;
}

describe('WebAnalyticsClient', () => {
  it('sends nothing before it is switched on, nor after opting out', async () => {
    const fetchFn = okFetch();
    const client = new WebAnalyticsClient('https://events.example/v1', fetchFn);
    await client.logEvent('screen');
    await switchedOn(client);
    await client.setOptOut(true);
    await client.logEvent('screen');
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('drops every event when no address is set', async () => {
    const fetchFn = okFetch();
    // Passing undefined selects the constructor's default address, so the test relies on
    // `VITE_ANALYTICS_URL` being unset where it runs.
    const client = await switchedOn(new WebAnalyticsClient(undefined, fetchFn));
    await client.logEvent('screen', { name: 'home' });
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('posts a session start, then each event with its session and without device details', async () => {
    const fetchFn = okFetch();
    const client = await switchedOn(new WebAnalyticsClient('https://events.example/v1', fetchFn));
    await client.logEvent('screen', { name: 'home', from: 'tab' });
    await client.logEvent('log_created');
    const sent = bodies(fetchFn);
    // Properties that were not given are left out of the JSON, so they read back as undefined.
    expect(sent.map(([url, body]) => [url, body.event_type, body.event_properties])).toEqual([
      ['https://events.example/v1', 'session_start', undefined],
      ['https://events.example/v1', 'screen', { name: 'home', from: 'tab' }],
      ['https://events.example/v1', 'log_created', undefined],
    ]);
    expect(new Set(sent.map(([, body]) => body.session_id)).size).toBe(1);
    expect(sent.every(([, body]) => !('user_agent' in body) && !('language' in body))).toBe(true);
  });

  it('never rejects when the network fails', async () => {
    const client = await switchedOn(
      new WebAnalyticsClient('https://events.example/v1', () =>
        Promise.reject(new TypeError('Failed to fetch')),
      ),
    );
    // `logEvent` has no catch of its own; the failure has to be absorbed in `postJson`.
    await expect(client.logEvent('screen')).resolves.toBeUndefined();
  });
});
