// One synthesis thread of the speech service: takes { text, language }, answers { mp3 } or
// { error }, one text at a time. The service ends the thread to stop a synthesis nobody waits for.
import { parentPort } from 'node:worker_threads';

import { synthesise } from './synthesis.mjs';

parentPort.on('message', async ({ text, language }) => {
  try {
    parentPort.postMessage({ mp3: await synthesise(text, language) });
  } catch (e) {
    parentPort.postMessage({ error: e instanceof Error ? e.message : String(e) });
  }
});
