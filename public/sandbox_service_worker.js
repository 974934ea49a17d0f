/* eslint-disable */
// The sandbox's service worker: the generated request mocking worker, answering only the sandbox's own
// hosts. Every other request (the app's scripts, styles and pictures above all) goes straight to the
// network instead of waiting, one after another, for the page's main thread to say it is not mocked.
const SANDBOX_HOST_SUFFIX = '.sandbox.test';

// Where the browser takes routes, requests to other hosts do not even wake the worker: a fetch event
// per script costs a hop to the worker's thread, which a busy machine makes long. A browser without
// routes, or one that refuses these, keeps the filter below.
addEventListener('install', function (event) {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return;
  const sandboxHosts = new URLPattern({ hostname: '*' + SANDBOX_HOST_SUFFIX });
  try {
    const routed = event.addRoutes({ condition: { not: { urlPattern: sandboxHosts } }, source: 'network' });
    event.waitUntil(Promise.resolve(routed).catch(() => undefined));
  } catch {
    // An older form of the API: the filter does the same, a little slower.
  }
});

addEventListener('fetch', function (event) {
  const { hostname } = new URL(event.request.url);
  if (!hostname.endsWith(SANDBOX_HOST_SUFFIX)) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
