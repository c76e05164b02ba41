/*
 * Checks that a report leaves the client only when it has both an address and a start. One fetch
 * mock serves all three clients, so the first two must leave it untouched before the third posts.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebCrashReportClient } from './crash-report-client.web';

const okFetch = () =>
  vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response(null, { status: 204 })));

describe('WebCrashReportClient', () => {
  it('sends nothing before it starts or without an address, then posts the report', async () => {
    const fetchFn = okFetch();
    const report = { type: 'TypeError', message: null, stack: '    at save (app.js:1:2)' };
    await new WebCrashReportClient('https://crash.example/report', fetchFn).send(report);
    const unaddressed = new WebCrashReportClient(undefined, fetchFn);
    await unaddressed.start({ environment: 'production' });
    await unaddressed.send(report);
    expect(fetchFn).not.toHaveBeenCalled();

    const client = new WebCrashReportClient('https://crash.example/report', fetchFn);
    await client.start({ environment: 'production' });
    await client.send(report);
    // The body is parsed back from JSON and matched loosely, since it also carries the current
    // time, which differs between runs.
    expect(fetchFn.mock.calls.map(([url, init]) => [url, JSON.parse(String(init.body))])).toEqual([
      [
        'https://crash.example/report',
        expect.objectContaining({
          environment: 'production',
          exception: report,
        }),
      ],
    ]);
  });
});
