import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alert, catchAlerts, renderScreen } from '@/test/fixtures/screen';
import { OrganisationEditionScreen } from '../OrganisationEditionScreen';

type Pending = { path: string; init?: RequestInit; resolve: (response: Response) => void };
const mockPending: Pending[] = [];

const RECORD = {
  id: 'org-rio-nunez', tradeName: 'Rio Nunez Bauxite', legalName: 'Rio Nunez Bauxite SA', city: 'Kamsar', country: 'GN',
  sector: { id: 'sec-mines', label: 'Mines' }, registeredOfficeRegion: { id: 'reg-boke', label: 'Boké' }, phone: '+224 621 40 50 60',
  description: 'Bauxite entre Sangarédi et Kamsar.', rccmNumber: 'GN-1', localEnterpriseStatus: 'under_review',
};

jest.mock('@/core', () => {
  const fake = (path: string, init?: RequestInit) => {
    if (path.startsWith('/reference/')) return Promise.resolve(new Response('[{"id":"sec-mines","label":"Mines"},{"id":"reg-boke","label":"Boké"}]'));
    return new Promise<Response>((resolve) => mockPending.push({ path, init, resolve }));
  };
  return { ...jest.requireActual<object>('@/core'), apiClient: fake, publicFetch: fake };
});
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter({ id: 'org-rio-nunez' }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: () => Promise.resolve({ granted: true }),
  launchImageLibraryAsync: () => Promise.resolve({ canceled: false, assets: [{ uri: 'file:///logo.png', mimeType: 'image/png' }] }),
}));

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

async function answer(path: string, response: Response) {
  await waitFor(() => expect(mockPending.some((p) => p.path === path)).toBe(true));
  const index = mockPending.findIndex((p) => p.path === path);
  const [call] = mockPending.splice(index, 1);
  await act(async () => call.resolve(response));
  return call;
}

async function openForm() {
  const client = new QueryClient();
  renderScreen(<OrganisationEditionScreen />, { queryClient: client });
  await answer('/organizations/me', json([RECORD]));
  await screen.findByDisplayValue('Rio Nunez Bauxite');
}

catchAlerts();
beforeEach(() => {
  mockPending.length = 0;
});

describe('OrganisationEditionScreen', () => {
  it('keeps a status it does not know, and a partial answer does not blank the form', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Ville'), 'Boké');
    fireEvent.press(screen.getByText('Mettre à jour'));
    const patch = await answer('/organizations/org-rio-nunez', json({ ok: true }));
    const body = JSON.parse(String(patch.init?.body));
    expect(body.city).toBe('Boké');
    expect('localEnterpriseStatus' in body).toBe(false);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The dialog dismissed without leaving: what was typed is still there, and a second save sends it whole.
    expect(screen.getByDisplayValue('Boké')).toBeTruthy();
    expect(screen.getByDisplayValue('Rio Nunez Bauxite SA')).toBeTruthy();
    fireEvent.press(screen.getByText('Mettre à jour'));
    const again = await answer('/organizations/org-rio-nunez', json(RECORD));
    expect(JSON.parse(String(again.init?.body)).legalName).toBe('Rio Nunez Bauxite SA');
  });

  it('never runs a save and a logo upload at once, and the upload keeps typed fields', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Nom commercial'), 'Rio Nunez Kamsar');
    fireEvent.press(screen.getByLabelText('Ajouter un logo'));
    await waitFor(() => expect(mockPending.some((p) => p.path === '/organizations/org-rio-nunez/logo')).toBe(true));
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(mockPending.some((p) => p.init?.method === 'PATCH')).toBe(false);

    const upload = await answer('/organizations/org-rio-nunez/logo', json({ ...RECORD, logoUrl: 'https://cdn.exemple.gn/logo.png' }));
    expect(upload.init?.body).toBeInstanceOf(FormData);
    await screen.findByLabelText('Remplacer le logo');
    expect(screen.getByDisplayValue('Rio Nunez Kamsar')).toBeTruthy();
  });

  it('shows the filter text of a refusal and its fallback for the unavailable answer', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Mettre à jour'));
    await answer('/organizations/org-rio-nunez', json({ statusCode: 400, message: 'Secteur inconnu.' }, 400));
    await screen.findByText('Secteur inconnu.');
    fireEvent.press(screen.getByText('Mettre à jour'));
    await answer('/organizations/org-rio-nunez', new Response(null, { status: 503 }));
    await screen.findByText('Enregistrement impossible');
    expect(alert).not.toHaveBeenCalled();
  });
});
