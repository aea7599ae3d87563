import { request } from 'node:http';

import type { FetchFunction, FetchInit } from '@/core/speech/voice-player-service';

/**
 * A fetch over Node's own HTTP client, for tests that talk to a real server: the test runtime
 * replaces the global fetch with a stand-in that never reaches the network.
 */
export const nodeHttpFetch: FetchFunction = (url: string, init: FetchInit) =>
  new Promise((resolve, reject) => {
    const signal = init.signal;
    if (signal?.aborted) {
      reject(new Error('Aborted'));
      return;
    }
    const req = request(url, { method: init.method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, text: async () => body });
      });
    });
    signal?.addEventListener('abort', () => req.destroy(new Error('Aborted')));
    req.on('error', reject);
    req.end(init.body);
  });
