// Renders the PNG icons and the logo picture from our SVG drawings in public/.
// Run with `node scripts/render-icons.js` after changing a drawing; commit the PNGs it writes.
import { readFile, writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';

const brand = '#00a4cc';
const quickActions = ['action_log', 'action_stopwatch', 'action_countdown', 'action_pomodoro'];

// A background fills the whole square: launchers cut maskable and touch icons to their own shape.
const renders = [
  { source: 'public/icons/logo.svg', target: 'public/icons/icon-192.png', size: 192 },
  { source: 'public/icons/logo.svg', target: 'public/icons/icon-512.png', size: 512 },
  {
    source: 'public/icons/logo.svg',
    target: 'public/icons/icon-maskable-512.png',
    size: 512,
    background: brand,
  },
  {
    source: 'public/icons/logo.svg',
    target: 'public/icons/apple-touch-icon.png',
    size: 180,
    background: brand,
  },
  { source: 'public/icons/logo.svg', target: 'public/assets/logo.png', size: 512 },
  ...quickActions.map((name) => ({
    source: `public/icons/${name}.svg`,
    target: `public/icons/${name}.png`,
    size: 96,
  })),
];

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { source, target, size, background = 'transparent' } of renders) {
    const svg = (await readFile(source)).toString('base64');
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0"><div style="width:${size}px;height:${size}px;background:${background}">` +
        `<img src="data:image/svg+xml;base64,${svg}" width="${size}" height="${size}" style="display:block"></div></body>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    await writeFile(
      target,
      await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } }),
    );
    process.stdout.write(`${target} (${size}x${size})\n`);
  }
} finally {
  await browser.close();
}
