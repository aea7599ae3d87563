// Press-to-sound figures in Chromium, from the input event's own timestamp (event.timeStamp of the
// pointer or touch event) to the audio source's start() call, at 1x and 4x CPU:
// - the clicker and the whistle (14000 Hz) on the dog edition's tools page, from touch-down;
// - the first sound-board tile of each edition, from touch-up (a tile sounds on the tap's release);
// - the floors: a plain DOM page (no React) whose pointerdown listener, or click listener for a tap,
//   starts a pre-decoded buffer of the same click; each sound is set against the floor of its event.
// Each session is a fresh page: its first press is told apart from the later ones (median, p90).
// Also the audio context's outputLatency and baseLatency, and the whistle's tone synthesis as
// measured inside the page by the app's own "tone-synthesis" performance measure.
// Prints figures only; it never fails on timing. BENCH_RATES (e.g. 4) and BENCH_TARGETS (e.g. clicker)
// narrow a run to one figure while working on it.
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, openPhone, ROOT, serveEdition } from '../e2e/harness.mjs';
import { serveStatic } from '../tools/serve-web.mjs';

const SESSIONS = Number(process.env.BENCH_SESSIONS ?? 5);
const PRESSES = Number(process.env.BENCH_PRESSES ?? 10);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
/** BENCH_TARGETS=clicker keeps the floors and the targets whose name holds one of the words given. */
const ONLY = process.env.BENCH_TARGETS?.split(',');
/** A person looks at a page before pressing: the first press comes this long after it is shown. */
const LOOK_MS = 500;

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const quantile = (xs, q) => sorted(xs)[Math.min(xs.length - 1, Math.floor(q * xs.length))];
const ms = (x) => (x === undefined || Number.isNaN(x) ? '-' : x.toFixed(1));

/** Notes each input event's timestamp, each source's start() and the audio contexts, in the page's clock. */
function probe() {
  const marks = { input: [], start: [], contexts: [] };
  window.__press = marks;
  for (const type of ['pointerdown', 'touchstart', 'pointerup', 'touchend']) {
    addEventListener(type, (e) => marks.input.push({ type, t: e.timeStamp }), { capture: true, passive: true });
  }
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    marks.start.push(performance.now());
    return start.apply(this, args);
  };
  const Native = window.AudioContext;
  window.AudioContext = class extends Native {
    constructor(...args) {
      super(...args);
      marks.contexts.push(this);
    }
  };
}

const FLOOR_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<div id="pad" style="width:280px;height:280px;margin:120px auto;background:#ccc;touch-action:none"></div>
<script>
  const context = new AudioContext();
  let buffer = null;
  fetch('click.mp3').then((r) => r.arrayBuffer()).then((b) => context.decodeAudioData(b)).then((b) => {
    buffer = b;
    document.body.dataset.ready = '1';
  });
  // ?on=click answers the tap (what a sound-board tile does), otherwise the touch-down.
  const on = new URLSearchParams(location.search).get('on') ?? 'pointerdown';
  document.getElementById('pad').addEventListener(on, () => {
    const node = context.createBufferSource();
    node.buffer = buffer;
    node.connect(context.destination);
    node.start();
  });
</script>`;

function floorSite() {
  const dir = mkdtempSync(join(tmpdir(), 'press-floor-'));
  writeFileSync(join(dir, 'index.html'), FLOOR_PAGE);
  copyFileSync(join(ROOT, 'packages/shared/assets/sounds/clicker.mp3'), join(dir, 'click.mp3'));
  return dir;
}

/** The targets: how to open each page and what to press, and which event the sound answers. */
function targets(urls) {
  const tools = async (page, whistle) => {
    await page.getByRole('tab', { name: 'Tools' }).click();
    await page.getByTestId('ToolImage').waitFor();
    if (whistle) await page.getByRole('radio', { name: 'Whistle' }).click();
    return page.getByTestId('ToolImage');
  };
  const board = async (page, name) => {
    await page.getByRole('tab', { name }).click();
    await page.getByTestId('SoundBoardTile-0').waitFor();
    return page.getByTestId('SoundBoardTile-0');
  };
  const floorPad = async (page) => {
    await page.waitForFunction(() => document.body.dataset.ready === '1');
    return page.locator('#pad');
  };
  return [
    { name: 'floor, touch-down', url: urls.floor, from: 'down', hold: 30, open: floorPad },
    { name: 'floor, tap', url: `${urls.floor}?on=click`, from: 'up', hold: 30, open: floorPad },
    { name: 'clicker', url: urls.barkora, app: true, from: 'down', hold: 30, open: (page) => tools(page, false) },
    { name: 'whistle 14000 Hz', url: urls.barkora, app: true, from: 'down', hold: 120, open: (page) => tools(page, true) },
    { name: 'tile, dog edition', url: urls.barkora, app: true, from: 'up', hold: 30, open: (page) => board(page, 'Barks') },
    { name: 'tile, cat edition', url: urls.felora, app: true, from: 'up', hold: 30, open: (page) => board(page, 'Emotions') },
  ];
}

/** One fresh page: its presses' latencies (the first one first), latencies of the output, synthesis times. */
async function session(browser, target, rate) {
  const { context, page } = await openPhone(browser, target.url, target.app ? { storage: { isOnboardingShown: true } } : {});
  try {
    await context.addInitScript(probe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(target.url);
    const pad = await target.open(page);
    await page.waitForTimeout(LOOK_MS);
    const box = await pad.boundingBox();
    const touch = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
    const presses = [];
    for (let i = 0; i < PRESSES + 1; i++) {
      await page.evaluate(() => {
        window.__press.input.length = 0;
        window.__press.start.length = 0;
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch });
      if (target.from === 'down') await page.waitForFunction(() => window.__press.start.length > 0, null, { timeout: 5000 }).catch(() => {});
      await page.waitForTimeout(target.hold);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      if (target.from === 'up') await page.waitForFunction(() => window.__press.start.length > 0, null, { timeout: 5000 }).catch(() => {});
      await page.waitForTimeout(60);
      const latency = await page.evaluate((from) => {
        const types = from === 'down' ? ['pointerdown', 'touchstart'] : ['pointerup', 'touchend'];
        const input = window.__press.input.filter((e) => types.includes(e.type)).map((e) => e.t);
        const start = window.__press.start[0];
        return input.length && start !== undefined ? start - Math.min(...input) : NaN;
      }, target.from);
      presses.push(latency);
    }
    const figures = await page.evaluate(() => {
      const c = window.__press.contexts[0];
      const synthesis = performance.getEntriesByName('tone-synthesis', 'measure').map((e) => e.duration);
      return { output: c ? c.outputLatency * 1000 : NaN, base: c ? c.baseLatency * 1000 : NaN, synthesis };
    });
    return { presses, ...figures };
  } finally {
    await context.close().catch(() => {});
  }
}

const floorDir = floorSite();
const browser = await launchBrowser();
const dog = await serveEdition('barkora');
const cat = await serveEdition('felora');
const floor = await serveStatic(floorDir);
const rows = [];
try {
  for (const rate of RATES) {
    const all = targets({ barkora: dog.url, felora: cat.url, floor: floor.url });
    for (const target of all.filter((t) => !ONLY || t.name.startsWith('floor') || ONLY.some((w) => t.name.includes(w)))) {
      const firsts = [];
      const later = [];
      const output = [];
      const base = [];
      const synthesis = [];
      for (let s = 0; s < SESSIONS; s++) {
        const r = await session(browser, target, rate);
        firsts.push(r.presses[0]);
        later.push(...r.presses.slice(1));
        output.push(r.output);
        base.push(r.base);
        synthesis.push(...r.synthesis);
      }
      const missed = [...firsts, ...later].filter(Number.isNaN).length;
      const ok = (xs) => xs.filter((x) => !Number.isNaN(x));
      rows.push({
        rate,
        name: target.name,
        from: target.from === 'down' ? 'down' : 'up',
        first: quantile(ok(firsts), 0.5),
        firstMax: Math.max(...ok(firsts)),
        median: quantile(ok(later), 0.5),
        p90: quantile(ok(later), 0.9),
        output: quantile(ok(output), 0.5),
        base: quantile(ok(base), 0.5),
        synthesis: synthesis.length ? quantile(synthesis, 0.5) : NaN,
        missed,
      });
    }
  }
} finally {
  await Promise.all([dog.close(), cat.close(), new Promise((r) => floor.server.close(r))]);
  await browser.close();
  rmSync(floorDir, { recursive: true, force: true });
}

console.log(
  `Press to source start() in ms, from the input event's timestamp (touch-down, or touch-up for tiles). ` +
    `First press: median and max over ${SESSIONS} fresh pages, each pressed ${LOOK_MS} ms after it is shown; ` +
    `later presses: median and p90 of ${PRESSES} per page. Output and base latency of the audio context; ` +
    `tone synthesis from the page's "tone-synthesis" measure.`,
);
const head = ['CPU', 'target', 'from', 'first', 'first max', 'median', 'p90', 'x floor', 'output lat.', 'base lat.', 'synthesis', 'missed'];
const lines = rows.map((r) => {
  // Each sound is set against the floor that answers the same event.
  const floorRow = rows.find((f) => f.rate === r.rate && f.name.startsWith('floor') && f.from === r.from);
  return [
    `${r.rate}x`, r.name, r.from, ms(r.first), ms(r.firstMax), ms(r.median), ms(r.p90),
    (r.median / floorRow.median).toFixed(1), ms(r.output), ms(r.base), ms(r.synthesis), String(r.missed),
  ];
});
const widths = head.map((_, i) => Math.max(...[head, ...lines].map((l) => l[i].length)));
for (const l of [head, ...lines]) console.log(l.map((c, i) => (i < 3 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '));
