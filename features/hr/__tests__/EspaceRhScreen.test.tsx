/*
 * Mounts the HR space screen over canned HTTP routes and checks both what the member reads and
 * what gets posted. Each test serves its routes, renders, then drives the screen by presses and
 * text changes; the recorded requests show what went out. Some routes answer through a function
 * that reads a test variable, so the server's state can change between two reads. Routes must be
 * served before the render, and before `holdAnswers`, which wraps the client in place at that
 * moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { on, type Route } from '@/test/fixtures/http';
import { api, sentWith, serve } from '@/test/fixtures/core';
import { renderScreen } from '@/test/fixtures/screen';
import { EspaceRhScreen } from '../EspaceRhScreen';

// Jest hoists this call above the imports, so the factory loads the fixture itself with `require`
// instead of using an imported name.
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * The readers look for their value under `data`. `ok(null)` therefore means "no status", which is
 * not the same as a body that is itself null.
 */
const ok = (data: unknown) => ({ status: 200, body: { data } });
/**
 * The order matters: with no choice made yet the first membership wins, so these tests open on
 * org-a.
 */
const MEMBERSHIPS = on('GET', '/hr/memberships/mine', ok([
  { id: 'm-a', organization: { id: 'org-a', tradeName: 'Rio Nunez Bauxite' } },
  { id: 'm-b', organization: { id: 'org-b', tradeName: 'Kankan Agro Services' } },
]));

/**
 * One route for each of the five reads made per organisation. `status` is a function so that a
 * punch can change the next answer; its default, null, gives no status, and the button then offers
 * a clock-in.
 */
function orgRoutes(org: string, types: { id: string; label: string }[], status: () => unknown = () => null): Route[] {
  const q = `?organizationId=${org}`;
  return [
    on('GET', `/hr/time-entries/status/mine${q}`, () => ok(status())),
    on('GET', `/hr/leave-balances/mine${q}`, ok([])),
    on('GET', `/hr/leave-requests/mine${q}`, ok([])),
    on('GET', `/hr/orgs/${org}/leave-types`, ok(types)),
    on('GET', `/hr/payroll/payslips/mine${q}`, ok([])),
  ];
}
/**
 * The labels differ from org-b's, so the text on screen tells whose types are shown. The first
 * entry is the one sent when nothing is chosen.
 */
const TYPES_A = [{ id: 'lt-a1', label: 'Congé annuel' }, { id: 'lt-a2', label: 'Congé maladie' }];
const TYPES_B = [{ id: 'lt-b1', label: 'Congés payés' }];

/** Holds the answers to paths that start with `prefix` until `release` is called. */
function holdAnswers(prefix: string) {
  // A promise runs its executor at once, so `release` already holds the real resolver when this
  // function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the replacement below; reading `api.current.client` inside the wrapper would make
  // it call itself without end.
  const client = api.current.client;
  api.current.client = jest.fn(async (path: string, init?: RequestInit) => {
    // The wait comes before the call, so a held request reaches the served routes only after the
    // release. The gate then stays open for later requests.
    if (path.startsWith(prefix)) await gate;
    return client(path, init);
  });
  return () => release();
}

describe('EspaceRhScreen', () => {
  it('a failed membership read shows an error with a retry, which keeps it until it answers, never the empty panel', async () => {
    // Read by the route at each request: flipping it makes the retry succeed without serving new
    // routes.
    let fail = true;
    serve([
      on('GET', '/hr/memberships/mine', () => (fail ? { status: 500 } : ok([{ id: 'm-a', organization: { id: 'org-a', tradeName: 'Rio Nunez Bauxite' } }]))),
      ...orgRoutes('org-a', TYPES_A),
    ]);
    renderScreen(<EspaceRhScreen />);
    await screen.findByText('Impossible de charger votre dossier salarié');
    expect(screen.queryByText('Pas encore de dossier salarié')).toBeNull();
    fail = false;
    // Must be in place before the press, or the retry could answer inside `act` and the state in
    // between would go unseen.
    const release = holdAnswers('/hr/memberships/');
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    // Until the retry answers, the failure stays on screen, never the no-employment panel.
    expect(screen.getByText('Impossible de charger votre dossier salarié')).toBeTruthy();
    expect(screen.queryByText('Pas encore de dossier salarié')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => release());
    await screen.findByText('Congé annuel');
    expect(screen.queryByText('Kankan Agro Services')).toBeNull();
  });

  it('switching organisation clears its leave type, and a late answer for the one left is dropped', async () => {
    serve([MEMBERSHIPS, ...orgRoutes('org-a', TYPES_A), ...orgRoutes('org-b', TYPES_B)]);
    renderScreen(<EspaceRhScreen />);
    // Picks the second type on purpose: if the choice survived the switch, the request at the end
    // would carry lt-a2.
    fireEvent.press(await screen.findByText('Congé maladie'));

    // Holds only org-b's leave types, but the five reads are awaited together, so the whole group
    // stays pending.
    const release = holdAnswers('/hr/orgs/org-b/');
    fireEvent.press(screen.getByText('Kankan Agro Services'));
    // Checked with no wait after the press: the old types must go at once, before any answer for
    // org-b.
    expect(screen.queryByText('Congé maladie')).toBeNull();
    fireEvent.press(screen.getByText('Rio Nunez Bauxite'));
    await screen.findByText('Congé maladie');
    await act(async () => release());
    // Proves that the held request did go out; otherwise the absence checked next could pass
    // because nothing was ever asked.
    await waitFor(() => expect(api.current.sent.filter((r) => r.path === '/hr/orgs/org-b/leave-types')).toHaveLength(1));
    expect(screen.queryByText('Congés payés')).toBeNull();

    fireEvent.press(screen.getByText('Demander un congé'));
    await waitFor(() => expect(sentWith('POST')).toHaveLength(1));
    // The type chosen before the switch is gone: the first type of the organisation shown is sent.
    expect(sentWith('POST')[0].body).toMatchObject({ organizationId: 'org-a', leaveTypeId: 'lt-a1' });
  });

  it('the punch notice follows the status held before the punch', async () => {
    let status: unknown = { open: true, expectedNext: 'clock_out' };
    serve([
      MEMBERSHIPS,
      ...orgRoutes('org-a', TYPES_A, () => status),
      on('POST', '/hr/time-entries', () => {
        // Changes the status before the punch is answered, so a later read expects a clock-in. A
        // notice built from that new status would announce an entry instead of the exit.
        status = { open: false, expectedNext: 'clock_in', lastEntry: { punchedAt: '2027-01-04T17:00:00Z' } };
        return { status: 201, body: {} };
      }),
    ]);
    renderScreen(<EspaceRhScreen />);
    fireEvent.press(await screen.findByText('Pointer la sortie'));
    await screen.findByText('Sortie enregistrée');
    await screen.findByText('Pointer l’entrée');
    expect(sentWith('POST')[0].body).toEqual({ organizationId: 'org-a' });
  });

  const PUNCH_REFUSED = 'Pointage déjà enregistré.';
  const NETWORK = 'Réseau indisponible. Réessayez.';
  // Columns: name, org-b's routes, the step taken, the text to wait for, and the error texts left
  // at the end. A request that throws is not turned into an empty record, so it fails org-b's
  // whole group.
  it.each<[string, Route[], 'refresh' | 'choose', string, string[]]>([
    ['a refresh clears it', orgRoutes('org-b', TYPES_B), 'refresh', 'Congé annuel', []],
    ['a failed read of the organisation chosen replaces it', [on('GET', '/hr/time-entries/status/mine?organizationId=org-b', new Error('socket closed'))], 'choose', NETWORK, [NETWORK]],
    ['a successful choice of organisation leaves it', orgRoutes('org-b', TYPES_B), 'choose', 'Congés payés', [PUNCH_REFUSED]],
  ])('after a refused punch, %s', async (_name, routesB, step, settled, shown) => {
    serve([
      MEMBERSHIPS,
      ...orgRoutes('org-a', TYPES_A),
      ...routesB,
      on('POST', '/hr/time-entries', { status: 409, body: { statusCode: 409, message: PUNCH_REFUSED } }),
    ]);
    renderScreen(<EspaceRhScreen />);
    fireEvent.press(await screen.findByText('Pointer l’entrée'));
    await screen.findByText(PUNCH_REFUSED);
    if (step === 'refresh') await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    else fireEvent.press(screen.getByText('Kankan Agro Services'));
    // In the refresh case this text is already on screen and is found at once; the `waitFor` below
    // does the real waiting.
    await screen.findByText(settled);
    await waitFor(() => expect([PUNCH_REFUSED, NETWORK].filter((text) => screen.queryByText(text))).toEqual(shown));
  });

  it('after a refused punch, a malformed leave date shows the date hint in the error line', async () => {
    serve([
      MEMBERSHIPS,
      ...orgRoutes('org-a', TYPES_A),
      on('POST', '/hr/time-entries', { status: 409, body: { statusCode: 409, message: 'Pointage déjà enregistré.' } }),
    ]);
    renderScreen(<EspaceRhScreen />);
    fireEvent.press(await screen.findByText('Pointer l’entrée'));
    await screen.findByText('Pointage déjà enregistré.');
    fireEvent.changeText(screen.getByLabelText('Début'), '2027-1-04');
    fireEvent.press(screen.getByText('Demander un congé'));
    // The hint under the field and the error line both say it; the punch refusal is gone.
    expect(await screen.findAllByText('Format AAAA-MM-JJ')).toHaveLength(2);
    expect(screen.queryByText('Pointage déjà enregistré.')).toBeNull();
    // The single POST is the refused punch: the malformed date stopped the leave request before
    // sending.
    expect(sentWith('POST')).toHaveLength(1);
  });

  it('a refused leave request keeps the form and shows the safe message; bad dates send nothing', async () => {
    serve([
      MEMBERSHIPS,
      ...orgRoutes('org-a', TYPES_A),
      on('POST', '/hr/leave-requests', { status: 500, body: { statusCode: 500, message: 'SQLSTATE 23505' } }),
    ]);
    renderScreen(<EspaceRhScreen />);
    await screen.findByText('Congé annuel');
    fireEvent.changeText(screen.getByLabelText('Début'), '2027-1-04');
    fireEvent.press(screen.getByText('Demander un congé'));
    expect(await screen.findAllByText('Format AAAA-MM-JJ')).toHaveLength(2);
    expect(sentWith('POST')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Début'), '2027-01-04');
    fireEvent.changeText(screen.getByLabelText('Fin'), '2027-01-05');
    fireEvent.changeText(screen.getByLabelText('Motif (optionnel)'), 'Mariage');
    fireEvent.press(screen.getByText('Demander un congé'));
    // The screen's own sentence appears for this 500, whereas the 409 message of a refused punch
    // is shown as the server worded it.
    await screen.findByText('Impossible d’envoyer la demande');
    expect(screen.getByLabelText('Motif (optionnel)').props.value).toBe('Mariage');
  });
});
