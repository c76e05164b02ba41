import type { Plugin } from 'vite';

/** The build-time variables that name where the app posts usage events and crash reports. */
const reportAddressVariables = ['VITE_ANALYTICS_URL', 'VITE_CRASH_URL'] as const;

function originOf(variable: string, address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    throw new Error(`${variable} must be an absolute address, such as https://reports.example/events`);
  }
}

// Ionic's React wrappers test whether the browser knows an event by setting a `return;` handler attribute on a
// loose element; its hash lets that no-op through, where every render would otherwise report a violation.
const ionicEventProbeHash = "'sha256-i+qr4lq34KgNHiW62lWi9aInEBwiEOrfCzaNPCvkqD8='";

/**
 * The page policy: everything from the app's own origin, plus the origins of the report addresses that are set.
 * The SQLite wasm needs 'wasm-unsafe-eval' to compile. Ionic and React set style attributes, and Ionic and
 * FullCalendar add style elements at run time, hence inline styles. FullCalendar's styles carry an icon font as a
 * data: URL, which the browser loads as soon as the calendar is drawn.
 */
export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  const reportOrigins = reportAddressVariables.flatMap((variable) => {
    const address = env[variable];
    return address ? [originOf(variable, address)] : [];
  });
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    `script-src-attr 'unsafe-hashes' ${ionicEventProbeHash}`,
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...new Set(reportOrigins)].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The policy as a response header; browsers take frame-ancestors only from a header. */
export function contentSecurityPolicyHeader(env: Readonly<Record<string, string | undefined>>): string {
  return `${contentSecurityPolicy(env)}; frame-ancestors 'none'`;
}

/**
 * Puts the policy as a meta tag first into the head of every built page, so that it holds on any static host.
 * Build only: the dev server's React refresh runs an inline script.
 */
export function contentSecurityPolicyPlugin(policy: string): Plugin {
  return {
    name: 'zentrak:content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
