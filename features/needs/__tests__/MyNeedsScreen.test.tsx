/*
 * Checks the list of my needs and its deletions: the counts and badges on the cards, the
 * confirmation, a refusal, and two deletions that overlap. Routes are served before the render,
 * since the list is fetched when the screen opens. A deleted card leaves through the screen's own
 * state: the scripted list answer still holds both needs afterwards, so a plain reload would bring
 * the card back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import { on, type Answer } from '@/test/fixtures/http';
import { api, sentWith, serve } from '@/test/fixtures/core';
import { alert, catchAlerts, renderScreen } from '@/test/fixtures/screen';
import { MyNeedsScreen } from '../MyNeedsScreen';

jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());

/**
 * The first need carries its count in `responseStats`, the second in the flat `responsesCount`;
 * the cards must read both.
 */
const mine = [
  { id: 'n1', title: 'Transport de bauxite', status: 'published', needType: 'subcontracting', responseStats: { total: 3, newCount: 2 } },
  { id: 'n2', title: 'Formation HSE', status: 'closed', needType: 'training', responsesCount: 1 },
];

function open(deleteAnswer: Answer) {
  serve([on('GET', '/needs/me?limit=50', { status: 200, body: { data: mine } }), on('DELETE', '/needs/n1', deleteAnswer)]);
  renderScreen(<MyNeedsScreen />);
}

catchAlerts();

const deletes = () => sentWith('DELETE');
/**
 * The latest dialog's buttons, cancel at 0 and delete at 1. In a test that opens several dialogs,
 * a fixed index would press a stale one.
 */
const lastButtons = () => (alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]])[2];

describe('MyNeedsScreen', () => {
  it('lists the counts, a draft badge for any unpublished status, and details only for published needs', async () => {
    open({ status: 200, body: {} });
    await screen.findByText('2 besoins');
    expect(screen.getByText('3 réponses (2 nouvelles)')).toBeTruthy();
    expect(screen.getByText('1 réponse')).toBeTruthy();
    // The closed need is the one badged; the published one has the details button.
    expect(screen.getAllByText('Brouillon')).toHaveLength(1);
    expect(screen.getAllByText('Détails')).toHaveLength(1);
  });

  it('deletes only after the confirmation, which gives the response count, and drops the card', async () => {
    open({ status: 200, body: { ok: true } });
    await screen.findByText('Transport de bauxite');
    fireEvent.press(screen.getAllByText('Supprimer')[0]);
    expect(alert.mock.calls[0][1]).toContain('3 réponse(s)');
    await act(async () => lastButtons()[0].onPress?.());
    expect(deletes()).toHaveLength(0);

    fireEvent.press(screen.getAllByText('Supprimer')[0]);
    await act(async () => lastButtons()[1].onPress?.());
    await waitFor(() => expect(screen.queryByText('Transport de bauxite')).toBeNull());
    expect(deletes().map((r) => r.path)).toEqual(['/needs/n1']);
    expect(screen.getByText('1 besoin')).toBeTruthy();
  });

  it('hides the list behind the error state after a refused deletion, until the retry loads it', async () => {
    open({ status: 500, body: { statusCode: 500, message: 'boom' } });
    await screen.findByText('Transport de bauxite');
    fireEvent.press(screen.getAllByText('Supprimer')[0]);
    await act(async () => lastButtons()[1].onPress?.());
    await screen.findByText('La suppression a échoué.');
    // Nothing was deleted, yet the card is gone from view: the error takes the place of the list.
    expect(screen.queryByText('Transport de bauxite')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Transport de bauxite');
  });

  it('opens another card’s dialog during a slow deletion, and deletes that need once the first is gone', async () => {
    serve([
      on('GET', '/needs/me?limit=50', { status: 200, body: { data: mine } }),
      on('DELETE', '/needs/n1', { status: 200, body: {} }),
      on('DELETE', '/needs/n2', { status: 200, body: {} }),
    ]);
    let release = () => {};
    // The executor runs at once, so `release` is the promise's resolver before anything awaits
    // `gate`.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const client = api.current.client;
    const asked: string[] = [];
    // Notes a deletion when it is asked for, then holds the first one at the gate. `sentWith`
    // could not show it yet, as the held call has not reached the scripted client.
    api.current.client = jest.fn(async (path: string, init?: RequestInit) => {
      if (init?.method === 'DELETE') asked.push(path);
      if (path === '/needs/n1' && init?.method === 'DELETE') await gate;
      return client(path, init);
    });
    renderScreen(<MyNeedsScreen />);
    await screen.findByText('Transport de bauxite');
    fireEvent.press(screen.getAllByText('Supprimer')[0]);
    await act(async () => lastButtons()[1].onPress?.());
    await screen.findByText('Suppression…');

    // The first card's button now reads as busy, so this text matches the second card alone.
    fireEvent.press(screen.getByText('Supprimer'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1][1]).toContain('1 réponse(s)');
    await act(async () => lastButtons()[1].onPress?.());
    // The second waits: one request, one need marked.
    expect(asked).toEqual(['/needs/n1']);
    expect(screen.getAllByText('Suppression…')).toHaveLength(1);

    // Ending the first deletion is what lets the second start; the order in `asked` shows it.
    await act(async () => release());
    await waitFor(() => expect(asked).toEqual(['/needs/n1', '/needs/n2']));
    await screen.findByText('Aucun besoin');
  });

  it('lists a need whose title is blank, with its edit and delete buttons', async () => {
    serve([on('GET', '/needs/me?limit=50', { status: 200, body: { data: [...mine, { id: 'n3', title: '  ', status: 'draft' }] } })]);
    renderScreen(<MyNeedsScreen />);
    await screen.findByText('3 besoins');
    expect(screen.getAllByText('Modifier')).toHaveLength(3);
    expect(screen.getAllByText('Supprimer')).toHaveLength(3);
  });
});
