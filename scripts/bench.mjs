// `npm run bench`: cold loads of the web build in Chromium, timed and counted. Prints one table.
// Not a test: these machines are noisy, so nothing here asserts a time. See the README.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevApi } from '../devapi/app.mjs';
import { SEED_PASSWORD } from '../devapi/auth.mjs';
import { findChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { serveWeb } from './serve-web.mjs';
import { exportBaseline } from './bench-baseline.mjs';
import { exportFrame } from './bench-frame.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', 5));
const WITH_BASELINE = !args.includes('--no-baseline');
const WITH_FRAME = !args.includes('--no-frame');
const WITH_SCALE = !args.includes('--no-scale');
// The list sizes of the scale section, and its loads per size (each a cold load at normal speed).
const SCALE_SIZES = [10, 100, 1000, 5000];
const SCALE_RUNS = Number(option('scale-runs', 3));
const QUERY_CACHE_KEY = 'tavorin-query-cache';
// Well above a slowed cold load here; a screen missing from the build ends up as "n/a".
const CONTENT_TIMEOUT_MS = 15000;
// After the content shows, late requests (a second fetch of a font) still count as fetches.
const SETTLE_MS = 1500;
const SPEEDS = [
  { label: '1×', rate: 1 },
  { label: 'CPU ÷4', rate: 4 },
];
const TALENT = 'fatoumata.camara@exemple.gn';
const NOT_FOUND_TEXT = 'Page introuvable';

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

/**
 * Runs in the page before its scripts. Once per animation frame after a DOM change it looks for
 * the first visible text and for the screen's marker, and keeps the frame's time (ms after
 * navigation start). Text inside <noscript>, <script> and <style> never counts.
 */
function probe(marker) {
  const out = { firstText: null, content: null, notFound: null };
  window.__bench = out;
  const regex = marker.regex ? new RegExp(marker.regex, 'i') : null;
  // A marker is matched on its element's whole text, case and spacing aside: the kit may split
  // "8 organisations" into two text nodes or show a kicker in capitals.
  const normal = (text) => text.replace(/\s+/g, ' ').trim().toLowerCase();
  const wantedText = marker.text ? normal(marker.text) : null;
  const notFoundText = normal(marker.notFound);
  const SKIP = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE']);
  const shown = (el) => {
    if (!el || el.getClientRects().length === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  const isMarker = (text) => (regex ? regex.test(text) : text === wantedText);
  let queued = false;
  function scan(now) {
    queued = false;
    if (!document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!node.data.trim() || !el || SKIP.has(el.tagName)) continue;
      const text = out.content === null ? normal(el.textContent) : '';
      const wanted = out.firstText === null || isMarker(text) || text === notFoundText;
      if (!wanted || !shown(el)) continue;
      if (out.firstText === null) out.firstText = now;
      if (out.content === null && isMarker(text)) out.content = now;
      if (out.notFound === null && text === notFoundText) out.notFound = now;
      if (out.content !== null) break;
    }
    if (out.content !== null) observer.disconnect();
  }
  const observer = new MutationObserver(() => {
    if (!queued) {
      queued = true;
      requestAnimationFrame(() => scan(performance.now()));
    }
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// "PlusJakartaSans_400Regular.<hash>.ttf" → "PlusJakartaSans_400Regular"
const fontFace = (url) => path.basename(new URL(url).pathname).replace(/(\.[0-9a-f]{32})?\.\w+$/, '');
const isFont = (request) => request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/i.test(new URL(request.url()).pathname);

async function signIn(apiUrl, email) {
  const res = await fetch(`${apiUrl}/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: email, password: SEED_PASSWORD }),
  });
  if (!res.ok) throw new Error(`bench: sign-in of ${email} refused (${res.status})`);
  return res.json();
}

/** One cold load: a new context (empty cache and storage), timed in the page. */
async function coldLoad(browser, { api, screen, rate }) {
  const session = screen.signedIn ? await signIn(api.url, screen.signedIn) : null;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    if (session) {
      // Where the web build keeps a session, there before the first script runs.
      await context.addInitScript((s) => {
        window.localStorage.setItem('tavorin_access_token', s.accessToken);
        window.localStorage.setItem('tavorin_refresh_token', s.refreshToken);
        window.localStorage.setItem('tavorin_user_cache', JSON.stringify(s.user));
      }, session);
    }
    await context.addInitScript(probe, { ...screen.marker, notFound: NOT_FOUND_TEXT });
    const page = await context.newPage();
    if (rate !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
    const fonts = [];
    page.on('requestfinished', (request) => {
      if (isFont(request)) fonts.push({ face: fontFace(request.url()), startedAt: request.timing().startTime });
    });
    api.api.state.log.length = 0;
    await page.goto(new URL(screen.path, screen.webUrl).toString());
    const marks = await page
      .waitForFunction(() => {
        const b = window.__bench;
        return b && (b.content !== null || b.notFound !== null) ? b : null;
      }, null, { timeout: CONTENT_TIMEOUT_MS, polling: 50 })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (!marks || marks.content === null) return null;
    await page.waitForTimeout(SETTLE_MS);
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    // Every script the page had fetched by the content's frame: the entry and any chunk it loaded.
    const jsBefore = await page.evaluate((contentAt) => performance.getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= contentAt)
      .reduce((sum, e) => sum + e.decodedBodySize, 0), marks.content);
    const contentAt = timeOrigin + marks.content;
    const apiBefore = api.api.state.log
      .filter((entry) => entry.at <= contentAt)
      .map((entry) => `${entry.method} ${entry.path}${Object.keys(entry.query).length ? `?${new URLSearchParams(entry.query)}` : ''}`);
    const fontsBefore = fonts.filter((f) => f.startedAt <= contentAt).length;
    const firstAt = (times) => (times.length ? Math.min(...times) - timeOrigin : null);
    const firstApi = firstAt(api.api.state.log.map((entry) => entry.at));
    const firstFont = firstAt(fonts.map((f) => f.startedAt));
    const fetches = {};
    for (const f of fonts) fetches[f.face] = (fetches[f.face] ?? 0) + 1;
    return { firstText: marks.firstText, content: marks.content, firstApi, firstFont, apiBefore, fontsBefore, fetches, jsBefore };
  } finally {
    await context.close();
  }
}

/**
 * Every screen at every speed, RUNS times, in rounds: a burst of noise on the machine then spreads
 * over all figures instead of landing on one screen's. A screen whose first load shows no content
 * is not in the build ("n/a"); a later load lost to noise is left out of its median.
 */
async function measureAll(browser, api, screens) {
  const results = new Map(screens.map((screen) => [screen, Object.fromEntries(SPEEDS.map((speed) => [speed.label, []]))]));
  const absent = new Set();
  // One load thrown away: the browser's own start-up is not part of any screen's figure.
  await coldLoad(browser, { api, screen: screens[0], rate: 1 });
  for (let round = 0; round < RUNS; round += 1) {
    process.stderr.write(`bench: round ${round + 1} of ${RUNS}\n`);
    for (const screen of screens) {
      for (const speed of SPEEDS) {
        const key = `${screen.name} ${speed.label}`;
        if (absent.has(key)) continue;
        const run = await coldLoad(browser, { api, screen, rate: speed.rate });
        if (run) results.get(screen)[speed.label].push(run);
        else if (round === 0) absent.add(key);
      }
    }
  }
  for (const [screen, bySpeed] of results) {
    for (const label of Object.keys(bySpeed)) if (bySpeed[label].length === 0) bySpeed[label] = null;
    if (Object.values(bySpeed).some((runs) => !runs)) process.stderr.write(`bench: ${screen.name}: no content at some speed, n/a\n`);
  }
  return results;
}

/** A build that talks to another API would time its error panels: stop rather than print those. */
function assertBuiltFor(dir, apiUrl) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const found = fs.readdirSync(jsDir).some((f) => fs.readFileSync(path.join(jsDir, f), 'utf8').includes(apiUrl));
  if (!found) throw new Error(`bench: the exported build does not use ${apiUrl} (a stale transform cache?)`);
}

/** Bytes of the scripts index.html loads, and of every chunk in the build (loaded or not). */
function jsSize(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const loaded = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1])));
  const jsDir = path.join(dir, '_expo/static/js/web');
  const size = { raw: 0, gzip: 0, allRaw: 0, chunks: 0 };
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')).map((f) => path.join(jsDir, f))) {
    const bytes = fs.readFileSync(file);
    size.allRaw += bytes.length;
    size.chunks += 1;
    if (!loaded.has(file)) continue;
    size.raw += bytes.length;
    size.gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return size;
}

// ---- table

const ms = (v) => (v === null || v === undefined ? 'n/a' : `${Math.round(v)} ms`);
/** The median of a figure over the runs that have it, with the count when some runs lack it. */
function medianCell(runs, key) {
  const values = runs?.map((run) => run[key]).filter((v) => v !== null) ?? [];
  if (!values.length) return 'n/a';
  return values.length < RUNS ? `${ms(median(values))} (${values.length} of ${RUNS})` : ms(median(values));
}
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => (bytes === null || bytes === undefined ? 'n/a' : `${Math.round(bytes / 1000)} kB`);

/**
 * The requests of the runs, once when every run sent the same, else the list of each run. Reads
 * sent together arrive in any order, so runs agree on the same requests in another order.
 */
function requestsCell(runs, pick) {
  if (!runs) return 'n/a';
  const lists = runs.map((run) => pick(run));
  const key = (list) => JSON.stringify([...list].sort());
  const same = lists.every((list) => key(list) === key(lists[0]));
  const show = (list) => (list.length ? list.join(', ') : 'none');
  return same ? show(lists[0]) : lists.map((list, i) => `run ${i + 1}: ${show(list)}`).join(' | ');
}

/** Faces fetched, and those fetched more than once in one load (the most of any run). */
function fetchesCell(runs) {
  if (!runs) return 'n/a';
  const counts = {};
  for (const run of runs) for (const [face, n] of Object.entries(run.fetches)) counts[face] = Math.max(counts[face] ?? 0, n);
  const faces = Object.keys(counts);
  if (faces.length === 0) return 'none';
  const again = faces.filter((face) => counts[face] > 1);
  if (again.length === 0) return `${faces.length} faces, each once`;
  const short = (face) => face.replace(/^PlusJakartaSans_/, '');
  return `${faces.length} faces; ${again.length} more than once: ${again.map((f) => `${short(f)} ×${counts[f]}`).join(', ')}`;
}

const TABLE_HEADER = [
  'screen', 'first text 1×', 'content 1×', 'first text ÷4', 'content ÷4', 'content ÷ base text 1×', 'content ÷ base text ÷4',
  'content ÷ frame text 1×', 'content ÷ frame text ÷4',
  'JS before content', '1st font req 1×', '1st API req 1×', 'API requests before content', 'fonts before content', 'font fetches per load',
];

function printGrid(header, rows) {
  const lines = rows.map((row) => row.map(String));
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((line) => (line[i] ?? '').length)));
  const format = (cells) => `| ${cells.map((c, i) => (c ?? '').padEnd(widths[i])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
}

function printTable(rows, sizes) {
  console.log('');
  const js = (s) => `${s.label} ${mb(s.raw)} raw, ${mb(s.gzip)} gzipped (build: ${s.chunks} chunk${s.chunks > 1 ? 's' : ''}, ${mb(s.allRaw)})`;
  console.log(`Scripts index.html loads: ${sizes.map(js).join('; ')}. Times: median of ${RUNS} cold loads, from navigation start.`);
  printGrid(TABLE_HEADER, rows);
}

// ---- scale: the feed and the organisations list answered with more and more items

/** `count` copies of the seed's records, each its own id and a numbered name. */
function scaled(seed, count, name) {
  return Array.from({ length: count }, (_, i) => ({ ...seed[i % seed.length], id: `${seed[i % seed.length].id}-x${i}`, ...name(seed[i % seed.length], i + 1) }));
}

/**
 * One cold load at normal speed of a list answered with `count` items: first content, DOM
 * elements and heap after a forced collection once it settled, then one key typed in its search:
 * the frame that shows the key, and (for a list narrowed on the device) the frame whose count
 * line changed. Last, the length of the stored query cache.
 */
async function scaleLoad(browser, { api, list, count }) {
  api.api.state.scripts = [{ method: 'GET', path: list.apiPath, status: 200, hasBody: true, body: list.items(count), times: Infinity }];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    await context.addInitScript(probe, { ...list.marker(count), notFound: NOT_FOUND_TEXT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(new URL(list.path, list.webUrl).toString());
    const marks = await page
      .waitForFunction(() => (window.__bench?.content != null ? window.__bench : null), null, { timeout: CONTENT_TIMEOUT_MS * 2, polling: 50 })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (!marks) return null;
    await page.waitForTimeout(SETTLE_MS);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const field = page.getByLabel(list.searchLabel, { exact: true }).filter({ visible: true }).first();
    await field.focus();
    await page.evaluate(({ counted }) => {
      const input = document.activeElement;
      // Found once, before the key: searching a page of thousands of elements each frame would time the search.
      const line = counted ? [...document.querySelectorAll('div,span')].find((el) => el.childElementCount === 0 && new RegExp(counted, 'i').test(el.textContent ?? '')) : null;
      const countLine = () => line?.textContent ?? null;
      const before = countLine();
      window.__key = { echo: null, narrowed: null };
      document.addEventListener('keydown', (event) => {
        const pressed = event.timeStamp;
        const watch = (now) => {
          if (window.__key.echo === null && input.value.length > 0) window.__key.echo = now - pressed;
          if (window.__key.narrowed === null && counted && countLine() !== before) window.__key.narrowed = now - pressed;
          if ((window.__key.echo === null || (counted && window.__key.narrowed === null)) && now - pressed < 10000) requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }, { capture: true, once: true });
    }, { counted: list.countedAfterKey ?? '' });
    await page.keyboard.type(list.key);
    const key = await page
      .waitForFunction((narrows) => (window.__key.echo !== null && (!narrows || window.__key.narrowed !== null) ? window.__key : null), Boolean(list.countedAfterKey), { timeout: 12000, polling: 50 })
      .then((handle) => handle.jsonValue())
      .catch(() => page.evaluate(() => window.__key));
    // The cache is written a second after a change at most (the persister's pace).
    await page.waitForTimeout(1500);
    const stored = await page.evaluate((k) => window.localStorage.getItem(k)?.length ?? 0, QUERY_CACHE_KEY);
    return { content: marks.content, elements, heap: usedSize, echo: key?.echo ?? null, narrowed: key?.narrowed ?? null, stored };
  } finally {
    await context.close();
    api.api.state.scripts = [];
  }
}

async function scaleSection(browser, api, webUrl) {
  const needs = await (await fetch(`${api.url}/v1/needs?limit=50`)).json();
  const orgs = await (await fetch(`${api.url}/v1/organizations/search?limit=40`)).json();
  const seedNeeds = Array.isArray(needs) ? needs : needs.data;
  const seedOrgs = Array.isArray(orgs) ? orgs : orgs.data;
  const lists = [
    {
      name: 'needs feed',
      path: '/besoins',
      apiPath: '/needs',
      webUrl,
      items: (count) => scaled(seedNeeds, count, (need, n) => ({ title: `${need.title} n° ${n}` })),
      marker: () => ({ text: `${seedNeeds[0].title} n° 1` }),
      searchLabel: 'Rechercher un besoin…',
      // "7" narrows the list on the device: its count line changes.
      key: '7',
      countedAfterKey: '^\\d+ besoins?$',
    },
    {
      name: 'organisations',
      path: '/plus/organisations',
      apiPath: '/organizations/search',
      webUrl,
      items: (count) => scaled(seedOrgs, count, (org, n) => ({ tradeName: `${org.tradeName ?? org.legalName} ${n}` })),
      marker: (count) => ({ text: `${count} organisations` }),
      searchLabel: 'Recherche dans les organisations',
      // Searched by the server after its pause: only the key's own frame is the screen's.
      key: 'k',
    },
  ];
  const rows = [];
  for (const list of lists) {
    let tenItems = null;
    for (const count of SCALE_SIZES) {
      process.stderr.write(`bench: scale, ${list.name}, ${count} items\n`);
      const runs = [];
      for (let i = 0; i < SCALE_RUNS; i += 1) {
        const run = await scaleLoad(browser, { api, list, count });
        if (run) runs.push(run);
      }
      const at = (key) => {
        const values = runs.map((run) => run[key]).filter((v) => v !== null);
        return values.length ? median(values) : null;
      };
      if (count === SCALE_SIZES[0]) tenItems = at('content');
      const content = at('content');
      rows.push([
        list.name, String(count), ms(content), content && tenItems ? `×${(content / tenItems).toFixed(2)}` : 'n/a',
        at('elements') === null ? 'n/a' : String(Math.round(at('elements'))),
        at('heap') === null ? 'n/a' : mb(at('heap')),
        ms(at('echo')), list.countedAfterKey ? ms(at('narrowed')) : '(searched by the server)',
        at('stored') === null ? 'n/a' : `${Math.round(at('stored') / 1000)} k chars`,
      ]);
    }
  }
  console.log('');
  console.log(`Scale: one list answered with more and more items (median of ${SCALE_RUNS} cold loads at normal speed each).`);
  printGrid(['list', 'items', 'first content', '÷ first size', 'DOM elements', 'heap after GC', 'key → its frame', 'key → narrowed list', 'stored query cache'], rows);
}

// ---- main

fs.mkdirSync('.e2e-artifacts', { recursive: true });
const outDir = fs.mkdtempSync('.e2e-artifacts/bench-');
const api = await startDevApi({ port: 0 });
const cleanups = [() => api.close(), () => fs.rmSync(outDir, { recursive: true, force: true })];
try {
  process.stderr.write('bench: exporting the web build…\n');
  exportWeb({ apiUrl: `${api.url}/v1`, outDir });
  assertBuiltFor(outDir, `${api.url}/v1`);
  const web = await serveWeb({ root: outDir });
  cleanups.unshift(() => web.close());

  // The screens' markers come from the seed data, so they follow it when it changes.
  const feedBody = await (await fetch(`${api.url}/v1/needs?limit=50`)).json();
  const firstNeed = (Array.isArray(feedBody) ? feedBody : feedBody.data)[0];
  const screens = [
    { name: 'home (guest)', path: '/', marker: { text: 'Emploi et contenu local en Guinée' } },
    { name: 'needs feed', path: '/besoins', marker: { text: firstNeed.title } },
    { name: 'need detail', path: `/besoins/${encodeURIComponent(firstNeed.id)}`, marker: { text: firstNeed.title } },
    { name: 'talent dashboard', path: '/', signedIn: TALENT, marker: { text: 'Accès rapide' } },
    { name: 'organisations', path: '/plus/organisations', marker: { regex: '^\\d+ organisations?$' } },
  ].map((screen) => ({ ...screen, webUrl: web.url }));

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  cleanups.unshift(() => browser.close());

  const sizes = [{ label: 'app', ...jsSize(outDir) }];
  let baseline = null;
  if (WITH_BASELINE) {
    const baseDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavorin-bench-base-'));
    cleanups.push(() => fs.rmSync(baseDir, { recursive: true, force: true }));
    process.stderr.write('bench: exporting the baseline (the same stack, one text screen)…\n');
    const built = exportBaseline({ outDir: baseDir });
    if (built) {
      const base = await serveWeb({ root: baseDir });
      cleanups.unshift(() => base.close());
      sizes.push({ label: 'baseline', ...jsSize(baseDir) });
      baseline = { name: 'baseline', webUrl: base.url, path: '/', marker: { text: built.text } };
    }
  }
  let frame = null;
  if (WITH_FRAME) {
    const frameDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavorin-bench-frame-'));
    cleanups.push(() => fs.rmSync(frameDir, { recursive: true, force: true }));
    process.stderr.write('bench: exporting the frame (the app, its feed route one text)…\n');
    const built = exportFrame({ apiUrl: `${api.url}/v1`, outDir: frameDir, text: firstNeed.title });
    if (built) {
      const served = await serveWeb({ root: frameDir });
      cleanups.unshift(() => served.close());
      sizes.push({ label: 'frame', ...jsSize(frameDir) });
      frame = { name: 'frame', webUrl: served.url, path: '/besoins', marker: { text: built.text } };
    }
  }

  const results = await measureAll(browser, api, [...screens, ...(baseline ? [baseline] : []), ...(frame ? [frame] : [])]);
  const medianOf = (runs, key) => {
    const values = runs?.map((run) => run[key]).filter((v) => v !== null && v !== undefined) ?? [];
    return values.length ? median(values) : null;
  };
  const base = baseline ? results.get(baseline) : null;
  const baseText = (label) => (base ? medianOf(base[label], 'firstText') : null);
  const framed = frame ? results.get(frame) : null;
  const frameText = (label) => (framed ? medianOf(framed[label], 'firstText') : null);
  const ratio = (value, against) => (value && against ? `×${(value / against).toFixed(2)}` : 'n/a');
  const rows = [];
  for (const screen of screens) {
    const r = results.get(screen);
    rows.push([
      `${screen.name} (${screen.path.length > 24 ? `${screen.path.slice(0, 21)}…` : screen.path})`,
      medianCell(r['1×'], 'firstText'), medianCell(r['1×'], 'content'), medianCell(r['CPU ÷4'], 'firstText'), medianCell(r['CPU ÷4'], 'content'),
      ratio(medianOf(r['1×'], 'content'), baseText('1×')), ratio(medianOf(r['CPU ÷4'], 'content'), baseText('CPU ÷4')),
      ratio(medianOf(r['1×'], 'content'), frameText('1×')), ratio(medianOf(r['CPU ÷4'], 'content'), frameText('CPU ÷4')),
      kb(medianOf(r['1×'], 'jsBefore')),
      medianCell(r['1×'], 'firstFont'), medianCell(r['1×'], 'firstApi'),
      requestsCell(r['1×'], (run) => run.apiBefore),
      requestsCell(r['1×'], (run) => [run.fontsBefore]),
      fetchesCell(r['1×']),
    ]);
  }
  if (framed) {
    // The frame's own text against the baseline's: what the frame costs by itself.
    rows.push([
      'frame: the app, its feed one text',
      medianCell(framed['1×'], 'firstText'), medianCell(framed['1×'], 'content'), medianCell(framed['CPU ÷4'], 'firstText'), medianCell(framed['CPU ÷4'], 'content'),
      ratio(medianOf(framed['1×'], 'firstText'), baseText('1×')), ratio(medianOf(framed['CPU ÷4'], 'firstText'), baseText('CPU ÷4')), '', '',
      kb(medianOf(framed['1×'], 'jsBefore')), medianCell(framed['1×'], 'firstFont'), medianCell(framed['1×'], 'firstApi'),
      requestsCell(framed['1×'], (run) => run.apiBefore), requestsCell(framed['1×'], (run) => [run.fontsBefore]), fetchesCell(framed['1×']),
    ]);
  }
  if (base) {
    rows.push([
      'baseline: the stack without the app',
      medianCell(base['1×'], 'firstText'), '', medianCell(base['CPU ÷4'], 'firstText'), '', '', '', '', '',
      kb(medianOf(base['1×'], 'jsBefore')), '', '', requestsCell(base['1×'], (run) => run.apiBefore), '', fetchesCell(base['1×']),
    ]);
  }
  printTable(rows, sizes);
  if (base) {
    const baseJs = medianOf(base['1×'], 'jsBefore');
    const most = Math.max(...screens.map((screen) => medianOf(results.get(screen)['1×'], 'jsBefore') ?? 0));
    console.log(`JS before content, the most of any screen ÷ the baseline's: ${ratio(most, baseJs)}.`);
  }

  if (WITH_SCALE) await scaleSection(browser, api, web.url);
} finally {
  for (const cleanup of cleanups) await cleanup();
}
