/** @jest-environment node */
/* global describe, it, expect */
const { withIsolationHeaders } = require('./isolation-headers');

describe('a cached response as the worker serves it', () => {
  // The 404 row matters because a Response built without an explicit status gets 200, so a missing
  // file would turn into a success.
  it.each([
    ['the app page', '<!DOCTYPE html>', 'text/html; charset=utf-8', 200],
    ['the SQLite wasm', 'wasm', 'application/wasm', 200],
    ['a missing file', 'gone', 'text/plain', 404],
  ])('%s keeps its body, status and type and gains both headers', async (_, body, type, status) => {
    const cached = new Response(body, {
      status,
      statusText: 'As stored',
      headers: { 'Content-Type': type },
    });
    const served = withIsolationHeaders(cached);
    expect(served.status).toBe(status);
    expect(served.statusText).toBe('As stored');
    expect(served.headers.get('Content-Type')).toBe(type);
    expect(served.headers.get('Cross-Origin-Opener-Policy')).toBe('same-origin');
    expect(served.headers.get('Cross-Origin-Embedder-Policy')).toBe('require-corp');
    // Read last, since a body can be read once: the rebuilt response took over the cached one's
    // stream.
    expect(await served.text()).toBe(body);
  });

  it('replaces weaker values a stored response came with', () => {
    // Setting a header replaces its value; appending would join the two as "unsafe-none,
    // require-corp".
    const cached = new Response('x', {
      headers: {
        'Cross-Origin-Embedder-Policy': 'unsafe-none',
        'Cross-Origin-Opener-Policy': 'unsafe-none',
      },
    });
    const served = withIsolationHeaders(cached);
    expect(served.headers.get('Cross-Origin-Embedder-Policy')).toBe('require-corp');
    expect(served.headers.get('Cross-Origin-Opener-Policy')).toBe('same-origin');
  });

  it('passes on what has no headers to rebuild', () => {
    // A plain object stands for the opaque response, because the Response constructor throws on
    // status 0. Comparing with toBe shows that the same object comes back, not a rebuilt one.
    const opaque = { type: 'opaque', status: 0 };
    expect(withIsolationHeaders(opaque)).toBe(opaque);
    expect(withIsolationHeaders(undefined)).toBeUndefined();
  });
});
