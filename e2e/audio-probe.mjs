// Observes what the app plays through the Web Audio API, without any hook in the app: an init
// script wraps the buffer source's start and stop and remembers where each buffer came from.

/**
 * Records every start and stop of a Web Audio buffer source: the URL a decoded buffer came from,
 * and for a synthesised buffer its first samples as 16-bit values.
 */
export function audioProbe() {
  /**
   * The pitch a sampled sine really has (a tone above half the sample rate shows its folded pitch)
   * and how far the loop's wrap from the last sample to the first departs from the sine, as a
   * share of its amplitude. A sampled sine obeys s[n+1] + s[n-1] = 2 cos(w) s[n].
   */
  function sineTraits(x, sampleRate) {
    let cross = 0;
    let power = 0;
    let peak = 0;
    for (let n = 1; n < x.length - 1; n++) {
      cross += x[n] * (x[n + 1] + x[n - 1]);
      power += x[n] * x[n];
      peak = Math.max(peak, Math.abs(x[n]));
    }
    const cosW = Math.max(-1, Math.min(1, cross / (2 * power)));
    const n = x.length;
    const wrapped = 2 * cosW * x[n - 1] - x[n - 2];
    return { pitchHz: (Math.acos(cosW) * sampleRate) / (2 * Math.PI), joinJump: Math.abs(wrapped - x[0]) / peak };
  }
  const events = [];
  window.__audio = events;
  const fetchedFrom = new WeakMap();
  const decodedFrom = new WeakMap();
  const ids = new WeakMap();
  let nextId = 0;
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function () {
    const bytes = await arrayBuffer.call(this);
    fetchedFrom.set(bytes, this.url);
    return bytes;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (bytes, ...rest) {
    const url = fetchedFrom.get(bytes);
    return decode.call(this, bytes, ...rest).then((buffer) => {
      if (url) decodedFrom.set(buffer, url);
      return buffer;
    });
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    const id = ++nextId;
    ids.set(this, id);
    const buffer = this.buffer;
    const url = buffer ? decodedFrom.get(buffer) ?? null : null;
    const samples = buffer && !url ? Array.from(buffer.getChannelData(0).slice(0, 6), (v) => Math.round(v * 32768)) : null;
    const tone = buffer && !url ? sineTraits(buffer.getChannelData(0), buffer.sampleRate) : null;
    events.push({ type: 'start', id, t: performance.now(), loop: this.loop, url, samples, tone, length: buffer?.length, sampleRate: buffer?.sampleRate });
    return start.apply(this, args);
  };
  const stop = AudioBufferSourceNode.prototype.stop;
  AudioBufferSourceNode.prototype.stop = function (...args) {
    events.push({ type: 'stop', id: ids.get(this), t: performance.now() });
    return stop.apply(this, args);
  };
}

/** The events recorded so far in the page. */
export const audioEvents = (page) => page.evaluate(() => window.__audio.slice());

/** The asset's file name from its exported URL, without the content hash the export adds. */
export const fileOf = (url) => decodeURIComponent(url ?? '').split('/').pop().replace(/\.[0-9a-f]{8,}(?=\.)/, '');
