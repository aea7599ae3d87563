'use strict';
/**
 * Measures the traits that tell a recording from a plain synthesis, on decoded samples:
 * - the noise floor: the level of the quietest stretch, and the longest run of digital silence;
 * - the bandwidth: the share of the energy above 8 kHz, and the highest frequency still within
 *   50 dB of the loudest part of the long-term spectrum;
 * - the flutter: the strongest amplitude modulation between 15 and 45 Hz (a trill's roll, a purr);
 * - the variation between repeats: the calls of a file are found by their level, and each pair of
 *   like calls is compared in length, pitch contour and spectral envelope.
 * The rules that every shipped sound keeps are in `lifeFaults`.
 */
const { fft } = require('./synth');

const toDb = (x) => (x > 0 ? 10 * Math.log10(x) : -Infinity);
/** A decoded 16-bit sample this small is digital silence (0 or the dither's last bit). */
const SILENT_SAMPLE = 1.5 / 32768;
/** The fades at both ends of a file are made by the generator and are not measured. */
const EDGE_START = 0.005;
const EDGE_END = 0.015;

function meanSquare(x, from, to) {
  let e = 0;
  for (let i = from; i < to; i++) e += x[i] * x[i];
  return e / Math.max(1, to - from);
}

/** Level (dBFS RMS) of the quietest 20 ms window, and the longest run of near-zero samples in seconds. */
function noiseFloor(samples, sr) {
  const from = Math.round(EDGE_START * sr);
  const to = Math.max(from, samples.length - Math.round(EDGE_END * sr));
  const win = Math.round(0.02 * sr);
  const hop = Math.round(0.005 * sr);
  let quietest = Infinity;
  for (let s = from; s + win <= to; s += hop) quietest = Math.min(quietest, meanSquare(samples, s, s + win));
  let run = 0;
  let longest = 0;
  for (let i = from; i < to; i++) {
    run = Math.abs(samples[i]) < SILENT_SAMPLE ? run + 1 : 0;
    if (run > longest) longest = run;
  }
  return { floorDb: Number.isFinite(quietest) ? toDb(quietest) : -Infinity, silentRun: longest / sr };
}

/** Hann-windowed power spectra of `size`-sample frames, hop size/2: [{ start, power }]. */
function spectra(samples, size, from = 0, to = samples.length) {
  const frames = [];
  const win = Float64Array.from({ length: size }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  for (let start = from; start + size <= to; start += size / 2) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i++) re[i] = samples[start + i] * win[i];
    fft(re, im);
    const power = new Float64Array(size / 2);
    for (let k = 0; k < size / 2; k++) power[k] = re[k] * re[k] + im[k] * im[k];
    frames.push({ start, power });
  }
  return frames;
}

/**
 * Long-term spectrum of the loud frames (within 30 dB of the loudest): the share of its energy
 * above 8 kHz (dB) and its upper edge, the highest 250 Hz band within 50 dB of the loudest band.
 */
function bandwidth(samples, sr) {
  const size = 2048;
  const frames = spectra(samples, size);
  if (!frames.length) return { hfShareDb: -Infinity, edgeHz: 0 };
  const energy = frames.map((f) => f.power.reduce((a, b) => a + b, 0));
  const loudest = Math.max(...energy);
  const sum = new Float64Array(size / 2);
  frames.forEach((f, i) => {
    if (energy[i] >= loudest * 1e-3) f.power.forEach((p, k) => (sum[k] += p));
  });
  const hz = sr / size;
  const total = sum.reduce((a, b) => a + b, 0);
  const high = sum.reduce((e, p, k) => (k * hz >= 8000 ? e + p : e), 0);
  const perBand = Math.max(1, Math.round(250 / hz));
  const bands = [];
  for (let k = 1; k < sum.length; k += perBand) {
    let e = 0;
    for (let j = k; j < Math.min(sum.length, k + perBand); j++) e += sum[j];
    bands.push([k * hz, e]);
  }
  const top = Math.max(...bands.map((b) => b[1]));
  let edgeHz = 0;
  for (const [f, e] of bands) if (e >= top * 1e-5) edgeHz = f + perBand * hz;
  return { hfShareDb: toDb(high / total), edgeHz: Math.min(edgeHz, sr / 2) };
}

/**
 * Amplitude flutter: the level envelope (2 ms steps) of the loud part, band-passed between a 62 ms
 * and a 10 ms moving average (about 16 to 45 Hz). depth is that band's RMS over the envelope's
 * mean (a full sine modulation at 25 Hz gives about 0.6); rateHz is where it is strongest.
 */
function flutter(samples, sr) {
  const step = Math.round(0.002 * sr);
  const env = [];
  for (let s = 0; s + step <= samples.length; s += step) env.push(Math.sqrt(meanSquare(samples, s, s + step)));
  const peak = Math.max(0, ...env);
  const average = (i, half) => {
    let m = 0;
    for (let j = i - half; j <= i + half; j++) m += env[j];
    return m / (2 * half + 1);
  };
  const band = [];
  let level = 0;
  for (let i = 15; i < env.length - 15; i++) {
    if (env[i] < peak * 0.1) continue;
    const slow = average(i, 15);
    band.push([i, average(i, 2) - slow]);
    level += slow;
  }
  if (band.length < 50) return { depth: 0, rateHz: 0 };
  const rms = Math.sqrt(band.reduce((e, [, b]) => e + b * b, 0) / band.length);
  let best = 0;
  let rateHz = 0;
  for (let f = 15; f <= 45; f += 0.5) {
    let re = 0;
    let im = 0;
    for (const [i, b] of band) {
      re += b * Math.cos(2 * Math.PI * f * i * 0.002);
      im += b * Math.sin(2 * Math.PI * f * i * 0.002);
    }
    if (re * re + im * im > best) {
      best = re * re + im * im;
      rateHz = f;
    }
  }
  return { depth: rms / (level / band.length), rateHz };
}

/** The calls of a file: stretches whose 10 ms level is within 30 dB of the loudest, merged over 40 ms gaps. */
function findCalls(samples, sr) {
  const step = Math.round(0.01 * sr);
  const levels = [];
  for (let s = 0; s + step <= samples.length; s += step) levels.push(toDb(meanSquare(samples, s, s + step)));
  const top = Math.max(...levels);
  const on = levels.map((l) => l >= top - 30);
  const calls = [];
  let start = -1;
  on.forEach((v, i) => {
    if (v && start < 0) start = i;
    if ((!v || i === on.length - 1) && start >= 0) {
      calls.push([start, v ? i + 1 : i]);
      start = -1;
    }
  });
  const merged = [];
  for (const c of calls) {
    const last = merged[merged.length - 1];
    if (last && c[0] - last[1] < 4) last[1] = c[1];
    else merged.push([...c]);
  }
  return merged.filter(([a, b]) => b - a >= 6).map(([a, b]) => ({ from: a * step, to: b * step }));
}

/** Pitch at one point by normalised autocorrelation over 30 ms, or NaN where the sound is not periodic. */
function pitchAt(samples, sr, centre) {
  const size = Math.round(0.03 * sr);
  const s = Math.max(0, Math.min(samples.length - size * 2, centre - (size >> 1)));
  if (s < 0) return NaN;
  let best = 0;
  let bestLag = 0;
  for (let lag = Math.floor(sr / 2000); lag <= Math.ceil(sr / 150); lag++) {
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
  return best > 0.6 ? sr / bestLag : NaN;
}

/** Where the spectral envelope is compared: 16 log-spaced points from 400 Hz to 8 kHz. */
const ENVELOPE_AT = Array.from({ length: 16 }, (_, i) => 400 * 20 ** (i / 15));

/**
 * The spectral envelope (dB, mean removed) of one stretch: the log power spectrum smoothed by
 * keeping its cepstrum below 1.2 ms, which is shorter than any pitch period here, so the
 * envelope shows the formants and not the harmonics.
 */
function envelopeOf(samples, sr, from, to) {
  const size = 1024;
  const frames = spectra(samples, size, from, Math.max(from + size, to));
  const sum = new Float64Array(size / 2);
  frames.forEach((f) => f.power.forEach((p, k) => (sum[k] += p)));
  const re = new Float64Array(size);
  const im = new Float64Array(size);
  for (let k = 0; k < size; k++) re[k] = Math.log(sum[Math.min(size / 2 - 1, k <= size / 2 ? k : size - k)] + 1e-12);
  fft(re, im, true);
  const keep = Math.round(0.0012 * sr);
  for (let q = keep; q <= size - keep; q++) re[q] = im[q] = 0;
  fft(re, im);
  const hz = sr / size;
  const env = ENVELOPE_AT.map((f) => ((10 / Math.LN10) * re[Math.min(size / 2 - 1, Math.round(f / hz))]));
  const mean = env.reduce((a, b) => a + b, 0) / env.length;
  return env.map((e) => e - mean);
}

/** What one call is like: its length, its pitch contour at nine points, and its envelope in each of three parts. */
function describeCall(samples, sr, { from, to }) {
  const n = to - from;
  const contour = Array.from({ length: 9 }, (_, i) => pitchAt(samples, sr, from + Math.round(n * (0.1 + 0.1 * i))));
  const envelope = [0, 1, 2].flatMap((p) => envelopeOf(samples, sr, from + Math.round((n * p) / 3), from + Math.round((n * (p + 1)) / 3)));
  return { seconds: n / sr, contour, envelope };
}

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[s.length >> 1] : NaN;
};

/**
 * How two calls differ: length (|log ratio|), pitch contour shape (RMS cents after removing each
 * contour's median, over the points where both are voiced) and spectral envelope (RMS dB).
 */
function callDistance(a, b) {
  const ma = median(a.contour);
  const mb = median(b.contour);
  let sq = 0;
  let n = 0;
  a.contour.forEach((f, i) => {
    const g = b.contour[i];
    if (Number.isFinite(f) && Number.isFinite(g)) {
      sq += (1200 * (Math.log2(f / ma) - Math.log2(g / mb))) ** 2;
      n++;
    }
  });
  const env = Math.sqrt(a.envelope.reduce((e, x, i) => e + (x - b.envelope[i]) ** 2, 0) / a.envelope.length);
  return {
    length: Math.abs(Math.log(a.seconds / b.seconds)),
    contourCents: n >= 4 ? Math.sqrt(sq / n) : NaN,
    pitchRatio: Number.isFinite(ma) && Number.isFinite(mb) ? Math.max(ma, mb) / Math.min(ma, mb) : NaN,
    envelopeDb: env,
  };
}

/**
 * Like calls (within a factor 1.6 in length and 1.3 in pitch) of a file, compared pairwise.
 * Returns the calls found and, for the most alike pair, its distances (null with fewer than two).
 */
function repeats(samples, sr) {
  const calls = findCalls(samples, sr).map((c) => ({ ...c, ...describeCall(samples, sr, c) }));
  let closest = null;
  for (let i = 0; i < calls.length; i++) {
    for (let j = i + 1; j < calls.length; j++) {
      const d = callDistance(calls[i], calls[j]);
      const alike = d.length < Math.log(1.6) && (!Number.isFinite(d.pitchRatio) || d.pitchRatio < 1.3);
      if (!alike) continue;
      // A copied timbre or a copied melody gives a pair away, however different their lengths.
      const apart = Math.min(d.envelopeDb / LIKE.envelopeDb, Number.isFinite(d.contourCents) ? d.contourCents / LIKE.contourCents : Infinity);
      if (!closest || apart < closest.apart) closest = { pair: [i, j], apart, ...d };
    }
  }
  return { calls: calls.length, closest };
}

/**
 * A pair of like calls is a near-copy when its spectral envelopes differ by less than this many dB
 * or its melodies (shape, not level) by less than this many cents: no two live calls share their
 * timbre or their melody that closely, whatever their lengths.
 */
const LIKE = { contourCents: 10, envelopeDb: 0.3 };

/** Bounds of the room tone every animal sound carries under and between its calls. */
const FLOOR = { minDb: -64, maxDb: -48, maxSilentRun: 0.002 };
const BARK_BAND = { minHfShareDb: -32, minEdgeHz: 12000 };
const FLUTTER = { minDepth: 0.3, minHz: 18, maxHz: 40 };

/**
 * The faults of one sound against its rules. traits: the measures above; rule: { floor?, bark?,
 * flutter?, repeats? } (true where the sound is held to that rule). Returns plain sentences.
 */
function lifeFaults(traits, rule) {
  const out = [];
  const f = (x, d = 1) => (Number.isFinite(x) ? x.toFixed(d) : String(x));
  if (rule.floor) {
    const { floorDb, silentRun } = traits.floor;
    if (silentRun > FLOOR.maxSilentRun) out.push(`falls to digital silence for ${f(silentRun * 1000)} ms`);
    if (!(floorDb >= FLOOR.minDb && floorDb <= FLOOR.maxDb)) out.push(`room tone at ${f(floorDb)} dBFS, not between ${FLOOR.minDb} and ${FLOOR.maxDb}`);
  }
  if (rule.bark) {
    const { hfShareDb, edgeHz } = traits.band;
    if (hfShareDb < BARK_BAND.minHfShareDb || edgeHz < BARK_BAND.minEdgeHz) {
      out.push(`bark band ends at ${f(edgeHz / 1000)} kHz with ${f(hfShareDb)} dB above 8 kHz (needs ${BARK_BAND.minEdgeHz / 1000} kHz and ${BARK_BAND.minHfShareDb} dB)`);
    }
  }
  if (rule.flutter) {
    const { depth, rateHz } = traits.flutter;
    if (depth < FLUTTER.minDepth || rateHz < FLUTTER.minHz || rateHz > FLUTTER.maxHz) out.push(`flutter ${f(depth, 2)} at ${f(rateHz)} Hz (needs ${FLUTTER.minDepth} between ${FLUTTER.minHz} and ${FLUTTER.maxHz} Hz)`);
  }
  if (rule.repeats && traits.repeats.closest && traits.repeats.closest.apart < 1) {
    const c = traits.repeats.closest;
    out.push(`calls ${c.pair[0] + 1} and ${c.pair[1] + 1} are near-copies (length ${f(c.length * 100)} %, contour ${f(c.contourCents)} cents, envelope ${f(c.envelopeDb)} dB)`);
  }
  return out;
}

/** Every measure of one decoded sound. */
function measureLife(samples, sr) {
  return { floor: noiseFloor(samples, sr), band: bandwidth(samples, sr), flutter: flutter(samples, sr), repeats: repeats(samples, sr) };
}

module.exports = { noiseFloor, bandwidth, flutter, findCalls, repeats, measureLife, lifeFaults, LIKE, FLOOR, BARK_BAND, FLUTTER };
