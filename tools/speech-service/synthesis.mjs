// Speech from text: eSpeak NG (WASM) writes a WAV, lamejs turns it into MP3. CPU-bound and
// synchronous once started, so the service runs it in worker threads (synthesis-worker.mjs).
import { readFile } from 'node:fs/promises';
import { Mp3Encoder } from '@breezystack/lamejs';
import ESpeakNg from 'espeak-ng';

/** 16-bit mono PCM WAV bytes to MP3 bytes. */
export function wavToMp3(wav) {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  let offset = 12;
  let sampleRate = 22050;
  let channels = 1;
  while (offset + 8 <= wav.length) {
    const id = String.fromCharCode(...wav.subarray(offset, offset + 4));
    let size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      channels = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
    } else if (id === 'data') {
      // eSpeak writes a streaming header whose data size may be a placeholder.
      if (size === 0 || size === 0xffffffff || body + size > wav.length) size = wav.length - body;
      const samples = new Int16Array(wav.buffer.slice(wav.byteOffset + body, wav.byteOffset + body + (size & ~1)));
      if (channels !== 1) throw new Error('Expected mono speech');
      const encoder = new Mp3Encoder(1, sampleRate, 64);
      const parts = [];
      for (let i = 0; i < samples.length; i += 1152) {
        const chunk = encoder.encodeBuffer(samples.subarray(i, i + 1152));
        if (chunk.length) parts.push(Buffer.from(chunk));
      }
      const tail = encoder.flush();
      if (tail.length) parts.push(Buffer.from(tail));
      return Buffer.concat(parts);
    }
    offset = body + size + (size % 2);
  }
  throw new Error('Speech engine gave no audio');
}

// The engine's WASM (voices included) is 18 MB: compile it once per thread, instantiate per text.
let compiled = null;
function engineModule() {
  compiled ??= readFile(new URL('espeak-ng.wasm', import.meta.resolve('espeak-ng'))).then((bytes) => WebAssembly.compile(bytes));
  return compiled;
}

/** Engine arguments for `text`: "--" ends the options, so a text that starts with "-" is spoken, never obeyed. */
export function engineArguments(text, language) {
  return ['-v', language === 'es' ? 'es' : 'en-us', '-w', 'out.wav', '--', text];
}

/** Speaks `text` in `language` ("en" or "es") and returns MP3 bytes. */
export async function synthesise(text, language) {
  const wasm = await engineModule();
  // The engine's own start-up promise never settles when instantiation fails: race that failure.
  let instantiationFailed;
  const failure = new Promise((_, reject) => (instantiationFailed = reject));
  const espeak = await Promise.race([
    ESpeakNg({
      arguments: engineArguments(text, language),
      print: () => {},
      printErr: () => {},
      instantiateWasm(imports, receive) {
        WebAssembly.instantiate(wasm, imports).then((instance) => receive(instance, wasm), instantiationFailed);
        return {};
      },
    }),
    failure,
  ]);
  return wavToMp3(espeak.FS.readFile('out.wav'));
}
