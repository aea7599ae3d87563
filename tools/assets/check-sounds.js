#!/usr/bin/env node
'use strict';
/**
 * Checks every sound of the shared package: prints its length, peak, RMS, loudness and leading
 * silence, and fails when a file is missing or unexpected, not mono, silent, clipped, louder than
 * -1 dBFS at its peak, outside its length range, far from the set's loudness, or (the click)
 * late to start. Every animal sound is also held to the traits of a recording (lib/sound-life):
 * room tone under and between its calls, never digital silence; no two of its calls near-copies;
 * barks with their full band; the trill and the purr with their flutter. Also draws a contact
 * sheet of spectrograms (with sox) for review.
 * Usage: node tools/assets/check-sounds.js [--sheet=OUT.png] [--no-sheet] [--only=TEXT]
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFile, execFileSync } = require('child_process');
const { promisify } = require('util');
const { sounds } = require('./lib/sound-set');
const { decodeWav } = require('./lib/wav');
const { mp3Info } = require('./lib/mp3-info');
const { analyse, faults, loudnessOutliers, fmtDb } = require('./lib/sound-stats');
const { measureLife, lifeFaults } = require('./lib/sound-life');
const { svgDoc, renderPng } = require('./lib/svg');

const run = promisify(execFile);
const root = path.resolve(__dirname, '../..');
const soundsDir = path.join(root, 'packages/shared/assets/sounds');
/** The click must sound on its first millisecond; loudness is matched within this many dB. */
const CLICK_LEAD = 0.001;
const LOUDNESS_TOLERANCE = 3;

function has(tool) {
  try {
    execFileSync(tool, ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function listMp3(dir, base = '') {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const rel = base ? `${base}/${e.name}` : e.name;
    if (e.isDirectory()) return listMp3(path.join(dir, e.name), rel);
    return e.name.endsWith('.mp3') ? [rel] : [];
  });
}

/** Runs jobs with at most `width` at a time, keeping the input order of results. */
async function pool(items, width, job) {
  const results = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(width, items.length) }, async () => {
      while (next < items.length) {
        const i = next++;
        results[i] = await job(items[i], i);
      }
    }),
  );
  return results;
}

function contactSheet(tiles, out) {
  const columns = 6;
  const [w, h] = [444, 227];
  const rows = Math.ceil(tiles.length / columns);
  let content = `<rect width="${columns * w}" height="${rows * h}" fill="#ffffff"/>`;
  tiles.forEach((png, i) => {
    const data = fs.readFileSync(png).toString('base64');
    content += `<image x="${(i % columns) * w}" y="${Math.floor(i / columns) * h}" width="${w}" height="${h}" href="data:image/png;base64,${data}"/>`;
  });
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, renderPng(svgDoc(columns * w, rows * h, content)));
}

async function main() {
  const args = process.argv.slice(2);
  const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const only = option('only');
  const sheetOut = option('sheet') ?? path.join(os.tmpdir(), 'sound-sheet.png');
  const drawSheet = !args.includes('--no-sheet');

  if (!has('lame')) {
    console.error('check-sounds: the MP3 decoder "lame" is missing (Debian: apt-get install -y lame).');
    process.exit(2);
  }
  const problems = [];
  const expected = new Set(sounds.map((s) => s.file));
  for (const file of listMp3(soundsDir)) {
    if (!expected.has(file)) problems.push(`${file}: not made by the sound generator`);
  }

  const chosen = sounds.filter((s) => !only || s.file.includes(only));
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'check-sounds-'));
  try {
    const measured = await pool(chosen, os.cpus().length, async (sound, i) => {
      const file = path.join(soundsDir, sound.file);
      if (!fs.existsSync(file)) return { sound, missing: true };
      const info = mp3Info(fs.readFileSync(file));
      const wav = path.join(tmp, `${i}.wav`);
      // lame honours the gapless header when decoding, as the browsers' decoders do.
      await run('lame', ['--decode', '--quiet', file, wav]);
      const { samples, sampleRate } = decodeWav(fs.readFileSync(wav));
      return { sound, info, wav, stats: analyse(samples, sampleRate), life: sound.click ? null : measureLife(samples, sampleRate) };
    });

    const head = ['file', 'length s', 'peak dBFS', 'RMS dBFS', 'loud dB', 'lead ms'];
    console.log(head.map((h, i) => (i ? h.padStart(10) : h.padEnd(46))).join(''));
    for (const m of measured) {
      const name = m.sound.file;
      if (m.missing) {
        problems.push(`${name}: missing`);
        console.log(`${name.padEnd(46)}  MISSING`);
        continue;
      }
      const { stats, info } = m;
      const cells = [stats.duration.toFixed(3), fmtDb(stats.peakDb), fmtDb(stats.rmsDb), fmtDb(stats.loudnessDb), (stats.leadingSilence * 1000).toFixed(1)];
      console.log(name.padEnd(46) + cells.map((c) => c.padStart(10)).join(''));
      const rule = { range: m.sound.range, maxLeadingSilence: m.sound.click ? CLICK_LEAD : undefined };
      const found = faults(stats, rule);
      if (info.channels !== 1) found.push(`${info.channels} channels, not mono`);
      if (m.life) found.push(...lifeFaults(m.life, { floor: true, repeats: true, bark: m.sound.barks, flutter: m.sound.flutters }));
      problems.push(...found.map((f) => `${name}: ${f}`));
    }

    // What makes them sound recorded: room tone, band, flutter, and how unlike their calls are.
    const lifeHead = ['file', 'floor dB', 'silent ms', '>8k dB', 'edge kHz', 'flutter', 'at Hz', 'calls', 'env dB', 'cents'];
    console.log(`\n${lifeHead.map((h, i) => (i ? h.padStart(10) : h.padEnd(46))).join('')}`);
    for (const m of measured) {
      if (m.missing || !m.life) continue;
      const { floor, band, flutter, repeats } = m.life;
      const c = repeats.closest;
      const cells = [fmtDb(floor.floorDb), (floor.silentRun * 1000).toFixed(1), fmtDb(band.hfShareDb), (band.edgeHz / 1000).toFixed(1), flutter.depth.toFixed(2), flutter.rateHz.toFixed(1), String(repeats.calls), c ? c.envelopeDb.toFixed(2) : '-', c && Number.isFinite(c.contourCents) ? c.contourCents.toFixed(0) : '-'];
      console.log(m.sound.file.padEnd(46) + cells.map((x) => x.padStart(10)).join(''));
    }

    // The click keeps its own level on purpose; every other sound should feel equally loud.
    const voiced = measured.filter((m) => !m.missing && !m.sound.click).map((m) => ({ name: m.sound.file, loudnessDb: m.stats.loudnessDb }));
    const { median, outliers } = loudnessOutliers(voiced, LOUDNESS_TOLERANCE);
    if (voiced.length) console.log(`loudness median ${fmtDb(median)} dB over ${voiced.length} sounds`);
    if (!only) problems.push(...outliers);

    if (drawSheet) {
      if (has('sox')) {
        const present = measured.filter((m) => !m.missing);
        const tiles = await pool(present, os.cpus().length, async (m, i) => {
          const png = path.join(tmp, `${i}.png`);
          await run('sox', [m.wav, '-n', 'spectrogram', '-x', '300', '-y', '129', '-z', '90', '-t', m.sound.file, '-o', png]);
          return png;
        });
        contactSheet(tiles, sheetOut);
        console.log(`spectrogram sheet: ${sheetOut}`);
      } else {
        console.log('spectrogram sheet skipped: sox is not installed (Debian: apt-get install -y sox)');
      }
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }

  if (problems.length) {
    console.error(`\n${problems.length} problem(s):\n${problems.map((p) => `  ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`${chosen.length} sounds pass`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
