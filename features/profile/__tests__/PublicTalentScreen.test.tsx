/*
 * Checks the public profile screen for a full record, a nearly empty one, failed reads with a
 * retry, and a route without an id. Each test goes through open(), which sets the route parameter,
 * scripts the server and renders, in that order, since the screen reads both as soon as it
 * renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { on, type Answer } from '@/test/fixtures/http';
import { api, serve } from '@/test/fixtures/core';
import { renderScreen, testQueryClient } from '@/test/fixtures/screen';
import { PublicTalentScreen } from '../PublicTalentScreen';

/**
 * One shared object that open() mutates: the mocked hook returns this same reference, so the
 * screen sees the id set last. The mock prefix lets the hoisted factory use it.
 */
const mockParams: { id?: string } = {};
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));

const PATH = '/profiles/individual/profile-alpha';

/**
 * Without an answer nothing is scripted. The tests reuse one id, so the render gets a query client
 * of its own: a cache shared between tests could answer in place of the scripted read.
 */
function open(id: string | undefined, answer?: Answer | (() => Answer)) {
  mockParams.id = id;
  serve(answer ? [on('GET', PATH, answer)] : []);
  const client = testQueryClient();
  renderScreen(<PublicTalentScreen />, { queryClient: client });
}

describe('PublicTalentScreen', () => {
  it('shows the public fields and skills in the server order', async () => {
    open('profile-alpha', {
      status: 200,
      body: {
        id: 'profile-alpha', fullName: ' Alpha Oumar Baldé ', jobTitle: 'Électricien industriel', sectors: 'Mines et carrières', city: 'Boké',
        bio: 'Dix ans à Kamsar.', email: 'alpha@exemple.gn', skills: [{ id: 2, title: 'Habilitation HT' }, { id: 1, name: 'Automates' }],
      },
    });
    await screen.findByText('Alpha Oumar Baldé');
    for (const text of ['Électricien industriel', 'Mines et carrières', 'Boké', 'À propos', 'Dix ans à Kamsar.', 'Compétences (2)', 'Habilitation HT', 'Automates']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The e-mail is in the server's answer on purpose: the screen must leave it out even when it
    // is sent.
    expect(screen.queryByText('alpha@exemple.gn')).toBeNull();
  });

  it('names a profile without name "Talent" and shows no skills section without skills', async () => {
    open('profile-alpha', { status: 200, body: { id: 'profile-alpha' } });
    await screen.findByText('Talent');
    expect(screen.getByLabelText('Talent')).toBeTruthy();
    expect(screen.queryByText(/Compétences/)).toBeNull();
  });

  it.each<[string, Answer]>([
    ['an empty object', { status: 200, body: {} }],
    ['a 404', { status: 404, body: { statusCode: 404 } }],
    ['the unavailable answer', { status: 503 }],
  ])('shows the error view for %s, and fetches again on retry', async (_, answer) => {
    // Passed to open() as a function, so the retry gets the value assigned later.
    let current = answer;
    open('profile-alpha', () => current);
    await screen.findByText('Impossible de charger ce profil');
    current = { status: 200, body: { id: 'profile-alpha', fullName: 'Alpha' } };
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Alpha');
  });

  it('asks nothing without an id, not even on retry', async () => {
    open(undefined);
    // The error view with its retry button appears although no request was made or failed.
    fireEvent.press(await screen.findByText('Réessayer'));
    await waitFor(() => expect(screen.getByText('Impossible de charger ce profil')).toBeTruthy());
    // Counted after the press, so it covers the first render and the retry alike.
    expect(api.current.sent).toHaveLength(0);
  });
});
