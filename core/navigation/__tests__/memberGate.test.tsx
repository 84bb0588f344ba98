import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { memberScreenLayout } from '../memberGate';

let mockAuthenticated = false;
jest.mock('../../session/AuthProvider', () => ({ useAuth: () => ({ isAuthenticated: mockAuthenticated }) }));

const needs = memberScreenLayout(['(tabs)', 'besoins']);
const plus = memberScreenLayout(['(tabs)', 'plus']);

// Nothing of a member screen is mounted for a guest, nor while the session is being restored:
// its loads would go out before the guard sends the guest to sign in.
test.each<[string, typeof needs, string, boolean, boolean]>([
  ['the feed, guest', needs, 'index', false, true],
  ['a detail, guest', needs, '[id]', false, true],
  ['the edit screen, guest', needs, 'edition/[id]', false, false],
  ['my needs, guest', needs, 'mes-besoins', false, false],
  ['suggested needs, guest', plus, 'besoins-suggeres', false, false],
  ['an organisation edit, guest', plus, 'organisations/[id]/edition', false, false],
  ['the edit screen, member', needs, 'edition/[id]', true, true],
])('%s', (_label, layout, name, authenticated, drawn) => {
  mockAuthenticated = authenticated;
  const Layout = layout;
  render(
    <Layout route={{ name }}>
      <Text>screen</Text>
    </Layout>,
  );
  expect(screen.queryByText('screen') !== null).toBe(drawn);
});
