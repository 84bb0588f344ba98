// The layer rule's verdicts, from the importing file's place to the imported one's.
const { check } = require('../layers');

const seg = (p) => p.split('/');

test.each([
  // allowed
  ['features/needs/NeedsListScreen.tsx', 'core', null],
  ['features/needs/NeedsListScreen.tsx', 'features/needs/records', null],
  ['features/hr/HrScreen.tsx', 'features/profile', null],
  ['features/hr/HrScreen.tsx', 'features/profile/index.ts', null],
  ['routes/(tabs)/besoins/index.tsx', 'features/needs/NeedsListScreen', null],
  ['core/session.ts', 'locale', null],
  ['ui/TextInput.tsx', 'shared', null],
  ['features/auth/__tests__/Login.test.tsx', 'core/__fixtures__/http', null],
  ['features/auth/__tests__/Login.test.tsx', 'test/fixtures/http', null],
  ['core/__tests__/session.test.ts', 'test/fixtures/secureStore', null],
  ['test/fixtures/core.ts', 'core', null],
  ['test/fixtures/screen.tsx', 'locale/index.ts', null],
  ['test/fixtures/core.ts', 'test/fixtures/http', null],
  // refused
  ['features/hr/HrScreen.tsx', 'features/profile/ProfileScreen', /entry point '@\/features\/profile'/],
  ['features/hr/HrScreen.tsx', 'core/session', /entry point '@\/core'/],
  ['routes/(tabs)/profil/_layout.tsx', 'ui', /routes\/ may not import ui\//],
  ['routes/(tabs)/besoins/index.tsx', 'features/needs/__tests__/x', /screen module/],
  ['ui/Button.tsx', 'core', /ui\/ may not import core\//],
  ['ui/TextInput.tsx', 'locale/catalog/besoins', /entry point '@\/locale'/],
  ['shared/tokens.ts', 'locale', /shared\/ may not import locale\//],
  ['core/guard.ts', 'features/needs', /core\/ may not import features\//],
  ['features/needs/api.ts', 'devapi/needs.mjs', /never imports devapi\//],
  ['core/config.ts', 'scripts/export-web.mjs', /never imports scripts\//],
  ['features/needs/__tests__/a.test.ts', 'e2e/harness.mjs', /never imports e2e\//],
  ['features/needs/NeedsListScreen.tsx', 'test/fixtures/http', /only tests import test code/],
  ['core/apiClient.ts', 'test/fixtures/http', /only tests import test code/],
  ['features/needs/NeedsListScreen.tsx', 'features/needs/__fixtures__/records', /only tests import test code/],
  ['test/fixtures/core.ts', 'core/session', /entry point '@\/core'/],
  ['test/fixtures/core.ts', 'features/needs/records', /through '@\/features\/needs'/],
])('%s → %s', (from, to, verdict) => {
  const message = check(seg(from), seg(to));
  if (verdict === null) expect(message).toBeNull();
  else expect(message).toMatch(verdict);
});
