/*
 * Renders the two member lists, suggested needs and my responses, against faked HTTP answers. A
 * shared block runs on both screens for what they have in common: the failed and empty panels, the
 * pull to refresh and the row names. Separate blocks then check the meta line of a suggestion, and
 * the status track and date of a response.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { json, on } from '@/test/fixtures/http';
import { apiClient, listStateForm, serve, session } from '@/test/fixtures/core';
import { LanguageSwitch, renderScreen, testQueryClient } from '@/test/fixtures/screen';
import { BesoinsSuggeresScreen } from '../BesoinsSuggeresScreen';
import { MesReponsesScreen } from '../MesReponsesScreen';

// The factory requires its fixture inside, because Jest runs it ahead of the imports above.
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());

const SUGGESTED = '/needs/recommended-for-me';
const RESPONSES = '/needs/responses/mine?limit=50';
/**
 * The sector has a name but no label, while the region has both; the meta line test relies on that
 * difference.
 */
const need = { id: 'n1', title: 'Foreur de puits', sector: 'Mines', region: { name: 'Boké', label: 'Région de Boké' } };

/**
 * A new query client for each render keeps one test's cached list out of the next.
 */
function show(screenElement: ReactElement) {
  const queryClient = testQueryClient();
  return renderScreen(
    <>
      <LanguageSwitch />
      {screenElement}
    </>,
    { queryClient },
  );
}

// Signs the member in again before each test, changing the shared object in place.
beforeEach(() => Object.assign(session, { isAuthenticated: true, user: { email: 'awa@example.gn' } }));

// The bodies differ in shape: suggestions sit under `items` beside a score, responses under `data`
// with the need inside each record.
describe.each<[string, () => ReactElement, string, unknown, string]>([
  ['suggested needs', () => <BesoinsSuggeresScreen />, SUGGESTED, { items: [{ need, score: 72 }] }, 'Aucune suggestion'],
  ['my responses', () => <MesReponsesScreen />, RESPONSES, { data: [{ id: 'r1', status: 'new', createdAt: '2025-03-05T12:00:00Z', need }] }, 'Aucune réponse'],
])('%s', (_name, element, path, body, emptyTitle) => {
  it.each<[string, number, string]>([
    ['a failed read', 500, 'Erreur'],
    ['an empty list', 200, emptyTitle],
  ])('draws %s in a panel', async (_state, status, title) => {
    // The body `{}` has neither `items` nor `data`; with status 200 it must still read as an empty
    // list, not as a failure.
    expect(await listStateForm(element(), [on('GET', path, { status, body: {} })], title)).toBe('panel');
  });

  // On the phone a row is named by its need's title; the browser's name comes from the content,
  // title first (label in name), which the accessibility check of the web build holds.
  it('offers no pull while its placeholders show, then names each row by its need', async () => {
    let answer: (value: Response) => void = () => {};
    // Keeps the first request unanswered, so the placeholders stay up until the test releases it.
    apiClient.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    show(element());
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    // Inside act, so the updates the answer causes are applied before the next query.
    await act(async () => answer(json(200, body)));
    await screen.findByRole('button', { name: 'Foreur de puits' });
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);
  });
});

describe('suggested needs', () => {
  it('shows only the labels of object sectors and regions in the meta line', async () => {
    serve([on('GET', SUGGESTED, { status: 200, body: { items: [{ need, score: 72 }] } })]);
    show(<BesoinsSuggeresScreen />);
    await screen.findByText('Région de Boké');
    // Checked after the region has appeared; before the load, the absence of "Mines" would prove
    // nothing.
    expect(screen.queryByText(/Mines/)).toBeNull();
  });
});

describe('my responses', () => {
  const response = (status: string) => ({ id: 'r1', status, createdAt: '2025-03-05T12:00:00Z', need });

  it.each<[string, string[], string | null]>([
    ['archived', ['Nouveau', 'Contacté', 'En évaluation', 'Shortlist', 'Sélectionné'], null],
    ['rejected', ['Nouveau', 'Contacté', 'En évaluation', 'Shortlist', 'Sélectionné', 'Refusé'], 'Refusé'],
  ])('draws the track of %s: five steps, and a sixth chip only for an end state', async (status, chips, sixth) => {
    serve([on('GET', RESPONSES, { status: 200, body: { data: [response(status)] } })]);
    show(<MesReponsesScreen />);
    await screen.findByText('Nouveau');
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
    // The API's own word for the status must not reach the screen.
    expect(screen.queryByText(status)).toBeNull();
    if (sixth === null) expect(screen.queryByText('Refusé')).toBeNull();
  });

  it('keeps a response whose need has no title', async () => {
    serve([on('GET', RESPONSES, { status: 200, body: { data: [{ ...response('new'), need: { id: 'n2', title: '' } }] } })]);
    show(<MesReponsesScreen />);
    // The row has no title to look for, so its date shows that it was drawn.
    await screen.findByText('Envoyée le 5 mars 2025');
  });

  // Last: the language chosen stays for the file's later tests.
  it('writes the date day first in English too', async () => {
    serve([on('GET', RESPONSES, { status: 200, body: { data: [response('new')] } })]);
    show(<MesReponsesScreen />);
    await screen.findByText('Envoyée le 5 mars 2025');
    // Switches the language on the mounted screen, so the date must be written again without a new
    // load.
    fireEvent.press(screen.getByText('switch-to-en'));
    await screen.findByText('Sent on 5 March 2025');
  });
});
