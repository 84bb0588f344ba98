/*
 * Renders the creation form over a scripted API and checks what it posts, what it refuses to send
 * and what it shows after the answer. `openForm` installs the routes before rendering, then waits
 * for a sector name, so a test acts on a form whose reference lists have arrived. Requests are
 * read back through `posts()` and native dialogs through the `alert` mock; tests count both from
 * zero, so neither may carry over from the test before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type AlertButton } from 'react-native';
import { ApiFailure } from '@/core';
import { REFERENCE_ROUTES, on, type Answer } from '@/test/fixtures/http';
import { sentWith, serve } from '@/test/fixtures/core';
import { alert, catchAlerts, renderScreen, router } from '@/test/fixtures/screen';
import { CreateNeedScreen } from '../CreateNeedScreen';

// Jest hoists this above the imports, so the factory requires its fixture itself instead of using
// an imported name.
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());

const posts = () => sentWith('POST');

async function openForm(answer: Answer | (() => Answer)) {
  serve([...REFERENCE_ROUTES, on('POST', '/needs', answer)]);
  renderScreen(<CreateNeedScreen />);
  await screen.findByText('Énergie');
}

catchAlerts();

describe('CreateNeedScreen', () => {
  it('publishes once: a quick second tap, a tap after success and a dismissed dialog post nothing more', async () => {
    await openForm({ status: 201, body: { id: 'n1' } });
    fireEvent.changeText(screen.getByLabelText('Titre'), '  Électriciens HT  ');
    fireEvent.press(screen.getByText('Énergie'));
    fireEvent(screen.getByLabelText('Publier immédiatement'), 'valueChange', true);
    const publish = screen.getByText('Publier le besoin');
    fireEvent.press(publish);
    // Both taps come before any wait, so the second one meets a creation still under way.
    fireEvent.press(publish);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Publier le besoin'));

    expect(posts()).toHaveLength(1);
    // The spaces around the typed title are gone. `toEqual` ignores undefined properties, so the
    // untouched optional fields may be absent or undefined.
    expect(posts()[0].body).toEqual({
      needType: 'recruitment', title: 'Électriciens HT', urgency: 'normal', status: 'published', sectorId: 'sec-energie',
      localContentGoodsServices: false, localContentEmployment: false, localContentTechTransfer: false,
    });
    const [title, message, , options] = alert.mock.calls[0] as [string, string, AlertButton[], { onDismiss?: () => void }];
    expect([title, message]).toEqual(['Succès', 'Besoin publié']);
    // Closing the dialog without a button reaches the screen only through `onDismiss`, so
    // navigation must hang on it.
    act(() => options.onDismiss?.());
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/besoins/mes-besoins');
  });

  it('checks the title before the quantity and sends nothing on a refusal', async () => {
    await openForm({ status: 201, body: {} });
    // Three characters typed, one left after trimming, so the minimum of two fails. The quantity 0
    // is wrong too, which shows which check comes first.
    fireEvent.changeText(screen.getByLabelText('Titre'), ' a ');
    fireEvent.changeText(screen.getByLabelText('Quantité (optionnel)'), '0');
    fireEvent.press(screen.getByText('Enregistrer comme brouillon'));
    await screen.findByText('Le titre doit contenir au moins 2 caractères.');
    expect(screen.queryByText('La quantité doit être un entier positif.')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it.each<[string, Answer, string]>([
    ['the API text that passes the filter', { status: 400, body: { statusCode: 400, message: 'Secteur inconnu.' } }, 'Secteur inconnu.'],
    ['the fallback for an unreachable API', { status: 503 }, 'Erreur lors de la création'],
    ['the network text for a failed request', new Error('socket hang up'), 'Erreur réseau — vérifiez votre connexion.'],
  ])('shows %s and keeps the form', async (_label, answer, text) => {
    await openForm(answer);
    fireEvent.changeText(screen.getByLabelText('Titre'), 'Géologues');
    fireEvent.press(screen.getByText('Enregistrer comme brouillon'));
    await screen.findByText(text);
    expect(screen.getByDisplayValue('Géologues')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // A refused creation may be tried again.
    fireEvent.press(screen.getByText('Enregistrer comme brouillon'));
    // The second press posts again, so the guard against double taps must be released by a
    // failure.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('shows five lines of description, text from the top', async () => {
    await openForm({ status: 201, body: {} });
    const style = StyleSheet.flatten(screen.getByLabelText('Description').props.style);
    expect(style.textAlignVertical).toBe('top');
    // With a line height of 20 and a vertical padding of 10, for example, the box must be at least
    // 5 * 20 + 2 * 10 = 120 high.
    expect(style.minHeight).toBeGreaterThanOrEqual(5 * style.lineHeight + style.paddingVertical * 2);
  });

  it('stays silent when the session has expired', async () => {
    await openForm(new ApiFailure('auth', 401));
    fireEvent.changeText(screen.getByLabelText('Titre'), 'Géologues');
    fireEvent.press(screen.getByText('Enregistrer comme brouillon'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
