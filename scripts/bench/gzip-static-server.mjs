// Serves a built site from a folder as a production host would: text files gzip-compressed (zlib's
// default level), every other path answered with index.html, nothing cached by the browser. Over HTTP/1.1,
// or over HTTP/2 with TLS under a self-signed certificate (the browser must be told to accept it).
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** The file a request path names inside `folder`, or null when the path leaves the folder. */
function fileFor(folder, pathname) {
  const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  const file = join(folder, relative);
  return file === folder || file.startsWith(folder + sep) ? file : null;
}

async function readBody(folder, pathname) {
  const file = fileFor(folder, pathname);
  if (file && extname(file)) {
    try {
      return { body: await readFile(file), extension: extname(file) };
    } catch {
      // not built: answered below
    }
    return null;
  }
  return { body: await readFile(join(folder, 'index.html')), extension: '.html' };
}

async function selfSignedCertificate() {
  const { generate } = await import('selfsigned');
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], { days: 1, keySize: 2048 });
  return { key: pems.private, cert: pems.cert };
}

/**
 * Starts the server on a free loopback port; resolves to its origin and a close(). `http2` serves HTTP/2
 * over TLS instead of plain HTTP/1.1.
 */
export async function startGzipStaticServer(folder, { http2 = false } = {}) {
  const cache = new Map();
  const handle = async (request, response) => {
    try {
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      let entry = cache.get(pathname);
      if (entry === undefined) {
        const found = await readBody(folder, pathname);
        entry = found && {
          type: types[found.extension] ?? 'application/octet-stream',
          body: compressed.has(found.extension) ? gzipSync(found.body) : found.body,
          gzip: compressed.has(found.extension),
        };
        cache.set(pathname, entry);
      }
      if (!entry) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        'content-type': entry.type,
        'content-length': entry.body.length,
        'cache-control': 'no-store',
        ...(entry.gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      response.end(entry.body);
    } catch (error) {
      response.writeHead(500).end(String(error));
    }
  };
  const sessions = new Set();
  const server = http2 ? createSecureServer(await selfSignedCertificate(), handle) : createServer(handle);
  server.on('session', (session) => {
    sessions.add(session);
    session.on('close', () => sessions.delete(session));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `${http2 ? 'https' : 'http'}://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        if (http2) for (const session of sessions) session.destroy();
        else server.closeAllConnections();
        server.close(resolve);
      }),
  };
}
