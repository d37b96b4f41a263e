// Writes the app's sounds (our own synthesised WAVs) and the alert sound lists.
// Run: node scripts/make_match_sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const rate = 22050;
const out = 'public/assets/audio';

/** A seeded noise source, so the files come out the same every run. */
function noiseSource(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2147483648 - 1;
  };
}

function envelope(t, length, attack = 0.01, release = 0.08) {
  if (t < attack) return t / attack;
  if (t > length - release) return Math.max(0, (length - t) / release);
  return 1;
}

/** Sums parts {at, length, render(t) -> sample} into one clip of `seconds`. */
function mix(seconds, parts) {
  const samples = new Float32Array(Math.ceil(seconds * rate));
  for (const part of parts) {
    const from = Math.floor(part.at * rate);
    const count = Math.floor(part.length * rate);
    for (let i = 0; i < count && from + i < samples.length; i++) {
      const t = i / rate;
      samples[from + i] += part.render(t) * envelope(t, part.length, part.attack, part.release);
    }
  }
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? 0.85 / peak : 1;
  return samples.map((v) => v * gain);
}

function tone(at, length, freq, { shape = 'sine', vibrato = 0, attack, release } = {}) {
  return {
    at,
    length,
    attack,
    release,
    render: (t) => {
      const phase = 2 * Math.PI * freq * t + (vibrato ? Math.sin(2 * Math.PI * 30 * t) * vibrato : 0);
      if (shape === 'square') return Math.sign(Math.sin(phase)) * 0.5;
      if (shape === 'brass') return Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase);
      return Math.sin(phase);
    },
  };
}

function noise(at, length, seed, { lowpass = 0.2, swell = false } = {}) {
  const next = noiseSource(seed);
  let last = 0;
  return {
    at,
    length,
    attack: swell ? length * 0.4 : 0.01,
    release: swell ? length * 0.4 : 0.05,
    render: () => {
      last += lowpass * (next() - last);
      return last * 3;
    },
  };
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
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

const sounds = {
  // Goal: a whistle, a broadcast chime, a cheer, a fanfare.
  '进球默认.wav': mix(0.9, [tone(0, 0.25, 2900, { vibrato: 3 }), tone(0.35, 0.5, 2900, { vibrato: 3 })]),
  '进球广播.wav': mix(1.2, [tone(0, 0.35, 659, { release: 0.3 }), tone(0.3, 0.35, 784, { release: 0.3 }), tone(0.6, 0.6, 1047, { release: 0.5 })]),
  '进球欢呼.wav': mix(1.6, [noise(0, 1.6, 7, { lowpass: 0.35, swell: true }), tone(0.2, 1.2, 330, { vibrato: 0.6, attack: 0.4, release: 0.5 })]),
  '进球胜利.wav': mix(1.3, [523, 659, 784].map((f, i) => tone(i * 0.14, 0.16, f, { shape: 'brass' })).concat([tone(0.45, 0.8, 1047, { shape: 'brass', release: 0.4 })])),
  // Red card: a long low whistle, a falling chime, a crowd groan, a low horn.
  '红牌默认.wav': mix(1.0, [tone(0, 0.9, 2300, { vibrato: 2.5 })]),
  '红牌广播.wav': mix(1.0, [tone(0, 0.4, 880, { release: 0.3 }), tone(0.35, 0.6, 587, { release: 0.5 })]),
  '红牌欢呼.wav': mix(1.4, [noise(0, 1.4, 11, { lowpass: 0.12, swell: true }), tone(0.1, 1.2, 196, { vibrato: 0.4, attack: 0.3, release: 0.6 })]),
  '红牌胜利.wav': mix(1.1, [tone(0, 0.3, 392, { shape: 'brass' }), tone(0.3, 0.7, 262, { shape: 'brass', release: 0.4 })]),
  // Opening a match: a soft rising two-note chime.
  '进入比赛详情.wav': mix(0.5, [tone(0, 0.18, 784, { release: 0.12 }), tone(0.12, 0.35, 1175, { release: 0.3 })]),
  // Basketball: the swish of the net and a bounce.
  '投篮音效.wav': mix(0.7, [noise(0, 0.3, 5, { lowpass: 0.6 }), { ...tone(0.35, 0.25, 90, { release: 0.2 }), attack: 0.002 }]),
  // Kick-off train: a steam whistle's chord, a short blast then a long one, with the hiss of steam.
  'train汽笛声.wav': mix(1.6, [
    ...[0, 0.45].flatMap((at, i) => {
      const length = i === 0 ? 0.3 : 1.05;
      return [440, 523, 659].map((f) => tone(at, length, f * (1 + i * 0.004), { shape: 'brass', vibrato: 0.8, attack: 0.05, release: 0.18 }));
    }),
    noise(0, 1.55, 13, { lowpass: 0.5, swell: true }),
  ]),
  // A list refresh ends: two quick rising notes, soft enough to hear often.
  '刷新完成音效.wav': mix(0.35, [tone(0, 0.12, 988, { attack: 0.004, release: 0.1 }), tone(0.09, 0.24, 1319, { attack: 0.004, release: 0.2 })]),
};

mkdirSync(out, { recursive: true });
for (const [name, samples] of Object.entries(sounds)) writeFileSync(`${out}/${name}`, wav(samples));

// Entry i of a list has "index" i: the settings store the position, the sheet names it by "index".
const list = (prefix) => ['默认', '广播', '欢呼', '胜利'].map((kind, index) => ({ index, sound: `${prefix}${kind}.wav` }));
writeFileSync('public/assets/goal_sound_list.json', `${JSON.stringify(list('进球'), null, 2)}\n`);
writeFileSync('public/assets/red_sound_list.json', `${JSON.stringify(list('红牌'), null, 2)}\n`);
console.log(`wrote ${Object.keys(sounds).length} sounds to ${out}`);

// The button-tap sound.
const interfaceSounds = {
  '点击按钮.wav': mix(0.09, [{ ...tone(0, 0.05, 1760, { release: 0.04 }), attack: 0.001 }, noise(0, 0.02, 3, { lowpass: 0.8 })]),
};
for (const [name, samples] of Object.entries(interfaceSounds)) writeFileSync(`${out}/${name}`, wav(samples));
console.log(`wrote ${Object.keys(interfaceSounds).length} interface sounds to ${out}`);
