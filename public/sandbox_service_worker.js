/* eslint-disable */
// The sandbox's service worker: the generated request mocking worker, answering only the sandbox's own
// hosts. Every other request (the app's scripts, styles and pictures above all) goes straight to the
// network instead of waiting, one after another, for the page's main thread to say it is not mocked.
const SANDBOX_HOST_SUFFIX = '.sandbox.test';

addEventListener('fetch', function (event) {
  const { hostname } = new URL(event.request.url);
  if (!hostname.endsWith(SANDBOX_HOST_SUFFIX)) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
