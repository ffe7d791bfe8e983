// Serves the exported web build the way SQLite in the browser needs it:
// cross-origin isolated, wasm with its own type, unknown paths answered by
// the app so deep links work.
import { open, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

async function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    // A malformed escape names no file; the app answers it like any deep link.
    decoded = '/';
  }
  const candidate = path.join(root, path.normalize(decoded));
  // Never serve anything outside the build folder.
  if (candidate.startsWith(root + path.sep)) {
    const info = await stat(candidate).catch(() => null);
    if (info?.isFile()) return candidate;
  }
  return path.join(root, 'index.html');
}

// The error's text may name files on this machine: the browser gets none of it.
function refuse(response, status) {
  const text = status === 404 ? 'Not Found' : 'Internal Server Error';
  response.writeHead(status, { 'Content-Type': 'text/plain' }).end(text);
}

const server = createServer(async (request, response) => {
  let file;
  let handle;
  try {
    file = await resolveFile(request.url ?? '/');
    // Opened before any header goes out: a file removed since it was looked
    // up, or one that cannot be read, is answered, not half sent.
    handle = await open(file, 'r');
  } catch (error) {
    refuse(response, error?.code === 'ENOENT' ? 404 : 500);
    return;
  }
  response.writeHead(200, {
    'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Embedder-Policy': 'require-corp',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Cache-Control': 'no-cache',
  });
  const stream = handle.createReadStream();
  // A read that fails part-way can only cut the answer short; the server goes on.
  stream.on('error', () => response.destroy());
  stream.pipe(response);
});

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} is already in use: set PORT to serve on another one.`);
    process.exit(1);
  }
  throw error;
});

server.listen(port, host, () => {
  console.log(`Herewise web build at http://localhost:${port}`);
});
