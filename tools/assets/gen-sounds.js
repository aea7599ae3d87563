#!/usr/bin/env node
'use strict';
/**
 * Synthesises every sound of the shared package and encodes it to MP3 with lame (Debian's `lame`
 * writes the gapless header, so the click starts on its first sample). Sounds are rendered in
 * worker threads; each has its own seed, so the bytes do not depend on the order or the split.
 * Usage: node tools/assets/gen-sounds.js [--check] [name-filter]
 *   --check  renders into a scratch folder and fails when a committed file differs from it
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { Worker, isMainThread, parentPort, workerData } = require('worker_threads');
const { sounds, renderSound } = require('./lib/sound-set');
const { normalise, highpass, roomTone, makeRng } = require('./lib/synth');
const { encodeWav } = require('./lib/wav');

const root = path.resolve(__dirname, '../..');
const soundsDir = path.join(root, 'packages/shared/assets/sounds');

/** Room tone lies this far below full scale (dBFS RMS), a little more or less from file to file. */
const ROOM_TONE_DB = -56;
/** Room tone after the last call, as a recording runs on for a moment after the animal stops. */
const ROOM_TONE_AFTER = 0.08;

/**
 * A call as a microphone in a quiet room would have it: the room's own sound under it and after
 * it, faded in and out over a few milliseconds at the ends of the file.
 */
function withRoomTone(samples, sr, seed) {
  const rng = makeRng(seed * 31 + 7);
  const out = new Float32Array(samples.length + Math.round(ROOM_TONE_AFTER * sr));
  out.set(samples);
  const tone = roomTone(out.length, sr, rng, ROOM_TONE_DB + rng.range(-2, 2));
  const fadeIn = Math.round(0.003 * sr);
  const fadeOut = Math.round(0.01 * sr);
  for (let i = 0; i < out.length; i++) {
    const edge = Math.min(1, i / fadeIn, (out.length - 1 - i) / fadeOut);
    out[i] = (out[i] + tone[i]) * (i < fadeIn || i > out.length - 1 - fadeOut ? edge : 1);
  }
  return out;
}

/** Renders one sound into an MP3 in `dir`; returns its length in seconds. */
function renderToMp3(sound, dir) {
  const sr = sound.sampleRate;
  const raw = renderSound(sound);
  // The click keeps its own level (loudness matching would make a tiny transient deafening) and
  // its silence: it is a mechanical snap that must start on its first sample.
  const samples = sound.click ? normalise(raw, sr, { target: 0.2, ceiling: 0.8 }) : withRoomTone(normalise(highpass(raw, sr, 50), sr), sr, sound.seed);
  const seconds = samples.length / sr;
  if (seconds < sound.range.min || seconds > sound.range.max) {
    throw new Error(`${sound.file} is ${seconds.toFixed(2)} s, outside ${sound.range.min} to ${sound.range.max} s`);
  }
  const out = path.join(dir, sound.file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const wav = `${out}.wav`;
  fs.writeFileSync(wav, encodeWav(samples, sr, sound.seed));
  const quality = sound.click ? ['-b', '192'] : ['-V', '4'];
  execFileSync('lame', ['--quiet', ...quality, '-m', 'm', '--noreplaygain', wav, out]);
  fs.rmSync(wav);
  return seconds;
}

if (!isMainThread) {
  const { files, dir } = workerData;
  for (const file of files) {
    try {
      const seconds = renderToMp3(sounds.find((s) => s.file === file), dir);
      parentPort.postMessage({ file, seconds });
    } catch (e) {
      parentPort.postMessage({ file, error: e.message });
    }
  }
  return;
}

function requireLame() {
  try {
    execFileSync('lame', ['--version'], { stdio: 'ignore' });
  } catch {
    console.error('gen-sounds: the MP3 encoder "lame" is missing (Debian: apt-get install -y lame).');
    process.exit(2);
  }
}

/** Renders the chosen sounds into `dir` on a few threads; resolves with [{file, seconds, error}]. */
function renderAll(chosen, dir) {
  const width = Math.max(1, Math.min(os.cpus().length, 8, chosen.length));
  // Longest first, dealt round-robin, so the threads finish at about the same time.
  const order = [...chosen].sort((a, b) => b.range.max - a.range.max);
  const shares = Array.from({ length: width }, (_, w) => order.filter((_, i) => i % width === w).map((s) => s.file));
  const results = [];
  return Promise.all(
    shares.map(
      (files) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(__filename, { workerData: { files, dir } });
          worker.on('message', (m) => results.push(m));
          worker.on('error', reject);
          worker.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`sound worker exited with ${code}`))));
        }),
    ),
  ).then(() => results);
}

async function main() {
  requireLame();
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const filter = args.find((a) => !a.startsWith('--'));
  const chosen = sounds.filter((s) => !filter || s.file.includes(filter));
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pet-sounds-'));
  try {
    const results = await renderAll(chosen, tmp);
    const failed = results.filter((r) => r.error);
    if (failed.length) {
      console.error(failed.map((r) => `${r.file}: ${r.error}`).join('\n'));
      process.exit(1);
    }
    const stale = [];
    for (const sound of chosen) {
      const made = path.join(tmp, sound.file);
      const committed = path.join(soundsDir, sound.file);
      const seconds = results.find((r) => r.file === sound.file).seconds;
      if (check) {
        if (!fs.existsSync(committed) || !fs.readFileSync(made).equals(fs.readFileSync(committed))) stale.push(sound.file);
      } else {
        fs.mkdirSync(path.dirname(committed), { recursive: true });
        fs.copyFileSync(made, committed);
        console.log(`${sound.file}  ${seconds.toFixed(2)} s  ${fs.statSync(committed).size} B`);
      }
    }
    if (check) {
      if (stale.length) {
        console.error(`${stale.length} sound(s) differ from what the generator makes (run node tools/assets/gen-sounds.js):\n  ${stale.join('\n  ')}`);
        process.exit(1);
      }
      console.log(`${chosen.length} sounds match the generator`);
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
