// Renders the SVG sources in assets/source to the PNG assets the app bundles.
// Run by hand after changing a source: node scripts/render-assets.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * `padding` is the share of the width kept clear on each side; entries without it fill the whole
 * image.
 */
const outputs = [
  { source: 'logo-mark.svg', out: 'logo-mark.png', width: 512, height: 512 },
  { source: 'logo.svg', out: 'logo.png', width: 1320, height: 264 },
  { source: 'logo-mark.svg', out: 'icon.png', width: 1024, height: 1024 },
  { source: 'logo-mark.svg', out: 'adaptive-icon.png', width: 1024, height: 1024, padding: 0.2 },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
for (const { source, out, width, height, padding = 0 } of outputs) {
  const svg = readFileSync(new URL(`../assets/source/${source}`, import.meta.url), 'utf8');
  await page.setViewportSize({ width, height });
  // For the adaptive icon 1024 * 0.2 rounds to 205 px a side, leaving 614 px for the drawing;
  // padding and box together make up the viewport again.
  const inset = Math.round(width * padding);
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div style="padding:${inset}px;width:${width - 2 * inset}px;height:${height - 2 * inset}px">${svg.replace('<svg ', '<svg style="width:100%;height:100%" ')}</div></body></html>`,
  );
  // Without `omitBackground` Chromium paints the page white behind the drawing, transparent body
  // or not.
  await page.screenshot({ path: new URL(`../assets/${out}`, import.meta.url).pathname, omitBackground: true });
}
await browser.close();
