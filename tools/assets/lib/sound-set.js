'use strict';
/**
 * Every sound of the shared package: its file (under packages/shared/assets/sounds/), its seed, the
 * length range it must keep, how it is made, and the traits the sound check holds it to beyond
 * those of every call (`barks`: the full band of a bark; `flutters`: a rolled, pulsing voice).
 * The check script reads the same table.
 */
const v = require('./animal-voices');
const { arrange, makeRng, room, lowpass2 } = require('./synth');

const SR = 22050;
const ANSWER = { min: 0.3, max: 2 };
const BOARD = { min: 1, max: 6 };
const CLICK = { min: 0.005, max: 0.1 };
/** Hisses are air up to the top of hearing: they keep the full band that 22 kHz would cut at 11. */
const HISS_SR = 44100;
const HISSES = new Set(['cat_vibes/fear.mp3', 'cat_vibes/angry.mp3']);
/** A bark's burst of air reaches far above 11 kHz: barks are rendered at 44.1 kHz too. */
const BARK_SR = 44100;

/**
 * Lays out calls one after another: steps are [gapBefore, clip, gain]. Like an animal, the
 * layout is never quite on the beat: every pause and every call's level differ a little.
 */
function sequence(rng, steps, sr = SR) {
  // A few milliseconds only: the sound answers a tap.
  let t = 0.004;
  const items = [];
  for (const [gap, clip, gain = 1] of steps) {
    t += gap * rng.range(0.85, 1.15);
    items.push([t, clip, gain * rng.range(0.9, 1.06)]);
    t += clip.length / sr;
  }
  return arrange(sr, t + 0.02, items);
}

function barkRun(rng, sr, count, { size, gap: [g0, g1], intensity = [0.8, 1] }) {
  return Array.from({ length: count }, (_, i) => [i === 0 ? 0 : rng.range(g0, g1), v.bark(sr, rng, { size: size * rng.range(0.95, 1.05), intensity: rng.range(...intensity) })]);
}

// ---- translator answers -------------------------------------------------------------------------

/** Meow answer n (1..40): each differs in age, pitch, contour, vowel, length and count. */
function meowAnswer(n) {
  return (rng) => {
    const kitten = n % 3 === 0;
    const contour = ['riseFall', 'rise', 'fall', 'double', 'riseFall'][n % 5];
    const base = kitten ? rng.range(780, 1050) : rng.range(420, 680);
    const dur = kitten ? rng.range(0.32, 0.7) : rng.range(0.45, 1.3);
    const openness = n % 4 === 1 ? 0.6 : 1;
    const strain = n % 7 === 0 ? 0.6 : rng.range(0, 0.2);
    const first = v.meow(SR, rng, { dur, base, contour, kitten, openness, strain });
    // Every fourth answer is two calls: a short lead-in and the main meow.
    if (n % 4 === 2) {
      const lead = v.meow(SR, rng, { dur: rng.range(0.2, 0.35), base: base * 1.1, contour: 'fall', kitten, strain });
      return room(sequence(rng, [[0, lead, 0.7], [rng.range(0.08, 0.18), first]]), SR, { mix: 0.1 });
    }
    return room(sequence(rng, [[0, first]]), SR, { mix: 0.1 });
  };
}

/** Dog answer n (1..41): one to three barks of a dog from small to large, some with a whine. */
function barkAnswer(n) {
  return (rng, sr) => {
    const sizes = [0.65, 0.8, 1, 1.25, 1.6];
    const size = sizes[n % sizes.length] * rng.range(0.93, 1.07);
    const count = 1 + (n % 3);
    // A lone bark is a long, full "woof"; in a run each bark is quicker.
    const steps = count === 1 ? [[0, v.bark(sr, rng, { size, dur: rng.range(0.26, 0.34) / Math.pow(size, 0.3) })]] : barkRun(rng, sr, count, { size, gap: [0.08, 0.22] });
    if (n % 6 === 5) steps.push([0.06, v.whine(sr, rng, { dur: rng.range(0.3, 0.5), base: 700 * size, size }), 0.6]);
    if (n % 8 === 3 && count < 3) steps.unshift([0, v.growl(sr, rng, { size, dur: rng.range(0.4, 0.6) }), 0.7]);
    return room(sequence(rng, steps, sr), sr, { mix: 0.12, size: 0.8 + 0.3 / size });
  };
}

// ---- sound board: dogs ---------------------------------------------------------------------------

const dogBoard = {
  'angry-dog-growl.mp3': (rng, sr) =>
    room(sequence(rng, [[0, v.growl(sr, rng, { size: 0.85, dur: 2.6, snarls: [0.35, 0.7] })], [0.15, v.bark(sr, rng, { size: 0.85 })]], sr), sr),
  'big-guard-dog-barking.mp3': (rng, sr) =>
    room(sequence(rng, [...barkRun(rng, sr, 3, { size: 0.62, gap: [0.25, 0.35] }), ...barkRun(rng, sr, 3, { size: 0.62, gap: [0.25, 0.35] }).map((s, i) => (i === 0 ? [0.6, s[1]] : s))], sr), sr, {
      mix: 0.2,
      size: 1.4,
      tail: 0.4,
    }),
  'dog-barking-at-passersby.mp3': (rng, sr) =>
    room(
      sequence(rng, [
        ...barkRun(rng, sr, 3, { size: 1, gap: [0.12, 0.2] }),
        ...barkRun(rng, sr, 2, { size: 1, gap: [0.12, 0.2] }).map((s, i) => (i === 0 ? [0.55, s[1]] : s)),
        ...barkRun(rng, sr, 4, { size: 1, gap: [0.1, 0.16] }).map((s, i) => (i === 0 ? [0.6, s[1]] : s)),
      ], sr),
      sr,
      { mix: 0.15 },
    ),
  'dog-barks-and-whines.mp3': (rng, sr) =>
    room(
      sequence(rng, [
        [0, v.bark(sr, rng, { size: 1 })],
        [0.2, v.bark(sr, rng, { size: 1 })],
        [0.25, v.whine(sr, rng, { dur: 0.9, base: 850 })],
        [0.3, v.bark(sr, rng, { size: 1 })],
        [0.3, v.whine(sr, rng, { dur: 1.1, base: 950 })],
      ], sr),
      sr,
    ),
  'excited-barking-of-a-hungry-dog.mp3': (rng, sr) =>
    room(
      sequence(rng, [
        ...barkRun(rng, sr, 4, { size: 1.15, gap: [0.07, 0.12] }),
        [0.1, v.whine(sr, rng, { dur: 0.45, base: 1000 }), 0.7],
        ...barkRun(rng, sr, 5, { size: 1.2, gap: [0.06, 0.11] }),
        [0.08, v.squeal(sr, rng, { dur: 0.3, base: 1200 }), 0.6],
      ], sr),
      sr,
    ),
  'little-dog-yapping.mp3': (rng, sr) => room(sequence(rng, barkRun(rng, sr, 11, { size: 1.85, gap: [0.09, 0.16] }), sr), sr, { mix: 0.1, size: 0.7 }),
  'persistent-barking-from-behind-the-fence.mp3': (rng, sr) =>
    room(
      lowpass2(
        sequence(rng, 
          Array.from({ length: 9 }, (_, i) => [i === 0 ? 0 : rng.range(0.34, 0.4), v.bark(sr, rng, { size: 0.9, intensity: rng.range(0.85, 1) })]), sr
        ),
        sr,
        1500,
        2,
      ),
      sr,
      { mix: 0.28, size: 1.6, tail: 0.45 },
    ),
  'terrible-growl-of-an-angry-dog.mp3': (rng, sr) =>
    room(sequence(rng, [[0, v.growl(sr, rng, { size: 0.65, dur: 4, snarls: [0.25, 0.5, 0.78] })]], sr), sr, { mix: 0.14 }),
  'the-mournful-howl-of-a-sad-dog.mp3': (rng, sr) =>
    room(
      sequence(rng, [
        [0, v.howl(sr, rng, { dur: 2.6, start: 360, top: 620 })],
        [0.35, v.howl(sr, rng, { dur: 2.2, start: 400, top: 580 }), 0.85],
      ], sr),
      sr,
      { mix: 0.3, size: 1.6, tail: 0.6 },
    ),
  'the-welcome-squeal-of-a-loving-dog.mp3': (rng, sr) =>
    room(
      sequence(rng, [
        [0, v.squeal(sr, rng, { dur: 0.4, base: 1200 })],
        [0.08, v.squeal(sr, rng, { dur: 0.3, base: 1400 })],
        [0.12, v.whine(sr, rng, { dur: 0.6, base: 1100 })],
        [0.1, v.bark(sr, rng, { size: 1.3 }), 0.8],
        [0.12, v.squeal(sr, rng, { dur: 0.5, base: 1300 })],
        [0.08, v.squeal(sr, rng, { dur: 0.35, base: 1550 })],
      ], sr),
      sr,
    ),
  'watchdog-defending-the-territory.mp3': (rng, sr) =>
    room(
      sequence(rng, [
        [0, v.growl(sr, rng, { size: 0.75, dur: 1.3, snarls: [0.6] })],
        ...barkRun(rng, sr, 5, { size: 0.75, gap: [0.18, 0.28] }),
        [0.2, v.growl(sr, rng, { size: 0.75, dur: 1.2, snarls: [0.4] })],
      ], sr),
      sr,
      { mix: 0.18, size: 1.2 },
    ),
};

// ---- sound board: cats ---------------------------------------------------------------------------

const catBoard = {
  'cat_vibes/meow.mp3': (rng) => room(sequence(rng, [[0, v.meow(SR, rng, { dur: 0.95, base: 560 })], [0.35, v.meow(SR, rng, { dur: 0.7, base: 600, contour: 'fall' }), 0.85]]), SR),
  'cat_vibes/growl.mp3': (rng) => room(sequence(rng, [[0, v.catGrowl(SR, rng, { dur: 3 })]]), SR),
  'cat_vibes/happy.mp3': (rng) => room(sequence(rng, [[0, v.purr(SR, rng, { dur: 4.2 })]]), SR, { mix: 0.06 }),
  'cat_vibes/trill.mp3': (rng) =>
    room(sequence(rng, [[0, v.trill(SR, rng, { dur: 0.55, base: 520 })], [0.3, v.trill(SR, rng, { dur: 0.7, base: 560 })]]), SR),
  'cat_vibes/hungry.mp3': (rng) =>
    room(
      sequence(rng, [
        [0, v.meow(SR, rng, { dur: 0.7, base: 600, contour: 'rise' })],
        [0.3, v.meow(SR, rng, { dur: 0.8, base: 650, contour: 'riseFall', strain: 0.2 })],
        [0.3, v.meow(SR, rng, { dur: 1.1, base: 700, contour: 'double', strain: 0.3 })],
      ]),
      SR,
    ),
  'cat_vibes/yowl.mp3': (rng) => room(sequence(rng, [[0, v.yowl(SR, rng, { dur: 3.4, base: 420 })]]), SR, { mix: 0.22, size: 1.4, tail: 0.5 }),
  'cat_vibes/fear.mp3': (rng) =>
    room(
      sequence(rng, [[0, v.hiss(HISS_SR, rng, { dur: 1.6, tremble: 0.5 })], [0.25, v.catGrowl(HISS_SR, rng, { dur: 0.8 }), 0.6], [0.15, v.hiss(HISS_SR, rng, { dur: 1.0, tremble: 0.6 })]], HISS_SR),
      HISS_SR,
    ),
  'cat_vibes/angry.mp3': (rng) =>
    room(sequence(rng, [[0, v.hiss(HISS_SR, rng, { dur: 1.0, spit: true })], [0.35, v.hiss(HISS_SR, rng, { dur: 0.8, spit: true })]], HISS_SR), HISS_SR),
  'cat_vibes/sad.mp3': (rng) =>
    room(sequence(rng, [[0, v.meow(SR, rng, { dur: 1.5, base: 430, contour: 'fall', openness: 0.6 })], [0.5, v.meow(SR, rng, { dur: 1.1, base: 400, contour: 'fall', openness: 0.6 }), 0.7]]), SR, {
      mix: 0.2,
    }),
  'cat_vibes/distress.mp3': (rng) =>
    room(
      sequence(rng, [
        [0, v.meow(SR, rng, { dur: 0.9, base: 780, contour: 'riseFall', strain: 0.8 })],
        [0.18, v.meow(SR, rng, { dur: 0.8, base: 850, contour: 'double', strain: 0.9 })],
        [0.18, v.meow(SR, rng, { dur: 1.0, base: 820, contour: 'riseFall', strain: 0.9 })],
      ]),
      SR,
    ),
  'cat_vibes/alertness.mp3': (rng) =>
    room(
      sequence(rng, [
        [0, v.chirp(SR, rng, { base: 800 })],
        [0.09, v.chirp(SR, rng, { base: 850 })],
        [0.5, v.chirp(SR, rng, { base: 780 })],
        [0.09, v.chirp(SR, rng, { base: 820 })],
        [0.09, v.chirp(SR, rng, { base: 900 })],
      ]),
      SR,
    ),
  'cat_vibes/stress.mp3': (rng) =>
    room(
      sequence(rng, [
        [0, v.meow(SR, rng, { dur: 0.7, base: 560, contour: 'rise', strain: 0.6 })],
        [0.4, v.meow(SR, rng, { dur: 0.9, base: 600, contour: 'double', strain: 0.7 })],
        [0.4, v.meow(SR, rng, { dur: 0.8, base: 540, contour: 'fall', strain: 0.6 })],
      ]),
      SR,
    ),
  'cat_vibes/anxiety.mp3': (rng) =>
    room(
      sequence(rng, 
        Array.from({ length: 5 }, (_, i) => [i === 0 ? 0 : rng.range(0.25, 0.4), v.meow(SR, rng, { dur: rng.range(0.3, 0.45), base: rng.range(620, 720), contour: 'rise', kitten: false, strain: 0.25 }), 0.8]),
      ),
      SR,
    ),
  'cat_vibes/excitement.mp3': (rng) => {
    const first = v.chatter(SR, rng, { count: 14, rate: 12 });
    const second = v.chatter(SR, rng, { count: 10, rate: 13 }).map(([t, c, g]) => [t + 1.55, c, g]);
    return room(arrange(SR, 2.5, [...first, ...second, [2.35 - 0.5, v.chirp(SR, rng, { base: 900 }), 0.8]]), SR);
  },
};

/**
 * The training click: press and release of a box clicker's steel tongue. Each edge is a sharp
 * broadband snap (a fraction of a millisecond of noise) that rings in the tongue's few modes.
 */
function clicker(rng) {
  const sr = 44100;
  const out = new Float32Array(Math.round(0.05 * sr));
  const edge = (start, modes, gain) => {
    const off = Math.round(start * sr);
    for (let i = 0; off + i < out.length; i++) {
      const t = i / sr;
      let y = (rng.next() * 2 - 1) * 1.4 * Math.exp(-t / 0.00025);
      // Cosine phase: every mode is at its full swing on the first sample, so the snap is instant.
      for (const [f, tau, g] of modes) y += g * Math.cos(2 * Math.PI * f * t) * Math.exp(-t / tau);
      out[off + i] += y * gain;
    }
  };
  edge(0, [[2900, 0.0035, 1], [4700, 0.0022, 0.7], [7600, 0.0012, 0.5], [1300, 0.006, 0.3]], 1);
  edge(0.024, [[3300, 0.003, 1], [5200, 0.002, 0.6], [8300, 0.001, 0.4], [1500, 0.005, 0.25]], 0.7);
  const fade = Math.round(0.004 * sr);
  for (let i = 0; i < fade; i++) out[out.length - 1 - i] *= i / fade;
  return out;
}

const sounds = [];
for (let n = 1; n <= 40; n++) sounds.push({ file: `meows/${n}.mp3`, seed: 1000 + n, range: ANSWER, render: meowAnswer(n) });
for (let n = 1; n <= 41; n++) sounds.push({ file: `bark_translations/${n}.mp3`, seed: 2000 + n, range: ANSWER, render: barkAnswer(n), sampleRate: BARK_SR, barks: true });
// Tiles that are mostly barks keep a bark's full band; the growl's one bark has it too, but the
// growl fills its spectrum. The fence muffles its barks on purpose; the howl and the long growl have none.
const BARK_TILES = new Set([
  'big-guard-dog-barking.mp3',
  'dog-barking-at-passersby.mp3',
  'dog-barks-and-whines.mp3',
  'excited-barking-of-a-hungry-dog.mp3',
  'little-dog-yapping.mp3',
  'the-welcome-squeal-of-a-loving-dog.mp3',
  'watchdog-defending-the-territory.mp3',
]);
Object.entries(dogBoard).forEach(([file, render], i) =>
  sounds.push({
    file,
    seed: 3000 + i,
    range: BOARD,
    render,
    ...(BARK_TILES.has(file) ? { sampleRate: BARK_SR, barks: true } : file === 'angry-dog-growl.mp3' ? { sampleRate: BARK_SR } : {}),
  }),
);
/** The calls whose voice comes in quick pulses: the trill's roll and the purr. */
const FLUTTERS = new Set(['cat_vibes/trill.mp3', 'cat_vibes/happy.mp3']);
Object.entries(catBoard).forEach(([file, render], i) =>
  sounds.push({ file, seed: 4000 + i, range: BOARD, render, sampleRate: HISSES.has(file) ? HISS_SR : SR, ...(FLUTTERS.has(file) ? { flutters: true } : {}) }),
);
sounds.push({ file: 'clicker.mp3', seed: 5000, range: CLICK, render: clicker, sampleRate: 44100, click: true });

for (const s of sounds) s.sampleRate = s.sampleRate ?? SR;

/** Renders one sound to raw samples with its own seed, at its own sample rate. */
function renderSound(sound) {
  return sound.render(makeRng(sound.seed), sound.sampleRate);
}

module.exports = { sounds, renderSound };
