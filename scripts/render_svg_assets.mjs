// Renders our SVG artwork in assets_src/ to the PNG assets under public/ with Chromium.
// assets_src/images/foo@2x.svg becomes public/images/foo@2x.png at twice the SVG's size
// (three times for @3x). A root attribute data-densities="2 3" renders foo@2x.png and
// foo@3x.png from the one drawing; foo@2x.jpg.svg becomes a JPEG, foo@2x.jpg.
// Run: node scripts/render_svg_assets.mjs [filter]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';

const root = 'assets_src';
const filter = process.argv[2] ?? '';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const files = walk(root).filter((f) => f.endsWith('.svg') && f.includes(filter));
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
for (const file of files) {
  const svg = readFileSync(file, 'utf8');
  const width = Number(/width="(\d+(?:\.\d+)?)"/.exec(svg)?.[1] ?? 100);
  const height = Number(/height="(\d+(?:\.\d+)?)"/.exec(svg)?.[1] ?? 100);
  const own = file.includes('@3x') ? 3 : file.includes('@2x') ? 2 : 1;
  const densities = /data-densities="([\d ]+)"/.exec(svg)?.[1].split(' ').map(Number) ?? [own];
  for (const scale of densities) {
    const page = await browser.newPage({ viewport: { width: Math.ceil(width), height: Math.ceil(height) }, deviceScaleFactor: scale });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const jpeg = file.endsWith('.jpg.svg');
    const ext = jpeg ? 'jpg' : 'png';
    const out = join('public', relative(root, file)).replace(/(\.jpg)?\.svg$/, `.${ext}`).replace(`@${own}x.${ext}`, `@${scale}x.${ext}`);
    mkdirSync(dirname(out), { recursive: true });
    const shot = page.locator('svg').first();
    if (jpeg) await shot.screenshot({ path: out, type: 'jpeg', quality: 85 });
    else await shot.screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(out);
  }
}
await browser.close();
