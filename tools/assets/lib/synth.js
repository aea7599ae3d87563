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

/** A smooth random wander around 1: `points` gaussian steps of relative size `depth`, eased between. */
function wander(rng, depth, points = 5) {
  return curve(Array.from({ length: points }, (_, i) => [i / (points - 1), 1 + rng.gauss() * depth]));
}

/**
 * One vocal event.
 * opts: sr, dur (s), f0(u) Hz, amp(u) 0..1, formants(u) -> [[freq, bw, gain], ...],
 * tilt (harmonic roll-off exponent, a number or a function of u: a closed mouth is duller), jitter (relative f0 wobble), shimmer (relative amplitude wobble),
 * breath (noise share, a number or a function of u), rough (a number or a function of u: period-to-period subharmonic modulation 0..1), vibrato {rate, depth},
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
  const breathAt = typeof breath === 'function' ? breath : () => breath;
  const roughAt = typeof rough === 'function' ? rough : () => rough;
  const tiltAt = typeof tilt === 'function' ? tilt : () => tilt;
  let tiltNow = tiltAt(0);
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
      tiltNow = tiltAt(u);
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
    const br = breathAt(u);
    const ro = roughAt(u);
    let src = 0;
    if (!noiseOnly) {
      const harmonics = Math.min(80, Math.floor((0.45 * sr) / Math.max(freq, 20)));
      for (let k = 1; k <= harmonics; k++) src += Math.sin(2 * Math.PI * k * phase) / Math.pow(k, tiltNow);
      src *= shim;
      if (ro > 0) src *= 1 - ro * (period % 2 === 0 ? 0.6 : 0) - ro * 0.3 * (period % 3 === 0 ? 1 : 0);
    }
    const white = rng.next() * 2 - 1;
    lp += (white - lp) * 0.6;
    // Breath in a voiced call comes in puffs, strongest while the folds are open.
    const puff = noiseOnly ? 1 : 0.55 + 0.45 * Math.max(0, Math.cos(2 * Math.PI * phase));
    const noise = (noiseOnly ? white : lp * puff) * (noiseOnly ? 1 : br * 3);
    amPhase += am.rate / sr;
    const mod = 1 - am.depth * 0.5 * (1 + Math.cos(2 * Math.PI * amPhase));
    const excitation = (noiseOnly ? noise : src * (1 - br) + noise) * mod;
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

/** In-place iterative radix-2 FFT over separate real and imaginary arrays (length a power of 2). */
function fft(re, im, inverse = false) {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = ((inverse ? 2 : -2) * Math.PI) / len;
    const wr = Math.cos(ang);
    const wi = Math.sin(ang);
    for (let i = 0; i < n; i += len) {
      let cr = 1;
      let ci = 0;
      for (let k = 0; k < len / 2; k++) {
        const a = i + k;
        const b = a + len / 2;
        const tr = re[b] * cr - im[b] * ci;
        const ti = re[b] * ci + im[b] * cr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
        const nr = cr * wr - ci * wi;
        ci = cr * wi + ci * wr;
        cr = nr;
      }
    }
  }
  if (inverse) {
    for (let i = 0; i < n; i++) {
      re[i] /= n;
      im[i] /= n;
    }
  }
}

/** Linear convolution of a signal with an impulse response, through the FFT. */
function convolve(x, h) {
  const outLen = x.length + h.length - 1;
  let n = 1;
  while (n < outLen) n <<= 1;
  const xr = new Float64Array(n);
  const xi = new Float64Array(n);
  const hr = new Float64Array(n);
  const hi = new Float64Array(n);
  xr.set(x);
  hr.set(h);
  fft(xr, xi);
  fft(hr, hi);
  for (let i = 0; i < n; i++) {
    const r = xr[i] * hr[i] - xi[i] * hi[i];
    xi[i] = xr[i] * hi[i] + xi[i] * hr[i];
    xr[i] = r;
  }
  fft(xr, xi, true);
  return Float32Array.from(xr.subarray(0, outLen));
}

/**
 * The impulse response of a small room: a few early reflections, then dense noise decaying to
 * -60 dB over `tail` seconds, losing its highs faster than its lows (air and soft walls absorb
 * them). Scaled to unit energy, so `mix` alone sets how wet the result is.
 */
function roomResponse(sr, { size, tail, damp }) {
  const rng = makeRng(Math.round(size * 1000) * 7919 + Math.round(tail * 1000));
  const n = Math.round(tail * sr);
  const h = new Float32Array(n);
  const tau = tail / 6.91;
  const pre = Math.round(0.004 * size * sr);
  let lp = 0;
  for (let i = pre; i < n; i++) {
    const t = (i - pre) / sr;
    // The low-pass closes as the tail ages: from bright to dull.
    const k = Math.exp(-((1 + 5 * damp) * t) / tail) * 0.85 + 0.05;
    lp += (rng.gauss() - lp) * k;
    const onset = Math.min(1, t / 0.012);
    h[i] = lp * Math.exp(-t / tau) * onset;
  }
  for (let r = 0; r < 6; r++) {
    const at = pre + Math.round(rng.range(0.002, 0.022) * size * sr);
    if (at < n) h[at] += (rng.next() < 0.5 ? -1 : 1) * rng.range(1.5, 3) * Math.exp(-r * 0.3);
  }
  let e = 0;
  for (const v of h) e += v * v;
  const g = 1 / Math.sqrt(e || 1);
  return h.map((v) => v * g);
}

/** Places a sound in a small room: the dry sound plus its reverberant tail, mixed in lightly. */
function room(buf, sr, { mix = 0.12, size = 1, tail = 0.25, damp = 0.4 } = {}) {
  const h = roomResponse(sr, { size, tail: Math.max(0.08, tail * 1.6), damp });
  const wet = convolve(buf, h);
  const out = new Float32Array(wet.length);
  out.set(buf);
  for (let i = 0; i < out.length; i++) out[i] += wet[i] * mix;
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

/**
 * The quiet of a real room under a recording: a low rumble, a pink middle and a faint hiss, its
 * level breathing slowly, at `levelDb` dBFS RMS. Mixed under the whole file, it replaces the
 * digital silence between calls.
 */
function roomTone(n, sr, rng, levelDb) {
  const out = new Float32Array(n);
  // Paul Kellet's pink filter, plus a leaky integrator for the rumble.
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let rumble = 0;
  const leak = Math.exp((-2 * Math.PI * 120) / sr);
  for (let i = 0; i < n; i++) {
    const w = rng.gauss();
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    rumble = leak * rumble + (1 - leak) * w * 6;
    out[i] = (b0 + b1 + b2 + w * 0.1848) * 0.25 + rumble + w * 0.05;
  }
  const clean = highpass(out, sr, 35);
  const knots = Math.max(2, Math.ceil(n / sr) + 2);
  const breathe = curve(Array.from({ length: knots }, (_, i) => [i / (knots - 1), 1 + rng.gauss() * 0.15]));
  let e = 0;
  for (const v of clean) e += v * v;
  const g = Math.pow(10, levelDb / 20) / Math.sqrt(e / Math.max(1, n) || 1);
  for (let i = 0; i < n; i++) clean[i] *= g * breathe(i / n);
  return clean;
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

/** Second-order (12 dB per octave) Butterworth low-pass; `passes` cascades it for a steeper slope. */
function lowpass2(buf, sr, freq, passes = 1) {
  const w = (2 * Math.PI * freq) / sr;
  const alpha = Math.sin(w) / Math.SQRT2;
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const b0 = (1 - cos) / 2 / a0;
  const b1 = (1 - cos) / a0;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  let x = buf;
  for (let p = 0; p < passes; p++) x = biquad(x, [b0, b1, b0, a1, a2]);
  return x;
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

/** One biquad section over a whole buffer: [b0, b1, b2, a1, a2] with a0 = 1. */
function biquad(buf, [b0, b1, b2, a1, a2]) {
  const out = new Float32Array(buf.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < buf.length; i++) {
    const y = b0 * buf[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = buf[i];
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/**
 * The K-weighting of broadcast loudness (ITU-R BS.1770) at any sample rate: a +4 dB shelf above
 * about 1.7 kHz, where the ear is most sensitive, and a high-pass at 38 Hz.
 */
function kWeight(buf, sr) {
  let K = Math.tan((Math.PI * 1681.974450955533) / sr);
  const Vh = Math.pow(10, 3.999843853973347 / 20);
  const Vb = Math.pow(Vh, 0.4996667741545416);
  let Q = 0.7071752369554196;
  let a0 = 1 + K / Q + K * K;
  const shelf = [(Vh + (Vb * K) / Q + K * K) / a0, (2 * (K * K - Vh)) / a0, (Vh - (Vb * K) / Q + K * K) / a0, (2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0];
  K = Math.tan((Math.PI * 38.13547087602444) / sr);
  Q = 0.5003270373238773;
  a0 = 1 + K / Q + K * K;
  const high = [1, -2, 1, (2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0];
  return biquad(biquad(buf, shelf), high);
}

/**
 * Loudness of a clip as an amplitude: K-weighted mean power over 100 ms blocks (75 % overlap),
 * gated as BS.1770 gates, 10 dB below the ungated mean, so pauses between barks do not pull the
 * level down. Blocks are shorter than the standard's 400 ms because a single bark is shorter.
 */
function loudness(buf, sr) {
  const weighted = kWeight(buf, sr);
  const block = Math.min(Math.round(0.1 * sr), weighted.length);
  const hop = Math.max(1, Math.round(block / 4));
  const levels = [];
  for (let s = 0; s + block <= weighted.length; s += hop) {
    let e = 0;
    for (let i = s; i < s + block; i++) e += weighted[i] * weighted[i];
    levels.push(e / block);
  }
  const audible = levels.filter((e) => e > 1e-7);
  if (!audible.length) return 0;
  const mean = audible.reduce((x, y) => x + y, 0) / audible.length;
  const kept = audible.filter((e) => e > mean * 0.1);
  return Math.sqrt(kept.reduce((x, y) => x + y, 0) / kept.length);
}

/**
 * Scales to a common loudness (about -18 dB K-weighted: present on a phone speaker, with room for
 * the barks' peaks), then limits peaks below the ceiling (-1.5 dBFS) with a smooth gain curve.
 */
function normalise(buf, sr, { target = 0.125, ceiling = 0.84 } = {}) {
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
  roomTone,
  wander,
  lowpass,
  lowpass2,
  highpass,
  convolve,
  fft,
  normalise,
  loudness,
  trimTail,
};
