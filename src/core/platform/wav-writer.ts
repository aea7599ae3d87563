/** 16-bit PCM WAV encoding for what the app records and synthesises. */

const HEADER_BYTES = 44;

/** Float samples in [-1, 1] to signed 16-bit, clamped; halves round away from zero. */
export function floatToPcm16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const v = samples[i] * 32767;
    const r = v < 0 ? -Math.round(-v) : Math.round(v);
    out[i] = r > 32767 ? 32767 : r < -32768 ? -32768 : r;
  }
  return out;
}

/** A complete WAV file (44-byte header, little-endian PCM) of interleaved 16-bit samples. */
export function encodeWavPcm16(samples: Int16Array, sampleRate: number, channels = 1): Uint8Array {
  const dataLength = samples.length * 2;
  const bytes = new Uint8Array(HEADER_BYTES + dataLength);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, dataLength + 36, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * channels * 2, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataLength, true);
  for (let i = 0; i < samples.length; i++) view.setInt16(HEADER_BYTES + i * 2, samples[i], true);
  return bytes;
}
