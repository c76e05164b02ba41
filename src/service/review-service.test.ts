/*
 * Runs ReviewService on an in-memory database, a fake key-value store and a fake rating prompt, to
 * pin down when a request goes out and what is stored afterwards. The inserted logs give the
 * count, the store holds the moment of the last request, and the faked clock decides how much time
 * has passed since. The outcome is read from the prompt's request counter and from the stored
 * milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogDao } from '../data/dao/log-dao';
import { Duration } from '../data/domain/duration';
import type { DriftDb } from '../data/drift-db';
import { FakeInAppReview } from '../platform/in-app-review.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { openMemoryDb } from '../test/memory-db';
import { ReviewService } from './review-service';

const hour = 60 * 60 * 1000;
const now = new Date(2024, 2, 5, 12, 0);

describe('ReviewService.requestReviewIfDue', () => {
  let db: DriftDb;
  let logDao: LogDao;
  let store: FakeKeyValueStore;
  let prompt: FakeInAppReview;

  // Built on call, so that it takes the store, DAO and prompt that beforeEach has just replaced.
  const service = () => new ReviewService(store, logDao, prompt);
  const addLogs = async (count: number) => {
    for (let i = 0; i < count; i++) {
      await logDao.insertLog(now, now, Duration.fromMinutes(5), null, null, '', 1);
    }
  };

  beforeEach(async () => {
    // Only Date is faked: setTimeout and the like stay real, so asynchronous database work is not
    // left waiting on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    db = await openMemoryDb();
    logDao = new LogDao(db);
    store = new FakeKeyValueStore();
    prompt = new FakeInAppReview(true);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await db.close();
  });

  it('asks nothing and stores nothing with 4 logs', async () => {
    await addLogs(4);
    await service().requestReviewIfDue();
    expect(prompt.requests).toBe(0);
    expect(store.containsKey('review.lastRequestDate')).toBe(false);
  });

  it('asks once with 5 logs and no earlier request, and stores the moment in milliseconds', async () => {
    await addLogs(5);
    await service().requestReviewIfDue();
    expect(prompt.requests).toBe(1);
    expect(store.getInt('review.lastRequestDate')).toBe(now.getTime());
  });

  it('asks only once per three days of elapsed time', async () => {
    await addLogs(5);
    const reviews = service();
    await reviews.requestReviewIfDue();
    // The pause is 3 * 24 = 72 hours. At 71 the second call is refused; at exactly 72 the >=
    // comparison lets the request through, and the stored moment moves on with it.
    vi.setSystemTime(now.getTime() + 71 * hour);
    await reviews.requestReviewIfDue();
    expect(prompt.requests).toBe(1);
    vi.setSystemTime(now.getTime() + 72 * hour);
    await reviews.requestReviewIfDue();
    expect(prompt.requests).toBe(2);
    expect(store.getInt('review.lastRequestDate')).toBe(now.getTime() + 72 * hour);
  });

  // Only an availability of exactly true lets the prompt through; undefined counts as no, and a
  // failing check is caught and read as no.
  it.each([
    ['unavailable', false],
    ['without an answer', undefined],
    ['whose check fails', new Error('no store app')],
  ])('leaves the stored moment alone when the prompt is %s', async (_case, availability) => {
    await addLogs(5);
    // 100 hours is past the 72-hour pause, so with 5 logs a request is due and the availability
    // check alone holds it back.
    await store.setInt('review.lastRequestDate', now.getTime() - 100 * hour);
    prompt.availability = availability;
    await service().requestReviewIfDue();
    expect(prompt.requests).toBe(0);
    expect(store.getInt('review.lastRequestDate')).toBe(now.getTime() - 100 * hour);
  });

  it('passes a failing count to the caller', async () => {
    // A closed database makes the count reject before the prompt is reached.
    const closed = await openMemoryDb();
    await closed.close();
    await expect(new ReviewService(store, new LogDao(closed), prompt).requestReviewIfDue()).rejects.toThrow();
    expect(prompt.requests).toBe(0);
  });

  it('reads a damaged stored moment as no request', async () => {
    await addLogs(5);
    // Text under a key that is read as a moment falls back to the epoch, which lies far more than
    // three days back, so a request is due.
    await store.setString('review.lastRequestDate', 'yesterday');
    expect(service().lastRequestDate).toEqual(new Date(0));
    await service().requestReviewIfDue();
    expect(prompt.requests).toBe(1);
  });
});
