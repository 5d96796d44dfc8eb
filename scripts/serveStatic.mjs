// A small static file server for the exported web app: files from one folder,
// every other path answered with index.html so that the app's own addresses load.
import { createReadStream } from 'node:fs';
import { readFile, readdir, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text-like files are sent compressed (brotli or gzip) to a browser that accepts it; WOFF2 and pictures are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);

/** Compressed bodies, made once per file, modification time and encoding. */
const compressed = new Map();

function compress(encoding, file, mtimeMs) {
  const key = `${encoding}:${file}:${mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(file).then((data) =>
      encoding === 'br'
        ? brotli(data, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          })
        : gzip(data, { level: 9 }),
    );
    // A failure is not kept: the next request tries again.
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

/** Settled compressed bodies, so a request never waits for a slow brotli pass. */
const ready = new Map();

function readyBody(encoding, file, mtimeMs) {
  const key = `${encoding}:${file}:${mtimeMs}`;
  if (ready.has(key)) return ready.get(key);
  compress(encoding, file, mtimeMs).then(
    (body) => ready.set(key, body),
    () => undefined,
  );
  return null;
}

/**
 * The encoding to send: brotli (smaller, as real hosts send it) once its body for
 * this file is made, else gzip; brotli is made in the background on first demand.
 */
async function encodedBody(accepted, file, mtimeMs) {
  if (/\bbr\b/.test(accepted)) {
    const body = readyBody('br', file, mtimeMs);
    if (body) return { encoding: 'br', body };
  }
  if (/\bgzip\b/.test(accepted))
    return { encoding: 'gzip', body: await compress('gzip', file, mtimeMs) };
  return null;
}

/** Makes the brotli bodies of every compressible file under `root` ahead of their first request. */
async function warm(root) {
  const entries = await readdir(root, { recursive: true, withFileTypes: true }).catch(() => []);
  for (const entry of entries) {
    if (!entry.isFile() || !COMPRESSIBLE.has(path.extname(entry.name).toLowerCase())) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const info = await stat(file).catch(() => null);
    if (!info) continue;
    readyBody('br', file, info.mtimeMs);
  }
}

/**
 * How long a browser may keep a file: the bundler's files carry a hash of their
 * content in their names, so they never change; other files may.
 */
function cacheControl(root, file, fallback) {
  if (file === fallback) return 'no-cache';
  const relative = path.relative(root, file).split(path.sep).join('/');
  if (relative.startsWith('_expo/static/') || relative.startsWith('assets/')) {
    return 'public, max-age=31536000, immutable';
  }
  return 'public, max-age=3600';
}

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Never serve anything outside the folder.
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(target);
    if (info.isFile()) return { file: target, size: info.size, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) {
      const index = path.join(target, 'index.html');
      const indexInfo = await stat(index).catch(() => null);
      if (indexInfo?.isFile())
        return { file: index, size: indexInfo.size, mtimeMs: indexInfo.mtimeMs };
    }
  } catch {
    // Not there: the caller falls back to the app page.
  }
  return null;
}

/**
 * Serves `folder` on 127.0.0.1:`port` (0 picks a free port).
 * Resolves to { port, url, close() }.
 */
export async function serveStatic(folder, port = 0) {
  const root = path.resolve(folder);
  const fallback = path.join(root, 'index.html');

  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    let found = await fileAt(root, urlPath);
    const isAsset = path.posix.extname(urlPath) !== '';
    if (!found && !isAsset) {
      const info = await stat(fallback).catch(() => null);
      if (info?.isFile()) found = { file: fallback, size: info.size, mtimeMs: info.mtimeMs };
    }
    if (!found && urlPath === '/favicon.ico') {
      // The app has no icon of its own on the web; an empty answer keeps the browser quiet.
      res.writeHead(204).end();
      return;
    }
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const ext = path.extname(found.file).toLowerCase();
    const type = TYPES[ext] ?? 'application/octet-stream';
    const headers = {
      'Content-Type': type,
      'Cache-Control': cacheControl(root, found.file, fallback),
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    const accepted = String(req.headers['accept-encoding'] ?? '');
    if (COMPRESSIBLE.has(ext)) {
      let encoded;
      try {
        encoded = await encodedBody(accepted, found.file, found.mtimeMs);
      } catch {
        res.writeHead(500).end();
        return;
      }
      if (encoded) {
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoded.encoding,
          'Content-Length': encoded.body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : encoded.body);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': found.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(found.file)
      .on('error', () => res.destroy())
      .pipe(res);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  void warm(root);
  const actual = server.address().port;
  return {
    port: actual,
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
