/*
 * Checks the signed-in user's own profile screen in each of its outcomes: the invitation to create
 * a profile, the error panel with retry, a full profile, a sparse one, and signing out. A test
 * scripts the answer to the single profile read, renders, and waits for a text that marks the
 * outcome. The account's e-mail and the logout function come from a mocked useAuth, independent of
 * the profile answer, which is what lets the name fallback be told apart from profile data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { on, type Answer } from '@/test/fixtures/http';
import { serve } from '@/test/fixtures/core';
import { renderScreen, router } from '@/test/fixtures/screen';
import { ProfileScreen } from '../ProfileScreen';

/**
 * The mock prefix lets the hoisted factory below refer to this variable. It is read only when
 * useAuth runs, by which time it has been assigned.
 */
const mockLogout = jest.fn();
jest.mock('@/core', () => ({
  ...require('@/test/fixtures/core').fakeCore(),
  // Placed after the spread so that it overrides any useAuth of the fake core.
  useAuth: () => ({ user: { id: 'usr-talent', email: 'fatoumata.camara@exemple.gn' }, logout: mockLogout }),
}));
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());

const ME = '/profiles/individual/me';
const answer = (a: Answer) => serve([on('GET', ME, a)]);
/**
 * The second skill carries a name where the others carry a title; both forms must show.
 */
const profile = {
  id: 'profile-fatoumata',
  fullName: 'Fatoumata Camara',
  jobTitle: 'Ingénieure géologue',
  email: 'fatoumata.camara@exemple.gn',
  sectors: 'Mines et carrières',
  city: 'Boké',
  bio: 'Géologue de terrain.',
  readinessLevel: 'verified',
  skills: [{ id: 1, title: 'QGIS' }, { id: 2, name: 'Sondage' }, { id: 3, title: 'Cartographie' }],
};

// Forgets the calls recorded on shared mocks such as router.push, so one test's navigation cannot
// satisfy the next. Implementations are kept.
beforeEach(() => jest.clearAllMocks());

describe('ProfileScreen', () => {
  it.each<[string, Answer]>([
    ['a 404', { status: 404, body: { statusCode: 404 } }],
    ['a JSON null', { status: 200, body: null }],
    // Without a non-empty id, a success is no profile yet.
    ['an empty object', { status: 200, body: {} }],
    ['a profile with a blank id', { status: 200, body: { ...profile, id: ' ' } }],
  ])('invites to create a profile on %s, and the button opens the form', async (_, a) => {
    answer(a);
    renderScreen(<ProfileScreen />);
    fireEvent.press(await screen.findByText('Créer mon profil'));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/profil/edition');
    expect(screen.getByText('Pas encore de profil')).toBeTruthy();
    expect(screen.queryByText('Se déconnecter')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['a 500', { status: 500, body: { statusCode: 500, message: 'boom' } }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('shows the error panel on %s, and the profile once a retry succeeds', async (_, failed) => {
    let current: Answer = failed;
    serve([on('GET', ME, () => current)]);
    renderScreen(<ProfileScreen />);
    await screen.findByText('Impossible de charger votre profil');
    // A failed read must not look like a missing profile, or the user would be invited to create
    // one that may already exist.
    expect(screen.queryByText('Créer mon profil')).toBeNull();
    current = { status: 200, body: profile };
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Fatoumata Camara');
  });

  it('shows the profile with its readiness, info rows, bio and skills in order', async () => {
    answer({ status: 200, body: profile });
    renderScreen(<ProfileScreen />);
    await screen.findByText('Fatoumata Camara');
    for (const text of ['Ingénieure géologue', 'Vérifié', 'fatoumata.camara@exemple.gn', 'Mines et carrières', 'Boké', 'À propos', 'Géologue de terrain.', 'Compétences (3)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Matches come back in tree order, so comparing the list checks the order as well as the
    // presence.
    expect(screen.getAllByText(/^(QGIS|Sondage|Cartographie)$/).map((node) => node.props.children)).toEqual(['QGIS', 'Sondage', 'Cartographie']);
    fireEvent.press(screen.getByText('Modifier mon profil'));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/profil/edition');
  });

  it('names a profile of blank name by the account e-mail, says "Actif" without a level, and hides empty sections', async () => {
    // The body has no e-mail of its own, so the address found below can only be the account's.
    answer({ status: 200, body: { id: 'p', fullName: '   ', skills: [] } });
    renderScreen(<ProfileScreen />);
    await screen.findByText('Actif');
    expect(screen.getByText('fatoumata.camara@exemple.gn')).toBeTruthy();
    expect(screen.getByLabelText('fatoumata.camara@exemple.gn')).toBeTruthy();
    expect(screen.queryByText(/Compétences/)).toBeNull();
    expect(screen.queryByText('À propos')).toBeNull();
  });

  it('signs out, and ends the busy state even when the sign-out fails', async () => {
    // Rejects a single call; the queued failure is used up by the press below.
    mockLogout.mockRejectedValueOnce(new Error('down'));
    answer({ status: 200, body: profile });
    renderScreen(<ProfileScreen />);
    fireEvent.press(await screen.findByText('Se déconnecter'));
    await waitFor(() => expect(mockLogout).toHaveBeenCalledTimes(1));
    // The rejection settles after the call, hence the second wait for the button's usual text.
    await waitFor(() => expect(screen.getByText('Se déconnecter')).toBeTruthy());
  });
});
