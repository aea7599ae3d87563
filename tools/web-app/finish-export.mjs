// Turns one edition's `expo export --platform web` output into an installable, offline web app:
// fills the page template with the edition's colours, description, splash mark and the preload of
// its welcome picture, writes the manifest and its icons, robots.txt, the response headers a host
// should send (`_headers`), and the service worker that precaches the app.
//
//   node tools/web-app/finish-export.mjs DIR      (APP_EDITION and SPEECH_BASE_URL as for the export)
import { execFileSync } from 'node:child_process';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { contentSecurityPolicy, headersFile,ROOT } from './headers.mjs';

const require = createRequire(import.meta.url);
const { appImages } = require('../assets/lib/app-images.js');
const { WEB_COPIES, webCopyName } = require('../assets/lib/web-copies.js');
const { assetEdition } = require('../assets/lib/edition-assets.js');

/** The fonts the app loads on the web (the export carries every face of each font package, most unused). */
export const LOADED_FONTS = ['inter-latin-400-normal', 'inter-latin-500-normal', 'inter-latin-600-normal', 'Ionicons'];

/** Expo names its bundles and assets after their content: such a URL never changes meaning. */
export const HASHED = /(\.[0-9a-f]{32}\.\w+|-[0-9a-f]{32}\.js)$/;

/** The public app config of the edition being built, as Expo resolves it from app.config.ts. */
function appConfig() {
  const json = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(json);
}

/** A square PNG of `size` px: the picture scaled onto a background, `inset` of the side kept free each way. */
function squareIcon(png, size, { background, inset = 0 } = {}) {
  const inner = size * (1 - 2 * inset);
  const offset = size * inset;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`
    + (background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '')
    + `<image x="${offset}" y="${offset}" width="${inner}" height="${inner}" href="data:image/png;base64,${png.toString('base64')}"/>`
    + '</svg>';
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

export const ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'maskable-512.png', size: 512, purpose: 'maskable' },
];

async function writeIcons(dir, config) {
  await mkdir(join(dir, 'icons'), { recursive: true });
  // The store icon already fills its square with the edition's background; the maskable one
  // is the adaptive foreground (drawn inside the launcher's safe zone) on that background.
  const icon = await readFile(join(ROOT, config.icon));
  const foreground = await readFile(join(ROOT, config.android.adaptiveIcon.foregroundImage));
  const background = config.web.backgroundColor;
  for (const { file, size, purpose } of ICONS) {
    const png = purpose === 'maskable' ? squareIcon(foreground, size, { background }) : squareIcon(icon, size);
    await writeFile(join(dir, 'icons', file), png);
  }
  await writeFile(join(dir, 'icons', 'apple-touch-icon.png'), squareIcon(icon, 180));
}

function manifest(config) {
  return {
    id: '/',
    name: config.web.name,
    short_name: config.web.shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: config.web.themeColor,
    background_color: config.web.backgroundColor,
    icons: ICONS.map(({ file, size, purpose }) => ({ src: `/icons/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose })),
  };
}

/** Every file under a folder, relative to it, with forward slashes. */
async function filesUnder(dir, prefix = '') {
  const entries = await readdir(join(dir, prefix), { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? filesUnder(dir, `${prefix}${e.name}/`) : [`${prefix}${e.name}`])),
  );
  return nested.flat();
}

/**
 * The address of the edition's welcome picture in the export: its WebP copy, named after its
 * content. An app build carries its own edition's pictures only, the gallery both: the edition's
 * own is the one.
 */
export async function welcomePictureUrl(dir, edition) {
  const names = WEB_COPIES.map((png) => webCopyName(png).replace(/\.webp$/, ''));
  const animal = edition === 'felora' ? 'cat' : 'dog';
  const found = (await filesUnder(join(dir, 'assets'))).filter((f) => {
    const m = basename(f).match(/^(.+)\.[0-9a-f]{32}\.webp$/);
    return m && names.includes(m[1]) && assetEdition(f.replace(/\.[0-9a-f]{32}(\.webp)$/, '$1')) === animal;
  });
  if (found.length !== 1) throw new Error(`the export holds ${found.length} welcome pictures of ${edition} (${found.join(', ')}), not one`);
  return `/assets/${found[0]}`;
}

/** The address of the questionnaire's chunk (src/app/app-router.tsx imports its screen on its own). */
export async function questionnaireChunkUrl(dir) {
  const found = (await readdir(join(dir, '_expo', 'static', 'js', 'web'))).filter((f) => /^onboarding-screen-[0-9a-f]{32}\.js$/.test(f));
  if (found.length !== 1) throw new Error(`the export holds ${found.length} chunks of the questionnaire (${found.join(', ')}), not one`);
  return `/_expo/static/js/web/${found[0]}`;
}

/** The start-up splash's mark as the SVG the picture generator draws it from, and its size on screen. */
function splashMark(config) {
  const [, options] = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  const picture = appImages()[basename(options.image)];
  if (!picture) throw new Error(`${options.image} is not a picture the generator draws`);
  return { size: options.imageWidth, viewBox: `0 0 ${picture.width} ${picture.height}`, content: picture.content.replace(/\s*\n\s*/g, '') };
}

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

async function fillTemplate(dir, config) {
  const path = join(dir, 'index.html');
  let html = await readFile(path, 'utf8');
  if (!config.description) throw new Error('app.config.ts gives the edition no description');
  const mark = splashMark(config);
  const values = {
    APP_NAME: config.web.name,
    SPLASH_BACKGROUND: config.web.backgroundColor,
    WEB_DESCRIPTION: escapeHtml(config.description),
    WELCOME_PICTURE: await welcomePictureUrl(dir, config.extra.edition),
    SPLASH_MARK_SIZE: String(mark.size),
    SPLASH_MARK_VIEWBOX: mark.viewBox,
    SPLASH_MARK: mark.content,
  };
  html = html.replace(/%([A-Z_]+)%/g, (whole, key) => values[key] ?? whole);
  const left = html.match(/%[A-Z_]+%/);
  if (left) throw new Error(`index.html: ${left[0]} was not filled (is web/index.html the export's template?)`);
  if (!html.includes('name="theme-color"')) throw new Error('index.html has no theme-color meta (web.themeColor in app.config.ts)');
  // After the bundle's own script, which stays the page's first.
  html = html.replace('</body>', '<script src="/register-sw.js" defer></script>\n</body>');
  // Run as soon as it is here (web/first-visit.js), not after the bundle: the page is small enough
  // that it is asked for together with the picture and the bundle.
  const chunk = await questionnaireChunkUrl(dir);
  html = html.replace('</body>', `<script src="/first-visit.js" data-chunk="${chunk}" async></script>\n</body>`);
  await writeFile(path, html);
}

/** Writes sw.js with the precache list of what is in `dir` now; resolves with its file count and bytes. */
export async function writeServiceWorker(dir) {
  const fonts = `assets/**/{${LOADED_FONTS.join(',')}}.*.{ttf,woff2}`;
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      'register-sw.js',
      'first-visit.js',
      'manifest.webmanifest',
      'favicon.ico',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg,mp3,wav,m4a}',
      fonts,
    ],
    // Expo exports package assets (fonts, navigation glyphs) under assets/node_modules, which
    // Workbox would skip by default.
    globIgnores: ['**/*.map'],
    swDest: join(dir, 'sw.js'),
    // The whole bundle is one file of a few megabytes.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    // Every address of the app opens the one page; files that are missing stay missing.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /^\/sw\.js$/, /^\/robots\.txt$/],
    // No skipWaiting: a new version waits until no window runs the old one, so a session never
    // mixes the files of two builds. clientsClaim only acts on a first install.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // Only same-origin GETs are handled: the speech service's replies never enter a cache.
    // A font the app starts to load without being listed above is kept after its first use.
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /\.(ttf|woff2)$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'fonts' },
      },
    ],
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  const fontCount = (await readFile(join(dir, 'sw.js'), 'utf8')).match(/url:"[^"]+\.(ttf|woff2)"/g)?.length ?? 0;
  if (fontCount < LOADED_FONTS.length) throw new Error(`precache holds ${fontCount} of ${LOADED_FONTS.length} fonts`);
  return { count, size };
}

/** Crawlers may read every page; without the file, its address would answer with the app's page. */
export function robotsTxt(config) {
  return `# ${config.web.name}: every page of the app may be crawled.\nUser-agent: *\nAllow: /\n`;
}

export async function finishExport(dir) {
  const config = appConfig();
  await fillTemplate(dir, config);
  await writeFile(join(dir, 'robots.txt'), robotsTxt(config));
  await writeIcons(dir, config);
  await writeFile(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest(config), null, 2)}\n`);
  await writeFile(join(dir, '_headers'), headersFile(contentSecurityPolicy(config.extra.speechBaseUrl, config.extra.householdBaseUrl)));
  return writeServiceWorker(dir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: finish-export.mjs DIR');
  const { count, size } = await finishExport(dir);
  console.log(`${dir}: precache of ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
