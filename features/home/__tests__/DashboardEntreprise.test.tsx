import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { DashboardEntreprise } from '../DashboardEntreprise';

jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const { sentWith, serve } = require('@/test/fixtures/core');
const { on } = require('@/test/fixtures/http');
const { renderScreen, router } = require('@/test/fixtures/screen');

const org = (n: number, extra = {}) => ({ id: `org-${n}`, tradeName: `Entreprise ${n}`, ...extra });
const ORGS = {
  data: [
    org(1, { sector: { id: 'sec-mines', label: 'Mines et carrières' }, city: 'Boké' }),
    org(2),
    { tradeName: 'Sans identifiant' },
    ...[3, 4, 5, 6, 7].map((n) => org(n)),
  ],
};
const CAPS = [true, false, true, false, false].map((isPublished, i) => ({ id: `cap-${i}`, title: `Capacité ${i}`, isPublished }));

type Answer = { status: number; body?: unknown };
function open(orgs: Answer = { status: 200, body: ORGS }, caps: Answer = { status: 200, body: CAPS }) {
  serve([on('GET', '/organizations/me', orgs), on('GET', '/capabilities/me', caps)]);
  return renderScreen(<DashboardEntreprise />);
}

const figure = (title: string) => screen.getByLabelText(new RegExp(`^${title} `)).props.accessibilityLabel.split(' ').pop();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('DashboardEntreprise', () => {
  it('counts organisations, capabilities and published ones, and lists the first five organisations', async () => {
    open();
    await screen.findByText('Entreprise 1');
    expect([figure('Organisations'), figure('Capacités'), figure('Publiées')]).toEqual(['7', '5', '2']);
    expect(screen.getByText('Mines et carrières')).toBeTruthy();
    expect(screen.getByText('Boké')).toBeTruthy();
    expect(screen.getByText('Entreprise 5')).toBeTruthy();
    expect(screen.queryByText('Entreprise 6')).toBeNull();
    expect(screen.queryByText('Aucune organisation')).toBeNull();
    // Always both web space rows.
    expect(screen.getByText('Mon espace RH')).toBeTruthy();
    fireEvent.press(screen.getByText('Entreprise 2'));
    expect(router.push).toHaveBeenLastCalledWith('/(tabs)/plus/organisations/org-2');
    expect(sentWith('GET').map((r: { path: string }) => r.path)).toEqual(['/organizations/me', '/capabilities/me']);
  });

  it('opens each quick action', async () => {
    open();
    await screen.findByText('Entreprise 1');
    for (const label of ['Nouvelle organisation', 'Déclarer une capacité', 'Explorer les besoins', 'Annuaire des organisations']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(router.push.mock.calls.map(([to]: [string]) => to)).toEqual([
      '/(tabs)/plus/organisations/nouvelle',
      '/(tabs)/plus/capacites/nouvelle',
      '/(tabs)/besoins',
      '/(tabs)/plus/organisations',
    ]);
  });

  it('offers to create a first organisation only when the API says there is none', async () => {
    open({ status: 200, body: [] }, { status: 200, body: { data: [] } });
    await screen.findByText('Aucune organisation');
    fireEvent.press(screen.getByText('Créer une organisation'));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/plus/organisations/nouvelle');
  });

  it.each<[string, Answer, Answer]>([
    ['organisations forbidden', { status: 403, body: { statusCode: 403, message: 'Forbidden' } }, { status: 200, body: CAPS }],
    ['capabilities refused', { status: 200, body: ORGS }, { status: 500, body: { statusCode: 500 } }],
    ['the API unreached', { status: 503 }, { status: 503 }],
    ['organisations as JSON null', { status: 200, body: null }, { status: 200, body: CAPS }],
    ['capabilities without body', { status: 200, body: ORGS }, { status: 200 }],
  ])('%s: the error panel, never zeros and the create panel; the retry loads again', async (_, orgs, caps) => {
    open(orgs, caps);
    await screen.findByText('Impossible de charger les données');
    expect(screen.queryByText('Aucune organisation')).toBeNull();
    serve([on('GET', '/organizations/me', { status: 200, body: ORGS }), on('GET', '/capabilities/me', { status: 200, body: CAPS })]);
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Entreprise 1');
  });

  it('reads an object without data as an empty list', async () => {
    open({ status: 200, body: { items: ORGS.data } }, { status: 200, body: {} });
    await screen.findByText('Aucune organisation');
    expect([figure('Organisations'), figure('Capacités')]).toEqual(['0', '0']);
  });
});
