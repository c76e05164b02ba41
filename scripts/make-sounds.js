// Synthesises the app's sounds (interval chime, alert sounds, looping soundscapes) and encodes them as MP3
// in public/assets/sounds/. Needs Debian's `lame` (`apt-get install -y lame`); run with
// `node scripts/make-sounds.js` after changing a sound, and commit the files it writes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const rate = 22050;
const out = 'public/assets/sounds';

// A seeded generator, so that running the script again writes the same sounds.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const samples = (seconds) => new Float64Array(Math.round(seconds * rate));

/** Adds a struck tone: partials as [frequency ratio, level, decay time in seconds]. */
function strike(buffer, at, frequency, partials, level, attack = 0.004) {
  const start = Math.round(at * rate);
  for (let i = start; i < buffer.length; i += 1) {
    const t = (i - start) / rate;
    const rise = Math.min(1, t / attack);
    let value = 0;
    for (const [ratio, partLevel, decay] of partials) {
      value += partLevel * Math.exp(-t / decay) * Math.sin(2 * Math.PI * frequency * ratio * t);
    }
    buffer[i] += level * rise * value;
  }
}

/** Scales the buffer so that its loudest sample reaches the peak. */
function normalise(buffer, peak) {
  let max = 0;
  for (const value of buffer) max = Math.max(max, Math.abs(value));
  if (max > 0) for (let i = 0; i < buffer.length; i += 1) buffer[i] *= peak / max;
  return buffer;
}

/** Fades the last samples out, so that a sound ends without a click. */
function fadeOut(buffer, seconds) {
  const length = Math.round(seconds * rate);
  for (let i = 0; i < length; i += 1) buffer[buffer.length - 1 - i] *= i / length;
  return buffer;
}

/** A loop of the given length from a longer buffer: its tail is cross-faded into its head. */
function seamless(buffer, seconds, fadeSeconds) {
  const length = Math.round(seconds * rate);
  const fade = Math.round(fadeSeconds * rate);
  const loop = buffer.slice(0, length);
  for (let i = 0; i < fade; i += 1) {
    const mix = i / fade;
    loop[i] = loop[i] * mix + buffer[length + i] * (1 - mix);
  }
  return loop;
}

/** A one-pole low-pass filter over the buffer, cut-off in hertz. */
function lowPass(buffer, cutoff) {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / rate);
  let state = 0;
  for (let i = 0; i < buffer.length; i += 1) {
    state += k * (buffer[i] - state);
    buffer[i] = state;
  }
  return buffer;
}

function whiteNoise(seconds, seed) {
  const next = random(seed);
  const buffer = samples(seconds);
  for (let i = 0; i < buffer.length; i += 1) buffer[i] = next() * 2 - 1;
  return buffer;
}

const chime = () => {
  const buffer = samples(1.6);
  strike(
    buffer,
    0,
    1046.5,
    [
      [1, 1, 0.5],
      [2, 0.35, 0.3],
      [3.01, 0.12, 0.18],
    ],
    1,
  );
  return fadeOut(normalise(buffer, 0.7), 0.1);
};

// A church bell's partials lie off the harmonic series; that is what makes it sound like metal.
const bell = () => {
  const buffer = samples(3);
  const partials = [
    [0.5, 0.6, 1.6],
    [1, 1, 1.2],
    [1.19, 0.5, 0.9],
    [1.5, 0.4, 0.7],
    [2, 0.35, 0.6],
    [2.74, 0.2, 0.4],
    [3.76, 0.12, 0.3],
  ];
  strike(buffer, 0, 587.3, partials, 1);
  strike(buffer, 1.2, 587.3, partials, 0.8);
  return fadeOut(normalise(buffer, 0.8), 0.3);
};

const gong = () => {
  const buffer = samples(4);
  for (let i = 0; i < buffer.length; i += 1) {
    const t = i / rate;
    const swell = Math.min(1, t / 0.05) * Math.exp(-t / 1.4);
    const shimmer = 1 + 0.15 * Math.sin(2 * Math.PI * 3 * t);
    let value = 0;
    for (const [frequency, level] of [
      [98, 1],
      [156.4, 0.6],
      [231.7, 0.45],
      [302.1, 0.3],
      [415.3, 0.2],
      [523.8, 0.12],
    ]) {
      value += level * Math.sin(2 * Math.PI * frequency * t * (1 + 0.002 * Math.exp(-t)));
    }
    buffer[i] = swell * shimmer * value;
  }
  return fadeOut(normalise(buffer, 0.85), 0.4);
};

// Two bursts of four quick beeps, then a pause, so that a repeated alarm keeps its rhythm.
const alarmClock = () => {
  const buffer = samples(1.6);
  for (const burst of [0, 0.6]) {
    for (let beep = 0; beep < 4; beep += 1) {
      const start = Math.round((burst + beep * 0.11) * rate);
      const length = Math.round(0.07 * rate);
      for (let i = 0; i < length; i += 1) {
        const t = i / rate;
        const edge = Math.min(1, i / 40, (length - i) / 40);
        const tone = Math.sin(2 * Math.PI * 2093 * t) + 0.3 * Math.sin(2 * Math.PI * 4186 * t);
        buffer[start + i] += edge * tone;
      }
    }
  }
  return normalise(buffer, 0.7);
};

const xylophone = () => {
  const buffer = samples(1.8);
  const wood = [
    [1, 1, 0.25],
    [3.93, 0.3, 0.06],
    [9.8, 0.08, 0.02],
  ];
  [523.3, 659.3, 784, 1046.5].forEach((frequency, index) => {
    strike(buffer, index * 0.15, frequency, wood, 1, 0.002);
  });
  return fadeOut(normalise(buffer, 0.75), 0.2);
};

const loopSeconds = 8;
const fadeSeconds = 0.5;

const whiteNoiseLoop = () =>
  normalise(
    seamless(lowPass(whiteNoise(loopSeconds + fadeSeconds, 1), 6000), loopSeconds, fadeSeconds),
    0.35,
  );

// Steady rain: a hiss of filtered noise with many small drops on it.
const rain = () => {
  const seconds = loopSeconds + fadeSeconds;
  const buffer = lowPass(whiteNoise(seconds, 2), 2500);
  for (let i = 0; i < buffer.length; i += 1) buffer[i] *= 0.5;
  const next = random(3);
  for (let drop = 0; drop < seconds * 60; drop += 1) {
    const start = Math.floor(next() * (buffer.length - rate * 0.03));
    const frequency = 1800 + next() * 2500;
    const level = 0.2 + next() * 0.5;
    for (let i = 0; i < rate * 0.03; i += 1) {
      const t = i / rate;
      buffer[start + i] += level * Math.exp(-t / 0.004) * Math.sin(2 * Math.PI * frequency * t);
    }
  }
  return normalise(seamless(buffer, loopSeconds, fadeSeconds), 0.4);
};

// Wind in leaves that rises and falls once per loop, with a few birds.
const forest = () => {
  const seconds = loopSeconds + fadeSeconds;
  const buffer = lowPass(lowPass(whiteNoise(seconds, 4), 900), 900);
  for (let i = 0; i < buffer.length; i += 1) {
    const t = i / rate;
    buffer[i] *= 0.6 + 0.4 * Math.sin((2 * Math.PI * t) / loopSeconds);
  }
  const calls = [
    [0.8, 3200, 0.9],
    [1.05, 3400, 0.7],
    [3.6, 2600, 0.8],
    [5.7, 3800, 0.6],
    [5.9, 3600, 0.6],
  ];
  for (const [at, frequency, level] of calls) {
    const start = Math.round(at * rate);
    const length = Math.round(0.12 * rate);
    let phase = 0;
    for (let i = 0; i < length; i += 1) {
      const t = i / length;
      phase += (2 * Math.PI * frequency * (1 + 0.35 * Math.sin(Math.PI * t))) / rate;
      buffer[start + i] += level * 0.08 * Math.sin(Math.PI * t) * Math.sin(phase);
    }
  }
  return normalise(seamless(buffer, loopSeconds, fadeSeconds), 0.4);
};

// One wave per loop: a low roar that swells, breaks with a brighter wash, and draws back.
const ocean = () => {
  const seconds = loopSeconds + fadeSeconds;
  const roar = lowPass(lowPass(whiteNoise(seconds, 5), 450), 450);
  const wash = lowPass(whiteNoise(seconds, 6), 2200);
  const buffer = samples(seconds);
  for (let i = 0; i < buffer.length; i += 1) {
    const cycle = ((i / rate) % loopSeconds) / loopSeconds;
    const swell = 0.3 + 0.7 * Math.sin(Math.PI * cycle) ** 2;
    const breaking = Math.max(0, Math.sin(Math.PI * (cycle - 0.35) * 1.6)) ** 2;
    buffer[i] = swell * roar[i] * 3 + breaking * wash[i] * 0.5;
  }
  return normalise(seamless(buffer, loopSeconds, fadeSeconds), 0.45);
};

function wav(buffer) {
  const data = Buffer.alloc(buffer.length * 2);
  buffer.forEach((value, index) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), index * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds = [
  ['chime.mp3', chime],
  ['bell.mp3', bell],
  ['gong.mp3', gong],
  ['alarm_clock.mp3', alarmClock],
  ['xylophone.mp3', xylophone],
  ['soundscapes/white_noise.mp3', whiteNoiseLoop],
  ['soundscapes/rain.mp3', rain],
  ['soundscapes/forest.mp3', forest],
  ['soundscapes/ocean.mp3', ocean],
];

// At 64 kbps the first frame has room for the encoder's tag, which tells players to skip its padding:
// without it a looping soundscape falls silent for a moment at every turn.
const work = mkdtempSync(join(tmpdir(), 'zentrak-sounds-'));
try {
  mkdirSync(join(out, 'soundscapes'), { recursive: true });
  for (const [file, make] of sounds) {
    const source = join(work, 'sound.wav');
    writeFileSync(source, wav(make()));
    execFileSync('lame', ['--quiet', '-m', 'm', '--cbr', '-b', '64', source, join(out, file)]);
    console.log(`Wrote ${join(out, file)}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
