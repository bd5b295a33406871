/* global window, document, requestAnimationFrame, self, getComputedStyle, ServiceWorkerContainer -- the functions handed to the page run there */
// The app's speed on a shopper's phone, measured against the production build served gzipped and
// the local shop: each figure is printed beside its budget, never as a pass or a fail.
//   node scripts/bench/app_bench.mjs [--runs 3] [--no-lighthouse] [--only road,playwright,bare,finger,slow]
//     [--trace <folder> [--trace-also <categories>]] [--dist <folder>]
// `--dist` measures a build made before (with this run's ports) instead of building one.
// `--trace` writes a Chromium trace of each main-thread run, from opening until home has loaded,
// into the folder (categories that capture or sample stacks left out: they inflate script time;
// `--trace-also disabled-by-default-v8.cpu_profiler` adds the script sampler all the same).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, NO_CHROMIUM_MESSAGE } from '../find_chromium.mjs';
import { DEV_APP_PORT, DEV_SHOP_PORT } from '../ports.mjs';
import { createServer } from 'node:net';
import { CdpPipeBrowser } from './cdp_pipe.mjs';
import { gzippedSize, proxyShop, serveBuild, SlowLink } from './static_server.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const only = option('--only')?.split(',');
const traceDir = option('--trace');
const TRACE_CATEGORIES = [
  'toplevel',
  'blink',
  'cc',
  'gpu',
  'v8',
  'blink.user_timing',
  'loading',
  'devtools.timeline',
  ...(option('--trace-also')?.split(',') ?? []),
];
const root = new URL('../..', import.meta.url).pathname;
const shop = `http://127.0.0.1:${DEV_SHOP_PORT}`;
const app = `http://127.0.0.1:${DEV_APP_PORT}`;
const LIGHTHOUSE = 'lighthouse@12.8.2';
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
};
// 400 kbps, 400 ms round trips, for the app's and the shop's replies alike.
const link = new SlowLink({ bytesPerSecond: 50_000, roundTripMs: 400 });

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/** Collects each figure's runs and prints min / median / max beside its budget. */
class Figures {
  rows = new Map();
  add(name, budget, format, value) {
    const row = this.rows.get(name) ?? { budget, format, values: [] };
    row.values.push(value);
    this.rows.set(name, row);
  }
  print() {
    const width = Math.max(...[...this.rows.keys()].map((name) => name.length));
    for (const [name, { budget, format, values }] of this.rows) {
      const known = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
      const missing = values.length - known.length;
      const spread = known.length
        ? [known[0], known[Math.floor((known.length - 1) / 2)], known.at(-1)]
            .map(format)
            .join(' / ')
        : 'n/a';
      const note = missing ? ` (${missing} of ${values.length} runs gave no figure)` : '';
      console.log(`${name.padEnd(width)}  ${spread.padEnd(32)} budget ${budget}${note}`);
    }
  }
}

function buildApp(outDir) {
  const build = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest'];
  const result = spawnSync('npx', build, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, VITE_API_BASE_URL: `${shop}/api/`, VITE_MEDIA_BASE_URL: shop },
  });
  if (result.status !== 0) throw new Error(`The build failed: ${result.stderr}`);
}

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The local shop on a port of its own, reached by the app through the link on the shop's port. */
async function startShop() {
  const port = await freePort();
  const child = spawn(
    'npx',
    ['tsx', 'local-shop/main.ts', '--port', String(port), '--no-first-order-coupon'],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return { child, port };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The local shop did not start on ${shop}.`);
}

/** The entry script and the scripts the page preloads with it, from the built page. */
function firstLoadScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1],
  );
  return [...entry, ...preloads];
}

// The road from the splash to home: the page, onboarding, the landing shell with home, the
// database that start-up opens and the worker that decodes home. (Home's first section waits
// for neither the later screens' container rows nor the grid's or the tooltip's code; the page
// fetches them ahead, which the fetched figure below counts.)
const ROAD = [
  'index.html',
  'src/features/onboard/presentation/screens/onboard_screen.tsx',
  'src/features/landing/presentation/screens/landing_page.tsx',
  'src/background_worker.ts',
  'node_modules/dexie/import-wrapper.mjs',
];

/**
 * The road's scripts from the build's manifest: each of its modules with its static imports, and
 * the scripts the page preloads (the later stages of opening it).
 */
function roadScripts(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const chunks = Object.values(manifest);
  const files = new Set();
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  for (const path of firstLoadScripts(outDir)) visit(chunks.find((c) => `/${c.file}` === path));
  for (const source of ROAD) {
    const chunk = chunks.find((c) => c.src?.endsWith(source));
    if (!chunk) throw new Error(`The build has no ${source}.`);
    visit(chunk);
  }
  return [...files].filter((file) => /\.m?js$/.test(file)).map((file) => `/${file}`);
}

const bytesOf = (outDir, paths) =>
  paths.reduce((sum, path) => sum + gzippedSize(join(outDir, path)), 0);

// Every task over 50 ms on the page's main thread, as the browser reports it.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function phonePage(browser, { cpu = 1, context } = {}) {
  const ctx = context ?? (await browser.newContext({ ...PHONE, serviceWorkers: 'block' }));
  const page = await ctx.newPage();
  await page.addInitScript(watchLongTasks);
  if (cpu !== 1) {
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { ctx, page };
}

const homePanel = (page) => page.getByRole('tabpanel', { name: 'Home', exact: true });

/** Home's first section is readable: the first slide's picture is drawn. */
function slideDrawn() {
  const slide = document.querySelector('[aria-label^="Slide 1 of"]');
  const img = slide?.querySelector('img');
  return Boolean(img?.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width);
}

function firstSlideDrawn(page, timeout) {
  return page.waitForFunction(slideDrawn, undefined, { timeout, polling: 50 });
}

function summary(tasks) {
  const durations = tasks.map((task) => task.duration);
  return { longest: durations.length ? Math.max(...durations) : 0, count: durations.length };
}

/** A steady finger-speed scroll of home: 30 frames of 40 px. */
function scrollThirtyFrames() {
  return new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="home-scroll"]');
    let frames = 0;
    const step = () => {
      scroller.scrollBy(0, 40);
      if (++frames < 30) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** A first visit at full speed: the scripts of the road from the splash to a readable home. */
async function measureRoad(browser, outDir, figures) {
  const { ctx, page } = await phonePage(browser);
  const scripts = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.url().startsWith(app) && /\.m?js$/.test(pathname)) scripts.add(pathname);
  });
  await page.goto(app);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
  await firstSlideDrawn(page, 20_000);
  // What the app fetched by then, the code it fetches ahead for later screens included.
  figures.add('splash to home: scripts fetched', '(count)', String, scripts.size);
  figures.add('splash to home: bytes fetched (gzip)', '(count)', kb, bytesOf(outDir, [...scripts]));
  await ctx.close();
}

/** The steps of the main-thread figures in a page Playwright drives (which enables `Runtime`). */
async function playwrightPage(browser) {
  const { ctx, page } = await phonePage(browser, { cpu: 4 });
  const gridPages = new Set();
  page.on('request', (request) => {
    const found = /rand_pro\?page=(\d+)/.exec(request.url());
    if (found) gridPages.add(Number(found[1]));
  });
  const skip = page.getByRole('button', { name: 'Skip' });
  return {
    open: () => page.goto(app),
    skipShown: () => skip.waitFor({ timeout: 40_000 }),
    now: () => page.evaluate(() => performance.now()),
    tapSkip: () => skip.click(),
    slideDrawn: () => firstSlideDrawn(page, 40_000),
    gridTitleShown: () =>
      homePanel(page).getByText('YOU MAY ALSO LIKE').waitFor({ timeout: 40_000 }),
    pause: (time) => page.waitForTimeout(time),
    longTasks: () => page.evaluate(() => window.__longTasks.splice(0)),
    scroll: () => page.evaluate(scrollThirtyFrames),
    gridPageRequested: async (number) => gridPages.has(number),
    startTracing: async () => {
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      return async () => JSON.parse(String(await browser.stopTracing())).traceEvents;
    },
    close: () => ctx.close(),
  };
}

// Page functions of the bare page's steps, each handed to the page as source.
function watchBarePage(gridPagePattern) {
  window.__gridPages = [];
  // Observed rather than listed: the page's resource list stops at 250 entries.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const found = new RegExp(gridPagePattern).exec(entry.name);
      if (found) window.__gridPages.push(Number(found[1]));
    }
  }).observe({ type: 'resource', buffered: true });
  // As the Playwright page's `serviceWorkers: 'block'` does.
  if (self.ServiceWorkerContainer) ServiceWorkerContainer.prototype.register = async () => {};
}

function skipCentre() {
  const button = [...document.querySelectorAll('button')].find(
    (candidate) => candidate.textContent.trim() === 'Skip',
  );
  const box = button?.getBoundingClientRect();
  if (!box?.width || !box.height || getComputedStyle(button).visibility === 'hidden') return null;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The place a page function gives, once it is the same in two frames running (not moving). */
function steady(find) {
  return new Promise((resolve) => {
    let last = null;
    const check = () => {
      const place = find();
      if (place && last && place.x === last.x && place.y === last.y) resolve(place);
      else {
        last = place;
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

function gridTitleShown() {
  const panel = document.querySelector('[role="tabpanel"][aria-label="Home"]');
  return [...(panel?.querySelectorAll('h2') ?? [])].some(
    (title) => title.textContent.includes('YOU MAY ALSO LIKE') && title.getClientRects().length,
  );
}

/**
 * The same steps in a Chromium with nothing attached but the page's emulation and CPU throttle:
 * no domain is enabled, so the page's state is read by `Runtime.evaluate` alone (polling in the
 * page every 50 ms), the long tasks and the grid's requests by buffered observers that the first
 * evaluation after the navigation sets up (an init script needs `Page.enable`), and "Skip" is
 * tapped by dispatched mouse events at its centre, as Playwright's click does. With `finger` it is
 * tapped by touch events instead: a mouse left resting on the page makes the browser update the
 * hover state under it (a hit test that lays the page out) each time the layout changes, which a
 * phone tapped by a finger never does.
 */
async function barePage(bare, { finger = false } = {}) {
  if (!bare) throw new Error('No Chromium with nothing attached.');
  const page = await bare.newPage();
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = PHONE;
  await page.send('Emulation.setDeviceMetricsOverride', {
    mobile: isMobile,
    width: viewport.width,
    height: viewport.height,
    screenWidth: viewport.width,
    screenHeight: viewport.height,
    deviceScaleFactor,
    screenOrientation: { angle: 0, type: 'portraitPrimary' },
  });
  await page.send('Emulation.setTouchEmulationEnabled', { enabled: hasTouch });
  await page.send('Emulation.setUserAgentOverride', {
    userAgent,
    userAgentMetadata: {
      mobile: isMobile,
      platform: 'Android',
      platformVersion: '14',
      architecture: 'arm',
      model: '',
    },
  });
  await page.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const call = (fn, ...args) => `(${fn})(${args.join(', ')})`;
  const waitFor = (fn, what) => page.waitFor(fn.toString(), 40_000, what);
  const tap = async (x, y) => {
    if (finger) {
      await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      return;
    }
    await page.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    for (const type of ['mousePressed', 'mouseReleased']) {
      await page.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
    }
  };
  return {
    open: async () => {
      await page.send('Page.navigate', { url: app });
      await page.waitFor(`() => location.href !== 'about:blank'`, 40_000, 'the page');
      await page.evaluate(call(watchLongTasks));
      await page.evaluate(call(watchBarePage, JSON.stringify(/rand_pro\?page=(\d+)/.source)));
      await page.waitFor(`() => document.readyState === 'complete'`, 40_000, 'the load');
    },
    skipShown: () => waitFor(skipCentre, '"Skip"'),
    now: () => page.evaluate('performance.now()'),
    tapSkip: async () => {
      const { x, y } = await page.evaluate(call(steady, skipCentre));
      await tap(x, y);
    },
    slideDrawn: () => waitFor(slideDrawn, 'the first slide'),
    gridTitleShown: () => waitFor(gridTitleShown, '"YOU MAY ALSO LIKE"'),
    pause: (time) => new Promise((resolve) => setTimeout(resolve, time)),
    longTasks: () => page.evaluate('window.__longTasks.splice(0)'),
    scroll: () => page.evaluate(call(scrollThirtyFrames)),
    gridPageRequested: (number) => page.evaluate(`window.__gridPages.includes(${number})`),
    startTracing: () => bare.startTracing(TRACE_CATEGORIES),
    close: () => page.close(),
  };
}

/**
 * At a 4x CPU slowdown: the longest task while home loads, then while the grid scrolls. `label`
 * names the page's kind in the figures.
 */
async function measureMainThread(page, figures, label = '', traceName) {
  const name = (what) => `4x CPU${label}, ${what}`;
  const stopTracing = traceName && (await page.startTracing());
  await page.open();
  await page.skipShown();
  const skipped = await page.now();
  await page.tapSkip();
  await page.slideDrawn();
  await page.gridTitleShown();
  await page.pause(2000);
  const tasks = await page.longTasks();
  const load = summary(tasks);
  figures.add(name('home loads: longest task'), '<= 50 ms (done at 100)', ms, load.longest);
  figures.add(name('home loads: tasks over 50 ms'), '0', String, load.count);
  // Until the tap on "Skip": start-up, the splash and the onboarding.
  const opening = summary(tasks.filter((task) => task.start < skipped));
  figures.add(name('before Skip: longest task'), '<= 50 ms (done at 100)', ms, opening.longest);
  figures.add(name('before Skip: tasks over 50 ms'), '0', String, opening.count);
  // From the tap on "Skip": home's own load, without the start-up and onboarding before it.
  const home = summary(tasks.filter((task) => task.start >= skipped));
  figures.add(
    name('home loads after Skip: longest task'),
    '<= 50 ms (done at 100)',
    ms,
    home.longest,
  );
  figures.add(name('home loads after Skip: tasks over 50 ms'), '0', String, home.count);
  if (stopTracing) {
    const file = join(traceDir, `${traceName}.json`);
    writeFileSync(file, JSON.stringify(await stopTracing()));
    const at = (task) => `${Math.round(task.duration)} ms at ${Math.round(task.start)}`;
    console.log(`  ${file}: Skip shown at ${Math.round(skipped)} ms; tasks over 50 ms`);
    console.log(`    ${tasks.map(at).join(', ') || 'none'}`);
  }

  // A steady finger-speed scroll through five pages of the grid.
  const started = Date.now();
  while (!(await page.gridPageRequested(6)) && Date.now() - started < 90_000) {
    await page.scroll();
  }
  await page.pause(1000);
  const scroll = summary(await page.longTasks());
  const reached = await page.gridPageRequested(6);
  figures.add(
    name('grid scrolls 5 pages: longest task'),
    '<= 50 ms (done at 100)',
    ms,
    reached ? scroll.longest : undefined,
  );
  figures.add(
    name('grid scrolls 5 pages: tasks over 50 ms'),
    '0',
    String,
    reached ? scroll.count : undefined,
  );
  await page.close();
}

/** At 400 kbps and 400 ms: a first visit, a later visit, and a product page opened from home. */
async function measureSlowLink(browser, figures) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  link.enabled = true;
  try {
    await slowVisits(context, figures);
  } finally {
    link.enabled = false;
    await context.close();
  }
}

async function slowVisits(context, figures) {
  const first = await phonePage(null, { context });
  const opened = Date.now();
  await first.page.goto(app);
  const skip = first.page.getByRole('button', { name: 'Skip' });
  await skip.waitFor({ timeout: 60_000 });
  figures.add('slow link, first visit: open to "Skip"', '(splash 3 s)', ms, Date.now() - opened);
  const skipped = Date.now();
  await skip.click();
  await firstSlideDrawn(first.page, 60_000);
  figures.add(
    'slow link, first visit: "Skip" to home readable',
    '<= 3000 ms',
    ms,
    Date.now() - skipped,
  );

  const tapped = Date.now();
  await homePanel(first.page)
    .getByRole('region', { name: 'Top products' })
    .getByRole('button')
    .first()
    .click();
  await first.page.getByRole('heading', { level: 2 }).first().waitFor({ timeout: 60_000 });
  figures.add(
    'slow link: product page readable after the tap',
    '<= 4000 ms',
    ms,
    Date.now() - tapped,
  );
  // Let the first visit's background work (the precache) finish, as a shopper's phone would.
  await first.page.waitForTimeout(3000);
  await first.page.close();

  const later = await phonePage(null, { context });
  await later.page.goto(app);
  await later.page.waitForURL(/landingScreen/, { timeout: 60_000 });
  const splashGone = Date.now();
  await firstSlideDrawn(later.page, 60_000);
  figures.add(
    'slow link, later visit: splash to home readable',
    '<= 1500 ms',
    ms,
    Date.now() - splashGone,
  );
}

/** Lighthouse's mobile run of the first screen (simulated slow 4G, 4x CPU). */
async function lighthouse(figures) {
  const out = join(tmpdir(), `lighthouse-${process.pid}.json`);
  // Run beside this process, whose servers must go on answering.
  const child = spawn(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      app,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-path=${executablePath}`,
      '--chrome-flags=--headless=new --no-sandbox',
      '--quiet',
    ],
    { cwd: tmpdir(), stdio: ['ignore', 'ignore', 'pipe'], timeout: 180_000 },
  );
  let stderr = '';
  child.stderr.on('data', (part) => (stderr += part));
  await new Promise((resolve) => child.on('close', resolve));
  let report;
  try {
    report = JSON.parse(readFileSync(out, 'utf8'));
  } catch {
    console.error(`  Lighthouse gave no report: ${stderr.slice(-300)}`);
  }
  const lcpError = /LanternError: (\w+)/.exec(stderr)?.[1];
  if (lcpError) console.error(`  Lighthouse: ${lcpError} (it found no largest paint)`);
  rmSync(out, { force: true });
  const audit = (id) => report?.audits?.[id]?.numericValue;
  const score = report?.categories?.performance?.score;
  figures.add(
    'Lighthouse mobile: score',
    '(0-100)',
    String,
    typeof score === 'number' ? Math.round(score * 100) : undefined,
  );
  figures.add(
    'Lighthouse mobile: largest paint',
    '<= 2500 ms',
    ms,
    audit('largest-contentful-paint'),
  );
  figures.add(
    'Lighthouse mobile: total blocking time',
    '<= 200 ms',
    ms,
    audit('total-blocking-time'),
  );
}

async function main() {
  const outDir = option('--dist') ?? mkdtempSync(join(tmpdir(), 'app-bench-'));
  const figures = new Figures();
  console.log(
    `Machine load before: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(', ')}`,
  );
  if (!option('--dist')) buildApp(outDir);
  const first = firstLoadScripts(outDir);
  figures.add('first load: entry and preloads (gzip)', '<= 150 KB', kb, bytesOf(outDir, first));
  const road = roadScripts(outDir);
  figures.add('splash to home: scripts the road needs', '(count)', String, road.length);
  figures.add(
    'splash to home: bytes the road needs (gzip)',
    '<= 230 KB',
    kb,
    bytesOf(outDir, road),
  );
  const shopProcess = await startShop();
  const proxy = await proxyShop(shopProcess.port, DEV_SHOP_PORT, link);
  const server = await serveBuild(outDir, DEV_APP_PORT, link);
  const browser = await chromium.launch({ executablePath });
  const bare = await CdpPipeBrowser.launch(executablePath).catch((error) => {
    console.error(`  The Chromium with nothing attached did not start: ${error.message}`);
  });
  try {
    if (traceDir) mkdirSync(traceDir, { recursive: true });
    for (let run = 1; run <= runs; run++) {
      console.log(`run ${run} of ${runs}…`);
      const traced = (kind) => traceDir && `${kind}-${run}`;
      const steps = [
        ['road', () => measureRoad(browser, outDir, figures)],
        [
          'main thread',
          async () =>
            measureMainThread(await playwrightPage(browser), figures, '', traced('playwright')),
        ],
        [
          'main thread, nothing attached',
          async () =>
            measureMainThread(await barePage(bare), figures, ', nothing attached', traced('bare')),
        ],
        [
          'main thread, nothing attached, finger tap',
          async () =>
            measureMainThread(
              await barePage(bare, { finger: true }),
              figures,
              ', nothing attached, finger tap',
              traced('finger'),
            ),
        ],
        ['slow link', () => measureSlowLink(browser, figures)],
      ];
      if (!args.includes('--no-lighthouse')) steps.push(['lighthouse', () => lighthouse(figures)]);
      const keys = ['road', 'playwright', 'bare', 'finger', 'slow', 'lighthouse'];
      for (const [index, [name, step]] of steps.entries()) {
        if (only && !only.includes(keys[index])) continue;
        try {
          await step();
        } catch (error) {
          console.error(`  ${name} failed: ${error.message.split('\n')[0]}`);
        }
      }
    }
  } finally {
    await browser.close();
    await bare?.close();
    server.close();
    proxy.close();
    process.kill(-shopProcess.child.pid);
    if (!option('--dist')) rmSync(outDir, { recursive: true, force: true });
  }
  console.log(
    `Machine load after: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(', ')}`,
  );
  console.log(`\n${runs} runs each: min / median / max`);
  figures.print();
}

await main();
