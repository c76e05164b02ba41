import { expect, test } from '@playwright/test';

// Each sound at its path, with its length in seconds: a longer one would carry the encoder's padding,
// a moment of silence at every turn of a loop.
const sounds: [string, number][] = [
  ['assets/sounds/chime.mp3', 1.6],
  ['assets/sounds/bell.mp3', 3],
  ['assets/sounds/gong.mp3', 4],
  ['assets/sounds/alarm_clock.mp3', 1.6],
  ['assets/sounds/xylophone.mp3', 1.8],
  ['assets/sounds/soundscapes/white_noise.mp3', 8],
  ['assets/sounds/soundscapes/rain.mp3', 8],
  ['assets/sounds/soundscapes/forest.mp3', 8],
  ['assets/sounds/soundscapes/ocean.mp3', 8],
];

test('every sound of the app decodes in the browser at its exact length', async ({ page }) => {
  await page.goto('/');
  const lengths = await page.evaluate(
    async (paths) => {
      const context = new AudioContext();
      const decoded = [];
      for (const path of paths) {
        const response = await fetch(`/${path}`);
        decoded.push((await context.decodeAudioData(await response.arrayBuffer())).duration);
      }
      return decoded;
    },
    sounds.map(([path]) => path),
  );

  lengths.forEach((length, index) => {
    expect(length, sounds[index]?.[0]).toBeCloseTo(sounds[index]?.[1] ?? 0, 2);
  });
});

test('a looping soundscape starts again at its end', async ({ page }) => {
  await page.goto('/');
  // A page may only play sound once the user has touched it.
  await page.mouse.click(1, 1);
  const restarted = await page.evaluate(async () => {
    const audio = new Audio('/assets/sounds/soundscapes/rain.mp3');
    audio.loop = true;
    await audio.play();
    const seeked = new Promise<void>((resolve) => audio.addEventListener('seeked', () => resolve()));
    audio.currentTime = audio.duration - 0.3;
    await seeked;
    await new Promise((resolve) => setTimeout(resolve, 800));
    const result = { paused: audio.paused, currentTime: audio.currentTime };
    audio.pause();
    return result;
  });
  expect(restarted.paused).toBe(false);
  expect(restarted.currentTime).toBeLessThan(1);
});
