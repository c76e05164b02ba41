import { AppLogger } from '../log/app-logger';

const logger = new AppLogger('PostJson');

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Posts one JSON body and never rejects: a phone is often offline, and a lost usage event or report
 * must not turn into an error of its own. A refused post is a warning (a wrong address or server).
 */
export async function postJson(fetchFn: Fetch, url: string, body: unknown, what: string): Promise<void> {
  try {
    const response = await fetchFn(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      keepalive: true,
    });
    if (!response.ok) logger.warning(`Sending the ${what} failed`, `HTTP ${response.status}`);
  } catch (error) {
    logger.fine(`Sending the ${what} failed, probably offline: ${String(error)}`);
  }
}
