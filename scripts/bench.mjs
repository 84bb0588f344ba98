// `npm run bench`: cold loads of the web build in Chromium, timed and counted. Prints one table.
// Not a test: these machines are noisy, so nothing here asserts a time. See the README.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevApi } from '../devapi/app.mjs';
import { SEED_PASSWORD } from '../devapi/auth.mjs';
import { findChromium } from '../e2e/chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { serveWeb } from './serve-web.mjs';
import { exportBaseline } from './bench-baseline.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', 5));
const WITH_BASELINE = !args.includes('--no-baseline');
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
    return { firstText: marks.firstText, content: marks.content, firstApi, firstFont, apiBefore, fontsBefore, fetches };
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

function printTable(rows, sizes) {
  const header = ['screen', 'first text 1×', 'content 1×', 'first text ÷4', 'content ÷4', '1st font req 1×', '1st API req 1×', 'API requests before content', 'fonts before content', 'font fetches per load'];
  const lines = rows.map((row) => row.map(String));
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((line) => (line[i] ?? '').length)));
  const format = (cells) => `| ${cells.map((c, i) => (c ?? '').padEnd(widths[i])).join(' | ')} |`;
  console.log('');
  const js = (s) => `${s.label} ${mb(s.raw)} raw, ${mb(s.gzip)} gzipped (build: ${s.chunks} chunk${s.chunks > 1 ? 's' : ''}, ${mb(s.allRaw)})`;
  console.log(`JS loaded at start: ${sizes.map(js).join('; ')}. Times: median of ${RUNS} cold loads, from navigation start.`);
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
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

  const results = await measureAll(browser, api, baseline ? [...screens, baseline] : screens);
  const rows = [];
  for (const screen of screens) {
    const r = results.get(screen);
    rows.push([
      `${screen.name} (${screen.path.length > 24 ? `${screen.path.slice(0, 21)}…` : screen.path})`,
      medianCell(r['1×'], 'firstText'), medianCell(r['1×'], 'content'), medianCell(r['CPU ÷4'], 'firstText'), medianCell(r['CPU ÷4'], 'content'),
      medianCell(r['1×'], 'firstFont'), medianCell(r['1×'], 'firstApi'),
      requestsCell(r['1×'], (run) => run.apiBefore),
      requestsCell(r['1×'], (run) => [run.fontsBefore]),
      fetchesCell(r['1×']),
    ]);
  }

  const medianOf = (runs, key) => (runs ? median(runs.map((run) => run[key])) : null);
  const feed = results.get(screens[0]);
  const ratio = (label, against) => {
    const content = medianOf(feed[label], 'content');
    return content && against ? `×${(content / against).toFixed(2)}` : 'n/a';
  };
  rows.push(['feed content ÷ shell first text', '', ratio('1×', medianOf(feed['1×'], 'firstText')), '', ratio('CPU ÷4', medianOf(feed['CPU ÷4'], 'firstText')), '', '', '', '', '']);
  if (baseline) {
    const r = results.get(baseline);
    rows.push(['baseline: same stack, one text', medianCell(r['1×'], 'firstText'), '', medianCell(r['CPU ÷4'], 'firstText'), '', '', '', requestsCell(r['1×'], (run) => run.apiBefore), '', fetchesCell(r['1×'])]);
    rows.push(['feed content ÷ baseline text', '', ratio('1×', medianOf(r['1×'], 'firstText')), '', ratio('CPU ÷4', medianOf(r['CPU ÷4'], 'firstText')), '', '', '', '', '']);
  }

  printTable(rows, sizes);
} finally {
  for (const cleanup of cleanups) await cleanup();
}
