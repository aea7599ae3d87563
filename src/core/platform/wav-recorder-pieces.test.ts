/*
 * Checks the WAV encoder against literal header values and against the reader, which must give
 * back the same samples. It also shows which inputs the reader declines, and that resampling keeps
 * duration and waveform while joining chunks keeps their order.
 */
import { concatChunks, resampleLinear } from './recorder-resample';
import { readPcm16Wav } from './wav-reader';
import { encodeWavPcm16, floatToPcm16 } from './wav-writer';

describe('the recorder\'s WAV file', () => {
  test('16 kHz mono 16-bit: header fields, and the samples read back', () => {
    const samples = floatToPcm16(new Float32Array([0, 0.5, -0.5, 1, -1, 2, -2]));
    // 0.5 × 32767 is 16383.5, which rounds away from zero to 16384, and -0.5 mirrors it. 2 gives
    // 65534 and is clamped to 32767; -2 is clamped to -32768, a value -1 does not reach.
    expect(Array.from(samples)).toEqual([0, 16384, -16384, 32767, -32767, 32767, -32768]);
    const wav = encodeWavPcm16(samples, 16000, 1);
    const view = new DataView(wav.buffer);
    expect(wav).toHaveLength(44 + 14);
    expect(String.fromCharCode(...wav.subarray(0, 4), ...wav.subarray(8, 16), ...wav.subarray(36, 40))).toBe('RIFFWAVEfmt data');
    expect([view.getUint32(4, true), view.getUint16(20, true), view.getUint16(22, true), view.getUint32(24, true)]).toEqual([50, 1, 1, 16000]);
    // The byte rate is 16000 × 1 channel × 2 bytes = 32000, and seven samples take 14 bytes.
    expect([view.getUint32(28, true), view.getUint16(32, true), view.getUint16(34, true), view.getUint32(40, true)]).toEqual([32000, 2, 16, 14]);
    const back = readPcm16Wav(wav)!;
    expect(back.sampleRate).toBe(16000);
    // The reader divides by 32768, a power of two, so multiplying back recovers each integer
    // exactly.
    expect(Array.from(back.channels[0], (v) => Math.round(v * 32768))).toEqual(Array.from(samples));
  });

  test.each([
    ['not RIFF', new Uint8Array(60)],
    ['float samples', (() => {
      const wav = encodeWavPcm16(new Int16Array(4), 16000);
      // Byte 20 is the low byte of the format field; 3 marks float samples, so the reader gives up
      // at the data chunk.
      wav[20] = 3;
      return wav;
    })()],
  ])('%s is left to the platform decoder', (_name, bytes) => {
    expect(readPcm16Wav(bytes)).toBeUndefined();
  });
});

describe('resampling the capture to 16 kHz', () => {
  test('48 kHz to 16 kHz keeps the length in time and the waveform', () => {
    const input = Float32Array.from({ length: 4800 }, (_, i) => Math.sin((2 * Math.PI * 440 * i) / 48000));
    const out = resampleLinear(input, 48000, 16000);
    // 4800 samples at 48 kHz last 0.1 s, which is 1600 samples at 16 kHz.
    expect(out).toHaveLength(1600);
    const expected = Array.from({ length: 1600 }, (_, i) => Math.sin((2 * Math.PI * 440 * i) / 16000));
    expect(Math.max(...Array.from(out, (v, i) => Math.abs(v - expected[i])))).toBeLessThan(1e-3);
  });

  test('44.1 kHz input and chunk joining', () => {
    const joined = concatChunks([new Float32Array([1, 2]), new Float32Array([]), new Float32Array([3])]);
    expect(Array.from(joined)).toEqual([1, 2, 3]);
    expect(resampleLinear(new Float32Array(44100), 44100, 16000)).toHaveLength(16000);
    expect(resampleLinear(new Float32Array(0), 48000, 16000)).toHaveLength(0);
  });
});
