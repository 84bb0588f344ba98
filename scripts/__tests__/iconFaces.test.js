// The icon faces the app ships (assets/icons/) hold the glyphs its code names, at the code points
// of the set's own font, and no other glyph.
const fs = require('node:fs');
const path = require('node:path');
const { ICON_SETS, FACES_DIR, drawnGlyphs, fullGlyphMap } = require('../iconGlyphs');

const ROOT = path.resolve(__dirname, '..', '..');
const RERUN = 'run `node scripts/subset-icons.mjs` and commit assets/icons/';

/** The font's tables by tag. */
function tables(font) {
  // The table count sits at byte 4; 16-byte records follow from byte 12, each with its tag first
  // and its table's offset 8 bytes in. The second record (i = 1) starts at 28 and its offset is
  // read at 36.
  const out = {};
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    out[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return out;
}

/** The code points a face's Unicode cmap maps to a glyph (formats 4 and 12). */
function mappedCodePoints(font) {
  const cmap = tables(font).cmap;
  // A set, because several subtables may map the same code point.
  const codes = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      // Groups are 12 bytes each from byte 16: first code, last code, first glyph. The glyph is
      // not read, so a group's whole range counts as mapped.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c += 1) codes.add(c);
      }
    } else if (format === 4) {
      // The field holds twice the segment count.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        // 0xffff only closes the segment list, so it is not counted.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // With no range offset the glyph is code plus delta, modulo 65536: 0xF101 + 0x0F00 gives
          // 1. Otherwise the offset counts in bytes from its own position in the table.
          const glyph = rangeOffset === 0
            ? (c + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) codes.add(c);
        }
      }
    }
  }
  return codes;
}

const glyphCount = (font) => font.readUInt16BE(tables(font).maxp + 4);
/**
 * Scanned once at load; the tests of every set share the result.
 */
const drawn = drawnGlyphs(ROOT);

describe.each(ICON_SETS.map((set) => [set.name, set]))('the %s face', (name, set) => {
  const map = JSON.parse(fs.readFileSync(path.join(ROOT, FACES_DIR, `${name}.json`), 'utf8'));
  const font = fs.readFileSync(path.join(ROOT, FACES_DIR, `${name}.ttf`));

  test('its glyph map names every glyph the code draws, and no other', () => {
    // Without this, an empty scan and an empty map would agree and pass.
    expect(Object.keys(drawn[name]).length).toBeGreaterThan(0);
    // Only the map's names are sorted here, so drawnGlyphs must return its own in sorted order.
    // The fix text is equal on both sides and cannot decide the result.
    expect({ names: Object.keys(map).sort(), fix: RERUN }).toEqual({ names: Object.keys(drawn[name]), fix: RERUN });
  });

  test('each glyph keeps the code point of the set’s own font', () => {
    const full = fullGlyphMap(set, ROOT);
    for (const [glyph, code] of Object.entries(map)) expect([glyph, code]).toEqual([glyph, full[glyph]]);
  });

  test('the face draws each code point of the map, and holds nothing else', () => {
    const codes = Object.values(map).sort((a, b) => a - b);
    // The map's codes keep duplicates and the set does not, so two names sharing a code point fail
    // here.
    expect([...mappedCodePoints(font)].sort((a, b) => a - b)).toEqual(codes);
    // The empty glyph every face starts with, then one a code point.
    expect(glyphCount(font)).toBeLessThanOrEqual(codes.length + 1);
  });
});

test('a glyph the code names is found wherever it is written: a kit prop, a table, a JSX attribute', () => {
  const work = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'icon-glyphs-'));
  try {
    fs.mkdirSync(path.join(work, 'features'), { recursive: true });
    fs.mkdirSync(path.join(work, 'core', '__tests__'), { recursive: true });
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'));
    fs.writeFileSync(path.join(work, 'features', 'menu.ts'), "const label = `${'a'}`;\nexport const ROWS = [{ icon: 'boat-outline', title: label }];\n");
    fs.writeFileSync(path.join(work, 'features', 'Screen.tsx'), "export const A = () => <Ionicons name=\"cafe-outline\" />;\nexport const B = () => <Feather name='wifi-off' />;\n");
    // A test's glyph ships nothing.
    fs.writeFileSync(path.join(work, 'core', '__tests__', 'x.test.tsx'), "const icon = 'bug-outline';\n");
    const found = drawnGlyphs(work);
    expect(Object.keys(found.Ionicons)).toEqual(['boat-outline', 'cafe-outline']);
    expect(Object.keys(found.Feather)).toEqual(['wifi-off']);
    // A set with no glyph found still gets an entry, an empty object.
    expect(found.MaterialCommunityIcons).toEqual({});
  } finally {
    // Removes the node_modules link itself, not the folder it points to.
    fs.rmSync(work, { recursive: true, force: true });
  }
});
