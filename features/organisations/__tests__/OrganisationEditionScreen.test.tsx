/*
 * Tests the organisation edit form with requests that stay open until the test answers them. The
 * faked core functions put each request except the reference lists into a shared queue, and
 * answer() takes one out by its path, resolves it and hands it back for inspection. That control
 * over timing lets a test hold a save and a logo upload in flight together and check buttons,
 * typed fields and error line between the two answers. Each test starts with openForm(), since the
 * form is filled from the member's own organisations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { alert, catchAlerts, renderScreen, testQueryClient } from '@/test/fixtures/screen';
import { OrganisationEditionScreen } from '../OrganisationEditionScreen';

type Pending = { path: string; init?: RequestInit; resolve: (response: Response) => void };
/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer to outside variables only under such names.
 */
const mockPending: Pending[] = [];

/**
 * The fixture mixes easy and awkward values on purpose of the first test: a share as a number
 * (33.5), one as numeric text ('12'), one that is no number ('n/a'), and a status outside those
 * the form knows.
 */
const RECORD = {
  id: 'org-rio-nunez', tradeName: 'Rio Nunez Bauxite', legalName: 'Rio Nunez Bauxite SA', city: 'Kamsar', country: 'GN',
  sector: { id: 'sec-mines', label: 'Mines' }, registeredOfficeRegion: { id: 'reg-boke', label: 'Boké' }, phone: '+224 621 40 50 60',
  description: 'Bauxite entre Sangarédi et Kamsar.', rccmNumber: 'GN-1', localEnterpriseStatus: 'under_review',
  guineanOwnershipPercent: 33.5, mgmtGuineanPercent: 'n/a', execStaffGuineanPercent: '12',
};

jest.mock('@/core', () => {
  // Reference lists resolve at once, so no test has to answer them. Anything else waits in the
  // queue with its resolver. A fresh Response is built per call because a body can be read only
  // once.
  const fake = (path: string, init?: RequestInit) => {
    if (path.startsWith('/reference/')) return Promise.resolve(new Response('[{"id":"sec-mines","label":"Mines"},{"id":"reg-boke","label":"Boké"}]'));
    return new Promise<Response>((resolve) => mockPending.push({ path, init, resolve }));
  };
  return { ...jest.requireActual<object>('@/core'), apiClient: fake, publicFetch: fake };
});
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter({ id: 'org-rio-nunez' }));
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);
type Permission = Awaited<ReturnType<typeof permission>>;
type Picked = Awaited<ReturnType<typeof picker>>;
const PICKED = { canceled: false, assets: [{ uri: 'file:///logo.png', mimeType: 'image/png', width: 1, height: 1 }] } as Picked;

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Waits until the path is queued, since the screen may send it some ticks after the press. The
 * match is on the exact path and takes the oldest entry, whatever its method. Removing the entry
 * means that a second save to the same path gets its own answer, and act lets the resulting state
 * changes settle before the test goes on.
 */
async function answer(path: string, response: Response) {
  await waitFor(() => expect(mockPending.some((p) => p.path === path)).toBe(true));
  const index = mockPending.findIndex((p) => p.path === path);
  const [call] = mockPending.splice(index, 1);
  await act(async () => call.resolve(response));
  return call;
}

/**
 * Returns only once the trade name is in its field. Typing before that could be overwritten by the
 * arriving record.
 */
async function openForm() {
  const client = testQueryClient();
  renderScreen(<OrganisationEditionScreen />, { queryClient: client });
  await answer('/organizations/me', json([RECORD]));
  await screen.findByDisplayValue('Rio Nunez Bauxite');
}

catchAlerts();
// The array is emptied in place because the fake holds this same array. Permission and picker are
// set again since some cases replace their results.
beforeEach(() => {
  mockPending.length = 0;
  permission.mockResolvedValue({ granted: true } as Permission);
  picker.mockResolvedValue(PICKED);
});

describe('OrganisationEditionScreen', () => {
  it('keeps a status it does not know, and a partial answer does not blank the form', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Ville'), 'Boké');
    fireEvent.press(screen.getByText('Mettre à jour'));
    // The answer is accepted but holds no record, so the fields have to keep what they show
    // instead of being refilled from it.
    const patch = await answer('/organizations/org-rio-nunez', json({ ok: true }));
    const body = JSON.parse(String(patch.init?.body));
    expect(body.city).toBe('Boké');
    // The key is absent from the body, not sent as null or as a default, so saving the city does
    // not touch the stored status.
    expect('localEnterpriseStatus' in body).toBe(false);
    // The shares left as they came go back as stored; the one the app cannot read stays out.
    expect(screen.getByLabelText('Capital guinéen').props.value).toBe('33.5');
    // The text '12' leaves as the number 12, and 33.5 goes back unrounded.
    expect(body).toMatchObject({ guineanOwnershipPercent: 33.5, execStaffGuineanPercent: 12 });
    expect('mgmtGuineanPercent' in body).toBe(false);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The dialog dismissed without leaving: what was typed is still there, and a second save sends it whole.
    expect(screen.getByDisplayValue('Boké')).toBeTruthy();
    expect(screen.getByDisplayValue('Rio Nunez Bauxite SA')).toBeTruthy();
    fireEvent.press(screen.getByText('Mettre à jour'));
    const again = await answer('/organizations/org-rio-nunez', json(RECORD));
    expect(JSON.parse(String(again.init?.body)).legalName).toBe('Rio Nunez Bauxite SA');
  });

  it('a save runs beside a logo upload, each button busy alone, and the upload keeps typed fields', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Nom commercial'), 'Rio Nunez Kamsar');
    fireEvent.press(screen.getByLabelText('Ajouter un logo'));
    // The upload is left unanswered here, so everything up to its answer below runs while it is in
    // flight.
    await waitFor(() => expect(mockPending.some((p) => p.path === '/organizations/org-rio-nunez/logo')).toBe(true));
    expect(screen.getByLabelText('Envoi…').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByText('Mettre à jour'));
    await waitFor(() => expect(mockPending.filter((p) => p.init?.method === 'PATCH')).toHaveLength(1));
    // Each guard still holds a second tap on its own button.
    fireEvent.press(screen.getByLabelText('Mise à jour en cours...'));
    fireEvent.press(screen.getByLabelText('Envoi…'));
    // Neither request has been answered, so both are still in the queue. A count of one for each
    // shows that the second taps sent nothing.
    expect(mockPending.filter((p) => p.init?.method === 'PATCH')).toHaveLength(1);
    expect(mockPending.filter((p) => p.path.endsWith('/logo'))).toHaveLength(1);

    // This answer still carries the old trade name 'Rio Nunez Bauxite'. Refilling the whole form
    // from it would wipe the typed 'Rio Nunez Kamsar'; only the logo may change.
    const upload = await answer('/organizations/org-rio-nunez/logo', json({ ...RECORD, logoUrl: 'https://cdn.exemple.gn/logo.png' }));
    expect(upload.init?.body).toBeInstanceOf(FormData);
    await screen.findByLabelText('Remplacer le logo');
    expect(screen.getByDisplayValue('Rio Nunez Kamsar')).toBeTruthy();
    // The end of the upload must not release the save button, whose PATCH is still open.
    expect(screen.getByLabelText('Mise à jour en cours...')).toBeTruthy();
    const patch = await answer('/organizations/org-rio-nunez', json({ ...RECORD, tradeName: 'Rio Nunez Kamsar' }));
    expect(JSON.parse(String(patch.init?.body)).tradeName).toBe('Rio Nunez Kamsar');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  });

  it('the error line shows the latest action: a refused upload gives way to the save started after it', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Ajouter un logo'));
    await answer('/organizations/org-rio-nunez/logo', json({ statusCode: 413, message: 'Fichier trop lourd.' }, 413));
    await screen.findByText('Fichier trop lourd.');
    // One character fails the two-character minimum, so the message appears without any answer to
    // a PATCH. Starting the save is enough to replace the upload's refusal.
    fireEvent.changeText(screen.getByLabelText('Ville'), 'K');
    fireEvent.press(screen.getByText('Mettre à jour'));
    await screen.findByText('La ville doit contenir au moins 2 caractères.');
    expect(screen.queryByText('Fichier trop lourd.')).toBeNull();
  });

  // Only an image that came back starts the upload, and only then does the form error go.
  it.each<[string, () => void, boolean]>([
    ['the media access is denied', () => permission.mockResolvedValue({ granted: false } as Permission), false],
    ['the picker is cancelled', () => picker.mockResolvedValue({ canceled: true, assets: null }), false],
    ['an image comes back', () => undefined, true],
  ])('when %s, the check refusal goes only if an upload starts', async (_name, arrange, uploads) => {
    // Runs after beforeEach, so the case's own result wins over the granted access and the picked
    // image set there.
    arrange();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Numéro RCCM'), '');
    fireEvent.press(screen.getByText('Mettre à jour'));
    await screen.findByText('Le numéro RCCM est obligatoire.');
    // The async act lets the permission and picker promises settle, which a plain press would
    // leave pending.
    await act(async () => fireEvent.press(screen.getByLabelText('Ajouter un logo')));
    // Without an upload there is no busy label to wait for. The sum of picker calls and alerts
    // reaches 1 either way: one alert with the picker unopened, or one picker call with no alert.
    if (uploads) await screen.findByLabelText('Envoi…');
    else await waitFor(() => expect(picker.mock.calls.length + alert.mock.calls.length).toBe(1));
    expect(mockPending.some((p) => p.path.endsWith('/logo'))).toBe(uploads);
    expect(screen.queryByText('Le numéro RCCM est obligatoire.') === null).toBe(uploads);
  });

  it('shows the filter text of a refusal and its fallback for the unavailable answer', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Mettre à jour'));
    await answer('/organizations/org-rio-nunez', json({ statusCode: 400, message: 'Secteur inconnu.' }, 400));
    await screen.findByText('Secteur inconnu.');
    fireEvent.press(screen.getByText('Mettre à jour'));
    // A 503 with no body brings no message to show, so the screen falls back to its own text.
    await answer('/organizations/org-rio-nunez', new Response(null, { status: 503 }));
    await screen.findByText('Enregistrement impossible');
    expect(alert).not.toHaveBeenCalled();
  });
});
