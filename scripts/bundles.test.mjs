// The bundles a phone build ships, exported as a release build makes them (node --test):
// Android and iOS build, every platform carries the five drawn faces of the text font and the
// app's cut icon faces, no more, and the web starts without the screens.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

const DRAWN_FACES = [
  'PlusJakartaSans_400Regular',
  'PlusJakartaSans_500Medium',
  'PlusJakartaSans_600SemiBold',
  'PlusJakartaSans_700Bold',
  'PlusJakartaSans_800ExtraBold',
];
const TEXT_FONT = /^PlusJakartaSans_/;
// The icon faces cut to the glyphs drawn (scripts/subset-icons.mjs), where the app keeps them.
const ICON_FACES = ['assets/icons/Feather', 'assets/icons/Ionicons', 'assets/icons/MaterialCommunityIcons'];

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavorin-bundles-'));
const out = path.join(work, 'dist');
let exported = { status: null, log: '' };

before(async () => {
  // One export for the three platforms shares one bundler; its own temp folder keeps Metro's
  // cache apart from the other checkouts on the machine.
  const cache = path.join(work, 'tmp');
  fs.mkdirSync(cache);
  const args = ['expo', 'export', '-p', 'android', '-p', 'ios', '-p', 'web', '--dump-assetmap', '--clear', '--output-dir', out];
  exported = await new Promise((resolve) => {
    const child = spawn('npx', args, { env: { ...process.env, CI: '1', TMPDIR: cache }, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (status) => resolve({ status, log }));
  });
});

after(() => fs.rmSync(work, { recursive: true, force: true }));

function exportSucceeded() {
  assert.equal(exported.status, 0, `expo export failed:\n${exported.log.slice(-4000)}`);
}

function readJson(file) {
  return JSON.parse(fs.readFileSync(path.join(out, file), 'utf8'));
}

/** The fonts a native platform's bundle ships, as paths in the project, from the export's metadata and asset map. */
function nativeFonts(platform) {
  const names = new Map();
  for (const asset of Object.values(readJson('assetmap.json'))) {
    for (const hash of asset.fileHashes) names.set(hash, `${asset.httpServerLocation.replace(/^\/assets\//, '')}/${asset.name}`);
  }
  return readJson('metadata.json')
    .fileMetadata[platform].assets.filter((asset) => asset.ext === 'ttf')
    .map((asset) => names.get(path.basename(asset.path)) ?? asset.path);
}

function webFonts() {
  const fonts = [];
  const root = path.join(out, 'assets');
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.ttf')) fonts.push(path.join(path.relative(root, dir), entry.name.split('.')[0]));
    }
  };
  walk(root);
  return fonts;
}

for (const platform of ['android', 'ios']) {
  test(`the ${platform} release bundle builds`, () => {
    exportSucceeded();
    const bundle = readJson('metadata.json').fileMetadata[platform].bundle;
    const size = fs.statSync(path.join(out, bundle)).size;
    assert.ok(bundle.endsWith('.hbc') && size > 0, `${platform}: no Hermes bytecode bundle`);
    console.log(`${platform}: ${bundle} ${(size / 1e6).toFixed(2)} MB`);
  });
}

for (const [platform, fonts] of [['android', () => nativeFonts('android')], ['ios', () => nativeFonts('ios')], ['web', webFonts]]) {
  test(`the ${platform} build ships the five drawn text faces and the cut icon faces, no other face`, () => {
    exportSucceeded();
    const shipped = fonts();
    const textFaces = shipped.map((file) => path.basename(file)).filter((name) => TEXT_FONT.test(name));
    assert.deepEqual(textFaces.sort(), DRAWN_FACES);
    // A whole icon set's face, or one a library brings for a feature the app leaves unused
    // (MaterialSymbols of the router's native tabs), would ship beside them.
    assert.deepEqual(shipped.filter((file) => !TEXT_FONT.test(path.basename(file))).sort(), ICON_FACES);
  });
}

// A text key that only the guest home screen reads: the phone's one bundle holds it, the web's
// start scripts do not. (The home content itself comes with the shared library's entry point,
// so it is in every start.)
const HOME_ONLY_TEXT = 'mobile.home.showMore';
// Code that waits on the web for a first idle moment or a tap, each marked by a text of its own.
const LATER_ON_THE_WEB = [
  ['the guest home', HOME_ONLY_TEXT],
  ['the in-app browser', 'ExpoWebBrowserRedirectHandle'],
  ['the photo picker', 'UIImagePickerControllerQualityType'],
];

test('the web build starts without the screens and the tap libraries, which come as scripts of their own; each phone bundle holds every screen', () => {
  exportSucceeded();
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(out, m[1]));
  assert.ok(started.length > 0, 'index.html loads no script');
  const scripts = fs.readdirSync(path.join(out, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  for (const [what, marker] of LATER_ON_THE_WEB) {
    const holding = scripts.filter((f) => fs.readFileSync(path.join(out, '_expo/static/js/web', f), 'utf8').includes(marker));
    assert.equal(holding.length, 1, `${what} is in ${holding.length} web scripts`);
    assert.ok(!started.some((file) => file.endsWith(holding[0])), `a script index.html loads holds ${what}`);
  }
  for (const platform of ['android', 'ios']) {
    const bundle = fs.readFileSync(path.join(out, readJson('metadata.json').fileMetadata[platform].bundle));
    assert.ok(bundle.includes(HOME_ONLY_TEXT), `${platform}: the bundle lacks the home screen`);
  }
});
