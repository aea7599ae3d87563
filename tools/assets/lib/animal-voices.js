'use strict';
/**
 * Dog and cat calls built on the voice synthesiser. Each call takes the sample rate, a seeded
 * generator and a few parameters, and returns raw samples (before the room and normalisation).
 * size: 1 is a medium dog; below 1 a bigger animal (lower pitch and formants), above 1 a smaller one.
 */
const { curve, vowelPath, voice, envelope, silence, lowpass2, makeRng } = require('./synth');

// Formant sets [freq, bandwidth, gain] scaled for a vocal tract of the given size.
const scale = (set, s) => set.map(([f, bw, g]) => [f * s, bw * Math.sqrt(s), g]);
const DOG = {
  w: [[380, 120, 1], [900, 160, 0.5], [2300, 260, 0.2], [3300, 400, 0.1]],
  a: [[750, 140, 1], [1350, 180, 0.7], [2500, 260, 0.35], [3500, 400, 0.15]],
  o: [[520, 120, 1], [950, 150, 0.6], [2400, 260, 0.2], [3400, 400, 0.1]],
  u: [[360, 100, 1], [800, 140, 0.4], [2300, 260, 0.12], [3300, 400, 0.06]],
  n: [[300, 90, 1], [1100, 200, 0.25], [2500, 300, 0.15], [3600, 500, 0.08]],
};
const CAT = {
  m: [[500, 120, 0.8], [1700, 250, 0.2], [3400, 400, 0.1], [5200, 600, 0.05]],
  // The murmur of a meow's shut mouth: sound leaves through the nose, so one low resonance
  // carries it and the upper ones are all but closed off.
  nasal: [[480, 240, 1], [1500, 300, 0.06], [3200, 450, 0.025], [5000, 600, 0.01]],
  i: [[800, 160, 1], [2400, 220, 0.6], [3900, 350, 0.3], [5600, 600, 0.12]],
  a: [[1250, 200, 1], [2000, 240, 0.8], [3700, 350, 0.35], [5400, 600, 0.15]],
  o: [[900, 160, 1], [1500, 220, 0.6], [3500, 350, 0.25], [5200, 600, 0.1]],
  u: [[650, 140, 1], [1200, 200, 0.45], [3300, 350, 0.15], [5000, 600, 0.06]],
};

/**
 * One bark: a burst of noisy air through an opening mouth ("wu-AF"), voiced and rough, with a
 * fast-falling pitch, fading out instead of stopping dead.
 */
function bark(sr, rng, { size = 1, dur, intensity = 1 } = {}) {
  const d = dur ?? rng.range(0.13, 0.24) / Math.pow(size, 0.3);
  const base = rng.range(230, 320) * Math.pow(size, 1.25);
  const peak = rng.range(1.1, 1.35);
  const s = Math.pow(size, 0.55);
  const open = rng.pick([DOG.a, DOG.o]);
  const decay = rng.range(2.2, 3.2);
  const air = rng.range(0.3, 0.42);
  const rough = rng.range(0.2, 0.45);
  const raw = voice({
    sr,
    dur: d,
    rng,
    f0: curve([[0, base * 0.9], [0.18, base * peak], [1, base * rng.range(0.6, 0.75)]]),
    amp: (u) => {
      const body = u < 0.05 ? Math.sin((Math.PI / 2) * (u / 0.05)) : Math.exp(-(u - 0.05) * decay);
      const fade = u > 0.8 ? Math.cos((Math.PI / 2) * ((u - 0.8) / 0.2)) : 1;
      return body * fade * intensity;
    },
    formants: vowelPath([[0, scale(DOG.w, s)], [0.2, scale(open, s)], [0.7, scale(open, s)], [1, scale(DOG.u, s)]]),
    tilt: 1,
    jitter: 0.04,
    shimmer: 0.15,
    // The burst of air at the start, then a breathy voice.
    breath: (u) => air + (0.85 - air) * Math.exp(-u / 0.08),
    rough: (u) => rough * (0.6 + 0.8 * u),
  });
  // The voiced part fades above a few kilohertz; the air burst of the opening mouth carries the
  // bark's top octaves (up to 15 kHz where the sample rate allows it).
  const voiced = lowpass2(raw, sr, Math.min(7000, 4200 * Math.pow(size, 0.4)));
  const burstTau = rng.range(0.018, 0.035);
  const airLevel = rng.range(0.06, 0.1) * intensity;
  let hp = 0;
  let prev = 0;
  const gust = new Float32Array(voiced.length);
  for (let i = 0; i < gust.length; i++) {
    const t = i / sr;
    const u = i / gust.length;
    const w = rng.gauss();
    // First-difference high-pass: a gently rising hiss, as turbulent air is.
    hp = w - prev;
    prev = w;
    const onset = Math.min(1, t / 0.004);
    const body = Math.exp(-u * decay) * (u > 0.8 ? Math.cos((Math.PI / 2) * ((u - 0.8) / 0.2)) : 1);
    gust[i] = hp * onset * (0.25 * body + Math.exp(-t / burstTau));
  }
  const airTop = lowpass2(gust, sr, Math.min(15000, sr * 0.42));
  let ev = 0;
  let ea = 0;
  for (let i = 0; i < voiced.length; i++) {
    ev += voiced[i] * voiced[i];
    ea += airTop[i] * airTop[i];
  }
  const g = (airLevel * Math.sqrt(ev)) / Math.sqrt(ea || 1);
  return voiced.map((v, i) => v + airTop[i] * g);
}

/** A growl: a low, rough, amplitude-wobbling source; snarls raise pitch and noise for a moment. */
function growl(sr, rng, { size = 0.8, dur = 3, snarls = [] } = {}) {
  const base = rng.range(75, 95) * Math.pow(size, 1.1);
  const wobble = rng.range(0.15, 0.3);
  const snarl = (u) => snarls.reduce((a, c) => a + Math.exp(-Math.pow((u - c) / 0.05, 2)), 0);
  const drift = curve(Array.from({ length: 9 }, (_, i) => [i / 8, 1 + rng.gauss() * 0.06]));
  const body = envelope(dur, 0.25, 0.4);
  const s = Math.pow(size, 0.5);
  const raw = voice({
    sr,
    dur,
    rng,
    f0: (u) => base * drift(u) * (1 + 0.5 * snarl(u)),
    amp: (u) => body(u) * (0.75 + wobble * Math.sin(2 * Math.PI * 3.1 * u * dur) + 0.5 * snarl(u)),
    formants: vowelPath([[0, scale(DOG.u, s)], [0.5, scale(DOG.o, s)], [1, scale(DOG.u, s)]]),
    tilt: 0.8,
    jitter: 0.08,
    shimmer: 0.3,
    breath: 0.35,
    rough: 0.8,
    am: { rate: rng.range(18, 26), depth: 0.35 },
  });
  // A growl rumbles in the chest: its air noise stays below a few kilohertz.
  return lowpass2(raw, sr, 3400 * s, 2);
}

/** A howl: a long voiced glide with slow vibrato, vowel opening from "oo" to "o" and closing. */
function howl(sr, rng, { dur = 3, size = 1, start = 380, top = 640 } = {}) {
  const s = Math.pow(size, 0.5);
  return voice({
    sr,
    dur,
    rng,
    f0: curve([[0, start], [0.22, top], [0.7, top * 0.93], [1, start * 0.8]]),
    amp: envelope(dur, 0.35, 0.8, 1.5),
    formants: vowelPath([[0, scale(DOG.u, s)], [0.25, scale(DOG.o, s)], [0.75, scale(DOG.o, s)], [1, scale(DOG.u, s)]]),
    tilt: 1.5,
    jitter: 0.006,
    shimmer: 0.04,
    breath: 0.08,
    vibrato: { rate: rng.range(4.5, 5.5), depth: 0.012 },
  });
}

/** A whine: high, nasal, wavering. */
function whine(sr, rng, { dur = 0.8, base = 900, size = 1 } = {}) {
  const s = Math.pow(size, 0.4);
  return voice({
    sr,
    dur,
    rng,
    f0: curve([[0, base * 0.85], [0.3, base * 1.25], [0.6, base * 1.05], [1, base * 0.8]]),
    amp: envelope(dur, 0.06, 0.3),
    formants: () => scale(DOG.n, s * 1.4),
    tilt: 1.7,
    jitter: 0.012,
    shimmer: 0.06,
    breath: 0.12,
    vibrato: { rate: rng.range(6, 8), depth: 0.02 },
  });
}

/** A high, excited squeal, rising. */
function squeal(sr, rng, { dur = 0.35, base = 1300 } = {}) {
  return voice({
    sr,
    dur,
    rng,
    f0: curve([[0, base * 0.8], [0.6, base * 1.35], [1, base * 1.2]]),
    amp: envelope(dur, 0.03, 0.12),
    formants: () => scale(DOG.n, 1.8),
    tilt: 1.5,
    jitter: 0.015,
    shimmer: 0.08,
    breath: 0.1,
  });
}

/**
 * A slow, irregular wander around 1 over a call of `dur` seconds: two smoothed random walks, one
 * with a knot about every 180 ms and one every 70 ms, their knots a little off the beat, so the
 * pitch drifts and wobbles at a few hertz without the regular swing of a vibrato.
 */
function pitchWander(rng, dur, depth) {
  const walk = (spacing, sd) => {
    const count = Math.max(2, Math.round(dur / spacing)) + 1;
    let w = rng.gauss();
    const points = [];
    for (let i = 0; i < count; i++) {
      const at = i === 0 || i === count - 1 ? i / (count - 1) : (i + rng.range(-0.3, 0.3)) / (count - 1);
      points.push([at, sd * w]);
      // Each knot keeps half of the last: a walk, not white steps.
      w = 0.5 * w + 0.87 * rng.gauss();
    }
    return curve(points);
  };
  const slow = walk(0.18, depth);
  const quick = walk(0.07, depth * 0.5);
  return (u) => 1 + slow(u) + quick(u);
}

/**
 * A meow: a nasal onset, a vowel opening to "a" and closing to "u" ("m-i-a-u"), with a rise-fall
 * pitch. contour: 'riseFall' | 'rise' | 'fall' | 'double'. kitten: higher, thinner, shorter tract.
 */
function meow(sr, rng, { dur = 0.8, base = 560, contour = 'riseFall', kitten = false, openness = 1, strain = 0 } = {}) {
  const peak = rng.range(1.15, 1.4);
  const shapes = {
    riseFall: [[0, base * 0.85], [rng.range(0.3, 0.45), base * peak], [1, base * 0.75]],
    rise: [[0, base * 0.8], [0.7, base * peak], [1, base * peak * 0.95]],
    fall: [[0, base * peak], [0.3, base * peak * 0.95], [1, base * 0.7]],
    double: [[0, base * 0.85], [0.25, base * peak], [0.5, base], [0.72, base * peak * 0.95], [1, base * 0.75]],
  };
  const open = openness >= 1 ? CAT.a : CAT.o;
  // The "m": the mouth stays shut for 50-90 ms (a quiet hum through the nose, almost nothing
  // above its lowest harmonics, the last of it while the lips part), then opens through "i" to
  // the vowel; where each glide turns differs from one meow to the next.
  const hum = Math.min(0.22, rng.range(0.04, 0.065) / dur);
  const release = hum + rng.range(0.07, 0.12);
  const widest = rng.range(0.38, 0.52);
  const closing = rng.range(0.74, 0.86);
  // What else differs between two meows of one cat (tract length, pitch wander, formant drift,
  // breathiness) comes from a generator of its own, seeded by one draw: however many it takes,
  // the main generator moves by one.
  const life = makeRng(Math.floor(rng.next() * 4294967296));
  const s = (kitten ? 1.2 : 1) * life.range(0.95, 1.05);
  const wobble = pitchWander(life, dur, life.range(0.015, 0.025) * (1 + 0.3 * strain));
  // The tract never holds a vowel quite still: each formant drifts by a few per cent.
  const drift = [0, 1, 2, 3].map(() => pitchWander(life, dur, 0.02));
  const airy = life.range(0.8, 1.3);
  const contourAt = curve(shapes[contour]);
  // The lips part quickly: the closed mouth's dullness is gone within the first part of the glide.
  const opened = hum + (release - hum) * 0.4;
  const shut = (u) => (u <= hum ? 1 : u >= opened ? 0 : 1 - (3 - 2 * ((u - hum) / (opened - hum))) * ((u - hum) / (opened - hum)) ** 2);
  const path = vowelPath([
    [0, scale(CAT.nasal, s)],
    [hum, scale(CAT.nasal, s)],
    [release, scale(CAT.i, s)],
    [widest, scale(open, s)],
    [closing, scale(CAT.o, s)],
    [1, scale(CAT.u, s)],
  ]);
  const body = envelope(dur, 0.02, Math.min(0.2, dur * 0.3), 1.3);
  const raw = voice({
    sr,
    dur,
    rng,
    f0: (u) => contourAt(u) * wobble(u),
    amp: (u) => body(u) * (u < hum ? 0.3 + 0.2 * (u / hum) : u < release ? 0.5 + 0.5 * ((u - hum) / (release - hum)) : 1),
    formants: (u) => path(u).map(([f, bw, g], k) => [f * drift[k](u), bw, g]),
    // Brightest with the mouth wide open, duller on the "u", and dullest behind the shut lips.
    tilt: (u) => 1.1 - strain * 0.3 + 0.7 * (1 - Math.sin(Math.PI * Math.min(1, u * 1.15))) + 1.2 * shut(u),
    jitter: 0.012 + strain * 0.03,
    shimmer: 0.06 + strain * 0.12,
    // A little more air as the lips part and as the call dies away.
    breath: (u) => (0.08 + strain * 0.1) * airy * (1 + 0.6 * Math.exp(-Math.abs(u - hum) / 0.05) + 0.8 * Math.max(0, (u - 0.75) / 0.25)),
    rough: strain * 0.35,
    vibrato: { rate: rng.range(5, 7), depth: 0.006 + strain * 0.02 },
  });
  // Behind shut lips the sound leaves through the nose, which passes little above the lowest
  // harmonics (about a kilohertz for a grown cat), its breath included: three one-pole low-passes
  // whose corner climbs out of the band as the mouth opens, and the dry voice once it is open.
  const out = new Float32Array(raw.length);
  let [a, b, c] = [0, 0, 0];
  for (let i = 0; i < raw.length; i++) {
    const u = i / raw.length;
    const closed = shut(u);
    if (closed === 0) {
      out[i] = raw[i];
      continue;
    }
    const corner = Math.max(1000 * s, 2 * contourAt(u)) * Math.pow(30, 1 - closed);
    const k = 1 - Math.exp((-2 * Math.PI * corner) / sr);
    a += (raw[i] - a) * k;
    b += (a - b) * k;
    c += (b - c) * k;
    out[i] = c;
  }
  return out;
}

/** A cat's low, rough growl. */
function catGrowl(sr, rng, { dur = 3 } = {}) {
  const drift = curve(Array.from({ length: 7 }, (_, i) => [i / 6, 1 + rng.gauss() * 0.08]));
  // Swells with each breath: a low "rrrRRRrrr" rather than a steady drone.
  const swell = curve(Array.from({ length: 6 }, (_, i) => [i / 5, i % 2 ? 1 : rng.range(0.55, 0.75)]));
  const body = envelope(dur, 0.3, 0.4);
  const raw = voice({
    sr,
    dur,
    rng,
    f0: (u) => 125 * drift(u) * (0.9 + 0.15 * swell(u)),
    amp: (u) => body(u) * swell(u),
    formants: () => scale(CAT.u, 0.75),
    tilt: 0.9,
    jitter: 0.07,
    shimmer: 0.3,
    breath: 0.3,
    rough: 0.75,
    am: { rate: 14, depth: 0.3 },
  });
  return lowpass2(raw, sr, 2800, 2);
}

/** A purr: 25-odd pulses a second, breathing in and out; a low rumble with no highs. */
function purr(sr, rng, { dur = 4 } = {}) {
  const cycle = rng.range(1.1, 1.4);
  const raw = voice({
    sr,
    dur,
    rng,
    f0: (u) => 26 + 2 * Math.sin((2 * Math.PI * u * dur) / cycle),
    amp: (u) => {
      const t = u * dur;
      const phase = (t % cycle) / cycle;
      // Out-breath louder than in-breath, with a short gap between them.
      const breath = phase < 0.55 ? Math.sin((Math.PI * phase) / 0.55) : 0.6 * Math.sin((Math.PI * (phase - 0.55)) / 0.45);
      return envelope(dur, 0.2, 0.3)(u) * (0.15 + 0.85 * Math.abs(breath));
    },
    formants: () => [[220, 120, 1], [700, 250, 0.5], [1500, 400, 0.2], [3000, 800, 0.08]],
    tilt: 0.6,
    jitter: 0.03,
    shimmer: 0.2,
    breath: 0.3,
    am: { rate: 26, depth: 0.8 },
  });
  return lowpass2(raw, sr, 1500, 2);
}

/** A hiss: loud air through the teeth. spit adds the explosive start of an angry hiss. */
function hiss(sr, rng, { dur = 1.5, spit = false, tremble = 0 } = {}) {
  const body = envelope(dur, spit ? 0.01 : 0.08, 0.3);
  return voice({
    sr,
    dur,
    rng,
    noiseOnly: true,
    amp: (u) => {
      const t = u * dur;
      const burst = spit ? 1.8 * Math.exp(-t / 0.04) : 0;
      return (body(u) + burst) * (1 - tremble * 0.5 * (1 + Math.sin(2 * Math.PI * 9 * t)));
    },
    // Broad bands: air through bared teeth is a wide rush, not a set of whistles.
    formants: () => [[2600, 1800, 0.55], [4600, 2600, 1], [7000, 3200, 0.85], [9400, 2600, 0.45], ...(sr > 30000 ? [[12500, 4000, 0.3]] : [])],
  });
}

/** A trill: a short rising "brrrp", rolled: voiced in quick pulses. */
function trill(sr, rng, { dur = 0.6, base = 520 } = {}) {
  return voice({
    sr,
    dur,
    rng,
    f0: curve([[0, base * 0.9], [0.7, base * 1.45], [1, base * 1.35]]),
    amp: envelope(dur, 0.04, 0.15),
    formants: vowelPath([[0, CAT.m], [0.5, CAT.o], [1, CAT.u]]),
    tilt: 1.3,
    jitter: 0.01,
    shimmer: 0.05,
    breath: 0.08,
    // The roll: each flap of the tongue a short pulse, with a near-closed gap between.
    am: { rate: rng.range(24, 30), depth: 0.88, shape: 2.2 },
  });
}

/** A chirp: a quick upward sweep. */
function chirp(sr, rng, { dur = 0.12, base = 800 } = {}) {
  return voice({
    sr,
    dur,
    rng,
    f0: curve([[0, base], [1, base * 1.7]]),
    amp: envelope(dur, 0.01, 0.05),
    formants: () => CAT.i,
    tilt: 1.2,
    jitter: 0.01,
    breath: 0.06,
  });
}

/** Chattering at prey: a quick run of tiny clicked "ek" sounds. */
function chatter(sr, rng, { count = 14, rate = 12 } = {}) {
  const items = [];
  for (let k = 0; k < count; k++) {
    const d = rng.range(0.035, 0.06);
    items.push([
      k / rate + rng.range(-0.008, 0.008) + 0.01,
      voice({
        sr,
        dur: d,
        rng,
        f0: curve([[0, rng.range(900, 1200)], [1, 800]]),
        amp: (u) => Math.exp(-u * 4) * (u < 0.08 ? u / 0.08 : 1),
        formants: () => CAT.i,
        tilt: 0.9,
        breath: 0.5,
        jitter: 0.05,
      }),
      rng.range(0.7, 1),
    ]);
  }
  return items;
}

/** A yowl: a long, wavering, moaning call. */
function yowl(sr, rng, { dur = 3, base = 430 } = {}) {
  const wave = curve(Array.from({ length: 7 }, (_, i) => [i / 6, i % 2 ? 1.45 : 1 + rng.range(0, 0.15)]));
  return voice({
    sr,
    dur,
    rng,
    f0: (u) => base * wave(u),
    amp: envelope(dur, 0.2, 0.5),
    formants: vowelPath([[0, CAT.m], [0.15, CAT.o], [0.35, CAT.a], [0.55, CAT.u], [0.75, CAT.a], [1, CAT.u]]),
    tilt: 1.1,
    jitter: 0.02,
    shimmer: 0.1,
    breath: 0.12,
    rough: 0.15,
    vibrato: { rate: 5.5, depth: 0.02 },
  });
}

module.exports = { bark, growl, howl, whine, squeal, meow, catGrowl, purr, hiss, trill, chirp, chatter, yowl, silence };
