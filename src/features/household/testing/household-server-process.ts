import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { HttpFetch } from '@/features/household/storage/household-api';

/** Node's WebSocket client, for the sync provider (the test environment has none that connects). */
 
export const NodeWebSocket: unknown = (require('ws') as { WebSocket: unknown }).WebSocket;

export interface HouseholdServerProcess {
  readonly url: string;
  stop(): Promise<void>;
}

const ROOT = join(__dirname, '..', '..', '..', '..');

/**
 * The real household server as its own process on a free loopback port, over a fresh data folder.
 * `env` sets its other settings (HOUSEHOLD_INVITE_LIMIT, ...).
 */
export async function startHouseholdServer(env: Record<string, string> = {}): Promise<HouseholdServerProcess> {
  const dataDir = mkdtempSync(join(tmpdir(), 'household-app-test-'));
  const child: ChildProcess = spawn(process.execPath, [join(ROOT, 'tools', 'household-server', 'server.mjs')], {
    env: { ...process.env, ...env, HOUSEHOLD_PORT: '0', HOUSEHOLD_HOST: '127.0.0.1', HOUSEHOLD_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += String(chunk);
      const found = /household server: (http:\/\/[^\s]+)/.exec(output);
      if (found) resolve(found[1]);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += String(chunk)));
    child.once('exit', (code) => reject(new Error(`household server ended (${code}): ${output}`)));
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => {
          rmSync(dataDir, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

/**
 * `fetch` over node:http: the test environment's own `fetch` is the app runtime's, which reaches no
 * network here. Aborting the signal fails the call as a lost connection does.
 */
export const nodeFetch: HttpFetch = (url, init) =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers, signal: init.signal, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: async () => body }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
