// Writes public/favicon.ico from the app logo (assets_src/images/LaunchImage_logo@3x.svg):
// the logo drawn by Chromium at 16, 32 and 48 pixels, each kept as a PNG inside the icon file.
// Run: node scripts/make_favicon.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const sizes = [16, 32, 48];
const svg = readFileSync('assets_src/images/LaunchImage_logo@3x.svg', 'utf8').replace(/width="\d+" height="\d+"/, 'width="100%" height="100%"');
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const images = [];
for (const size of sizes) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(`<html><body style="margin:0;background:transparent"><div style="width:${size}px;height:${size}px">${svg}</div></body></html>`);
  images.push(await page.locator('div').screenshot({ omitBackground: true }));
  await page.close();
}
await browser.close();

// ICONDIR, one ICONDIRENTRY per size, then the PNG images.
const header = Buffer.alloc(6);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(images.length, 4);
let offset = 6 + 16 * images.length;
const entries = images.map((png, i) => {
  const entry = Buffer.alloc(16);
  entry.writeUInt8(sizes[i], 0);
  entry.writeUInt8(sizes[i], 1);
  entry.writeUInt16LE(1, 4);
  entry.writeUInt16LE(32, 6);
  entry.writeUInt32LE(png.length, 8);
  entry.writeUInt32LE(offset, 12);
  offset += png.length;
  return entry;
});
writeFileSync('public/favicon.ico', Buffer.concat([header, ...entries, ...images]));
console.log('public/favicon.ico');
