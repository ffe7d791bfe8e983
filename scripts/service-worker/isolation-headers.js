// SQLite in the browser needs SharedArrayBuffer, which only a cross-origin
// isolated page gets. A response the worker serves from its cache must carry
// the same two headers the server sends, or the journal will not open offline.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/** The response as served, with both isolation headers set. */
function withIsolationHeaders(response) {
  // An opaque or error response has no headers a page can use; pass it on.
  if (!response || response.type === 'opaque' || response.status === 0) return response;
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(ISOLATION_HEADERS)) headers.set(name, value);
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}

if (typeof module === 'object') module.exports = { ISOLATION_HEADERS, withIsolationHeaders };
