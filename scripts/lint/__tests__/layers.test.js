// The layer rule's verdicts, from the importing file's place to the imported one's.
const { check } = require('../layers');

/**
 * The layer functions take a path as its parts, not as a string: 'features/hr/HrScreen.tsx'
 * becomes ['features', 'hr', 'HrScreen.tsx'], where part 0 is the layer and part 1 the feature
 * area.
 */
const seg = (p) => p.split('/');

// Each row is the importing file, the resolved target and the verdict: null for allowed, else a
// pattern the message must match. Targets may lack an extension or an index, because check
// compares path parts and reads nothing from disk, so the files named here need not exist. The
// layer's own message wins over the test-code one: the route that reaches
// features/needs/__tests__/x has a target of four parts, not three, and is told about screen
// modules.
test.each([
  // allowed
  ['features/needs/NeedsListScreen.tsx', 'core', null],
  ['features/needs/NeedsListScreen.tsx', 'features/needs/records', null],
  ['features/hr/HrScreen.tsx', 'features/profile', null],
  ['features/hr/HrScreen.tsx', 'features/profile/index.ts', null],
  ['routes/(tabs)/besoins/index.tsx', 'features/needs/NeedsListScreen', null],
  ['core/session/session.ts', 'locale', null],
  ['core/forms/useSubmitGuard.ts', 'core/api/refusals', null],
  ['core/index.ts', 'core/session/AuthProvider', null],
  ['ui/TextInput.tsx', 'shared', null],
  ['features/auth/__tests__/Login.test.tsx', 'core/__fixtures__/http', null],
  ['features/auth/__tests__/Login.test.tsx', 'test/fixtures/http', null],
  ['core/session/__tests__/session.test.ts', 'test/fixtures/secureStore', null],
  ['test/fixtures/core.ts', 'core', null],
  ['test/fixtures/screen.tsx', 'locale/index.ts', null],
  ['test/fixtures/core.ts', 'test/fixtures/http', null],
  ['shared/__tests__/pricing.test.ts', 'shared/pricing', null],
  ['features/home/__tests__/a.test.tsx', 'shared/discounts.ts', null],
  // refused
  ['features/hr/HrScreen.tsx', 'features/profile/ProfileScreen', /entry point '@\/features\/profile'/],
  ['features/hr/HrScreen.tsx', 'core/session', /entry point '@\/core'/],
  ['features/hr/HrScreen.tsx', 'core/session/session', /entry point '@\/core'/],
  ['routes/(tabs)/besoins/index.tsx', 'core/navigation/routes', /routes\/ may not import core\//],
  ['ui/Button.tsx', 'core/links/links', /ui\/ may not import core\//],
  ['routes/(tabs)/profil/_layout.tsx', 'ui', /routes\/ may not import ui\//],
  ['routes/(tabs)/besoins/index.tsx', 'features/needs/__tests__/x', /screen module/],
  ['ui/Button.tsx', 'core', /ui\/ may not import core\//],
  ['ui/TextInput.tsx', 'locale/catalog/besoins', /entry point '@\/locale'/],
  ['features/home/GuestHome.tsx', 'shared/home', /entry point '@\/shared'/],
  ['features/home/GuestHome.tsx', 'shared/home/index.ts', /entry point '@\/shared'/],
  ['features/home/GuestHome.tsx', 'shared/pricing', /entry point '@\/shared'/],
  ['features/home/GuestHome.tsx', 'shared/home/fr', /entry point '@\/shared'/],
  ['features/home/GuestHome.tsx', 'shared/tokens', /entry point '@\/shared'/],
  ['ui/Button.tsx', 'locale/home', /entry point '@\/locale'/],
  ['shared/tokens.ts', 'locale', /shared\/ may not import locale\//],
  ['core/navigation/guard.ts', 'features/needs', /core\/ may not import features\//],
  ['features/needs/api.ts', 'devapi/needs.mjs', /never imports devapi\//],
  ['core/config.ts', 'scripts/export-web.mjs', /never imports scripts\//],
  ['features/needs/__tests__/a.test.ts', 'e2e/harness.mjs', /never imports e2e\//],
  ['features/needs/NeedsListScreen.tsx', 'test/fixtures/http', /only tests import test code/],
  ['core/api/apiClient.ts', 'test/fixtures/http', /only tests import test code/],
  ['features/needs/NeedsListScreen.tsx', 'features/needs/__fixtures__/records', /only tests import test code/],
  ['test/fixtures/core.ts', 'core/session/session', /entry point '@\/core'/],
  ['test/fixtures/core.ts', 'features/needs/records', /through '@\/features\/needs'/],
])('%s → %s', (from, to, verdict) => {
  const message = check(seg(from), seg(to));
  // An allowed import must give exactly null; undefined or an empty string would fail here.
  if (verdict === null) expect(message).toBeNull();
  else expect(message).toMatch(verdict);
});

// check answers null for two files of the same layer and area, so these imports are judged by
// ownLayerMessage, which the rule asks only after check has found nothing.
describe('imports inside one layer', () => {
  const { ownLayerMessage } = require('../layers');
  // The specifier as written and the path it resolves to both count. '@/core/api/apiClient' is
  // refused for its spelling, while '..' from core/links is refused because it resolves to 'core',
  // the entry point. Features are compared two parts deep, so hr importing profile is no concern
  // here. The last two rows pass because their importers are tests.
  test.each([
    ['core/forms/useSubmitGuard.ts', '../api/refusals', 'core/api/refusals', null],
    ['core/index.ts', './session/AuthProvider', 'core/session/AuthProvider', null],
    ['core/session/session.ts', '@/core/api/apiClient', 'core/api/apiClient', /inside core\/, import the module itself/],
    ['core/forms/useScreenLoad.ts', '@/core', 'core', /inside core\/, import the module itself/],
    ['core/links/LinkRow.tsx', '..', 'core', /inside core\/, import the module itself/],
    ['features/needs/NeedsListScreen.tsx', './records', 'features/needs/records', null],
    ['features/needs/NeedsListScreen.tsx', '@/features/needs/records', 'features/needs/records', /inside features\/needs\//],
    ['features/needs/NeedsListScreen.tsx', './index', 'features/needs/index', /inside features\/needs\//],
    ['features/hr/HrScreen.tsx', '@/features/profile', 'features/profile', null],
    ['features/hr/HrScreen.tsx', '@/core', 'core', null],
    ['core/session/__tests__/AuthProvider.test.tsx', '../..', 'core', null],
    ['ui/__tests__/Button.test.tsx', '@/ui', 'ui', null],
  ])('%s imports %s', (from, specifier, to, verdict) => {
    // The specifier goes last here, though the table lists it before the resolved path.
    const message = ownLayerMessage(seg(from), seg(to), specifier);
    if (verdict === null) expect(message).toBeNull();
    else expect(message).toMatch(verdict);
  });
});

describe('feature areas that import each other', () => {
  const fs = require('node:fs');
  const os = require('node:os');
  const path = require('node:path');
  const { readFeatureGraph, cycleMessage } = require('../layers');

  // A small repository: needs → profile through its entry, profile back through a require,
  // hr → home → plus → hr through a relative path and a dynamic import, and test code that
  // imports anything without counting.
  const FILES = {
    'features/needs/NeedsScreen.tsx': "import { ProfileCard } from '@/features/profile';",
    'features/profile/index.ts': "export const x = require('@/features/needs/index');",
    'features/hr/HrScreen.tsx': "export * from '@/features/home';",
    'features/home/Home.tsx': "const plus = import('../plus/index');",
    'features/plus/Menu.tsx': "import type { Org } from '@/features/hr';",
    'features/directory/List.tsx': "import { needs } from '@/features/needs';",
    'features/directory/__tests__/List.test.tsx': "import { x } from '@/features/auth';",
    'features/auth/__fixtures__/a.ts': "import { x } from '@/features/directory';",
    'features/auth/Login.test.tsx': "import { x } from '@/features/directory';",
  };
  // Filled by beforeAll, after the rows below are registered, so only the test bodies may read it.
  let graph;
  beforeAll(() => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
    for (const [file, text] of Object.entries(FILES)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    // Passing the root keeps the repository's own features out of the graph. The result holds area
    // names alone, so the folder can go at once. Directory gets an edge to needs only, and auth
    // gets no entry, as its two files are test code.
    graph = readFeatureGraph(root);
    fs.rmSync(root, { recursive: true, force: true });
  });

  // The path is searched from the imported area back to the importer, then the importer is put in
  // front: for hr importing home, home → plus → hr becomes hr → home → plus → hr. From needs the
  // search reaches only profile, never directory, hence null.
  test.each([
    ['needs', 'profile', 'needs → profile → needs'],
    ['profile', 'needs', 'profile → needs → profile'],
    ['hr', 'home', 'hr → home → plus → hr'],
    ['plus', 'hr', 'plus → hr → home → plus'],
    ['directory', 'needs', null],
    ['auth', 'directory', null],
    ['directory', 'auth', null],
  ])('features/%s importing features/%s', (from, to, cycle) => {
    // The import asked about need not be in the graph: directory → auth is not, and auth, having
    // no entry, leads nowhere.
    const message = cycleMessage(graph, from, to);
    if (cycle === null) expect(message).toBeNull();
    else expect(message).toBe(`features/${from} and features/${to} import each other (${cycle})`);
  });
});
