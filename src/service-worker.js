// The offline cache worker. It ships at the top of the package so that its
// scope is the whole app, and nothing registers it: the start page keeps the
// registration inside a comment, for a developer who wants offline reading.

// Workbox and the modules it loads come from the package, never from Workbox's
// CDN: the app has to work with no network at all. `debug: false` because the
// phone web view serves the app from https://localhost, where workbox-sw would
// otherwise load its development builds, which are not shipped.
importScripts('build/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: 'build/', debug: false });

// One fixed cache holds the precached files and everything cached at run time.
workbox.core.setCacheNameDetails({ prefix: 'solvane-reader', precache: 'v1', runtime: 'v1', suffix: '' });
const cacheName = workbox.core.cacheNames.runtime;

// Everything the app needs to start with no network: the start page, the
// bridge script, the style sheet, every script and page module, the fonts and
// the icons. The build writes the list (tools/precache.mjs), each file with a
// revision unless its name carries a hash. The files are fetched when the
// worker installs, so the app starts offline as soon as the worker is active;
// a new build's worker fetches what changed and drops what is gone. Precached
// files are answered from the cache under their own addresses ('/' as
// 'index.html'), ahead of the routes below.
workbox.precaching.precacheAndRoute(self.__WB_MANIFEST);

// The Cache API stores answers to GET requests only. Other methods still take
// the routes below, find nothing in the cache and go to the network; their
// answers are passed on and not stored (storing them would throw).
const storeGetAnswersOnly = {
  cacheWillUpdate: async ({ request, response }) => (request.method === 'GET' && response.status === 200 ? response : null),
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
