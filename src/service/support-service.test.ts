/*
 * Runs SupportService against fakes of the share sheet, the url launcher and the review prompt,
 * then checks what reached each fake and which analytics events were logged. Each test calls setUp
 * for its own set of objects, so no state passes between tests. The addresses are the defaults,
 * which means a change to them or to the invitation text fails here too.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeFileSharing } from '../platform/file-sharing.fake';
import { FakeInAppReview } from '../platform/in-app-review.fake';
import { FakeUrlLauncher } from '../platform/url-launcher.fake';
import { AnalyticsService } from './analytics-service';
import { defaultSupportAddresses, SupportService } from './support-service';

/**
 * The launcher is a parameter so that a test can pass one that refuses; the other collaborators
 * are made anew on each call.
 */
function setUp(launcher = new FakeUrlLauncher()) {
  const analytics = new AnalyticsService(new FakeAnalyticsClient());
  const events: string[] = [];
  // Replacing the method on this instance records event names in call order and bypasses the
  // analytics client. Event properties are dropped, so these tests check names only.
  analytics.logEvent = (name) => void events.push(name);
  const sharing = new FakeFileSharing();
  const review = new FakeInAppReview();
  const service = new SupportService(analytics, sharing, launcher, review, defaultSupportAddresses);
  return { service, sharing, launcher, review, events };
}

describe('SupportService', () => {
  it('shares the invitation with the web site and records it', async () => {
    const { service, sharing, events } = setUp();
    expect(await service.shareApp()).toBe('shared');
    expect(sharing.sharedTexts).toEqual([
      {
        text: 'Check out Zentrak, a productivity, time, and goal tracker!\nhttps://zentrak.app',
        subject: 'Check out Zentrak, a productivity, time, and goal tracker!',
      },
    ]);
    expect(events).toEqual(['share_pressed']);
  });

  it('opens the feedback mail with its subject encoded, the board and the legal pages', async () => {
    const { service, launcher, events } = setUp();
    expect(await service.sendFeedbackMail()).toBe(true);
    expect(await service.openFeatureBoard()).toBe(true);
    await service.openLegalPage('terms');
    await service.openLegalPage('privacy');
    // The whole list is compared, so order counts and an extra launch would fail.
    // encodeURIComponent turns the spaces of the subject into %20 but leaves the parentheses as
    // they are.
    expect(launcher.opened).toEqual([
      'mailto:support@zentrak.app?subject=Feedback%20for%20Zentrak%20(Android)',
      'https://feedback.zentrak.app',
      'https://zentrak.app/terms',
      'https://zentrak.app/privacy',
    ]);
    // Four pages were opened but one event is expected: the feedback mail and the legal pages log
    // none.
    expect(events).toEqual(['feature_board_opened']);
    expect(service.feedbackBoardHost).toBe('feedback.zentrak.app');
  });

  it('answers false when an address cannot be opened', async () => {
    const refusing = new FakeUrlLauncher();
    // The rejection has to be caught inside the service and become false; if it escaped, the
    // awaits below would throw instead of giving a value.
    refusing.openUrl = () => Promise.reject(new Error('blocked'));
    const { service } = setUp(refusing);
    expect(await service.sendFeedbackMail()).toBe(false);
    expect(await service.openLegalPage('terms')).toBe(false);
  });

  it('records the review request and asks the platform for it', async () => {
    const { service, review, events } = setUp();
    await service.rateAndReview();
    expect(review.requests).toBe(1);
    expect(events).toEqual(['rate_and_review_pressed']);
  });
});
