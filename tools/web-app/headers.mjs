// The response headers of the web app: its Content Security Policy, and the `_headers` file
// (the format several static hosts read) that the export writes and tools/serve-web.mjs applies.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Only the app itself, the speech service and the household server (its API and its sync socket). What the app needs beyond 'self': react-native-web
 * writes inline styles; the recorder loads its AudioWorklet from a blob: URL; recordings, the
 * spoken answers and synthesised tones play from blob: and data: URLs.
 */
export function contentSecurityPolicy(speechBaseUrl, householdBaseUrl = 'http://127.0.0.1:8788') {
  const speech = new URL(speechBaseUrl).origin;
  const household = new URL(householdBaseUrl);
  const socket = `${household.protocol === 'https:' ? 'wss:' : 'ws:'}//${household.host}`;
  return [
    "default-src 'self'",
    "script-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    `connect-src 'self' data: blob: ${speech} ${household.origin} ${socket}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * The headers file. Hosts add up the headers of every rule a path matches, so each path gets
 * its Cache-Control from one rule only: the content-named bundle and assets are immutable, the
 * files whose names stay the same across versions are revalidated on every use. `/join` is the
 * page an invite link opens: the host serves the app's index.html there.
 */
export function headersFile(csp) {
  const rules = [
    ['/*', {
      'Content-Security-Policy': csp,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Permissions-Policy': 'microphone=(self), camera=(), geolocation=()',
    }],
    ['/_expo/static/*', { 'Cache-Control': IMMUTABLE }],
    ['/assets/*', { 'Cache-Control': IMMUTABLE }],
    ...['/', '/index.html', '/join', '/sw.js', '/register-sw.js', '/manifest.webmanifest', '/favicon.ico', '/robots.txt', '/icons/*'].map(
      (path) => [path, { 'Cache-Control': REVALIDATE }],
    ),
  ];
  return rules.map(([path, headers]) => [path, ...Object.entries(headers).map(([k, v]) => `  ${k}: ${v}`)].join('\n')).join('\n') + '\n';
}

/** Reads a headers file into rules: a path (a trailing `*` matches any rest) and its headers. */
export function parseHeaders(text) {
  const rules = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: {} });
      continue;
    }
    const colon = line.indexOf(':');
    if (colon < 0 || rules.length === 0) throw new Error(`headers file: cannot read "${line}"`);
    rules.at(-1).headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return rules;
}

/** The headers for one path: every matching rule's, in file order. */
export function headersFor(rules, pathname) {
  const out = {};
  for (const { path, headers } of rules) {
    const match = path.endsWith('*') ? pathname.startsWith(path.slice(0, -1)) : pathname === path;
    if (match) Object.assign(out, headers);
  }
  return out;
}
