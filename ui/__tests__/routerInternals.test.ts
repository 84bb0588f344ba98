/**
 * What the app's reaches into the router rely on, read from the router installed. A router
 * update that moves one fails here, before it breaks the browser back, the first screen's
 * scripts or the tab bar's landmark.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const routerFile = (file: string) => fs.readFileSync(require.resolve(`expo-router/${file}`), 'utf8');

test('expo-router is pinned to the version installed', () => {
  const wanted = (JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies['expo-router'];
  const installed = (require('expo-router/package.json') as { version: string }).version;
  expect(wanted).toBe(installed);
  const lock = JSON.parse(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')) as { packages: Record<string, { version?: string; dependencies?: Record<string, string> }> };
  expect([lock.packages[''].dependencies?.['expo-router'], lock.packages['node_modules/expo-router'].version]).toEqual([installed, installed]);
});

describe('the browser history record', () => {
  const fork = require('expo-router/build/fork/createMemoryHistory') as { createMemoryHistory: () => Record<string, unknown> };

  test('is made by a function the module exports as a plain, writable member', () => {
    expect(Object.getOwnPropertyDescriptor(fork, 'createMemoryHistory')).toMatchObject({ writable: true, value: expect.any(Function) });
  });

  test('has the members the app’s own record gives', () => {
    expect(Object.keys(fork.createMemoryHistory()).sort()).toEqual(['backIndex', 'get', 'go', 'index', 'listen', 'push', 'replace']);
  });

  test('is taken from that module by the web container, when it mounts', () => {
    // Read through the module's exports when called: a record put in its place is the one used.
    expect(routerFile('build/ExpoRoot.js')).toMatch(/require\("\.\/fork\/NavigationContainer"\)/);
    expect(routerFile('build/fork/NavigationContainer.js')).toMatch(/require\("\.\/useLinking"\)/);
    const linking = routerFile('build/fork/useLinking.js');
    const local = /const (\w+) = require\("\.\/createMemoryHistory"\);/.exec(linking)?.[1];
    expect(local).toBeDefined();
    expect(linking).toContain(`useState)(${local}.createMemoryHistory)`);
  });
});

test('the route context is the one module the router’s entry reads, made over the route folder on the web', () => {
  expect(routerFile('build/qualified-entry.js')).toMatch(/require\("expo-router\/_ctx"\)[\s\S]*context: \w+\.ctx/);
  expect(routerFile('_ctx.web.js')).toMatch(/export const ctx = require\.context\(\s*process\.env\.EXPO_ROUTER_APP_ROOT/);
});

test('the default tab bar is exported by the router’s bottom tabs', () => {
  const { BottomTabBar } = require('expo-router/build/react-navigation/bottom-tabs') as { BottomTabBar: unknown };
  expect(typeof BottomTabBar).toBe('function');
});
