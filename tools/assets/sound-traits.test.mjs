// Each sound is recognisably what its name says: checked on the rendered samples by the acoustic
// traits that tell the calls apart (brightness, pitch, where the energy lies), so a change to the
// voices cannot quietly swap their character. Runs with node's test runner in the asset checks
// (rendering under Jest's transform is many times slower).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const { sounds, renderSound } = require('./lib/sound-set.js');
const { fft } = require('./lib/synth.js');
const { findCalls } = require('./lib/sound-life.js');

const cache = new Map();
function render(file) {
  if (!cache.has(file)) {
    const sound = sounds.find((s) => s.file === file);
    assert.ok(sound, `no sound ${file}`);
    cache.set(file, { samples: renderSound(sound), sr: sound.sampleRate });
  }
  return cache.get(file);
}

/** Power spectrum averaged over Hann-windowed 2048-sample frames. */
function traits(file) {
  const { samples, sr } = render(file);
  const size = 2048;
  const hz = sr / size;
  const power = new Float64Array(size / 2);
  for (let start = 0; start + size <= samples.length; start += size / 2) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i++) re[i] = samples[start + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
    fft(re, im);
    for (let k = 0; k < size / 2; k++) power[k] += re[k] * re[k] + im[k] * im[k];
  }
  let total = 0;
  let weighted = 0;
  power.forEach((p, k) => {
    total += p;
    weighted += p * k * hz;
  });
  const share = (lo, hi) => power.reduce((e, p, k) => (k * hz >= lo && k * hz < hi ? e + p : e), 0) / total;
  return { centroid: weighted / total, share };
}

/** Median pitch of the loud, clearly periodic 40 ms frames (normalised autocorrelation). */
function pitch(file) {
  const { samples, sr } = render(file);
  const size = Math.round(0.04 * sr);
  const frames = [];
  let loudest = 0;
  for (let s = 0; s + size * 2 <= samples.length; s += size) {
    let e = 0;
    for (let i = s; i < s + size; i++) e += samples[i] * samples[i];
    frames.push([s, e]);
    loudest = Math.max(loudest, e);
  }
  const found = [];
  for (const [s, e] of frames) {
    if (e < loudest * 0.1) continue;
    let best = 0;
    let bestLag = 0;
    for (let lag = Math.floor(sr / 1500); lag <= Math.ceil(sr / 90); lag++) {
      let xy = 0;
      let xx = 0;
      let yy = 0;
      for (let i = s; i < s + size; i++) {
        xy += samples[i] * samples[i + lag];
        xx += samples[i] * samples[i];
        yy += samples[i + lag] * samples[i + lag];
      }
      const r = xy / Math.sqrt(xx * yy || 1);
      if (r > best * 1.02) {
        best = r;
        bestLag = lag;
      }
    }
    if (best > 0.5) found.push(sr / bestLag);
  }
  found.sort((a, b) => a - b);
  return found.length ? found[found.length >> 1] : NaN;
}

/** Power spectrum of the Hann-windowed 512 samples from `start`. */
function frame(samples, start) {
  const size = 512;
  const re = new Float64Array(size);
  const im = new Float64Array(size);
  for (let i = 0; i < size; i++) re[i] = (samples[start + i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  fft(re, im);
  return Array.from({ length: size / 2 }, (_, k) => re[k] * re[k] + im[k] * im[k]);
}

/**
 * How shut each call of a file begins: the share of its power in the upper harmonics (from 2.5
 * times the onset's strongest partial, whatever the cat's pitch) over its first 30 ms, in dB
 * against that share where the call is brightest.
 */
function onsetDullness(file) {
  const { samples, sr } = render(file);
  return findCalls(samples, sr).map(({ from, to }) => {
    const onset = frame(samples, from).map((p, k) => p + frame(samples, from + 128)[k]);
    const lowest = onset.reduce((best, p, k) => (k > 0 && p > onset[best] ? k : best), 1);
    const upper = (power) => power.reduce((e, p, k) => (k >= 2.5 * lowest ? e + p : e), 0) / power.reduce((e, p) => e + p, 0);
    let brightest = 0;
    for (let s = from; s + 512 <= to; s += 128) brightest = Math.max(brightest, upper(frame(samples, s)));
    return 10 * Math.log10(upper(onset) / brightest);
  });
}

const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
const answers = (dir, count, pick) => Array.from({ length: count }, (_, i) => i + 1).filter(pick).map((n) => `${dir}/${n}.mp3`);

describe('the calls keep their character', () => {
  for (const [name, brighter, duller] of [
    ['barking at passers-by is brighter than the barks behind a fence', 'dog-barking-at-passersby.mp3', 'persistent-barking-from-behind-the-fence.mp3'],
    ['a bark is brighter than a growl', 'dog-barking-at-passersby.mp3', 'terrible-growl-of-an-angry-dog.mp3'],
    ['a welcome squeal is brighter than a mournful howl', 'the-welcome-squeal-of-a-loving-dog.mp3', 'the-mournful-howl-of-a-sad-dog.mp3'],
    ['an angry hiss is brighter than a meow', 'cat_vibes/angry.mp3', 'cat_vibes/meow.mp3'],
    ['a meow is brighter than a cat growl', 'cat_vibes/meow.mp3', 'cat_vibes/growl.mp3'],
  ]) {
    test(name, () => assert.ok(traits(brighter).centroid > traits(duller).centroid * 1.15, `${traits(brighter).centroid} vs ${traits(duller).centroid}`));
  }

  test('a purr is a low rumble: nearly all its energy below 1.5 kHz', () => {
    assert.ok(traits('cat_vibes/happy.mp3').share(0, 1500) > 0.95);
  });

  test('a hiss is air: most of its energy above 2 kHz, where a meow has little', () => {
    assert.ok(traits('cat_vibes/angry.mp3').share(2000, 20000) > 0.7);
    assert.ok(traits('cat_vibes/meow.mp3').share(2000, 20000) < 0.5);
  });

  test('a growl stays in the chest: little energy above 3 kHz', () => {
    assert.ok(traits('angry-dog-growl.mp3').share(3000, 20000) < 0.1);
    assert.ok(traits('cat_vibes/growl.mp3').share(3000, 20000) < 0.1);
  });

  test('a howl sings: a steady pitch between 300 and 700 Hz', () => {
    const f0 = pitch('the-mournful-howl-of-a-sad-dog.mp3');
    assert.ok(f0 > 300 && f0 < 700, `${f0} Hz`);
  });

  test('dog size is heard in the pitch: little dog above a medium dog above a big guard dog', () => {
    const [little, medium, big] = ['little-dog-yapping.mp3', 'dog-barking-at-passersby.mp3', 'big-guard-dog-barking.mp3'].map(pitch);
    assert.ok(little > medium * 1.5 && medium > big * 1.5, `${little.toFixed(0)}, ${medium.toFixed(0)}, ${big.toFixed(0)} Hz`);
  });

  test('kitten answers are pitched well above adult ones', () => {
    const kitten = mean(answers('meows', 40, (n) => n % 3 === 0).map(pitch));
    const adult = mean(answers('meows', 40, (n) => n % 3 !== 0).map(pitch));
    assert.ok(kitten > adult * 1.3, `kitten ${kitten.toFixed(0)} Hz, adult ${adult.toFixed(0)} Hz`);
  });

  test('the smallest dogs answer higher than the largest', () => {
    // Sizes repeat every five answers: n % 5 == 4 is the smallest dog, n % 5 == 0 the largest.
    const small = mean(answers('bark_translations', 41, (n) => n % 5 === 4).map(pitch));
    const large = mean(answers('bark_translations', 41, (n) => n % 5 === 0).map(pitch));
    assert.ok(small > large * 1.5, `small ${small.toFixed(0)} Hz, large ${large.toFixed(0)} Hz`);
  });

  test('a meow opens from a shut mouth: its first 30 ms carry little of the upper harmonics its vowel has', () => {
    const meows = [...answers('meows', 40, () => true), ...['meow', 'hungry', 'sad', 'distress', 'stress', 'anxiety'].map((n) => `cat_vibes/${n}.mp3`)];
    const calls = meows.flatMap(onsetDullness).sort((a, b) => a - b);
    const median = calls[calls.length >> 1];
    assert.ok(median < -35 && calls[calls.length - 1] < -25, `median ${median.toFixed(1)} dB, brightest onset ${calls[calls.length - 1].toFixed(1)} dB`);
  });

  for (const [dir, count] of [
    ['meows', 40],
    ['bark_translations', 41],
  ]) {
    test(`no two ${dir} answers are near-copies: each pair differs in length, pitch or brightness`, () => {
      const items = answers(dir, count, () => true).map((file) => {
        const { samples, sr } = render(file);
        return { file, seconds: samples.length / sr, f0: pitch(file), centroid: traits(file).centroid };
      });
      const copies = [];
      for (let i = 0; i < items.length; i++) {
        for (let j = i + 1; j < items.length; j++) {
          const [a, b] = [items[i], items[j]];
          const near = Math.abs(a.seconds - b.seconds) < 0.02 && Math.abs(Math.log(a.f0 / b.f0)) < 0.02 && Math.abs(Math.log(a.centroid / b.centroid)) < 0.02;
          if (near) copies.push(`${a.file} ~ ${b.file}`);
        }
      }
      assert.deepEqual(copies, []);
    });
  }
});
