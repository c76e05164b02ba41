import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppReview } from '../platform/in-app-review.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { ReviewService } from './review-service';

const hour = 60 * 60 * 1000;
const now = new Date(2024, 2, 5, 12, 0);

describe('ReviewService.requestReviewIfDue', () => {
  let store: FakeKeyValueStore;
  let prompt: FakeInAppReview;
  let logCount: number;

  const service = () => new ReviewService(store, { logDao: { countLogs: async () => logCount } }, prompt);

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    store = new FakeKeyValueStore();
    prompt = new FakeInAppReview(true);
    logCount = 5;
  });
  afterEach(() => vi.useRealTimers());

  it('asks nothing and stores nothing with 4 logs', async () => {
    logCount = 4;
    await service().requestReviewIfDue();
    expect(prompt.requests).toBe(0);
    expect(store.containsKey('review.lastRequestDate')).toBe(false);
  });

  it('asks once with 5 logs and no earlier request, and stores the moment in milliseconds', async () => {
    await service().requestReviewIfDue();
    expect(prompt.requests).toBe(1);
    expect(store.getInt('review.lastRequestDate')).toBe(now.getTime());
  });

  it('asks only once per three days of elapsed time', async () => {
    const reviews = service();
    await reviews.requestReviewIfDue();
    vi.setSystemTime(now.getTime() + 71 * hour);
    await reviews.requestReviewIfDue();
    expect(prompt.requests).toBe(1);
    vi.setSystemTime(now.getTime() + 72 * hour);
    await reviews.requestReviewIfDue();
    expect(prompt.requests).toBe(2);
    expect(store.getInt('review.lastRequestDate')).toBe(now.getTime() + 72 * hour);
  });

  it.each([
    ['unavailable', false],
    ['without an answer', undefined],
    ['whose check fails', new Error('no store app')],
  ])('leaves the stored moment alone when the prompt is %s', async (_case, availability) => {
    await store.setInt('review.lastRequestDate', now.getTime() - 100 * hour);
    prompt.availability = availability;
    await service().requestReviewIfDue();
    expect(prompt.requests).toBe(0);
    expect(store.getInt('review.lastRequestDate')).toBe(now.getTime() - 100 * hour);
  });

  it('passes a failing count to the caller', async () => {
    const failing = new ReviewService(
      store,
      { logDao: { countLogs: () => Promise.reject(new Error('disk I/O error')) } },
      prompt,
    );
    await expect(failing.requestReviewIfDue()).rejects.toThrow('disk I/O error');
  });

  it('reads a damaged stored moment as no request', async () => {
    await store.setString('review.lastRequestDate', 'yesterday');
    expect(service().lastRequestDate).toEqual(new Date(0));
    await service().requestReviewIfDue();
    expect(prompt.requests).toBe(1);
  });
});
