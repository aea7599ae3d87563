'use strict';
/**
 * A small source-filter voice synthesiser for animal sounds: a band-limited harmonic source with
 * pitch contour, jitter, shimmer and roughness, breath noise, and a bank of resonant formant filters
 * whose centres move over time. Everything draws from a seeded generator, so a seed gives the same
 * samples on every run.
 */

/** mulberry32: small, fast and reproducible. */
function makeRng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const gauss = () => {
    const u = Math.max(next(), 1e-12);
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * next());
  };
  return {
    next,
    gauss,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => lo + Math.floor((hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

/** Piecewise curve through [u, value] points (u from 0 to 1), eased between points. */
function curve(points) {
  return (u) => {
    if (u <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [u1, v1] = points[i];
      if (u <= u1) {
        const [u0, v0] = points[i - 1];
        const x = (u - u0) / Math.max(u1 - u0, 1e-9);
        const e = x * x * (3 - 2 * x);
        return v0 + (v1 - v0) * e;
      }
    }
    return points[points.length - 1][1];
  };
}

/** Linear blend of two formant sets. */
function blend(a, b, x) {
  return a.map((f, i) => [f[0] + (b[i][0] - f[0]) * x, f[1] + (b[i][1] - f[1]) * x, f[2] + (b[i][2] - f[2]) * x]);
}

/** Formants along a path of vowels: path is [[u, formantSet], ...]. */
function vowelPath(path) {
  return (u) => {
    if (u <= path[0][0]) return path[0][1];
    for (let i = 1; i < path.length; i++) {
      if (u <= path[i][0]) {
        const x = (u - path[i - 1][0]) / Math.max(path[i][0] - path[i - 1][0], 1e-9);
        return blend(path[i - 1][1], path[i][1], x * x * (3 - 2 * x));
      }
    }
    return path[path.length - 1][1];
  };
}

/** Band-pass biquad (constant peak gain), coefficients refreshed as formants move. */
class Resonator {
  constructor() {
    this.x1 = this.x2 = this.y1 = this.y2 = 0;
    this.set(1000, 100, 22050);
  }
  set(freq, bw, sr) {
    const f = Math.min(Math.max(freq, 40), sr * 0.45);
    const q = Math.max(f / Math.max(bw, 10), 0.3);
    const w = (2 * Math.PI * f) / sr;
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    this.b0 = alpha / a0;
    this.b2 = -alpha / a0;
    this.a1 = (-2 * Math.cos(w)) / a0;
    this.a2 = (1 - alpha) / a0;
  }
  step(x) {
    const y = this.b0 * x + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/**
 * One vocal event.
 * opts: sr, dur (s), f0(u) Hz, amp(u) 0..1, formants(u) -> [[freq, bw, gain], ...],
 * tilt (harmonic roll-off exponent), jitter (relative f0 wobble), shimmer (relative amplitude wobble),
 * breath (noise share), rough (period-to-period subharmonic modulation 0..1), vibrato {rate, depth},
 * am {rate, depth} (e.g. a purr's or a trill's rolling), noiseOnly (hiss), rng.
 */
function voice(opts) {
  const {
    sr,
    dur,
    f0 = () => 400,
    amp = () => 1,
    formants,
    tilt = 1.2,
    jitter = 0.01,
    shimmer = 0.05,
    breath = 0.05,
    rough = 0,
    vibrato = { rate: 0, depth: 0 },
    am = { rate: 0, depth: 0 },
    noiseOnly = false,
    rng,
  } = opts;
  const n = Math.max(1, Math.round(dur * sr));
  const out = new Float32Array(n);
  const bank = formants(0).map(() => new Resonator());
  let phase = 0;
  let jit = 0;
  let jitTarget = 0;
  let shim = 1;
  let period = 0;
  let amPhase = rng.next();
  let vibPhase = rng.next();
  let gains = formants(0).map((f) => f[2]);
  // Slow random drift in the noise colour keeps breath from sounding static.
  let lp = 0;
  for (let i = 0; i < n; i++) {
    const u = i / n;
    if (i % 32 === 0) {
      const fs = formants(u);
      fs.forEach((f, k) => bank[k].set(f[0], f[1], sr));
      gains = fs.map((f) => f[2]);
    }
    vibPhase += vibrato.rate / sr;
    jit += (jitTarget - jit) * 0.002;
    const freq = f0(u) * (1 + jit) * (1 + vibrato.depth * Math.sin(2 * Math.PI * vibPhase));
    phase += freq / sr;
    if (phase >= 1) {
      phase -= 1;
      period++;
      jitTarget = rng.gauss() * jitter;
      shim = Math.max(0.2, 1 + rng.gauss() * shimmer);
    }
    let src = 0;
    if (!noiseOnly) {
      const harmonics = Math.min(80, Math.floor((0.45 * sr) / Math.max(freq, 20)));
      for (let k = 1; k <= harmonics; k++) src += Math.sin(2 * Math.PI * k * phase) / Math.pow(k, tilt);
      src *= shim;
      if (rough > 0) src *= 1 - rough * (period % 2 === 0 ? 0.6 : 0) - rough * 0.3 * (period % 3 === 0 ? 1 : 0);
    }
    const white = rng.next() * 2 - 1;
    lp += (white - lp) * 0.6;
    const noise = (noiseOnly ? white : lp) * (noiseOnly ? 1 : breath * 3);
    amPhase += am.rate / sr;
    const mod = 1 - am.depth * 0.5 * (1 + Math.cos(2 * Math.PI * amPhase));
    const excitation = (noiseOnly ? noise : src * (1 - breath) + noise) * mod;
    let y = 0;
    for (let k = 0; k < bank.length; k++) y += bank[k].step(excitation) * gains[k];
    out[i] = y * amp(u);
  }
  return out;
}

/** Attack-hold-release envelope over u (0..1), in seconds of a sound of length dur. */
function envelope(dur, attack, release, shape = 1) {
  const a = attack / dur;
  const r = release / dur;
  return (u) => {
    let v = 1;
    if (u < a) v = Math.sin((Math.PI / 2) * (u / a));
    else if (u > 1 - r) v = Math.pow(Math.max(0, (1 - u) / r), shape);
    return v;
  };
}

function silence(sr, dur) {
  return new Float32Array(Math.round(sr * dur));
}

/** Mixes clips into one buffer: items are [startSeconds, clip, gain]. */
function arrange(sr, total, items) {
  const out = new Float32Array(Math.round(total * sr));
  for (const [start, clip, gain = 1] of items) {
    const off = Math.round(start * sr);
    for (let i = 0; i < clip.length && off + i < out.length; i++) out[off + i] += clip[i] * gain;
  }
  return out;
}

function lengthOf(items, sr) {
  return items.reduce((m, [start, clip]) => Math.max(m, start + clip.length / sr), 0);
}

/** Small-room tail: four parallel combs and two all-passes (Schroeder), mixed in lightly. */
function room(buf, sr, { mix = 0.12, size = 1, tail = 0.25, damp = 0.4 } = {}) {
  const extra = Math.round(tail * sr);
  const n = buf.length + extra;
  const dry = new Float32Array(n);
  dry.set(buf);
  const wet = new Float32Array(n);
  const combs = [0.0297, 0.0371, 0.0411, 0.0437].map((d) => Math.round(d * size * sr));
  for (const d of combs) {
    const line = new Float32Array(d);
    let idx = 0;
    let filt = 0;
    const fb = 0.72;
    for (let i = 0; i < n; i++) {
      const out = line[idx];
      filt = out * (1 - damp) + filt * damp;
      line[idx] = dry[i] + filt * fb;
      idx = (idx + 1) % d;
      wet[i] += out * 0.25;
    }
  }
  for (const d of [0.005, 0.0017].map((s) => Math.round(s * sr))) {
    const line = new Float32Array(d);
    let idx = 0;
    for (let i = 0; i < n; i++) {
      const delayed = line[idx];
      const x = wet[i];
      const y = -0.7 * x + delayed;
      line[idx] = x + 0.7 * y;
      idx = (idx + 1) % d;
      wet[i] = y;
    }
  }
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = dry[i] + wet[i] * mix;
  return trimTail(out, sr);
}

/** Drops the silent end so files carry no dead air. */
function trimTail(buf, sr) {
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  const floor = peak * 0.0015;
  let end = buf.length;
  while (end > 1 && Math.abs(buf[end - 1]) < floor) end--;
  end = Math.min(buf.length, end + Math.round(0.01 * sr));
  const out = buf.slice(0, end);
  const fade = Math.min(Math.round(0.01 * sr), out.length);
  for (let i = 0; i < fade; i++) out[out.length - 1 - i] *= i / fade;
  return out;
}

/** One-pole low-pass, e.g. for a sound heard from behind a fence. */
function lowpass(buf, sr, freq) {
  const k = 1 - Math.exp((-2 * Math.PI * freq) / sr);
  let y = 0;
  const out = new Float32Array(buf.length);
  for (let i = 0; i < buf.length; i++) {
    y += (buf[i] - y) * k;
    out[i] = y;
  }
  return out;
}

/** Removes DC and rumble below ~40 Hz. */
function highpass(buf, sr, freq = 40) {
  const rc = 1 / (2 * Math.PI * freq);
  const a = rc / (rc + 1 / sr);
  const out = new Float32Array(buf.length);
  let px = 0;
  let py = 0;
  for (let i = 0; i < buf.length; i++) {
    py = a * (py + buf[i] - px);
    px = buf[i];
    out[i] = py;
  }
  return out;
}

/**
 * Loudness of a clip: RMS of 50 ms blocks, weighted towards the ear's sensitive band, gated so
 * pauses between barks do not pull the level down.
 */
function loudness(buf, sr) {
  const weighted = highpass(buf, sr, 200);
  const block = Math.round(0.05 * sr);
  const levels = [];
  for (let s = 0; s + block <= weighted.length; s += block) {
    let e = 0;
    for (let i = s; i < s + block; i++) e += weighted[i] * weighted[i];
    levels.push(e / block);
  }
  if (!levels.length) return 0;
  const max = Math.max(...levels);
  const kept = levels.filter((e) => e > max * 0.01);
  return Math.sqrt(kept.reduce((a, b) => a + b, 0) / kept.length);
}

/** Scales to a common loudness, then limits peaks below the ceiling with a smooth gain curve. */
function normalise(buf, sr, { target = 0.1, ceiling = 0.84 } = {}) {
  const level = loudness(buf, sr);
  const gain = level > 0 ? target / level : 1;
  const x = buf.map((v) => v * gain);
  const need = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) need[i] = Math.min(1, ceiling / Math.max(Math.abs(x[i]), 1e-9));
  // Hold the lowest gain over a short look-ahead window, then release slowly.
  const look = Math.round(0.003 * sr);
  const held = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) {
    let m = 1;
    for (let j = i; j < Math.min(x.length, i + look); j++) if (need[j] < m) m = need[j];
    held[i] = m;
  }
  const release = Math.exp(-1 / (0.06 * sr));
  let g = 1;
  for (let i = 0; i < x.length; i++) {
    g = held[i] < g ? held[i] : held[i] + (g - held[i]) * release;
    x[i] *= Math.min(g, need[i]);
  }
  return x;
}

module.exports = {
  makeRng,
  curve,
  vowelPath,
  voice,
  envelope,
  silence,
  arrange,
  lengthOf,
  room,
  lowpass,
  highpass,
  normalise,
  loudness,
  trimTail,
};
