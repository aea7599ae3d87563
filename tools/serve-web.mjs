// A small static server for the web exports, bound to 127.0.0.1. It sends the headers the export
// wrote into its `_headers` file (security policy, caching), compresses text with Brotli or gzip,
// and answers revalidations with 304.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { portInUseMessage } from './ports.mjs';
import { headersFor, parseHeaders } from './web-app/headers.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** Worth compressing: text, and the uncompressed binary formats. */
const COMPRESSIBLE = new Set(['.html', '.txt', '.js', '.css', '.json', '.webmanifest', '.svg', '.ico', '.wav', '.ttf', '.wasm', '.map']);

const ENCODERS = {
  // Quality 5 compresses the bundle in a fraction of a second; each result is kept in memory.
  br: (body) => promisify(brotliCompress)(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};

/** The first encoding in ENCODERS order that the request accepts (q=0 refuses one). */
function pickEncoding(header = '') {
  const accepted = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name.toLowerCase(), q ? Number(q.slice(2)) : 1);
  }
  return Object.keys(ENCODERS).find((e) => (accepted.get(e) ?? accepted.get('*') ?? 0) > 0) ?? null;
}

/** Serves `root` on host:port (0 picks a free port); resolves with the server and its address. */
export function serveStatic(root, { host = '127.0.0.1', port = 0 } = {}) {
  const base = resolve(root);
  // Per file and encoding, keyed by modification time, so a rebuilt export is picked up.
  const cache = new Map();
  let rules = null;
  const loadRules = async () => {
    rules ??= parseHeaders(await readFile(join(base, '_headers'), 'utf8').catch(() => ''));
    return rules;
  };

  async function representation(file, info, encoding) {
    const key = `${file}\0${encoding ?? ''}`;
    const hit = cache.get(key);
    if (hit && hit.mtime === info.mtimeMs) return hit;
    const raw = await readFile(file);
    const body = encoding ? await ENCODERS[encoding](raw) : raw;
    const etag = `"${createHash('sha1').update(raw).digest('base64url').slice(0, 22)}${encoding ? `-${encoding}` : ''}"`;
    const entry = { mtime: info.mtimeMs, body, etag };
    cache.set(key, entry);
    return entry;
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = normalize(join(base, decodeURIComponent(url.pathname)));
      // Never serve anything outside the export folder.
      if (path !== base && !path.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let file = path;
      let info = await stat(file).catch(() => null);
      if (info?.isDirectory()) {
        file = join(file, 'index.html');
        info = await stat(file).catch(() => null);
      }
      // Any other address is a route of the app: its one page answers.
      if (!info) {
        file = join(base, 'index.html');
        info = await stat(file);
      }
      const type = extname(file);
      const encoding = COMPRESSIBLE.has(type) ? pickEncoding(req.headers['accept-encoding']) : null;
      const { body, etag } = await representation(file, info, encoding);
      const servedPath = file === join(base, 'index.html') ? '/index.html' : `/${file.slice(base.length + 1).split(sep).join('/')}`;
      const headers = {
        'cache-control': 'no-cache',
        ...headersFor(await loadRules(), servedPath),
        'content-type': TYPES[type] ?? 'application/octet-stream',
        etag,
        ...(COMPRESSIBLE.has(type) ? { vary: 'Accept-Encoding' } : {}),
      };
      const revalidated = req.headers['if-none-match']?.split(',').some((t) => t.trim().replace(/^W\//, '') === etag);
      if (revalidated) {
        res.writeHead(304, headers).end();
        return;
      }
      if (encoding) headers['content-encoding'] = encoding;
      headers['content-length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolveListen({ server, url: `http://${host}:${actual}/` });
    });
  });
}

/** The line that says what is served where, e.g. "Barkora (dog edition): http://127.0.0.1:8080/ (dist/barkora)". */
export const servedLine = (label, url, root) => (label ? `${label}: ${url} (${root})` : `${root} on ${url}`);

// node tools/serve-web.mjs DIR [PORT] [LABEL] [SETTING]: SETTING names where PORT came from, for the
// line shown when it is taken.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [root, port = '8080', label, setting = 'PORT'] = process.argv.slice(2);
  const { url } = await serveStatic(root, { port: Number(port) }).catch((e) => {
    console.error(e.code === 'EADDRINUSE' ? portInUseMessage(port, setting) : `Cannot serve ${root} on port ${port}: ${e.message}`);
    process.exit(1);
  });
  console.log(servedLine(label, url, root));
}
