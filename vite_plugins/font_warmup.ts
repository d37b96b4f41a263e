import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// The font stack of the document's base rule, as the first layout asks for it.
const kBaseFontStack = /html,\s*body\s*\{[^}]*?font-family:\s*([^;}]+);/;

/** The base rule's font stack in the stylesheet's text; throws where there is none, so a renamed rule is noticed. */
export function baseFontStack(css: string): string {
  const stack = kBaseFontStack.exec(css)?.[1]?.trim();
  if (!stack) throw new Error('the stylesheet has no font stack on html, body');
  return stack;
}

/**
 * The worker's code: it asks for the stack's regular and bold faces with a
 * Chinese, digit and Latin text, then ends. Only its side effect counts: the
 * faces found and opened are shared by the page's thread.
 */
export function fontWarmupCode(stack: string): string {
  const faces = JSON.stringify(['', 'bold '].map((weight) => `${weight}14px ${stack}`));
  return `const c = new OffscreenCanvas(1, 1).getContext('2d'); if (c) for (const font of ${faces}) { c.font = font; c.measureText('全部赛程 0123 VS'); } close();`;
}

/**
 * index.html starts, before any module script, a worker that finds and opens
 * the app's fonts: the first layout otherwise pays for it on the page's thread
 * (about 50 ms on a slowed phone, the Chinese face being a large file), while a
 * worker does it in the time the start's scripts take to arrive. The worker is
 * made from its own text, so it needs no file of its own.
 */
export function fontWarmup({ stylesheet }: { stylesheet: string }): Plugin {
  return {
    name: 'font-warmup',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler() {
        const code = fontWarmupCode(baseFontStack(readFileSync(stylesheet, 'utf8')));
        // Where workers or offscreen canvases are missing, the first layout opens the fonts itself.
        const start = `try { new Worker(URL.createObjectURL(new Blob([${JSON.stringify(code)}], { type: 'text/javascript' })), { name: 'fonts' }); } catch {}`;
        // At the head's top: an inline script after the stylesheet's link would wait for the stylesheet.
        return [{ tag: 'script', injectTo: 'head-prepend', children: start }];
      },
    },
  };
}
