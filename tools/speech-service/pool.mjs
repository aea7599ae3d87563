// A fixed number of synthesis threads and a bounded queue in front of them. The event loop only
// hands texts over and takes MP3 back, so cheap requests (health, preflight, refusals) never wait
// behind speech. A synthesis whose caller gave up or that runs too long ends with its thread; a
// fresh thread takes the next text.
import { Worker } from 'node:worker_threads';

/** The queue is full: try again after `retryAfter` seconds. */
export class QueueFullError extends Error {
  constructor(retryAfter) {
    super('The speech service is busy');
    this.retryAfter = retryAfter;
  }
}

const WORKER_URL = new URL('./synthesis-worker.mjs', import.meta.url);

export function createSynthesisPool({ size, maxQueued, timeoutMs }) {
  const idle = [];
  const all = new Set();
  const queue = [];
  let running = 0;
  let synthesised = 0;
  let closed = false;
  // Seconds per synthesis, smoothed: what a full queue tells its callers to wait.
  let average = 0.5;

  const spawn = () => {
    const worker = new Worker(WORKER_URL);
    worker.unref();
    all.add(worker);
    // A thread that fails while idle is simply dropped; a busy one also fails its job (below).
    worker.on('error', () => {});
    worker.once('exit', () => {
      all.delete(worker);
      const i = idle.indexOf(worker);
      if (i >= 0) idle.splice(i, 1);
    });
    return worker;
  };

  const start = (job) => {
    running++;
    const worker = idle.pop() ?? spawn();
    const began = performance.now();
    let settled = false;
    const finish = (keepWorker, error, mp3) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      job.signal?.removeEventListener('abort', onAbort);
      worker.off('message', onMessage).off('error', onError).off('exit', onExit);
      running--;
      if (keepWorker && !closed) idle.push(worker);
      else worker.terminate();
      if (error) job.reject(error);
      else {
        synthesised++;
        average = 0.8 * average + 0.2 * ((performance.now() - began) / 1000);
        job.resolve(mp3);
      }
      dispatch();
    };
    const onMessage = (m) => (m.error ? finish(true, new Error(m.error)) : finish(true, null, Buffer.from(m.mp3)));
    const onError = (e) => finish(false, e);
    const onExit = () => finish(false, new Error('The speech thread stopped'));
    const onAbort = () => finish(false, job.signal.reason);
    const timer = setTimeout(() => finish(false, new Error(`Synthesis took over ${timeoutMs} ms`)), timeoutMs);
    worker.on('message', onMessage).on('error', onError).on('exit', onExit);
    job.signal?.addEventListener('abort', onAbort, { once: true });
    worker.postMessage({ text: job.text, language: job.language });
  };

  const dispatch = () => {
    while (!closed && running < size && queue.length > 0) {
      const job = queue.shift();
      job.signal?.removeEventListener('abort', job.dropFromQueue);
      start(job);
    }
  };

  const retryAfter = () => Math.max(1, Math.ceil(((queue.length + running) / size) * average));

  return {
    /**
     * MP3 of `text`. Rejects with QueueFullError at once when `maxQueued` texts already wait,
     * and with `signal.reason` when the caller gives up (its synthesis is stopped).
     */
    synthesise(text, language, { signal } = {}) {
      if (closed) return Promise.reject(new Error('The speech service is closing'));
      if (signal?.aborted) return Promise.reject(signal.reason);
      if (running >= size && queue.length >= maxQueued) return Promise.reject(new QueueFullError(retryAfter()));
      return new Promise((resolve, reject) => {
        const job = { text, language, signal, resolve, reject };
        job.dropFromQueue = () => {
          const i = queue.indexOf(job);
          if (i >= 0) queue.splice(i, 1);
          reject(signal.reason);
        };
        signal?.addEventListener('abort', job.dropFromQueue, { once: true });
        queue.push(job);
        dispatch();
      });
    },
    stats: () => ({ workers: size, running, queued: queue.length, synthesised }),
    close() {
      closed = true;
      for (const job of queue.splice(0)) job.reject(new Error('The speech service is closing'));
      return Promise.all([...all].map((w) => w.terminate()));
    },
  };
}
