/** Linear-interpolation resampling of mono float audio, for the recorder's fixed output rate. */
export function resampleLinear(input: Float32Array, fromRate: number, toRate: number): Float32Array {
  // Returns a copy even when nothing changes, so the result does not share memory with the input.
  if (fromRate === toRate || input.length === 0) return input.slice();
  // 480 samples from 48000 to 16000 give 160; a very short input still gives one.
  const outLength = Math.max(1, Math.round((input.length * toRate) / fromRate));
  const out = new Float32Array(outLength);
  const step = fromRate / toRate;
  for (let i = 0; i < outLength; i++) {
    const pos = i * step;
    const i0 = Math.floor(pos);
    // Past the end the last sample is held: [0, 1] from rate 1 to 2 gives 0, 0.5, 1, 1.
    const i1 = Math.min(i0 + 1, input.length - 1);
    const frac = pos - i0;
    const a = input[Math.min(i0, input.length - 1)];
    out[i] = a + (input[i1] - a) * frac;
  }
  return out;
}

/** Joins captured chunks into one buffer. */
export function concatChunks(chunks: Float32Array[]): Float32Array {
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const out = new Float32Array(total);
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}
