// Cuts each icon face the app ships down to the glyphs its code names (scripts/iconGlyphs.js),
// from the set's own font, and writes the face with its glyph map into assets/icons/. Run it
// after naming a new glyph (`node scripts/subset-icons.mjs`) and commit what it writes; the
// unit tests fail until the committed faces hold every glyph the code names, and no other.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { ICON_SETS, FACES_DIR, drawnGlyphs, sourceFont } = require('./iconGlyphs.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, FACES_DIR);
fs.mkdirSync(outDir, { recursive: true });

const drawn = drawnGlyphs(root);
for (const set of ICON_SETS) {
  const glyphs = drawn[set.name];
  const text = Object.values(glyphs).map((code) => String.fromCodePoint(code)).join('');
  const face = await subsetFont(fs.readFileSync(sourceFont(set, root)), text, { targetFormat: 'truetype' });
  fs.writeFileSync(path.join(outDir, `${set.name}.ttf`), face);
  fs.writeFileSync(path.join(outDir, `${set.name}.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${set.name}: ${Object.keys(glyphs).length} glyphs, ${(face.length / 1024).toFixed(1)} kB`);
}
