// Draws the launcher icons and the splash picture from the brand glyph and the design tokens,
// so the pictures a phone shows stay the mark the app draws. Run it after changing either:
//   node scripts/draw-app-icons.mjs
// Needs ImageMagick's `convert`. The pictures are committed; builds never run this.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT = path.join(root, 'assets');

/** The picture size every platform accepts and scales down from. */
const SIZE = 1024;

// Android crops an adaptive icon's foreground to a shape inside its central 66 of 108 units:
// the glyph is shrunk about the centre until its farthest point (the dot's edge) fits in there.
const ADAPTIVE_SAFE_RADIUS = 33 / 108;

async function importTs(file) {
  const source = fs.readFileSync(path.join(root, file), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } });
  const temp = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tavorin-icons-')), 'module.mjs');
  fs.writeFileSync(temp, outputText);
  try {
    return await import(pathToFileURL(temp).href);
  } finally {
    fs.rmSync(path.dirname(temp), { recursive: true, force: true });
  }
}

const { colors } = await importTs('shared/tokens.ts');
const { BRAND_GLYPH: G } = await importTs('ui/brandGlyph.ts');

function glyphScaleForAdaptive() {
  const half = G.size / 2;
  const farthest = Math.hypot(G.dot.cx - half, G.dot.cy - half) + G.dot.r;
  return Math.min(1, (ADAPTIVE_SAFE_RADIUS * G.size) / farthest);
}

/** One picture as SVG on the glyph's own 32-unit square. */
function svg({ tile, scale = 1, letter = colors.white, dot = colors.accent }) {
  const half = G.size / 2;
  const shapes = [
    tile === 'square' ? `<rect width="${G.size}" height="${G.size}" fill="${colors.brand}"/>` : '',
    tile === 'rounded' ? `<rect width="${G.size}" height="${G.size}" rx="${G.tileRadius}" fill="${colors.brand}"/>` : '',
    `<g transform="translate(${half} ${half}) scale(${scale}) translate(${-half} ${-half})">`,
    `<path d="${G.letter}" fill="${letter}"/>`,
    `<circle cx="${G.dot.cx}" cy="${G.dot.cy}" r="${G.dot.r}" fill="${dot}"/>`,
    '</g>',
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${G.size} ${G.size}"><g stroke="none">${shapes.join('')}</g></svg>`;
}

const PICTURES = [
  // The store icon: opaque (the App Store refuses transparency); each platform rounds its corners.
  { file: 'icon.png', svg: svg({ tile: 'square' }), opaque: true },
  // Drawn by Android over the brand colour (`android.adaptiveIcon.backgroundColor`).
  { file: 'adaptive-icon.png', svg: svg({ tile: 'none', scale: glyphScaleForAdaptive() }) },
  // Android 13 themed icons tint this one shape; only its outline counts.
  { file: 'adaptive-icon-monochrome.png', svg: svg({ tile: 'none', scale: glyphScaleForAdaptive(), dot: colors.white }) },
  // The mark as the app draws it, centred on the page colour while the app starts.
  { file: 'splash-icon.png', svg: svg({ tile: 'rounded' }) },
];

fs.mkdirSync(OUT, { recursive: true });
for (const picture of PICTURES) {
  const target = path.join(OUT, picture.file);
  const args = [
    '-background', picture.opaque ? colors.brand : 'none',
    'svg:-',
    ...(picture.opaque ? ['-alpha', 'remove', '-alpha', 'off'] : []),
    '-resize', `${SIZE}x${SIZE}`,
    '-depth', '8',
    // No creation dates in the file: drawing again gives the same bytes.
    '-strip', '-define', 'png:exclude-chunks=date,time',
    `${picture.opaque ? 'PNG24' : 'PNG32'}:${target}`,
  ];
  const run = spawnSync('convert', args, { input: picture.svg });
  if (run.status !== 0) throw new Error(`convert failed for ${picture.file}: ${run.stderr}`);
  console.log(`${path.relative(root, target)} ${SIZE}×${SIZE}`);
}
