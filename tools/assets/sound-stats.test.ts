/*
 * Checks sound measurements against values that can be worked out by hand, mostly on sines made by
 * tone. Samples go through analyse, and its statistics go with a rule into faults, which gives the
 * messages to match; loudness and the comparison across files are tested separately. The final
 * test takes a click through WAV, MP3 and back with the lame program, and is skipped where that
 * cannot be run.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const { analyse, faults, loudnessOutliers } = require('./lib/sound-stats');
const { encodeWav, decodeWav } = require('./lib/wav');
const { loudness } = require('./lib/synth');

const SR = 22050;

/** A sine of the given amplitude, optionally after a stretch of silence. */
function tone(seconds: number, amplitude: number, { lead = 0, freq = 440 } = {}): Float32Array {
  const out = new Float32Array(Math.round((lead + seconds) * SR));
  const start = Math.round(lead * SR);
  // The phase counts from the tone's own start, so it begins at zero after any lead instead of
  // jumping in mid-wave.
  for (let i = start; i < out.length; i++) out[i] = amplitude * Math.sin((2 * Math.PI * freq * (i - start)) / SR);
  return out;
}

const BOARD = { range: { min: 1, max: 6 } };
/**
 * Limits are in seconds: a 0.02 s lead is twenty times the 1 ms allowed to a click, while BOARD
 * sets no limit on the lead.
 */
const CLICK = { range: { min: 0.005, max: 0.1 }, maxLeadingSilence: 0.001 };

describe('analyse', () => {
  test('measures length, peak, RMS and leading silence of a sine', () => {
    const stats = analyse(tone(1.5, 0.5, { lead: 0.25 }), SR);
    expect(stats.duration).toBeCloseTo(1.75, 3);
    expect(stats.peakDb).toBeCloseTo(-6.02, 1);
    // RMS of a sine is peak/sqrt(2); the silent lead dilutes it by 1.5/1.75 in energy.
    expect(stats.rmsDb).toBeCloseTo(-9.03 + 10 * Math.log10(1.5 / 1.75), 1);
    expect(stats.leadingSilence).toBeCloseTo(0.25, 2);
    expect(stats.clippedRun).toBe(0);
  });

  test('a sound of nothing but zeros has no onset and no level', () => {
    const stats = analyse(new Float32Array(SR), SR);
    expect(stats.peakDb).toBe(-Infinity);
    // With no onset to find, the whole length counts as leading silence: SR zeros last one second.
    expect(stats.leadingSilence).toBeCloseTo(1, 5);
  });
});

describe('faults', () => {
  // Samples 5001 to 5009 are held at full scale. That also lifts the peak to 0 dBFS, which is why
  // this input is expected to give two faults.
  const clipped = tone(2, 0.4).map((x, i) => (i > 5000 && i < 5010 ? 1 : x));
  test.each([
    ['a clean board sound', tone(2, 0.5), BOARD, []],
    ['a silent file', tone(2, 0.001), BOARD, [/silent/]],
    ['a clipped file', clipped, BOARD, [/clipped/, /above -1 dBFS/]],
    ['a peak just over the ceiling', tone(2, 0.95), BOARD, [/above -1 dBFS/]],
    ['a board sound that is too short', tone(0.6, 0.5), BOARD, [/outside 1 to 6 s/]],
    ['a board sound that is too long', tone(6.5, 0.5), BOARD, [/outside 1 to 6 s/]],
    ['a click that starts late', tone(0.04, 0.5, { lead: 0.02, freq: 3000 }), CLICK, [/starts after 20\.0 ms/]],
    ['a click that starts at once', tone(0.04, 0.5, { freq: 3000 }), CLICK, []],
  ])('%s', (_name, samples, rule, expected) => {
    const found: string[] = faults(analyse(samples, SR), rule);
    // The count is checked first so that an extra fault fails the case; the patterns are then
    // matched by position, so the order of the messages matters.
    expect(found).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });
});

describe('loudness', () => {
  // loudness returns a linear value, hence the conversion; the silence test below compares the raw
  // 0, whose logarithm would be -Infinity.
  const db = (x: Float32Array) => 20 * Math.log10(loudness(x, SR));

  test('weights tones as the ear hears them: 3 kHz louder than 1 kHz, 60 Hz quieter', () => {
    const at1k = db(tone(1, 0.1, { freq: 1000 }));
    expect(db(tone(1, 0.1, { freq: 3000 })) - at1k).toBeGreaterThan(2.5);
    expect(db(tone(1, 0.1, { freq: 3000 })) - at1k).toBeLessThan(4);
    expect(db(tone(1, 0.1, { freq: 60 })) - at1k).toBeLessThan(-1);
  });

  test('pauses between calls barely lower the level (an ungated mean would fall by 3 dB)', () => {
    const continuous = tone(1.2, 0.1, { freq: 1000 });
    // Blocks of 0.3 s (6615 samples) alternate: the first and third sound, the second and fourth
    // are zeroed, leaving half the energy.
    const withPauses = continuous.map((x, i) => (Math.floor(i / (0.3 * SR)) % 2 ? 0 : x));
    expect(Math.abs(db(withPauses) - db(continuous))).toBeLessThan(1);
  });

  test('silence has no level', () => {
    expect(loudness(new Float32Array(SR), SR)).toBe(0);
  });
});

describe('loudnessOutliers', () => {
  test('flags only the files far from the median', () => {
    const items = [-20, -20.5, -19.6, -24.2, -20.1, -15.9].map((loudnessDb, i) => ({ name: `${i}.mp3`, loudnessDb }));
    const { median, outliers } = loudnessOutliers(items, 3);
    // Sorted, the middle two of the six values are -20.1 and -20, so the median is -20.05. The
    // files at -24.2 and -15.9 each lie 4.15 dB away, beyond the limit of 3; the others are within
    // 0.45.
    expect(median).toBeCloseTo(-20.05, 5);
    expect(outliers).toHaveLength(2);
    expect(outliers[0]).toMatch(/^3\.mp3/);
    expect(outliers[1]).toMatch(/^5\.mp3/);
  });
});

function hasLame(): boolean {
  try {
    // Throws when the program is missing or exits with an error, and either counts as not having
    // it.
    execFileSync('lame', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

// The click relies on the encoder's gapless header: a decoder must give back the first sample first.
(hasLame() ? test : test.skip)('an MP3 made the way the click is made starts without added silence', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sound-stats-'));
  try {
    const sr = 44100;
    const click = new Float32Array(Math.round(0.03 * sr));
    // A 3 kHz tone decaying with a 4 ms time constant, so it is loud at the very start and has
    // almost died out by 30 ms.
    for (let i = 0; i < click.length; i++) click[i] = 0.6 * Math.sin((2 * Math.PI * 3000 * i) / sr) * Math.exp(-i / (0.004 * sr));
    fs.writeFileSync(path.join(dir, 'in.wav'), encodeWav(click, sr));
    execFileSync('lame', ['--quiet', '-b', '192', '-m', 'm', '--noreplaygain', path.join(dir, 'in.wav'), path.join(dir, 'c.mp3')]);
    execFileSync('lame', ['--decode', '--quiet', path.join(dir, 'c.mp3'), path.join(dir, 'out.wav')]);
    const { samples, sampleRate } = decodeWav(fs.readFileSync(path.join(dir, 'out.wav')));
    const stats = analyse(samples, sampleRate);
    expect(stats.leadingSilence).toBeLessThan(0.001);
    // An MP3 frame at 44.1 kHz holds 1152 samples, about 26 ms, so a frame of padding left in
    // would break this 2 ms tolerance.
    expect(Math.abs(stats.duration - 0.03)).toBeLessThan(0.002);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
