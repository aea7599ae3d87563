/** The whistle's tone: 0.2 s of a sine at 44.1 kHz, played in a loop. */
export const TONE_SAMPLE_RATE = 44100;
export const TONE_SAMPLES = 8820;
/** The loop lasts 0.2 s, so it holds whole cycles exactly for multiples of 5 Hz. */
const TONE_FREQUENCY_STEP = TONE_SAMPLE_RATE / TONE_SAMPLES;
/**
 * The highest tone: a 44.1 kHz file carries at most 22,050 Hz, and a sine above that folds back to
 * a lower pitch (24,000 Hz would sound as 20,100 Hz). The top keeps a small margin below the limit.
 */
export const MAX_TONE_FREQUENCY = 22000;

/**
 * The frequency a tone is played at: the nearest multiple of 5 Hz, so the 0.2 s loop joins without
 * a jump (a finger sets fractions), and never above `MAX_TONE_FREQUENCY`. Not finite stays as it is.
 */
export function toneFrequency(frequency: number): number {
  if (!Number.isFinite(frequency)) return frequency;
  const snapped = Math.round(frequency / TONE_FREQUENCY_STEP) * TONE_FREQUENCY_STEP;
  return Math.min(Math.max(snapped, TONE_FREQUENCY_STEP), MAX_TONE_FREQUENCY);
}
