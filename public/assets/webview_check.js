/* global window */
// Runs before the app's modules, in the syntax every web view reads. A web view without what the bundle
// needs (structuredClone came with Chromium 98) would show a blank page, and the shell's own version floor
// does not reach every vendor's web view: this one is sent to the page asking for an update instead.
(function () {
  var needed = [typeof structuredClone, typeof WebAssembly, typeof Promise];
  for (var i = 0; i < needed.length; i++) {
    if (needed[i] === 'undefined') {
      window.location.replace('/assets/webview_update.html');
      return;
    }
  }
})();
