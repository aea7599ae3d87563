// Installs the offline worker after the page has loaded, so that its precache download never
// competes with start-up. A new version installs in the background and takes over at the next
// start, once no window runs the old one: a running session keeps the files it started with.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without a worker the app still runs online; nothing to tell the user.
    });
  });
}
