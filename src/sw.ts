/// <reference lib="webworker" />
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { handleNotificationEvents } from './notifications/service-worker-notification-events';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// Navigations that are not a file of their own (the start URL, quick-action URLs with their query)
// open the app shell; a page of its own opened with a query (a widget's "?id=") opens that page, which
// the precache route would not find with the query. An HTML page the app does not keep offline (a test
// build's own pages) goes to the network. Added first so that it sees them before that route does.
self.addEventListener('fetch', (event) => {
  if (event.request.mode !== 'navigate') return;
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin) return;
  const options = { event, request: event.request, url, params: undefined };
  if (getCacheKeyForURL(url.pathname) === undefined) {
    if (!url.pathname.endsWith('.html')) event.respondWith(appShell(options));
  } else if (url.search !== '') event.respondWith(createHandlerBoundToURL(url.pathname)(options));
});

// Every file of the build, the SQLite wasm included, is kept so that the app starts offline.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
const appShell = createHandlerBoundToURL('index.html');

// The first installed worker takes over the open page at once, so that page already works offline.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// Presses on notifications go to the open app, or open it.
handleNotificationEvents(self);
