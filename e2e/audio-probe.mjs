// Observes what the app plays through the Web Audio API, without any hook in the app: an init
// script wraps the buffer source's start and stop and remembers where each buffer came from.

/**
 * Records every start and stop of a Web Audio buffer source: the URL a decoded buffer came from,
 * and for a synthesised buffer its first samples as 16-bit values.
 */
export function audioProbe() {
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
    events.push({ type: 'start', id, t: performance.now(), loop: this.loop, url, samples, length: buffer?.length, sampleRate: buffer?.sampleRate });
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
