// The local servers' ports: each comes from a setting (BARKORA_PORT, SPEECH_PORT, ...), and a port
// that is taken ends in one plain line naming the port and its setting instead of a stack trace.
import { createServer } from 'node:net';

/** The line shown when `port` of `setting` is taken. */
export function portInUseMessage(port, setting) {
  return `Port ${port} (${setting}) is in use: stop what uses it, or start with ${setting}=<free port>`;
}

/** The port a setting names, or its default; a value that is no port number throws a plain Error. */
export function portSetting(setting, fallback, env = process.env) {
  const raw = env[setting];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${setting}=${raw} is not a port number (0-65535)`);
  }
  return port;
}

/** Resolves true when host:port can be bound now, false when something holds it. */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (e) => (e.code === 'EADDRINUSE' || e.code === 'EACCES' ? resolve(false) : reject(e)));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/**
 * Checks several servers' ports at once: `servers` is a list of { setting, port }. Returns the
 * lines to show, one per taken port and one per port that two settings share; none when all are free.
 */
export async function portProblems(servers, host = '127.0.0.1') {
  const problems = [];
  const owner = new Map();
  for (const { setting, port } of servers) {
    if (port === 0) continue;
    if (owner.has(port)) {
      problems.push(`Port ${port} is set for both ${owner.get(port)} and ${setting}: give each its own port`);
      continue;
    }
    owner.set(port, setting);
    if (!(await portIsFree(port, host))) problems.push(portInUseMessage(port, setting));
  }
  return problems;
}

/**
 * Listens with `server` on host:port; a taken port prints the plain line for `setting` and ends the
 * process with status 1, any other listen error prints its message alone.
 */
export function listenOrExit(server, { port, host = '127.0.0.1', setting }) {
  return new Promise((resolve) => {
    const failed = (e) => {
      console.error(e.code === 'EADDRINUSE' ? portInUseMessage(port, setting) : `Cannot listen on ${host}:${port} (${setting}): ${e.message}`);
      process.exit(1);
    };
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      resolve(server.address().port);
    });
  });
}
