/*
 * Drives the contact form through its French labels against a fake server, and checks both what is
 * sent and what is shown. One test follows a successful send to the success view and back to an
 * empty form. A table of failing answers then checks the text for each and that the typed name
 * survives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { on } from '@/test/fixtures/http';
import { sentWith, serve } from '@/test/fixtures/core';
import { renderScreen } from '@/test/fixtures/screen';
import { ContactScreen } from '../ContactScreen';

// Jest hoists this call above the imports, so the factory loads the fixture with its own require
// instead of using an imported name.
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());

/**
 * The blanks around the name and the message let the tests tell the trimmed body from the
 * untouched input.
 */
function fill() {
  fireEvent.changeText(screen.getByLabelText('Nom complet *'), ' Aminata Sylla ');
  fireEvent.changeText(screen.getByLabelText('Email *'), 'aminata@exemple.gn');
  fireEvent.changeText(screen.getByLabelText('Message *'), ' Bonjour ');
}

describe('ContactScreen', () => {
  it('sends once on a double tap, shows the success view, and starts over empty on "general"', async () => {
    serve([on('POST', '/contact', { status: 201, body: { id: 'c1' } })]);
    renderScreen(<ContactScreen />);
    fill();
    fireEvent.press(screen.getByText('Support technique'));
    const send = screen.getByRole('button', { name: 'Envoyer' });
    fireEvent.press(send);
    // Pressed again without waiting, so the second tap comes before the first answer has been
    // handled.
    fireEvent.press(send);
    await screen.findByText('Message envoyé !');
    expect(sentWith('POST')).toHaveLength(1);
    expect(sentWith('POST')[0].body).toMatchObject({ name: 'Aminata Sylla', subject: 'Support technique', department: 'support', message: 'Bonjour' });

    fireEvent.press(screen.getByText('Retour au menu'));
    expect(screen.getByLabelText('Nom complet *').props.value).toBe('');
    expect(screen.getByLabelText('Message *').props.value).toBe('');
    // The name is blank again, so the check stops this send and the request count below stays at
    // one.
    fireEvent.press(screen.getByText('Envoyer'));
    await screen.findByText('Le nom est requis.');
    expect(sentWith('POST')).toHaveLength(1);
  });

  // The last two rows differ on purpose: a 503 is an answer and gives the send fallback, while an
  // error thrown by the request gives the network text.
  it.each<[string, () => { status: number; body?: unknown } | Error, string]>([
    ['a refusal shows its message', () => ({ status: 400, body: { message: "L'adresse e-mail n'est pas valide." } }), "L'adresse e-mail n'est pas valide."],
    ['a refusal that only says `error` shows the fallback', () => ({ status: 400, body: { error: 'Bad Request' } }), "Erreur lors de l'envoi."],
    ['a 500 never shows its text', () => ({ status: 500, body: { message: 'Serveur de messagerie en panne' } }), "Erreur lors de l'envoi."],
    ['no network', () => ({ status: 503 }), "Erreur lors de l'envoi."],
    ['a request that throws', () => new Error('boom'), 'Erreur réseau. Veuillez réessayer.'],
  ])('%s, and the fields survive', async (_, answer, text) => {
    serve([on('POST', '/contact', answer)]);
    renderScreen(<ContactScreen />);
    fill();
    fireEvent.press(screen.getByText('Envoyer'));
    await screen.findByText(text);
    // The surrounding blanks are still there, so the form was neither cleared nor rewritten with
    // the trimmed values.
    await waitFor(() => expect(screen.getByLabelText('Nom complet *').props.value).toBe(' Aminata Sylla '));
  });
});
