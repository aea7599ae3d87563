/** Reads 16-bit PCM WAV files, so a player can build its buffer without an asynchronous decoder. */

export interface PcmAudio {
  readonly sampleRate: number;
  /** One array per channel, samples in [-1, 1). */
  readonly channels: Float32Array[];
}

function tag(bytes: Uint8Array, offset: number): string {
  return String.fromCharCode(bytes[offset], bytes[offset + 1], bytes[offset + 2], bytes[offset + 3]);
}

/** undefined for anything but an integer 16-bit PCM WAV (the caller then decodes it otherwise). */
export function readPcm16Wav(bytes: Uint8Array): PcmAudio | undefined {
  if (bytes.length < 44 || tag(bytes, 0) !== 'RIFF' || tag(bytes, 8) !== 'WAVE') return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 12;
  let channelCount = 0;
  let sampleRate = 0;
  let fmtOk = false;
  while (offset + 8 <= bytes.length) {
    const id = tag(bytes, offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ' && size >= 16) {
      const format = view.getUint16(body, true);
      channelCount = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
      fmtOk = format === 1 && view.getUint16(body + 14, true) === 16 && channelCount > 0 && sampleRate > 0;
    } else if (id === 'data') {
      if (!fmtOk) return undefined;
      const end = Math.min(body + size, bytes.length);
      const frames = Math.floor((end - body) / (2 * channelCount));
      const channels = Array.from({ length: channelCount }, () => new Float32Array(frames));
      for (let f = 0; f < frames; f++) {
        for (let c = 0; c < channelCount; c++) {
          channels[c][f] = view.getInt16(body + (f * channelCount + c) * 2, true) / 32768;
        }
      }
      return { sampleRate, channels };
    }
    offset = body + size + (size % 2);
  }
  return undefined;
}
