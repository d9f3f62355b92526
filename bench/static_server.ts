/*
 * Serves a build folder over local HTTP for the bench. Each request is mapped to a file under the
 * root, falls back to index.html when that cannot be read, and is compressed if the client accepts
 * it. Compressed bodies are kept per file while the server lives, so the build should stay
 * unchanged meanwhile.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export type StaticServer = { readonly url: string; close(): Promise<void> };

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // pdf.js's worker: a module worker is refused under any other type.
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json']);

/**
 * Serves a build on 127.0.0.1 as a production host would: gzip for text, long caching for the
 * hashed assets, and index.html for every other path. Port 0 takes a free port.
 */
export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    // The server ignores a returned promise, so failures such as a malformed escape in the address
    // must end in the catch below.
    void (async () => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      const relative = normalize(pathname).replace(/^([/\\])+/, '');
      let file = join(root, relative);
      // The separator keeps a sibling such as dist-old from matching dist. The root must therefore
      // be a normalized path without a trailing separator.
      if (!file.startsWith(root + sep) && file !== root) {
        response.writeHead(403).end();
        return;
      }
      let body: Buffer;
      try {
        // For "/" the path is the root folder itself, whose read fails and so leads to index.html.
        body = await readFile(file);
      } catch {
        // Reassigning file makes the type and caching headers below follow index.html, not the
        // requested path.
        file = join(root, 'index.html');
        body = await readFile(file);
      }
      const extension = extname(file);
      const headers: Record<string, string> = {
        'content-type': contentTypes[extension] ?? 'application/octet-stream',
        'cache-control': file.includes(`${sep}assets${sep}`)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      };
      const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
      if (acceptsGzip && compressible.has(extension)) {
        const cached = gzipped.get(file) ?? gzipSync(body, { level: 9 });
        gzipped.set(file, cached);
        body = cached;
        headers['content-encoding'] = 'gzip';
        headers.vary = 'accept-encoding';
      }
      // Set after compression, as the length must count the bytes actually sent.
      headers['content-length'] = String(body.length);
      response.writeHead(200, headers).end(body);
    })().catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // Read back after listening, since port 0 is replaced by the port the system chose.
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${boundPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise hold back the callback of close.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
