// Writes the paddings, margins and gaps of the style modules with the spacing scale of tokens.module.css:
// a length on the scale becomes its token, one off it stays as it is, and each module imports the tokens
// it then uses. A token holds the same design px, so the px-to-rem step gives the same rem and no pixel
// changes. It can run again on a tree that gained literal spacing since. It prints what it left literal.
// Run from the repository's root: node scripts/tokens/space_scale.mjs
import { readFileSync } from 'node:fs';
import { rewriteSources } from './source_files.mjs';

const kTokens = 'src/tokens/tokens.module.css';
const kScale = new Map(Array.from(readFileSync(kTokens, 'utf8').matchAll(/^@value (spacing\d+): (\d+(?:\.\d+)?)px;$/gm), (m) => [`${m[2]}px`, m[1]]));
const kSpacing = /^(\s*)((?:padding|margin)(?:-(?:top|right|bottom|left|inline|block)(?:-(?:start|end))?)?|gap|row-gap|column-gap)(\s*:\s*)([^;{}]+?)(\s*!important)?;(.*)$/;
// A value of plain lengths (one to four); anything else (calc, var, env) is left as written.
const kPlainLength = /^(-?\d+(?:\.\d+)?px|0|auto|spacing\d+|[a-z][a-zA-Z0-9]*)$/;
const kImport = /^@value ([a-zA-Z0-9, ]+) from '@\/tokens\/tokens\.module\.css';$/m;

function rewrite(text) {
  const used = new Set();
  const lines = text.split('\n').map((line) => {
    const m = line.match(kSpacing);
    if (!m) return line;
    const [, indent, property, colon, value, important = '', rest] = m;
    const parts = value.trim().split(/\s+/);
    const plain = parts.every((part) => kPlainLength.test(part)) && parts.length <= 4;
    const next = plain
      ? parts
          .map((part) => {
            const token = kScale.get(part);
            if (token === undefined) return part;
            used.add(token);
            return token;
          })
          .join(' ')
      : withTokensInSums(value.trim(), used);
    return `${indent}${property}${colon}${next}${important};${rest}`;
  });
  if (used.size === 0) return text;
  let out = lines.join('\n');
  const current = out.match(kImport);
  if (current) {
    const names = current[1].split(',').map((n) => n.trim());
    for (const name of [...used].sort(byStep)) if (!names.includes(name)) names.push(name);
    out = out.replace(kImport, `@value ${names.join(', ')} from '@/tokens/tokens.module.css';`);
  } else {
    out = `@value ${[...used].sort(byStep).join(', ')} from '@/tokens/tokens.module.css';\n${out}`;
  }
  return out;
}

/**
 * A value with functions (`0 15px calc(15px + env(safe-area-inset-bottom, 0px))`): a length on the scale
 * becomes its token where it stands alone or in calc(), min(), max() or clamp(); an env() or var()
 * fallback and a negative length stay as written.
 */
function withTokensInSums(value, used) {
  const open = [];
  let out = '';
  const lengths = /^(\d+(?:\.\d+)?px)(?![\w-])/;
  for (let i = 0; i < value.length; ) {
    const fn = value.slice(i).match(/^([a-z-]+)\(/);
    if (fn) {
      open.push(fn[1]);
      out += fn[0];
      i += fn[0].length;
      continue;
    }
    const char = value[i];
    if (char === '(') open.push('');
    if (char === ')') open.pop();
    const length = /[\w.-]/.test(value[i - 1] ?? '') ? null : value.slice(i).match(lengths);
    const summed = open.every((name) => ['calc', 'min', 'max', 'clamp', ''].includes(name));
    if (length && summed && kScale.has(length[1])) {
      const token = kScale.get(length[1]);
      used.add(token);
      out += token;
      i += length[1].length;
      continue;
    }
    out += char;
    i += 1;
  }
  return out;
}

function byStep(a, b) {
  return Number(a.slice('spacing'.length)) - Number(b.slice('spacing'.length));
}

const changed = rewriteSources(['src'], /\.module\.css$/, (text, file) => (file === kTokens ? text : rewrite(text)));

// What stays literal: every spacing declaration of src/'s style sheets that still writes a px length.
const offScale = new Map();
let literal = 0;
rewriteSources(['src'], /\.css$/, (text) => {
  for (const line of text.split('\n')) {
    const m = line.match(kSpacing);
    if (!m || !/\dpx/.test(m[4])) continue;
    literal++;
    for (const px of m[4].match(/-?\d+(?:\.\d+)?px/g)) offScale.set(px, (offScale.get(px) ?? 0) + 1);
  }
  return text;
});
console.log(`spacing written with the scale in ${changed} modules this run`);
console.log(`spacing declarations that still write a px length: ${literal}`);
console.log(`their lengths, most common first: ${[...offScale].sort((a, b) => b[1] - a[1]).slice(0, 16).map(([v, n]) => `${v} ×${n}`).join(', ')}`);
