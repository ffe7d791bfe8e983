/* global importScripts, workbox, withIsolationHeaders, WORKBOX_PATH */
// The offline web app: every file of the export precached, every navigation
// answered by the app, every answer cross-origin isolated. WORKBOX_PATH and the
// precache list are filled in at build time.
importScripts(`${WORKBOX_PATH}/workbox-sw.js`);
workbox.setConfig({ modulePathPrefix: WORKBOX_PATH, debug: false });

const { precaching, routing } = workbox;

precaching.addPlugins([
  { handlerWillRespond: async ({ response }) => withIsolationHeaders(response) },
]);
precaching.cleanupOutdatedCaches();
precaching.precacheAndRoute(self.__WB_MANIFEST);
// Deep links open offline: any address the export has no file for is the app.
routing.registerRoute(
  new routing.NavigationRoute(precaching.createHandlerBoundToURL('/index.html')),
);

// The first visit's page is taken in at once, so it keeps working offline
// without a reload.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// A new version waits until the page asks for it, so it never swaps code
// under an open flow; the page that asked reloads once this one takes over.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
