// Installs the offline worker once start-up is over, a few seconds after the page has loaded (the
// splash's hold and the first tab come first), so that its precache download never competes with
// start-up. A new version installs in the background and takes over at the next start, once no
// window runs the old one: a running session keeps the files it started with.
const START_UP_MS = 3000;
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    setTimeout(() => {
      navigator.serviceWorker.register('/sw.js').catch(() => {
        // Without a worker the app still runs online; nothing to tell the user.
      });
    }, START_UP_MS);
  });
}
