// The layers of the app, held as one lint rule. Each import (static, dynamic, re-export or
// require) is resolved to a path in the repository, then checked against the layer it comes
// from. Packages are not this rule's business. It also keeps two feature areas from importing
// each other, however many areas apart, from a graph of the areas read once from disk.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const APP_LAYERS = ['routes', 'features', 'core', 'ui', 'locale', 'shared'];
const TOOL_FOLDERS = ['devapi', 'e2e', 'scripts'];
/** The unit tests' shared fixtures, for every area; never shipped. */
const TEST_ROOT = 'test';

/** What each layer may import besides itself; a layer is entered through its index only. */
const MAY_IMPORT = {
  routes: ['features'],
  features: ['core', 'ui', 'locale', 'shared'],
  core: ['ui', 'locale', 'shared'],
  ui: ['locale', 'shared'],
  locale: ['shared'],
  shared: [],
};

const TEST_PARTS = ['__tests__', '__fixtures__', '__mocks__'];

/** Entry points besides a layer's index: the discounts, which the app itself never reads, and the
 * kit's door into the router's internals, which only the frame and the chrome use. */
const MORE_ENTRIES = { shared: ['discounts'], ui: ['routerInternals'] };

function segmentsOf(absolute) {
  const relative = path.relative(ROOT, absolute);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep).filter(Boolean);
}

function targetSegments(specifier, filename) {
  if (specifier.startsWith('@/')) return segmentsOf(path.join(ROOT, specifier.slice(2)));
  if (specifier.startsWith('.')) return segmentsOf(path.resolve(path.dirname(filename), specifier));
  return null;
}

/** "core", "core/index", "features/needs", "features/needs/index.ts"... */
function isEntry(segments, depth) {
  if (segments.length === depth) return true;
  return segments.length === depth + 1 && /^index(\.[jt]sx?)?$/.test(segments[depth]);
}

/** "shared/discounts", "shared/discounts.ts"... */
function isMoreEntry(segments) {
  const names = MORE_ENTRIES[segments[0]] ?? [];
  const name = segments[1]?.replace(/\.[jt]sx?$/, '');
  return names.includes(name) && (segments.length === 2 || isEntry(segments, 2));
}

function isTestFile(segments) {
  if (segments[0] === TEST_ROOT) return true;
  return segments.some((part) => TEST_PARTS.includes(part)) || /\.test\.[jt]sx?$/.test(segments[segments.length - 1]);
}

function check(from, to) {
  const testSide = isTestFile(from);
  // Test code stays out of the app: only tests reach fixtures, the shared ones or an area's own.
  if (to[0] === TEST_ROOT) return testSide ? null : 'only tests import test code';
  const message = layerCheck(from, to, testSide);
  if (message || testSide || !isTestFile(to)) return message;
  return 'only tests import test code';
}

function layerCheck(from, to, testSide) {
  const fromLayer = from[0];
  const toLayer = to[0];
  if (TOOL_FOLDERS.includes(toLayer)) return `app code never imports ${toLayer}/`;
  if (!APP_LAYERS.includes(toLayer)) return null;
  // A test may reach another layer's shared test helpers.
  if (testSide && to.includes('__fixtures__')) return null;
  if (fromLayer === TEST_ROOT) {
    if (toLayer === 'features') return isEntry(to, 2) ? null : `test fixtures read features/${to[1]} through '@/features/${to[1]}'`;
    return isEntry(to, 1) || isMoreEntry(to) ? null : `import ${toLayer}/ through its entry point '@/${toLayer}'`;
  }

  if (fromLayer === 'features' && toLayer === 'features') {
    if (from[1] === to[1]) return null;
    if (isEntry(to, 2)) return null;
    return `features/${from[1]} reads features/${to[1]} only through its entry point '@/features/${to[1]}'`;
  }
  if (fromLayer === toLayer) return null;
  if (!MAY_IMPORT[fromLayer].includes(toLayer)) return `${fromLayer}/ may not import ${toLayer}/ (imports go down the layers)`;
  if (fromLayer === 'routes') {
    // A route renders one screen (or layout) of a feature: a module at the feature's top level.
    if (to.length === 3 && !TEST_PARTS.includes(to[2])) return null;
    if (isEntry(to, 2)) return null;
    return 'a route imports a screen module at the top of a feature';
  }
  if (isEntry(to, 1) || isMoreEntry(to)) return null;
  return `import ${toLayer}/ through its entry point '@/${toLayer}'`;
}

/**
 * Inside a layer (a feature area, for features) app code imports a module by its relative path:
 * through the '@/' name or the entry point it would read its own layer's face, which re-exports
 * it, and import itself in a circle.
 */
function ownLayerMessage(from, to, specifier) {
  if (isTestFile(from) || from[0] !== to[0]) return null;
  const depth = from[0] === 'features' ? 2 : 1;
  if (depth === 2 && from[1] !== to[1]) return null;
  const place = from.slice(0, depth).join('/');
  if (specifier.startsWith('@/') || isEntry(to, depth)) return `inside ${place}/, import the module itself by its relative path`;
  return null;
}

/** The feature areas each area's app code imports (test code left out: nothing imports it). */
function readFeatureGraph(root = ROOT) {
  const ts = require('typescript');
  const graph = new Map();
  const featuresDir = path.join(root, 'features');
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!TEST_PARTS.includes(entry.name)) walk(full);
        continue;
      }
      if (!/\.[jt]sx?$/.test(entry.name) || /\.test\.[jt]sx?$/.test(entry.name)) continue;
      const area = path.relative(featuresDir, full).split(path.sep)[0];
      const { importedFiles } = ts.preProcessFile(fs.readFileSync(full, 'utf8'), true, true);
      for (const { fileName } of importedFiles) {
        const to = fileName.startsWith('@/')
          ? path.relative(root, path.join(root, fileName.slice(2))).split(path.sep)
          : fileName.startsWith('.') ? path.relative(root, path.resolve(dir, fileName)).split(path.sep) : null;
        if (!to || to[0] !== 'features' || !to[1] || to[1] === area) continue;
        if (!graph.has(area)) graph.set(area, new Set());
        graph.get(area).add(to[1]);
      }
    }
  };
  if (fs.existsSync(featuresDir)) walk(featuresDir);
  return graph;
}

/** The areas from `start` to `goal` along the graph's imports, or null when none lead there. */
function importPath(graph, start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const area = queue.shift();
    if (area === goal) {
      const out = [];
      for (let at = goal; at !== null; at = cameFrom.get(at)) out.unshift(at);
      return out;
    }
    for (const next of graph.get(area) ?? []) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, area);
        queue.push(next);
      }
    }
  }
  return null;
}

/** The report for an import of area `to` from area `from`, when `to` leads back to `from`. */
function cycleMessage(graph, from, to) {
  const back = importPath(graph, to, from);
  return back ? `features/${from} and features/${to} import each other (${[from, ...back].join(' → ')})` : null;
}

// One lint run reads the graph once; a long-lived process (an editor's) reads it again when
// it is a few seconds old, so an import removed elsewhere stops being reported.
let cachedGraph = null;
function featureGraph() {
  if (!cachedGraph || Date.now() - cachedGraph.at > 5000) cachedGraph = { at: Date.now(), graph: readFeatureGraph() };
  return cachedGraph.graph;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports go down the layers and through each layer\u2019s entry point' },
    schema: [],
  },
  create(context) {
    const from = segmentsOf(context.filename);
    if (!from || (!APP_LAYERS.includes(from[0]) && from[0] !== TEST_ROOT)) return {};
    function report(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const to = targetSegments(source.value, context.filename);
      if (!to || to.length === 0) return;
      const message = check(from, to) ?? ownLayerMessage(from, to, source.value);
      if (message) context.report({ node: source, message });
      else if (from[0] === 'features' && to[0] === 'features' && to[1] && to[1] !== from[1] && !isTestFile(from)) {
        const cycle = cycleMessage(featureGraph(), from[1], to[1]);
        if (cycle) context.report({ node: source, message: cycle });
      }
    }
    return {
      ImportDeclaration: (node) => report(node, node.source),
      ExportNamedDeclaration: (node) => report(node, node.source),
      ExportAllDeclaration: (node) => report(node, node.source),
      ImportExpression: (node) => report(node, node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments[0]?.type === 'Literal') {
          report(node, node.arguments[0]);
        }
      },
    };
  },
};

module.exports = { rules: { layers: rule }, check, ownLayerMessage, readFeatureGraph, cycleMessage };
