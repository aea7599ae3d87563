#!/usr/bin/env node
'use strict';
/**
 * Synthesises every sound of the shared package and encodes it to MP3 with lame (Debian's `lame`
 * writes the gapless header, so the click starts on its first sample).
 * Usage: node tools/assets/gen-sounds.js [name-filter]
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { sounds, renderSound } = require('./lib/sound-set');
const { normalise, highpass } = require('./lib/synth');
const { encodeWav } = require('./lib/wav');

const root = path.resolve(__dirname, '../..');
const soundsDir = path.join(root, 'packages/shared/assets/sounds');

function requireLame() {
  try {
    execFileSync('lame', ['--version'], { stdio: 'ignore' });
  } catch {
    console.error('gen-sounds: the MP3 encoder "lame" is missing (Debian: apt-get install -y lame).');
    process.exit(2);
  }
}

function main() {
  requireLame();
  const filter = process.argv[2];
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pet-sounds-'));
  try {
    for (const sound of sounds) {
      if (filter && !sound.file.includes(filter)) continue;
      const sr = sound.sampleRate;
      const raw = renderSound(sound);
      // The click keeps its own level: loudness matching would make a tiny transient deafening.
      const samples = sound.click ? normalise(raw, sr, { target: 0.2, ceiling: 0.8 }) : normalise(highpass(raw, sr, 50), sr);
      const seconds = samples.length / sr;
      if (seconds < sound.range.min || seconds > sound.range.max) {
        throw new Error(`${sound.file} is ${seconds.toFixed(2)} s, outside ${sound.range.min} to ${sound.range.max} s`);
      }
      const wav = path.join(tmp, 'in.wav');
      fs.writeFileSync(wav, encodeWav(samples, sr, sound.seed));
      const out = path.join(soundsDir, sound.file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      const quality = sound.click ? ['-b', '192'] : ['-V', '4'];
      execFileSync('lame', ['--quiet', ...quality, '-m', 'm', '--noreplaygain', wav, out]);
      console.log(`${sound.file}  ${(samples.length / sr).toFixed(2)} s  ${fs.statSync(out).size} B`);
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main();
