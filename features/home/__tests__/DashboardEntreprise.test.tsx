/*
 * Tests the company dashboard against scripted answers for two lists, organisations and
 * capabilities, with the core, the router and the browser mocked. Apart from one that calls the
 * loader directly, a test scripts the answers, renders, waits for some text, then reads the
 * figures and sections. The cases keep three outcomes apart: a list, which may be empty; a
 * refusal, shown as zero without a message; and a failure, shown as a dash with its own retry. A
 * refresh that fails or is refused must leave the earlier organisations on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { ApiFailure } from '@/core';
import { DashboardEntreprise } from '../DashboardEntreprise';
import { loadCompanyDashboard } from '../companyDashboard';

// Jest lifts these calls above the imports, so the factories must load what they need by
// themselves with require; a variable of this file would not be set yet.
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const { sentWith, serve } = require('@/test/fixtures/core');
const { on } = require('@/test/fixtures/http');
const { renderScreen, router } = require('@/test/fixtures/screen');

const org = (n: number, extra = {}) => ({ id: `org-${n}`, tradeName: `Entreprise ${n}`, ...extra });
/**
 * Eight entries, seven of them with an id. The one without is expected neither in the count nor
 * among the five listed: were it to take the third place, Entreprise 5 would fall out of the list.
 */
const ORGS = {
  data: [
    org(1, { sector: { id: 'sec-mines', label: 'Mines et carrières' }, city: 'Boké' }),
    org(2),
    { tradeName: 'Sans identifiant' },
    ...[3, 4, 5, 6, 7].map((n) => org(n)),
  ],
};
/**
 * Five capabilities, of which indexes 0 and 2 are published, hence the figures 5 and 2. This list
 * is a bare array while the organisations come under data, so both forms get read.
 */
const CAPS = [true, false, true, false, false].map((isPublished, i) => ({ id: `cap-${i}`, title: `Capacité ${i}`, isPublished }));

type Answer = { status: number; body?: unknown };
/**
 * The answers must be scripted before rendering, since the dashboard asks for its lists on its own
 * once shown.
 */
function open(orgs: Answer = { status: 200, body: ORGS }, caps: Answer = { status: 200, body: CAPS }) {
  serve([on('GET', '/organizations/me', orgs), on('GET', '/capabilities/me', caps)]);
  return renderScreen(<DashboardEntreprise />);
}

/**
 * Takes the value from a tile's accessibility label, title then value: "Organisations 7" gives
 * "7". A value containing a space would lose all but its last part.
 */
const figure = (title: string) => screen.getByLabelText(new RegExp(`^${title} `)).props.accessibilityLabel.split(' ').pop();

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps the implementations, so the factories' fakes go on
  // working in the next test.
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
    // The fake router records the pushes without leaving the dashboard, so one render serves all
    // four buttons, and the paths follow the order of the labels.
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

  // A refusal is the server's answer: no message, a zero, and the rest of the dashboard.
  it.each<[string, Answer, Answer, string[]]>([
    ['organisations forbidden', { status: 403, body: { statusCode: 403, message: 'Forbidden' } }, { status: 200, body: CAPS }, ['0', '5', '2']],
    ['capabilities forbidden', { status: 200, body: ORGS }, { status: 403, body: { statusCode: 403 } }, ['7', '0', '0']],
    ['both refused', { status: 404, body: {} }, { status: 401, body: {} }, ['0', '0', '0']],
  ])('%s: no message, zero figures, and the rest stays', async (_, orgs, caps, figures) => {
    open(orgs, caps);
    // Awaits a quick action, which is there with or without organisations; company names would not
    // appear in the rows that refuse them.
    await screen.findByText('Explorer les besoins');
    expect([figure('Organisations'), figure('Capacités'), figure('Publiées')]).toEqual(figures);
    expect(screen.queryByText('Impossible de charger les données')).toBeNull();
    expect(screen.queryByText('Réessayer')).toBeNull();
    expect(screen.getByText('Mon espace RH')).toBeTruthy();
  });

  // A failure is not an empty list: its own line and retry, a dash for its figures, the rest stays.
  it.each<[string, Answer, Answer, string[], string[]]>([
    ['capabilities answered 500', { status: 200, body: ORGS }, { status: 500, body: { statusCode: 500 } }, ['7', '—', '—'], ['capabilities']],
    ['capabilities answered 503 by the server', { status: 200, body: ORGS }, { status: 503, body: { statusCode: 503 } }, ['7', '—', '—'], ['capabilities']],
    ['the API unreached', { status: 503 }, { status: 503 }, ['—', '—', '—'], ['organizations', 'capabilities']],
    ['organisations as JSON null', { status: 200, body: null }, { status: 200, body: CAPS }, ['—', '5', '2'], ['organizations']],
    ['capabilities without body', { status: 200, body: ORGS }, { status: 200 }, ['7', '—', '—'], ['capabilities']],
  ])('%s: its own line and retry, the rest stays', async (_, orgs, caps, figures, failed) => {
    open(orgs, caps);
    await screen.findByText('Explorer les besoins');
    expect([figure('Organisations'), figure('Capacités'), figure('Publiées')]).toEqual(figures);
    expect(['organizations', 'capabilities'].filter((name) => screen.queryByTestId(`dashboard-failed-${name}`))).toEqual(failed);
    expect(screen.queryByText('Impossible de charger les données')).toBeNull();
    // Without its list, no invitation to create a first organisation.
    if (failed.includes('organizations')) expect(screen.queryByText('Aucune organisation')).toBeNull();
    expect(screen.getByText('Mon espace RH')).toBeTruthy();

    // Scripting again also starts the record of requests afresh, which is why the last check sees
    // the retries and not the first load.
    serve([on('GET', '/organizations/me', { status: 200, body: ORGS }), on('GET', '/capabilities/me', { status: 200, body: CAPS })]);
    for (const name of failed) fireEvent.press(within(screen.getByTestId(`dashboard-failed-${name}`)).getByText('Réessayer'));
    await waitFor(() => expect([figure('Organisations'), figure('Capacités'), figure('Publiées')]).toEqual(['7', '5', '2']));
    expect(screen.queryByText('Réessayer')).toBeNull();
    // Each retry asks for its own list alone.
    expect(sentWith('GET').map((r: { path: string }) => r.path)).toEqual(failed.map((name) => `/${name}/me`));
  });

  // After a successful load, a refresh that does not succeed keeps the organisations and their
  // figure; only a failure (not a refusal) adds the section's line and retry.
  it.each<[string, Answer, boolean]>([
    ['refused', { status: 403, body: {} }, false],
    ['answered 500', { status: 500, body: { statusCode: 500 } }, true],
    ['unanswered', { status: 503 }, true],
    ['answered JSON null', { status: 200, body: null }, true],
  ])('keeps the earlier organisations when a refresh is %s', async (_, orgs, failed) => {
    open();
    await screen.findByText('Entreprise 1');
    // The capabilities go from five to none so that their figure turning 0 tells when the refresh
    // has come through; the organisations' 7 would look the same before and after.
    serve([on('GET', '/organizations/me', orgs), on('GET', '/capabilities/me', { status: 200, body: [] })]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(figure('Capacités')).toBe('0'));
    expect(figure('Organisations')).toBe('7');
    expect(screen.getByText('Entreprise 1')).toBeTruthy();
    expect(screen.queryByText('Aucune organisation')).toBeNull();
    expect(screen.queryByTestId('dashboard-failed-organizations') !== null).toBe(failed);
    if (!failed) return;

    // A retry that fails again still keeps them; one that succeeds puts the new list in place.
    fireEvent.press(within(screen.getByTestId('dashboard-failed-organizations')).getByText('Réessayer'));
    // One request from the refresh and one from the retry. The count is reached as soon as the
    // retry is sent, so the section is then awaited rather than read at once.
    await waitFor(() => expect(sentWith('GET').filter((r: { path: string }) => r.path === '/organizations/me')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('dashboard-failed-organizations')).toBeTruthy());
    expect(figure('Organisations')).toBe('7');
    serve([on('GET', '/organizations/me', { status: 200, body: [org(9)] })]);
    fireEvent.press(within(screen.getByTestId('dashboard-failed-organizations')).getByText('Réessayer'));
    await screen.findByText('Entreprise 9');
    expect(figure('Organisations')).toBe('1');
    expect(screen.queryByTestId('dashboard-failed-organizations')).toBeNull();
  });

  it('ends the whole load when the session ends', async () => {
    // The failure given here stands apart from a 401 answer, which the refused rows above expect
    // to read as zero. It must reject the whole load, even with the other list failing in its own
    // way.
    serve([on('GET', '/organizations/me', new ApiFailure('auth', 401)), on('GET', '/capabilities/me', { status: 500, body: {} })]);
    await expect(loadCompanyDashboard()).rejects.toMatchObject({ kind: 'auth' });
  });

  it('reads an object without data as an empty list', async () => {
    // The eight entries under items are not looked at: an object without data counts as empty,
    // unlike a null body, which the rows above treat as a failure.
    open({ status: 200, body: { items: ORGS.data } }, { status: 200, body: {} });
    await screen.findByText('Aucune organisation');
    expect([figure('Organisations'), figure('Capacités')]).toEqual(['0', '0']);
  });
});
