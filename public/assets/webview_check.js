/* global window */
// Runs before the app's modules, in the syntax every web view reads. A web view without what the bundle
// needs (structuredClone came with Chromium 98) would show a blank page, and the shell's own version floor
// does not reach every vendor's web view: this one is sent to the page asking for an update instead. A
// Huawei or Honor phone's web view comes with its system, not from Google's store: its page says so.
(function () {
  var needed = [typeof structuredClone, typeof WebAssembly, typeof Promise];
  var agent = (window.navigator && window.navigator.userAgent) || '';
  var page = /HUAWEI|HONOR|HarmonyOS/i.test(agent) ? 'webview_update_system.html' : 'webview_update.html';
  for (var i = 0; i < needed.length; i++) {
    if (needed[i] === 'undefined') {
      window.location.replace('/assets/' + page);
      return;
    }
  }
})();
