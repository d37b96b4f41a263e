import type { Page } from 'playwright-core';

/**
 * The least contrast a text keeps with what it is painted on. The palette's faintest text, the
 * placeholder grey on the page's grey, keeps about 1.75; a text in its own background's colour
 * has 1, and one on its colour at a tenth keeps 1.7 or more.
 */
export const kLeastContrast = 1.5;

/**
 * Texts painted in their background's colour, or so close to it that they cannot be read: the
 * contrast of the text's computed colour with its effective background (the backgrounds of what
 * lies under the text's middle, composed down to the first opaque one) below `kLeastContrast`.
 * A text over a picture or a gradient has no one background and is not measured, nor one that a
 * painted layer covers; one that blinks without end is read at its full opacity. A plain script: the test runner's compiled helpers do not exist in the page.
 */
export async function contrastFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const found = new Set();
    const column = document.getElementById('root').getBoundingClientRect();
    // Computed colours come as rgb(a) or, from a mix, as color(srgb ...); channels 0 to 1.
    const parse = (text) => {
      let m = /^rgba?\\(([\\d.]+), ([\\d.]+), ([\\d.]+)(?:, ([\\d.]+))?\\)$/.exec(text);
      if (m) return [m[1] / 255, m[2] / 255, m[3] / 255, m[4] === undefined ? 1 : Number(m[4])];
      m = /^color\\(srgb ([\\d.e-]+) ([\\d.e-]+) ([\\d.e-]+)(?: \\/ ([\\d.]+))?\\)$/.exec(text);
      if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
      return undefined;
    };
    const over = ([r, g, b, a], [br, bg, bb]) => [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
    const luminance = (rgb) => {
      const [r, g, b] = rgb.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const css = (rgb) => 'rgb(' + rgb.map((c) => Math.round(c * 255)).join(', ') + ')';
    const pictured = (el, style) => /^(IMG|VIDEO|CANVAS|IFRAME|svg)$/.test(el.tagName) || style.backgroundImage !== 'none';
    // A layer's opacity, and its ancestors', fades its fill as an alpha of its own would; but what blinks
    // without end (the live minute's mark) is read in its full phase: its faint one is the blink.
    const blinking = new Set(document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations === Infinity).map((a) => a.effect?.target));
    const faded = (el, colour) => {
      let alpha = colour[3];
      for (let node = el; node; node = node.parentElement) if (!blinking.has(node)) alpha *= Number(getComputedStyle(node).opacity);
      return [colour[0], colour[1], colour[2], alpha];
    };
    const paints = (el) => {
      const style = getComputedStyle(el);
      return pictured(el, style) || (parse(style.backgroundColor)?.[3] ?? 1) > 0;
    };
    // The background under a point, from the element down; undefined where a picture is under it.
    const backgroundAt = (el, x, y) => {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(el);
      if (at === -1 || stack.slice(0, at).some((cover) => !el.contains(cover) && paints(cover))) return undefined;
      const layers = [];
      for (const node of stack.slice(at)) {
        const style = getComputedStyle(node);
        if (pictured(node, style)) return undefined;
        const fill = parse(style.backgroundColor);
        if (fill === undefined) return undefined;
        const colour = faded(node, fill);
        if (colour[3] === 0) continue;
        layers.push(colour);
        if (colour[3] >= 1) break;
      }
      return layers.reduceRight((below, layer) => over(layer, below), [1, 1, 1]);
    };
    // What takes no pointer (a header's picture, a layer drawn for looks) is painted all the same.
    const hitAll = document.createElement('style');
    hitAll.textContent = '* { pointer-events: auto !important; }';
    document.head.append(hitAll);
    const range = document.createRange();
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || el.closest('[aria-hidden="true"], [hidden], [inert]')) continue;
      const own = [...el.childNodes].find((n) => n.nodeType === 3 && n.textContent.trim() !== '');
      if (!own || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      range.selectNodeContents(own);
      const box = [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0);
      if (!box) continue;
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x <= Math.max(column.left, 0) || x >= Math.min(column.right, innerWidth) || y <= 0 || y >= innerHeight) continue;
      const style = getComputedStyle(el);
      const ink = parse(style.getPropertyValue('-webkit-text-fill-color'));
      // No fill: an outline or a picture clipped to the text draws it.
      if (!ink || ink[3] === 0 || [style.getPropertyValue('background-clip'), style.getPropertyValue('-webkit-background-clip')].includes('text')) continue;
      const ground = backgroundAt(el, x, y);
      if (!ground) continue;
      const text = over(faded(el, ink), ground);
      const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
      const contrast = (light + 0.05) / (dark + 0.05);
      if (contrast < ${kLeastContrast}) found.add('unreadable text "' + own.textContent.trim().slice(0, 30) + '": ' + css(text) + ' on ' + css(ground) + ', contrast ' + contrast.toFixed(2));
    }
    hitAll.remove();
    return [...found];
  })()`);
}
