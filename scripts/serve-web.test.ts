import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// The export server under files it cannot read: it answers and goes on serving.

const NOBODY = 65534;
const isRoot = process.getuid?.() === 0;

let folder: string;
let server: ChildProcess;
let port: number;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(free));
    });
    probe.on('error', reject);
  });
}

function get(urlPath: string): Promise<{ status: number; body: string } | 'cut short'> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path: urlPath }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      response.on('aborted', () => resolve('cut short'));
      response.on('error', () => resolve('cut short'));
    });
    request.on('error', (error) =>
      (error as NodeJS.ErrnoException).code === 'ECONNRESET' ? resolve('cut short') : reject(error),
    );
  });
}

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  fs.chmodSync(folder, 0o755);
  fs.writeFileSync(path.join(folder, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(folder, 'app.js'), 'console.log(1)');
  // Unreadable by whoever runs the server: as root the server runs as nobody.
  fs.writeFileSync(path.join(folder, 'secret.js'), 'private');
  fs.chmodSync(path.join(folder, 'secret.js'), 0o000);
  // Opens, then fails on its first read.
  fs.symlinkSync('/proc/self/mem', path.join(folder, 'broken.js'));
  // A copy beside the build, so nobody can read it wherever the project lives.
  const script = path.join(os.tmpdir(), `${path.basename(folder)}.mjs`);
  fs.copyFileSync(path.join(__dirname, 'serve-web.mjs'), script);
  fs.chmodSync(script, 0o644);
  port = await freePort();
  server = spawn(process.execPath, [script, folder], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(isRoot ? { uid: NOBODY, gid: NOBODY } : {}),
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', () => resolve());
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  fs.rmSync(folder, { recursive: true, force: true });
  fs.rmSync(`${folder}.mjs`, { force: true });
});

// A file removed between the look-up and the read fails the same way as one
// that cannot be opened; only the second can be made to happen on demand.
it('answers a file it may not read without the error, and serves the next request', async () => {
  expect(await get('/secret.js')).toEqual({ status: 500, body: 'Internal Server Error' });
  expect(await get('/app.js')).toEqual({ status: 200, body: 'console.log(1)' });
  expect(server.exitCode).toBeNull();
});

it('cuts short an answer whose read fails part-way, and keeps serving', async () => {
  expect(await get('/broken.js')).toBe('cut short');
  expect(await get('/app.js')).toEqual({ status: 200, body: 'console.log(1)' });
  expect(server.exitCode).toBeNull();
});
