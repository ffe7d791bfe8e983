/*
 * The web export is run here against servers the tests start and stop themselves, to check what
 * its service worker and manifest provide. Each test takes a free port, serves an export there and
 * drives the app in Chromium through first visit, loss of server and network, missing isolation
 * headers, installation and update. Servers started by `serve` are held in one shared set that is
 * emptied after each test. Wherever a test relies on the worker, it waits for `workerActive`
 * before it reloads or takes the server away.
 */
import type { Page } from '@playwright/test';
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from './fixtures';
import { startOnboarded } from './journeys';

// The export under test: the one the other journeys use unless E2E_DIST names another.
const exportDir = path.resolve(process.env.E2E_DIST ?? 'dist');
const next = (page: Page) => page.getByText('Next', { exact: true }).click();
/**
 * The doubled backslash leaves `\w+` in the pattern, which stands for the weekday. For 25 it
 * matches a label such as "Today, Tuesday, 25 percent".
 */
const todayRing = (page: Page, percent: number) =>
  page.getByRole('button', { name: new RegExp(`^Today, \\w+, ${percent} percent$`) });

/** A port nobody listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 asks the system to pick an unused port. The number is handed out only after the probe
    // has closed, so that a server can bind to it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** This test's own export servers, so it can stop them; all are stopped after each test. */
const servers = new Set<ChildProcess>();

async function serve(dir: string, port: number): Promise<ChildProcess> {
  // The port goes in through the environment. Standard output is piped because readiness is read
  // from it, while errors go straight to the test's own output.
  const server = spawn(process.execPath, ['scripts/serve-web.mjs', dir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Registered before the wait, so a server that never reports ready is still stopped after the
  // test.
  servers.add(server);
  await new Promise<void>((resolve, reject) => {
    // Rejects only while the server is starting. Once the ready line has settled the promise, a
    // later exit, such as the one `stop` causes, has no effect here.
    server.once('exit', (code) => reject(new Error(`export server exited with ${code}`)));
    server.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('web build at')) resolve();
    });
  });
  return server;
}

/**
 * Ends one server and settles only when its process is gone, so its port can be used again
 * straight away.
 */
async function stop(server: ChildProcess): Promise<void> {
  servers.delete(server);
  // A process that has already ended will not send `exit` again, and waiting for it would hang.
  // One of the two fields is set, depending on whether it returned a code or was killed by a
  // signal.
  if (server.exitCode !== null || server.signalCode !== null) return;
  // Listening starts before the kill, so the exit cannot come unnoticed in between.
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await exited;
}

test.afterEach(async () => {
  // The set is copied to an array first, because `stop` removes servers from it as it runs.
  await Promise.all([...servers].map(stop));
});

/** Settles once the page's service worker has installed and taken charge of the origin. */
async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // `ready` settles as soon as there is an active worker, which may still be activating. In that
    // case the next state change is awaited as well.
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state !== 'activated')
      await new Promise((resolve) => worker.addEventListener('statechange', resolve));
  });
}

/**
 * As a promise, `execFile` rejects when the command exits with a failure, so a broken export stops
 * the test that awaits it.
 */
const run = promisify(execFile);

/** A second export of this tree, as a new deploy would be, with its own build number. */
async function exportBuild(dir: string, buildNumber: number, cache: string): Promise<void> {
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    HEREWISE_BUILD_NUMBER: String(buildNumber),
    // Metro keeps the app config in its cache: a private one sees the new number.
    TMPDIR: cache,
  };
  // The order matters: the worker script is run on the directory that the export has just filled.
  // Both steps get the same build number through `env`.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { env });
  await run(process.execPath, ['scripts/build-service-worker.mjs', dir], { env });
}

/**
 * Onboards a profile at the given origin and writes today's intention through the screens. It ends
 * on Home with one practice done, so the ring stands at 25 percent.
 */
async function setIntention(page: Page, origin: string, text: string): Promise<void> {
  await startOnboarded(page, `${origin}/intention`);
  await next(page);
  await page.getByPlaceholder('I choose...').fill(text);
  await next(page);
  await page.getByText('🖐 High five to commit').click();
  await page.getByText('Not now', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

test('after one visit the app opens, deep links work and entries are written with no server and no network', async ({
  page,
  context,
}) => {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const server = await serve(exportDir, port);

  await setIntention(page, origin, 'To be kind');
  await expect(page.getByText('To be kind', { exact: true })).toBeVisible();
  // Without this wait the server could go away before the worker can answer, and the reload below
  // would find nothing.
  await workerActive(page);

  await stop(server);
  await context.setOffline(true);

  await page.reload();
  // One practice of four, the intention, gives 25 percent.
  await expect(todayRing(page, 25)).toBeVisible();
  await expect(page.getByText('To be kind', { exact: true })).toBeVisible();
  // With the server stopped, the page can only be isolated if the worker's own answer carries the
  // needed headers.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);

  await page.goto(`${origin}/journey`);
  await expect(page.getByText('“To be kind”')).toBeVisible();
  // Screens whose code loads apart from the first screen's come from the worker too.
  await page.goto(`${origin}/stats`);
  await expect(page.getByRole('heading', { name: 'Stats' })).toBeVisible();
  await page.goto(`${origin}/settings`);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await page.goto(`${origin}/mood/new`);
  await page.getByRole('radio', { name: /^Good/ }).click();
  await next(page);
  await next(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/success$/);

  await page.goto(`${origin}/home`);
  await page.reload();
  // The check-in written offline adds its 25 to the intention's 25. The reload before it shows
  // that the entry was stored and not just held in memory.
  await expect(todayRing(page, 50)).toBeVisible();
  await page.goto(`${origin}/journey`);
  await expect(page.getByText('Good', { exact: true })).toBeVisible();
  await expect(page.getByText('“To be kind”')).toBeVisible();
});

/** A host that sends files as they are, without the isolation headers. */
async function serveBare(dir: string): Promise<{ origin: string; server: Server }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.wasm': 'application/wasm',
  };
  const server = createHttpServer(async (request, response) => {
    let file = path.join(dir, new URL(request.url!, 'http://x').pathname);
    let body = await readFile(file).catch(() => null);
    // A path with no file, such as `/home`, gets the app's start page, and so does `/`, which is a
    // directory. `file` is reassigned too, so that the type below comes from `.html` and not from
    // the requested path.
    if (!body) body = await readFile((file = path.join(dir, 'index.html')));
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type }).end(body);
  });
  const port = await freePort();
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { origin: `http://localhost:${port}`, server };
}

test('the worker isolates the app even where the host sends no isolation headers', async ({
  page,
}) => {
  const { origin, server } = await serveBare(exportDir);
  try {
    await startOnboarded(page, `${origin}/home`);
    // The first load comes straight from the bare host, so it is not isolated. Only the reload,
    // with the worker in charge, can turn this to true.
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(false);
    await workerActive(page);
    await page.reload();
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    await expect(todayRing(page, 0)).toBeVisible();
  } finally {
    // `close` waits for open connections to end, and a browser may keep some alive, so they are
    // cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

test('the manifest is linked, parses, starts within its scope and its icons load', async ({
  page,
}) => {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  await serve(exportDir, port);
  await page.goto(`${origin}/`);

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifestUrl = new URL(href!, origin);
  const response = await page.request.get(manifestUrl.href);
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  expect(manifest).toMatchObject({ name: 'Herewise', display: 'standalone' });
  // Both addresses are resolved against the manifest's own URL, as a browser does, so relative
  // values work. The start page must begin with the scope.
  expect(new URL(manifest.start_url, manifestUrl).href).toMatch(
    new RegExp(`^${new URL(manifest.scope, manifestUrl).href}`),
  );
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      // `decode` rejects if the image cannot be loaded or read, so a missing icon fails here. The
      // real pixel size, written like "192x192", must then equal the size the manifest declares.
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, new URL(icon.src, manifestUrl).href);
    expect(size).toBe(icon.sizes);
  }
});

test('Chromium finds nothing that keeps the web app from being installed', async ({
  playwright,
}) => {
  const port = await freePort();
  await serve(exportDir, port);
  // Off-the-record contexts can never install an app: this check needs a profile on disk.
  const profile = await mkdtemp(path.join(os.tmpdir(), 'herewise-install-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...test.info().project.use.launchOptions,
  });
  try {
    // A persistent context normally opens with a page already there, so that one is used when it
    // exists.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`http://localhost:${port}/`);
    const cdp = await context.newCDPSession(page);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, {
        timeout: 20_000,
      })
      .toEqual([]);
  } finally {
    // The browser is closed before its profile directory is deleted, as it may still be writing
    // there.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test('a new version waits behind a half-typed entry and takes over only when the user asks', async ({
  page,
}) => {
  // A full second export is built during this test, which needs far more time than a usual
  // journey.
  test.setTimeout(150_000);
  const work = await mkdtemp(path.join(os.tmpdir(), 'herewise-update-'));
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appConfig = require('../app.config.js')({ config: {} });
    const buildA = Number(appConfig.extra.buildNumber);
    const buildB = buildA + 1;
    const exportB = path.join(work, 'dist');
    // The build is started without waiting, so it runs while the first version is being used. The
    // empty `catch` only keeps an early failure from counting as unhandled: `await building`
    // further down still throws it.
    const building = exportBuild(exportB, buildB, work);
    building.catch(() => undefined);

    const port = await freePort();
    const origin = `http://localhost:${port}`;
    const serverA = await serve(exportDir, port);
    await setIntention(page, origin, 'To be kind');
    await workerActive(page);
    await page.goto(`${origin}/settings`);
    await expect(page.getByText(`Version 1.0.0 (${buildA})`)).toBeVisible();

    await page.goto(`${origin}/reflection/new`);
    const field = page.getByPlaceholder('Write what’s on your mind...');
    await field.fill('Half a thought');
    // A mark on `window` lives only as long as this document. It is still there if the page was
    // left alone and gone after any reload, which the two checks below use.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));

    await building;
    await stop(serverA);
    // The new version takes over the same port, so the origin stays the same and the browser
    // treats it as an update to the worker it already has.
    await serve(exportB, port);
    // What the browser does on its own now and then, made now.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())!.update();
    });

    await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 30_000 });
    // Gives an unasked reload time to happen, so that the checks below would catch it.
    await page.waitForTimeout(1_000);
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
    await expect(field).toHaveValue('Half a thought');
    await expect(page).toHaveURL(/\/reflection\/new$/);

    // The wait for `load` begins before the click, as the reload may follow at once.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(false);
    await expect(page.getByText('A new version is ready')).toBeHidden();
    await page.goto(`${origin}/settings`);
    await expect(page.getByText(`Version 1.0.0 (${buildB})`)).toBeVisible();
    await page.goto(`${origin}/home`);
    // The intention written under the first build must still be there under the second.
    await expect(page.getByText('To be kind', { exact: true })).toBeVisible();
  } finally {
    await rm(work, { recursive: true, force: true });
  }
});
