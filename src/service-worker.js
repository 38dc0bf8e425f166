// The offline cache worker. It ships at the top of the package so that its
// scope is the whole app, and nothing registers it: the start page keeps the
// registration inside a comment, for a developer who wants offline reading.

// Workbox and the modules it loads come from the package, never from Workbox's
// CDN: the app has to work with no network at all. `debug: false` because the
// phone web view serves the app from https://localhost, where workbox-sw would
// otherwise load its development builds, which are not shipped.
importScripts('build/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: 'build/', debug: false });

// One cache holds the precached files and everything cached at run time, so
// the cache-first route finds the precached files under their own addresses.
const prefix = 'solvane-reader';
const version = 'v1';
workbox.core.setCacheNameDetails({ prefix, precache: version, runtime: version, suffix: '' });
const cacheName = workbox.core.cacheNames.runtime;

// The precached files carry no hash in their names, so the cache name's
// version stands for their revision: a release that registers this worker and
// changes them bumps it, and the worker then drops the caches of older versions.
workbox.precaching.precache(
  ['build/main.js', 'build/styles.css', 'build/polyfills.js', 'index.html', 'manifest.json'].map((url) => ({
    url,
    revision: null,
  })),
);

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((n) => n.startsWith(`${prefix}-`) && n !== cacheName).map((n) => caches.delete(n)))),
  );
});

// The Cache API stores answers to GET requests only. Other methods still take
// the routes below, find nothing in the cache and go to the network; their
// answers are passed on and not stored (storing them would throw).
const storeGetAnswersOnly = {
  cacheWillUpdate: async ({ request, response }) =>
    request.method === 'GET' && response.status === 200 ? response : null,
};

const ownOrigin = ({ url }) => url.origin === self.location.origin;
const cacheFirst = new workbox.strategies.CacheFirst({ cacheName, plugins: [storeGetAnswersOnly] });
for (const method of ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE']) {
  workbox.routing.registerRoute(ownOrigin, cacheFirst, method);
}

// GET requests to other origins (the ad service among them) take the network
// first and fall back to the last stored answer. Other methods to other origins
// match no route, so the browser sends them to the network as usual.
workbox.routing.setDefaultHandler(new workbox.strategies.NetworkFirst({ cacheName }));
