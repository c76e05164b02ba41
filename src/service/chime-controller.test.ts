/*
 * Drives the chime ticker with a fake clock and a fake player, so minutes pass at once and each
 * play is counted. The clock moves Date along with the interval timer, and the controller needs
 * both: the timer wakes it, while the elapsed time comes from Date. The number of pending timers
 * shows whether a ticker is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../data/domain/duration';
import { FakeAudioPlayer } from '../platform/audio-player.fake';
import { captureLogRecords } from '../test/log-capture';
import { ChimeController } from './chime-controller';

const second = 1000;
const minute = 60 * second;

describe('ChimeController', () => {
  let player: FakeAudioPlayer;
  let chime: ChimeController;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0));
    player = new FakeAudioPlayer();
    chime = new ChimeController(player);
  });

  afterEach(() => {
    // Stopped while the fake clock is still installed, since the interval belongs to that clock.
    chime.stop();
    vi.useRealTimers();
  });

  it('loads the chime sound when created and ticks nothing until started', () => {
    expect(player.source).toBe('assets/sounds/chime.mp3');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('chimes within the second after each multiple of the interval of a timer started at zero', () => {
    chime.start(Duration.fromMinutes(15), Duration.zero);

    // At 14:59 the elapsed time holds no whole interval; the tick at 15:00 takes the quotient from
    // 0 to 1 and chimes.
    vi.advanceTimersByTime(15 * minute - second);
    expect(player.playsFromStart).toBe(0);
    vi.advanceTimersByTime(second);
    expect(player.playsFromStart).toBe(1);
    vi.advanceTimersByTime(15 * minute);
    expect(player.playsFromStart).toBe(2);
    // Rewinding comes first, so the sound starts from its beginning each time.
    expect(player.calls.slice(-2)).toEqual(['rewind', 'play']);
  });

  it('counts from the elapsed time of a resumed timer', () => {
    // The offset counts as elapsed time, so the first multiple is one minute away, not fifteen.
    chime.start(Duration.fromMinutes(15), Duration.fromMinutes(14));

    vi.advanceTimersByTime(minute - second);
    expect(player.playsFromStart).toBe(0);
    vi.advanceTimersByTime(second);
    expect(player.playsFromStart).toBe(1);
  });

  it('chimes once for a tick that comes late, as in a page that slept', () => {
    chime.start(Duration.fromMinutes(1), Duration.zero);
    vi.advanceTimersByTime(58 * second);
    // Moves the date without firing the ticks in between. The next tick sees 64 seconds after 58,
    // so it passes the 60-second mark without landing on it; the ten after it end at 74, short of
    // 120.
    vi.setSystemTime(Date.now() + 5 * second);

    vi.advanceTimersByTime(second);
    expect(player.playsFromStart).toBe(1);
    vi.advanceTimersByTime(10 * second);
    expect(player.playsFromStart).toBe(1);
  });

  it('with an interval of zero keeps ticking without a chime, logging each tick', () => {
    const log = captureLogRecords();
    // The zero check comes before the division by the interval; the ticker itself goes on.
    chime.start(Duration.zero, Duration.zero);
    vi.advanceTimersByTime(3 * second);
    log.stop();

    expect(player.calls).not.toContain('play');
    expect(log.lines()).toEqual([
      'FINE ChimeController: Starting chime for interval 0 min',
      'FINE ChimeController: No chime; skipping',
      'FINE ChimeController: No chime; skipping',
      'FINE ChimeController: No chime; skipping',
    ]);
  });

  it('runs one ticker: a new start replaces it, stop ends it', () => {
    chime.start(Duration.fromMinutes(5), Duration.zero);
    chime.start(Duration.fromMinutes(1), Duration.zero);
    // The second start clears the first interval; otherwise two timers would be pending here.
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(minute);
    expect(player.playsFromStart).toBe(1);
    chime.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10 * minute);
    expect(player.playsFromStart).toBe(1);
  });

  it('logs a chime the browser refuses to play and keeps ticking', async () => {
    const log = captureLogRecords();
    player.playError = new Error('NotAllowedError');
    // The interval equals the tick, so both ticks try to play and each refusal logs one warning.
    chime.start(Duration.fromSeconds(1), Duration.zero);
    // The async form lets the rejected plays reach their handler before the log capture stops.
    await vi.advanceTimersByTimeAsync(2 * second);
    log.stop();

    expect(log.lines().filter((line) => line.startsWith('WARNING'))).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });
});
