/*
 * Checks how the build-time report addresses shape the `connect-src` part of the page policy.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * The space after the name makes the whole name match, so `script-src` does not find
 * `script-src-attr`.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  it('lets the app connect only to itself when no report address is set', () => {
    expect(directive(contentSecurityPolicy({}), 'connect-src')).toBe("connect-src 'self'");
    expect(directive(contentSecurityPolicy({ VITE_ANALYTICS_URL: '' }), 'connect-src')).toBe(
      "connect-src 'self'",
    );
  });

  it('adds the origins of the report addresses, each once, without their paths', () => {
    // Both report addresses have one origin, which appears once, with its port but without path or
    // query. The third variable is not a report address and adds nothing.
    const policy = contentSecurityPolicy({
      VITE_ANALYTICS_URL: 'https://stats.example:8443/v1/events?key=1',
      VITE_CRASH_URL: 'https://stats.example:8443/v1/crashes',
      VITE_REVIEW_URL: 'https://store.example/zentrak',
    });
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://stats.example:8443");
  });

  it('fails the build on a report address that is no absolute address', () => {
    expect(() => contentSecurityPolicy({ VITE_CRASH_URL: '/crashes' })).toThrow(/VITE_CRASH_URL/);
  });
});
