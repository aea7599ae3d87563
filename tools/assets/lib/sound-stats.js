'use strict';
/**
 * Measures a decoded sound and judges it against the rules every shipped sound keeps: present,
 * audible, never clipped, peaks at or below -1 dBFS, within its length range, and (for the click)
 * starting on its first millisecond.
 */
const { loudness } = require('./synth');

const PEAK_CEILING_DB = -1;
/** Below this peak a file is taken for silent. */
const SILENT_PEAK_DB = -30;
/** A sample this close to full scale counts towards a run of clipped samples. */
const CLIP_LEVEL = 0.999;
const CLIP_RUN = 3;
/** Sound starts at the first sample above this level. */
const ONSET_DB = -40;

const toDb = (x) => (x > 0 ? 20 * Math.log10(x) : -Infinity);

function analyse(samples, sampleRate) {
  let peak = 0;
  let energy = 0;
  let run = 0;
  let longestRun = 0;
  for (const x of samples) {
    const a = Math.abs(x);
    if (a > peak) peak = a;
    energy += x * x;
    run = a >= CLIP_LEVEL ? run + 1 : 0;
    if (run > longestRun) longestRun = run;
  }
  const onset = 10 ** (ONSET_DB / 20);
  let first = samples.findIndex((x) => Math.abs(x) >= onset);
  if (first < 0) first = samples.length;
  return {
    duration: samples.length / sampleRate,
    peakDb: toDb(peak),
    rmsDb: toDb(Math.sqrt(energy / Math.max(1, samples.length))),
    leadingSilence: first / sampleRate,
    loudnessDb: toDb(loudness(samples, sampleRate)),
    clippedRun: longestRun,
  };
}

/**
 * The faults of one measured file. rule: { range: {min, max}, maxLeadingSilence? }.
 * Returns plain sentences; an empty list means the file passes.
 */
function faults(stats, rule) {
  const out = [];
  if (stats.peakDb < SILENT_PEAK_DB) out.push(`silent (peak ${fmtDb(stats.peakDb)} dBFS)`);
  if (stats.clippedRun >= CLIP_RUN) out.push(`clipped (${stats.clippedRun} samples in a row at full scale)`);
  if (stats.peakDb > PEAK_CEILING_DB) out.push(`peak ${fmtDb(stats.peakDb)} dBFS is above ${PEAK_CEILING_DB} dBFS`);
  if (stats.duration < rule.range.min || stats.duration > rule.range.max) {
    out.push(`${stats.duration.toFixed(3)} s is outside ${rule.range.min} to ${rule.range.max} s`);
  }
  if (rule.maxLeadingSilence !== undefined && stats.leadingSilence > rule.maxLeadingSilence) {
    out.push(`starts after ${(stats.leadingSilence * 1000).toFixed(1)} ms of silence (at most ${rule.maxLeadingSilence * 1000} ms)`);
  }
  return out;
}

/**
 * Loudness outliers of a set: files whose loudness is more than `tolerance` dB away from the
 * set's median. items: [{ name, loudnessDb }].
 */
function loudnessOutliers(items, tolerance) {
  if (items.length === 0) return { median: NaN, outliers: [] };
  const sorted = items.map((i) => i.loudnessDb).sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const outliers = items
    .filter((i) => Math.abs(i.loudnessDb - median) > tolerance)
    .map((i) => `${i.name}: loudness ${fmtDb(i.loudnessDb)} dB is more than ${tolerance} dB from the set's ${fmtDb(median)} dB`);
  return { median, outliers };
}

function fmtDb(db) {
  return Number.isFinite(db) ? db.toFixed(1) : '-inf';
}

module.exports = { analyse, faults, loudnessOutliers, fmtDb, PEAK_CEILING_DB };
