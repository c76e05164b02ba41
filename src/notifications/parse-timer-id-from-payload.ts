/** The timer id of a notification payload "timer_<id>"; undefined for any other payload. */
export function parseTimerIdFromPayload(payload: string | null | undefined): number | undefined {
  if (payload == null || !payload.includes('timer')) return undefined;
  const parts = payload.split('timer_');
  if (parts.length !== 2) return undefined;
  const digits = parts[1] ?? '';
  return /^[+-]?\d+$/.test(digits) && Number.isSafeInteger(Number(digits)) ? Number(digits) : undefined;
}
