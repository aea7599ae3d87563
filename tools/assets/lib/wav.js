'use strict';
/** 16-bit PCM mono WAV writer, with triangular dither so quiet tails do not buzz. */
function encodeWav(samples, sampleRate, seed = 1) {
  const n = samples.length;
  // The header takes 44 bytes, then each mono sample takes two.
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  // The RIFF size leaves out its own 8-byte preamble: 44 + 2n - 8 = 36 + 2n.
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVE', 8);
  buf.write('fmt ', 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  let s = seed >>> 0;
  // The state starts from the seed, so the same samples and seed give the same bytes.
  const rand = () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 4294967296);
  for (let i = 0; i < n; i++) {
    // The difference of two uniform draws lies between -1 and 1 step, peaking at 0, and goes in
    // before rounding.
    const v = Math.round(samples[i] * 32767 + (rand() - rand()));
    // Dither can push a full-scale sample past the range: 32767 + 0.6 rounds to 32768, which
    // writeInt16LE would reject with a throw.
    buf.writeInt16LE(Math.max(-32768, Math.min(32767, v)), 44 + i * 2);
  }
  return buf;
}

/** Reads a 16-bit PCM WAV (mono or the first channel) into floats. */
function decodeWav(buf) {
  let off = 12;
  let sampleRate = 0;
  let channels = 1;
  while (off + 8 <= buf.length) {
    const id = buf.toString('ascii', off, off + 4);
    const size = buf.readUInt32LE(off + 4);
    if (id === 'fmt ') {
      channels = buf.readUInt16LE(off + 10);
      sampleRate = buf.readUInt32LE(off + 12);
    } else if (id === 'data') {
      // A data size running past the buffer is cut to the bytes present.
      const end = Math.min(buf.length, off + 8 + size);
      const frames = Math.floor((end - off - 8) / (2 * channels));
      const out = new Float32Array(frames);
      for (let i = 0; i < frames; i++) out[i] = buf.readInt16LE(off + 8 + i * 2 * channels) / 32768;
      return { sampleRate, samples: out };
    }
    // Chunks are padded to even length, so a 5-byte chunk advances 8 + 5 + 1 = 14 bytes.
    off += 8 + size + (size % 2);
  }
  throw new Error('No data chunk in WAV');
}

module.exports = { encodeWav, decodeWav };
