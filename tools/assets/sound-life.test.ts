/**
 * Exercises the fault finder for animal sounds on calls synthesised here instead of on sound
 * files. Each case draws voices from seeded generators, lays them on one timeline with layout,
 * measures that timeline and compares the resulting fault messages with expected patterns. The
 * rule object given to lifeFaults names the checks that apply, so a case can look at one property
 * by itself. The sample rate must be the same when drawing, laying out and measuring.
 */
const { measureLife, lifeFaults, findCalls } = require('./lib/sound-life');
const { makeRng, roomTone, lowpass2 } = require('./lib/synth');
const v = require('./lib/animal-voices');

const SR = 22050;
const HI = 44100;
const ALL = { floor: true, repeats: true, bark: false, flutter: false };

/** Clips laid end to end after a short lead, with `gap` seconds between them, on an optional room tone. */
function layout(sr: number, clips: Float32Array[], { gap = 0.25, toneDb = null as number | null } = {}): Float32Array {
  const lead = Math.round(0.02 * sr);
  const space = Math.round(gap * sr);
  // A gap follows the last clip too: two 0.6 s clips with the default gap take 0.02 + 2 × 0.85 =
  // 1.72 s.
  const total = lead + clips.reduce((n, c) => n + c.length + space, 0);
  const out = toneDb === null ? new Float32Array(total) : roomTone(total, sr, makeRng(9), toneDb);
  let at = lead;
  for (const c of clips) {
    // Adding, not assigning, keeps the room tone running underneath the calls.
    for (let i = 0; i < c.length; i++) out[at + i] += c[i] * 0.5;
    at += c.length + space;
  }
  return out;
}

const meow = (seed: number, opts = {}) => v.meow(SR, makeRng(seed), { dur: 0.6, base: 560, ...opts });

describe('the room tone under the calls', () => {
  test.each([
    ['digital silence between calls', null, [/digital silence/, /room tone at -Infinity/]],
    ['a room tone far too loud', -35, [/room tone at -3\d/]],
    ['a room tone at -56 dBFS', -56, []],
  ])('%s', (_name, toneDb, expected) => {
    // The repeats check is off, so only the background between the calls decides the result.
    const found: string[] = lifeFaults(measureLife(layout(SR, [meow(1), meow(2, { base: 600 })], { toneDb }), SR), { ...ALL, repeats: false });
    expect(found).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });
});

describe('repeats within a file', () => {
  test('finds each call of a file on its level', () => {
    expect(findCalls(layout(SR, [meow(1), meow(2), meow(3)], { toneDb: -56 }), SR)).toHaveLength(3);
  });

  test('the same call pasted twice is a near-copy; two separately drawn calls are not', () => {
    // One array laid down twice: the two calls differ only in the room tone beneath them.
    const one = meow(1);
    const pasted = lifeFaults(measureLife(layout(SR, [one, one], { toneDb: -56 }), SR), ALL);
    expect(pasted).toEqual([expect.stringMatching(/calls 1 and 2 are near-copies/)]);
    expect(lifeFaults(measureLife(layout(SR, [one, meow(2)], { toneDb: -56 }), SR), ALL)).toEqual([]);
  });
});

describe('the band of a bark', () => {
  const barks = (sr: number) => {
    // Both barks draw from one generator, so the second continues its sequence instead of
    // repeating the first.
    const rng = makeRng(5);
    return [v.bark(sr, rng, { size: 1 }), v.bark(sr, rng, { size: 1 })];
  };
  const rule = { bark: true };

  test('a bark at 44.1 kHz keeps its air far above 8 kHz', () => {
    expect(lifeFaults(measureLife(layout(HI, barks(HI), { toneDb: -56 }), HI), rule)).toEqual([]);
  });

  test.each([
    ['the same barks cut at 8 kHz', HI, 8000],
    ['barks at 22.05 kHz, which cannot carry anything above 11 kHz', SR, null],
  ])('%s fail', (_name, sr, cut) => {
    // A null cut leaves the barks unfiltered; there the sample rate sets the limit, 22050 / 2 =
    // 11025 Hz.
    const made = barks(sr).map((b: Float32Array) => (cut ? lowpass2(b, sr, cut, 4) : b));
    expect(lifeFaults(measureLife(layout(sr, made, { toneDb: -56 }), sr), rule)).toEqual([expect.stringMatching(/bark band ends/)]);
  });
});

describe('the flutter of a trill', () => {
  const rule = { flutter: true };
  test('a rolled trill has it; the same call without the roll does not', () => {
    const trill = v.trill(SR, makeRng(3), { dur: 0.7, base: 520 });
    expect(lifeFaults(measureLife(layout(SR, [trill], { toneDb: -56 }), SR), rule)).toEqual([]);
    // A meow is the same kind of voiced call, with a steady amplitude.
    expect(lifeFaults(measureLife(layout(SR, [meow(3, { dur: 0.7 })], { toneDb: -56 }), SR), rule)).toEqual([expect.stringMatching(/flutter/)]);
  });
});
