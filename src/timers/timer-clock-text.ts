import type { Duration } from '../data/domain/duration';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Whole seconds toward zero; hours are neither padded nor limited.
function signedClock(duration: Duration, alwaysShowMinutes: boolean): string {
  const signed = duration.inSeconds;
  const seconds = Math.abs(signed);
  const sign = signed < 0 ? '-' : '';
  if (seconds < 60 && !alwaysShowMinutes) return sign + String(seconds);
  if (seconds < 3600) return `${sign}${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
  const minutes = Math.floor(seconds / 60) % 60;
  return `${sign}${Math.floor(seconds / 3600)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

/** A running clock: "42", "5:03", "12:04:09"; with alwaysShowMinutes "0:07" below a minute. */
export function formatElapsedClock(duration: Duration, alwaysShowMinutes = false): string {
  return signedClock(duration, alwaysShowMinutes);
}

/** The time left, with a "-" once it has run over: "-5", "-1:05", "-0:05" with alwaysShowMinutes. */
export function formatRemainingClock(duration: Duration, alwaysShowMinutes = false): string {
  return signedClock(duration, alwaysShowMinutes);
}
