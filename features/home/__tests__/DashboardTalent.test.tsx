/*
 * Renders the talent dashboard against a faked core, router and browser, and checks what it draws,
 * what it sends and where its buttons lead. The constants above the tests describe one account;
 * `routes` turns them into answers for the five GET paths, `open` serves those and renders, and
 * `gets` reads back the paths requested. A test usually overrides one path and leaves the rest
 * healthy, so a difference on screen comes from that read. Since a full load is five reads, the
 * counts 5, 6 and 10 tell apart one load, one section's retry and two whole loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiFailure } from '@/core';
import { DashboardTalent } from '../DashboardTalent';

// Jest lifts these mock calls above the imports, so the factories cannot use variables of this
// file and require their fixtures themselves.
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
// Reading the dashboard ahead of the render is allowed only when the app opened at home, so the
// test of the early answer below needs this to be true.
jest.mock('../openedAtHome', () => ({ openedAtHome: () => true }));

const { api, sentWith, serve } = require('@/test/fixtures/core');
const { on } = require('@/test/fixtures/http');
const { LanguageSwitch, renderScreen, router } = require('@/test/fixtures/screen');

/**
 * Thin on purpose: it meets one of the eight completeness criteria, which leaves a next step to
 * suggest.
 */
const PROFILE = {
  id: 'profile-fatoumata',
  fullName: '  Fatoumata Camara ',
  jobTitle: 'Électricienne industrielle',
  sectors: 'Mines',
  city: '  Kamsar ',
  readinessLevel: 'verified',
  updatedAt: '2026-03-05T10:00:00.000Z',
  skills: [{ id: 's1', title: 'Câblage' }],
};
/**
 * Adds what the completeness count wants until it reaches 8/8. The `skills` here comes after the
 * spread, so its two entries replace the single one of PROFILE.
 */
const COMPLETE = {
  ...PROFILE,
  photoUrl: 'https://cdn.exemple.gn/f.jpg',
  headline: 'Maintenance électrique',
  bio: 'x'.repeat(80),
  seniority: 'senior',
  availability: 'immediate',
  mobility: 'national',
  languages: 'Français, Soussou',
  skills: [{ id: 's1', title: 'Câblage' }, { id: 's2', title: 'Automates' }],
  realizations: [{ id: 'r1' }],
};
/**
 * The number ends up in both the id and the title, so a row found as "Besoin 12" can be matched
 * with the route ending in need-12.
 */
const need = (n: number) => ({ id: `need-${n}`, title: `Besoin ${n}` });
/**
 * More rows than the preview shows, one of them without a need, which must not break the list.
 * Only the first has a breakdown with values above zero, so only that row has reasons to give.
 */
const SUGGESTIONS = {
  items: [
    { need: need(1), score: 87, breakdown: { sector: 0, zone: 12, competence: 30 } },
    { need: need(2), score: 60, breakdown: { sector: 0 } },
    { need: null, score: 10 },
    ...[3, 4, 5, 6, 7].map((n) => ({ need: need(n), score: 50 })),
  ],
};
/**
 * The organisation comes from the need's owner in r1, from the response itself in r3, and is
 * absent in r2, whose status also differs in kind from the others. The fourth row is there to be
 * cut from the preview.
 */
const RESPONSES = {
  data: [
    { id: 'r1', status: 'shortlisted', need: { ...need(11), ownerOrganization: { tradeName: 'Rio Nunez Bauxite' } } },
    { id: 'r2', status: 'en_attente', need: need(12) },
    { id: 'r3', status: 'new', need: need(13), organization: { tradeName: 'Kankan Agro Services' } },
    { id: 'r4', status: 'new', need: need(14) },
  ],
};
/**
 * The job title is spaces, not empty, so a plain truthiness test would take it for a real title.
 */
const MEMBERSHIPS = { data: [{ id: 'mem-1', jobTitle: '  ', organization: { id: 'org-rionunez', tradeName: 'Rio Nunez Bauxite' } }] };
const INVITATIONS = {
  data: [
    {
      id: 'inv-1',
      jobTitle: 'Responsable maintenance',
      message: 'Bienvenue à Kankan.',
      organization: { tradeName: 'Kankan Agro Services', city: 'Kankan' },
    },
  ],
};

/**
 * An Error in place of a status makes the read itself fail, as opposed to the server answering
 * with an error status.
 */
type Answer = { status: number; body?: unknown } | Error;
/**
 * An answer may be a function, which lets a test change what the server says between two requests
 * without serving again. Keys are whole paths, query string included: an override for the
 * responses has to carry `?limit=5`, or it adds a route instead of replacing the default.
 */
function routes(over: Partial<Record<string, Answer | (() => Answer)>> = {}) {
  const base: Record<string, Answer | (() => Answer)> = {
    '/profiles/individual/me': { status: 200, body: PROFILE },
    '/needs/recommended-for-me': { status: 200, body: SUGGESTIONS },
    '/needs/responses/mine?limit=5': { status: 200, body: RESPONSES },
    '/hr/memberships/mine': { status: 200, body: MEMBERSHIPS },
    '/hr/invitations/mine': { status: 200, body: INVITATIONS },
    ...over,
  };
  return Object.entries(base).map(([path, answer]) => on('GET', path, answer));
}

/**
 * `extra` takes routes that are not among the five reads, such as the POSTs that answer an
 * invitation. The language switch is rendered beside the dashboard so that a test can change the
 * language while it is mounted.
 */
function open(over?: Parameters<typeof routes>[0], extra: unknown[] = []) {
  serve([...extra, ...routes(over)]);
  return renderScreen(
    <>
      <DashboardTalent />
      <LanguageSwitch />
    </>,
  );
}

const gets = () => sentWith('GET').map((r: { path: string }) => r.path);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps the implementations, so the fakes still work in the next test
  // while its counts start from zero.
  jest.clearAllMocks();
});

describe('DashboardTalent', () => {
  it('sends its five reads before any has answered', async () => {
    serve(routes());
    // Has to be taken before the wrapper below is installed; read afterwards it would be the
    // wrapper, which would then call itself without end.
    const inner = api.current.client.getMockImplementation();
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds every request at the gate. Five calls while none can finish shows that no read waits
    // for another; a chain of awaits would stop at one.
    api.current.client.mockImplementation(async (path: string, init?: RequestInit) => {
      await gate;
      return inner(path, init);
    });
    renderScreen(<DashboardTalent />);
    await waitFor(() => expect(api.current.client).toHaveBeenCalledTimes(5));
    // Sorted because the reads go out together and their order is no part of the rule.
    expect(api.current.client.mock.calls.map(([path]: [string]) => path).sort()).toEqual([
      '/hr/invitations/mine',
      '/hr/memberships/mine',
      '/needs/recommended-for-me',
      '/needs/responses/mine?limit=5',
      '/profiles/individual/me',
    ]);
    // Opens the gate inside `act`, so the state updates that follow the answers are applied before
    // the search for the name.
    await act(async () => release());
    await screen.findByText('Fatoumata Camara');
  });

  it('draws the answer read with the restore in its first frame, with no placeholders and no second read', async () => {
    const { session } = require('@/test/fixtures/core');
    const early = require('../earlyDashboard');
    const talent = { id: 'u-fatoumata', role: 'offreur_individuel' };
    // The signed-in user must be the account the early read is started for, since an early answer
    // is handed to no other account.
    Object.assign(session, { isLoading: false, isAuthenticated: true, user: talent });
    serve(routes());
    early.startTalentDashboardEarly(talent, () => true);
    // Rendering before the answer has arrived would give the ordinary first load with its
    // placeholders, so the test waits until it is in hand.
    await waitFor(() => expect(early.talentDashboardInHand(talent)).toBeDefined());
    renderScreen(<DashboardTalent />);
    // Read with `getBy` straight after the render, with no waiting, which is what ties this to the
    // first frame.
    expect(screen.getByText('Fatoumata Camara')).toBeTruthy();
    expect(screen.getByText('Poste chez Rio Nunez Bauxite : Talent')).toBeTruthy();
    await act(async () => undefined);
    // The five calls are those of the early read. A dashboard that asked again on mount would
    // bring the count to ten.
    expect(api.current.client).toHaveBeenCalledTimes(5);
  });

  it('shows the header, completeness, invitations, activity and three rows of each preview', async () => {
    open();
    await screen.findByText('Fatoumata Camara');
    expect(screen.getByText('Vitrine : Électricienne industrielle')).toBeTruthy();
    // A blank job title reads as the guest name.
    expect(screen.getByText('Poste chez Rio Nunez Bauxite : Talent')).toBeTruthy();
    expect(screen.getByText('Ajoutez une photo professionnelle')).toBeTruthy();
    // One of eight is 12.5%, which is shown rounded up to 13.
    expect(screen.getByText('1/8 · 13%')).toBeTruthy();
    expect(screen.getByText('Kankan Agro Services')).toBeTruthy();
    expect(screen.getByText('Responsable maintenance · Kankan')).toBeTruthy();
    expect(screen.getByText('Bienvenue à Kankan.')).toBeTruthy();
    expect(screen.getByText('Kamsar')).toBeTruthy();
    // The profile was updated at 10:00 UTC, which is still the 5th in zones from ten hours behind
    // to thirteen ahead, so the machine's time zone hardly matters.
    expect(screen.getByText('5 mars')).toBeTruthy();

    expect(screen.getByText('Besoin 1')).toBeTruthy();
    expect(screen.getByText('87')).toBeTruthy();
    expect(screen.getByText(/^Pourquoi : /)).toBeTruthy();
    // Need 2 has a breakdown holding just a zero and need 3 has none, so neither row gets a line
    // of reasons.
    expect(screen.getAllByText(/^Pourquoi : /)).toHaveLength(1);
    expect(screen.queryByText('Besoin 4')).toBeNull();

    expect(screen.getByText('Rio Nunez Bauxite · Shortlist')).toBeTruthy();
    // Matched as the whole text: this status is printed as it came, and without an organisation
    // there is no name or separator before it.
    expect(screen.getByText('en_attente')).toBeTruthy();
    // With no owner on the need, the name is taken from the organisation on the response.
    expect(screen.getByText('Kankan Agro Services · Nouveau')).toBeTruthy();
    expect(screen.queryByText('Besoin 14')).toBeNull();
    expect(screen.getByText('Mon espace RH')).toBeTruthy();

    // Each preview row is named by its need's title, the next-step link by its text and the next step's title.
    fireEvent.press(screen.getByRole('button', { name: 'Besoin 1' }));
    // A response row opens the need it answers, so the route carries need-12 and not the
    // response's own id, r2.
    fireEvent.press(screen.getByRole('button', { name: 'Besoin 12' }));
    fireEvent.press(screen.getByRole('link', { name: 'Compléter mon profil. Ajoutez une photo professionnelle' }));
    expect(router.push.mock.calls.slice(0, 3).map(([to]: [string]) => to)).toEqual([
      '/(tabs)/besoins/need-1',
      '/(tabs)/besoins/need-12',
      '/(tabs)/profil/edition',
    ]);
  });

  it('opens each quick access tile', async () => {
    open();
    await screen.findByText('Fatoumata Camara');
    for (const label of ['Mon profil', 'Besoins suggérés', 'Mes réponses', 'Explorer les besoins', 'Formations']) {
      // A label may occur on more than one button; the first match is the one pressed.
      fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    }
    expect(router.push.mock.calls.map(([to]: [string]) => to)).toEqual([
      '/(tabs)/profil',
      '/(tabs)/plus/besoins-suggeres',
      '/(tabs)/plus/mes-reponses',
      '/(tabs)/besoins',
      '/(tabs)/plus/formations',
    ]);
  });

  it.each([
    ['404', { status: 404, body: { statusCode: 404, message: 'Not Found' } }],
    ['a JSON null', { status: 200, body: null }],
  ])('without a profile (%s) invites to create one and still shows the previews', async (_, answer) => {
    // Here a 404 and a null body mean the same thing, an account that has no profile yet, and
    // neither may bring up the error panel.
    open({ '/profiles/individual/me': answer, '/hr/memberships/mine': { status: 200, body: [] } });
    await screen.findByText('Créez votre profil talent');
    expect(screen.getByText('Créez votre vitrine talent')).toBeTruthy();
    expect(screen.getByText('0/8 · 0%')).toBeTruthy();
    expect(screen.getByText('Talent')).toBeTruthy();
    expect(screen.getByText('Besoin 1')).toBeTruthy();
    // A bare array of memberships is none: no employment line and no HR-space row.
    expect(screen.queryByText(/^Poste chez/)).toBeNull();
    expect(screen.queryByText('Mon espace RH')).toBeNull();
  });

  it('shows a complete profile as done, with the link to the form still there', async () => {
    open({ '/profiles/individual/me': { status: 200, body: COMPLETE } });
    await screen.findByText('Vitrine complète');
    expect(screen.getByText('8/8 · 100%')).toBeTruthy();
    expect(screen.getByText('Tous les critères sont remplis. Gardez titre et disponibilités à jour.')).toBeTruthy();
    // The link to the form is still there, named by its text and the step it stands for.
    expect(screen.getByRole('link', { name: 'Compléter mon profil. Vitrine complète' })).toBeTruthy();
  });

  it.each([
    ['the profile refused', { '/profiles/individual/me': { status: 500, body: { statusCode: 500, message: 'boom' } } }],
    ['the profile unreached', { '/profiles/individual/me': { status: 503 } }],
    ['the profile not JSON', { '/profiles/individual/me': { status: 200, body: '<html>' } }],
  ])('%s: the error panel, never an empty account, and the retry loads again', async (_, over) => {
    open(over);
    await screen.findByText('Impossible de charger le profil');
    expect(screen.queryByText('Créez votre profil talent')).toBeNull();
    // Serving again also starts a fresh record of requests, so the five counted at the end are
    // those of the retry, with the first load left out.
    serve(routes());
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Fatoumata Camara');
    expect(gets()).toHaveLength(5);
  });

  // JSON null is no profile; {} is a profile with no fields, so no invitation to create one.
  it.each<[string, unknown, boolean]>([
    ['JSON null', null, true],
    ['an empty object', {}, false],
  ])('a profile answered %s', async (_, body, invited) => {
    open({ '/profiles/individual/me': { status: 200, body } });
    // This heading appears with or without an invitation, so waiting for it works for both rows of
    // the table.
    await screen.findByText('Accès rapide');
    expect(screen.queryByText('Impossible de charger le profil')).toBeNull();
    expect(screen.queryByText('Créez votre profil talent') !== null).toBe(invited);
    expect(screen.queryByText('Créez votre vitrine talent') !== null).toBe(invited);
  });

  // Each side read that fails keeps the profile and the other sections, and says so in its own
  // place, with a retry that asks for that read alone.
  const SIDE = [
    ['suggestions', '/needs/recommended-for-me', SUGGESTIONS, 'Impossible de charger les besoins suggérés.', 'Besoin 1', 'Aucune suggestion pour l’instant.'],
    ['responses', '/needs/responses/mine?limit=5', RESPONSES, 'Impossible de charger vos réponses.', 'Besoin 11', 'Aucune réponse envoyée.'],
    ['memberships', '/hr/memberships/mine', MEMBERSHIPS, 'Impossible de charger vos postes en entreprise.', 'Mon espace RH', undefined],
    ['invitations', '/hr/invitations/mine', INVITATIONS, 'Impossible de charger vos invitations.', 'Bienvenue à Kankan.', undefined],
  ] as const;
  // A null body counts as a failure for a side read, though for the profile it is a valid answer.
  // An empty list has to come as an object with its list inside.
  const SIDE_FAILURES: [string, Answer][] = [
    ['a 500', { status: 500, body: { statusCode: 500, message: 'boom' } }],
    ['the unavailable answer', { status: 503 }],
    ['a JSON null', { status: 200, body: null }],
  ];
  const SIDE_REFUSALS: [string, Answer][] = [
    ['a 403', { status: 403, body: { statusCode: 403, message: 'Forbidden' } }],
    ['a 404', { status: 404, body: { statusCode: 404, message: 'Not Found' } }],
  ];

  // A refusal is the server's answer: that list is empty, with no failure line and no retry.
  it.each(SIDE.flatMap((side) => SIDE_REFUSALS.map(([label, answer]) => [side[0], label, answer, side] as const)))(
    '%s after %s: an empty list, and the rest shows',
    async (_, _label, answer, [, path, , text, shownWhenRead, emptyText]) => {
      // The row of SIDE is unpacked by position: name, path, healthy body, failure text, a text
      // visible once read, and the text of an empty list, which memberships and invitations do not
      // have.
      open({ [path]: answer });
      await screen.findByText('Fatoumata Camara');
      // Matches part of the text, since the sentence may be followed by more in the same element.
      if (emptyText) expect(screen.getByText(emptyText, { exact: false })).toBeTruthy();
      expect(screen.queryByText(shownWhenRead)).toBeNull();
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
      for (const [, otherPath, , , otherShown] of SIDE) if (otherPath !== path) expect(screen.getByText(otherShown)).toBeTruthy();
    },
  );
  // Four side reads by three failures gives twelve cases.
  it.each(SIDE.flatMap((side) => SIDE_FAILURES.map(([label, answer]) => [side[0], label, answer, side] as const)))(
    '%s after %s: the rest shows, the section says so and retries alone',
    async (_, _label, answer, [, path, body, text, shownWhenRead, emptyText]) => {
      // The route reads this variable at each request, so assigning it later heals the path.
      // Serving again would lose the count on which `before` relies.
      let current: Answer = answer;
      open({ [path]: () => current });
      await screen.findByText(text);
      expect(screen.getByText('Fatoumata Camara')).toBeTruthy();
      expect(screen.queryByText('Impossible de charger le profil')).toBeNull();
      expect(screen.queryByText(shownWhenRead)).toBeNull();
      if (emptyText) expect(screen.queryByText(emptyText, { exact: false })).toBeNull();
      // The other sections are there.
      for (const [, otherPath, , , otherShown] of SIDE) if (otherPath !== path) expect(screen.getByText(otherShown)).toBeTruthy();

      current = { status: 200, body };
      // Marks how many requests the first load made, so that the slice below holds just what the
      // retry sent.
      const before = gets().length;
      // `getByRole` throws on several matches, so this also shows that one section, and no other,
      // offers a retry.
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await screen.findByText(shownWhenRead);
      expect(screen.queryByText(text)).toBeNull();
      expect(gets().slice(before)).toEqual([path]);
    },
  );

  it('keeps a side read that failed marked through a retry that fails again', async () => {
    open({ '/needs/recommended-for-me': { status: 500, body: {} } });
    await screen.findByText('Impossible de charger les besoins suggérés.');
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Five reads and one retry. The old failure line may still be on screen, so the sixth request
    // is awaited before looking at the text again.
    await waitFor(() => expect(gets()).toHaveLength(6));
    expect(await screen.findByText('Impossible de charger les besoins suggérés.')).toBeTruthy();
    // The button must not stay locked after the second failure, or the section could not be asked
    // for again.
    expect(screen.getByRole('button', { name: 'Réessayer' }).props.accessibilityState?.disabled).toBeFalsy();
  });

  it('ends the whole load when a side read meets the end of the session', async () => {
    // Unlike a 403, which just leaves that list empty, an auth failure stops everything: even the
    // profile, which was answered well, is not drawn.
    open({ '/hr/invitations/mine': new ApiFailure('auth', 401) });
    await waitFor(() => expect(gets()).toHaveLength(5));
    await waitFor(() => expect(screen.queryByText('Fatoumata Camara')).toBeNull());
    expect(screen.queryByText('Impossible de charger vos invitations.')).toBeNull();
  });

  it('shows nothing for an expired session', async () => {
    // The end of the session is not a loading error, so there is neither an error panel nor a
    // retry to press.
    open({ '/profiles/individual/me': new ApiFailure('auth', 401) });
    await waitFor(() => expect(screen.queryByText('Réessayer')).toBeNull());
    expect(screen.queryByText('Impossible de charger le profil')).toBeNull();
  });

  it('accepts an invitation and loads again; the answered one leaves the list', async () => {
    // Set by the POST and read by the invitations route, so the list is empty from the first load
    // after the acceptance, as it would be on a server.
    let answered = false;
    open(
      { '/hr/invitations/mine': () => ({ status: 200, body: answered ? { data: [] } : INVITATIONS }) },
      [on('POST', '/hr/invitations/inv-1/accept', () => ((answered = true), { status: 200, body: { ok: true } }))],
    );
    await screen.findByText('Bienvenue à Kankan.');
    fireEvent.press(screen.getByText('Accepter'));
    await waitFor(() => expect(sentWith('POST')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Bienvenue à Kankan.')).toBeNull());
    expect(sentWith('POST').map((r: { path: string }) => r.path)).toEqual(['/hr/invitations/inv-1/accept']);
    // Two loads of five: accepting reads the whole dashboard again, not just the invitations.
    expect(gets()).toHaveLength(10);
  });

  it.each([
    ['refused', { status: 409, body: { statusCode: 409, message: 'Déjà répondu' } }, 'Une erreur est survenue. Réessayez.'],
    ['server’s own 503', { status: 503 }, 'Une erreur est survenue. Réessayez.'],
    ['unreached', 'unreached', 'Erreur réseau.'],
  ])('a %s answer says so and leaves the buttons usable', async (_, answer, text) => {
    // The server's own message, such as the one in the 409, is not shown; both statuses give the
    // general text. Only a request that got no answer is called a network error.
    open({}, [on('POST', '/hr/invitations/inv-1/decline', answer)]);
    await screen.findByText('Bienvenue à Kankan.');
    fireEvent.press(screen.getByText('Refuser'));
    await screen.findByText(text);
    expect(screen.getByText('Bienvenue à Kankan.')).toBeTruthy();
    const decline = screen.getByRole('button', { name: 'Refuser' });
    expect(decline.props.accessibilityState?.disabled).toBeFalsy();
    // A second press that sends a second POST proves the button works, beyond not looking
    // disabled.
    fireEvent.press(decline);
    await waitFor(() => expect(sentWith('POST')).toHaveLength(2));
    // A failed answer changes nothing on the server, so the dashboard is not read again.
    expect(gets()).toHaveLength(5);
  });

  it('loads again in English when the language changes; the date shows the month first', async () => {
    open();
    await screen.findByText('5 mars');
    fireEvent.press(screen.getByText('switch-to-en'));
    await screen.findByText('Mar 5');
    // The language change triggers a second full load of five reads on top of the first.
    expect(gets()).toHaveLength(10);
  });
});
