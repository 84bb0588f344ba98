// The glyphs the app draws of each icon set, read from its code: every string literal of the
// app's source that names a glyph of the set. A name travels from a table or a kit prop to the
// icon component, so Ionicons, the kit's set, is read in every file; the other sets only where
// their component is named. A word of the code that happens to be a glyph name (`'card'`,
// `'text'`) brings its glyph along: a few hundred bytes, and no glyph drawn is ever left out.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const APP_FOLDERS = ['routes', 'features', 'core', 'ui', 'locale', 'shared'];
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Each set the app draws: its component's name in the kit, its font family, its source font. */
const ICON_SETS = [
  { name: 'Ionicons', family: 'tavorin-ionicons', source: 'Ionicons', everywhere: true },
  { name: 'Feather', family: 'tavorin-feather', source: 'Feather', everywhere: false },
  { name: 'MaterialCommunityIcons', family: 'tavorin-material-community', source: 'MaterialCommunityIcons', everywhere: false },
];

/** Where the app's cut faces and their glyph maps are committed. */
const FACES_DIR = 'assets/icons';

function fullGlyphMap(set, root = ROOT) {
  return JSON.parse(fs.readFileSync(path.join(root, VENDOR, 'glyphmaps', `${set.source}.json`), 'utf8'));
}

function sourceFont(set, root = ROOT) {
  return path.join(root, VENDOR, 'Fonts', `${set.source}.ttf`);
}

function appFiles(root) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!entry.name.startsWith('__')) walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        files.push(full);
      }
    }
  };
  for (const folder of APP_FOLDERS) if (fs.existsSync(path.join(root, folder))) walk(path.join(root, folder));
  return files.sort();
}

/** The string literals and the identifiers of one file, read by the TypeScript parser. */
function tokensOf(file, source) {
  const ts = require('typescript');
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const strings = [];
  const identifiers = new Set();
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) strings.push(node.text);
    else if (ts.isIdentifier(node)) identifiers.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return { strings, identifiers };
}

/** For each set, the glyph names its files name, sorted, with their code points. */
function drawnGlyphs(root = ROOT) {
  const files = appFiles(root).map((file) => tokensOf(file, fs.readFileSync(file, 'utf8')));
  const out = {};
  for (const set of ICON_SETS) {
    const full = fullGlyphMap(set, root);
    const names = new Set();
    for (const { strings, identifiers } of files) {
      if (!set.everywhere && !identifiers.has(set.name)) continue;
      for (const value of strings) if (Object.hasOwn(full, value)) names.add(value);
    }
    out[set.name] = Object.fromEntries([...names].sort().map((name) => [name, full[name]]));
  }
  return out;
}

module.exports = { ICON_SETS, FACES_DIR, drawnGlyphs, fullGlyphMap, sourceFont };
