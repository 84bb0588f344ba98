/*
 * Drives the edit form from loading the owner's record to saving or deleting it, over a scripted
 * API. Each test serves its routes before `open()`, because rendering the screen starts the load,
 * and its first `findBy` query waits for that load to end. Saves are read back through
 * `patches()`; the delete dialog is driven by calling `onPress` on the buttons handed to the
 * `alert` mock. Two rules recur: stored values go back unchanged unless the user touched them, and
 * nothing can be saved over a record that was not read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import { REFERENCE_ROUTES, on, type Answer } from '@/test/fixtures/http';
import { sentWith, serve } from '@/test/fixtures/core';
import { alert, catchAlerts, renderScreen, router } from '@/test/fixtures/screen';
import { EditNeedScreen } from '../EditNeedScreen';

jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());
// The id holds a slash, a space and an accent, so a path built without encoding would miss the
// routes below.
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter({ id: 'need/7 é' }));

/**
 * Written out, so the paths check the encoding itself: / becomes %2F, the space %20 and é %C3%A9.
 */
const OWNER_PATH = '/needs/need%2F7%20%C3%A9/owner';
const NEED_PATH = '/needs/need%2F7%20%C3%A9';
/**
 * Type, urgency and commitments differ from what an untouched new form sends, so a save that fell
 * back on defaults would show. The stored quantity 0 counts as none: it blocks no save and is not
 * sent, whereas a typed 0 is refused.
 */
const stored = {
  id: 'need/7 é', title: 'Entretien des pistes', needType: 'service', urgency: 'high', status: 'closed',
  sector: { id: 'sec-mines', name: 'Mines et carrières' }, regionId: 'reg-boke', description: 'Pistes de Boké',
  localContentEmployment: true, quantity: 0, responseStats: { total: 3, newCount: 1 },
};

const open = () => renderScreen(<EditNeedScreen />);

catchAlerts();

const patches = () => sentWith('PATCH');

describe('EditNeedScreen', () => {
  it('offers no save over the stored need while its record could not be read, and loads it on retry', async () => {
    let ownerAnswer: Answer = { status: 500, body: { statusCode: 500, message: 'boom' } };
    // The owner route takes a function, so each request reads the current `ownerAnswer` and the
    // retry can succeed where the first load failed.
    serve([...REFERENCE_ROUTES, on('GET', OWNER_PATH, () => ownerAnswer), on('PATCH', NEED_PATH, { status: 200, body: {} })]);
    open();

    await screen.findByText('Impossible de charger ce besoin');
    expect(screen.queryByText('Enregistrer')).toBeNull();
    expect(patches()).toHaveLength(0);

    ownerAnswer = { status: 200, body: stored };
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByDisplayValue('Entretien des pistes');
    // Saved with no field touched, so the body below is purely what the load put in the form.
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The loaded values go back, the form's defaults never do; a closed need stays closed.
    expect(patches()[0].body).toEqual({
      needType: 'service', title: 'Entretien des pistes', description: 'Pistes de Boké', urgency: 'high', status: 'closed',
      sectorId: 'sec-mines', regionId: 'reg-boke',
      localContentGoodsServices: false, localContentEmployment: true, localContentTechTransfer: false,
    });
  });

  // A 200 that is not the need is a failed load too: its defaults would unpublish the need.
  it.each<[string, unknown]>([['{}', {}], ['a blank id', { id: '  ', title: 'Entretien' }], ['JSON null', null]])(
    'shows the failed load, not a form, for an owner record that is %s',
    async (_label, body) => {
      // The status is 200 in each case, so only the reading of the body can turn this load into a
      // failure.
      serve([...REFERENCE_ROUTES, on('GET', OWNER_PATH, { status: 200, body }), on('PATCH', NEED_PATH, { status: 200, body: {} })]);
      open();
      await screen.findByText('Impossible de charger ce besoin');
      expect(screen.getByText('Réessayer')).toBeTruthy();
      expect(screen.queryByText('Enregistrer')).toBeNull();
      expect(patches()).toHaveLength(0);
    },
  );

  it('shows a closed need as a draft and sends "draft" once the switch went on and off', async () => {
    serve([...REFERENCE_ROUTES, on('GET', OWNER_PATH, { status: 200, body: stored }), on('PATCH', NEED_PATH, { status: 200, body: {} })]);
    open();
    const toggle = await screen.findByLabelText('Brouillon');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    // The switch's label follows its value, so it has to be looked up again under its new name
    // once it is on.
    fireEvent(screen.getByLabelText('Publié'), 'valueChange', false);
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // Without the two flips the same need would send "closed", as the first test shows; once
    // touched, the switch's own value wins.
    expect((patches()[0].body as { status: string }).status).toBe('draft');
  });

  it.each([
    ['0', 'Quantité invalide.'],
    ['abc', 'Quantité invalide.'],
  ])('refuses the quantity %j with the edit message', async (quantity, message) => {
    // No PATCH route is served here: the refusal has to come before any request.
    serve([...REFERENCE_ROUTES, on('GET', OWNER_PATH, { status: 200, body: stored })]);
    open();
    fireEvent.changeText(await screen.findByLabelText('Quantité'), quantity);
    fireEvent.press(screen.getByText('Enregistrer'));
    await screen.findByText(message);
    expect(patches()).toHaveLength(0);
  });

  it('asks with the response count before deleting, and goes to a fresh list of my needs', async () => {
    serve([...REFERENCE_ROUTES, on('GET', OWNER_PATH, { status: 200, body: stored }), on('DELETE', NEED_PATH, { status: 200, body: { ok: true } })]);
    open();
    fireEvent.press(await screen.findByText('Supprimer le besoin'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Supprimer ce besoin ?');
    expect(message).toContain('3 réponse(s)');
    // Button 0 cancels and button 1 deletes. The async `act` lets the request and the updates
    // after it settle inside React's test scope.
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(sentWith('DELETE').map((r) => r.path)).toEqual([NEED_PATH]);
    const [, done, ok] = alert.mock.calls[1] as [string, string, AlertButton[]];
    expect(done).toBe('Besoin supprimé');
    ok[0].onPress?.();
    // `replace` takes the place of the deleted need's form, so going back does not return to it.
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/besoins/mes-besoins');
  });

  // The stored commitments go back as the flat flags hold them, whatever the nested ones say.
  it('saves untouched commitments as the flat flags hold them', async () => {
    // Flat and nested disagree on all three: goods and services has no flat flag but a nested
    // true, employment is false against true, tech transfer true against false. The save below
    // must give false, false, true.
    const body = { ...stored, localContentEmployment: false, localContentTechTransfer: true, localContent: { employment: true, goodsServices: true, techTransfer: false } };
    serve([...REFERENCE_ROUTES, on('GET', OWNER_PATH, { status: 200, body }), on('PATCH', NEED_PATH, { status: 200, body: {} })]);
    open();
    fireEvent.press(await screen.findByText('Enregistrer'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].body).toMatchObject({ localContentGoodsServices: false, localContentEmployment: false, localContentTechTransfer: true });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['3 in the stats', { responseStats: { total: 3 } }, 'Cette action est irréversible. 3 réponse(s) associée(s) seront également supprimées.'],
    ['none in the stats', { responseStats: { total: 0 } }, 'Cette action est irréversible. Les réponses associées seront également supprimées.'],
    // Only the stats count here; the flat count is my needs' reading.
    ['a flat count without stats', { responseStats: undefined, responsesCount: 4 }, 'Cette action est irréversible. Les réponses associées seront également supprimées.'],
  ])('asks before deleting with %s', async (_label, fields, message) => {
    // `fields` is spread last, so an explicit `responseStats: undefined` removes the stored count
    // of 3.
    serve([...REFERENCE_ROUTES, on('GET', OWNER_PATH, { status: 200, body: { ...stored, ...fields } })]);
    open();
    fireEvent.press(await screen.findByText('Supprimer le besoin'));
    expect((alert.mock.calls[0] as [string, string])[1]).toBe(message);
  });

  it('opens a need whose title is blank, asks for a title before saving, and still deletes it', async () => {
    serve([
      ...REFERENCE_ROUTES,
      on('GET', OWNER_PATH, { status: 200, body: { ...stored, title: '   ' } }),
      on('DELETE', NEED_PATH, { status: 200, body: {} }),
    ]);
    open();
    fireEvent.press(await screen.findByText('Enregistrer'));
    await screen.findByText('Le titre doit contenir au moins 2 caractères.');
    expect(patches()).toHaveLength(0);
    // The refused save must not block deletion, which does not depend on a valid title.
    fireEvent.press(screen.getByText('Supprimer le besoin'));
    const [, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(sentWith('DELETE')).toHaveLength(1));
  });

  // The dialog open is no deletion yet: the refusal stays, and no button reads as busy.
  it.each<[string, number, boolean]>([
    ['the dialog cancelled, the save refusal stays', 0, true],
    ['the deletion confirmed, the save refusal goes', 1, false],
  ])('%s; while the dialog was open, it stayed and no button was busy', async (_label, button, stays) => {
    serve([
      ...REFERENCE_ROUTES,
      on('GET', OWNER_PATH, { status: 200, body: stored }),
      on('PATCH', NEED_PATH, { status: 400, body: { statusCode: 400, message: 'Secteur inconnu.' } }),
      on('DELETE', NEED_PATH, { status: 200, body: {} }),
    ]);
    open();
    fireEvent.press(await screen.findByText('Enregistrer'));
    await screen.findByText('Secteur inconnu.');
    fireEvent.press(screen.getByText('Supprimer le besoin'));
    // One alert means the dialog is open and unanswered, the moment the next three checks are
    // about.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Secteur inconnu.')).toBeTruthy();
    expect(screen.queryByLabelText('Envoi…')).toBeNull();
    expect(screen.queryByLabelText('Suppression…')).toBeNull();
    const [, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    // `button` is both the index pressed and the number of deletions expected: 0 cancels and sends
    // none, 1 confirms and sends one.
    await act(async () => buttons[button].onPress?.());
    await waitFor(() => expect(sentWith('DELETE')).toHaveLength(stays ? 0 : 1));
    expect(screen.queryByText('Secteur inconnu.') !== null).toBe(stays);
  });

  it('keeps the form and shows the API text when a save is refused', async () => {
    serve([
      ...REFERENCE_ROUTES,
      on('GET', OWNER_PATH, { status: 200, body: stored }),
      on('PATCH', NEED_PATH, { status: 400, body: { statusCode: 400, message: 'Secteur inconnu.' } }),
    ]);
    open();
    // The new title differs from the stored one, so finding it after the refusal shows that the
    // form was not reset to the record.
    fireEvent.changeText(await screen.findByDisplayValue('Entretien des pistes'), 'Entretien des pistes de Kamsar');
    fireEvent.press(screen.getByText('Enregistrer'));
    await screen.findByText('Secteur inconnu.');
    expect(screen.getByDisplayValue('Entretien des pistes de Kamsar')).toBeTruthy();
  });
});
