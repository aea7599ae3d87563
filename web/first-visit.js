// A new owner's first screen, the questionnaire, is code the app asks for only once its start-up
// code has arrived and run. On a first visit (no finished questionnaire in the page's storage) it is
// fetched beside the start-up code instead, so that the welcome page need not wait for a second
// round trip; a returning owner fetches nothing more here. The address is the export's chunk, set
// on this script's element by tools/web-app/finish-export.mjs.
(function () {
  var chunk = document.currentScript && document.currentScript.getAttribute('data-chunk');
  try {
    // The questionnaire's flag as the web key-value store keeps it.
    if (!chunk || localStorage.getItem('kv:isOnboardingShown') !== null) return;
  } catch {
    return;
  }
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = chunk;
  document.head.appendChild(link);
})();
