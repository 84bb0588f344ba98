/*
 * Checks which face the home screen shows, the guest page or a dashboard under the account header,
 * and how each behaves. The face follows `session.user`, which a test sets before rendering or
 * between two rerenders and which is put back to null before each test. Both dashboards are
 * replaced by a line of text, so these tests look at the choice between them and not at their
 * content. `open` stops at the first frame, while `openWhole` also waits for the sections drawn
 * after it. The header is then rendered alone for its role label, its sign-out button and its text
 * size.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { homeLocale } from '@/shared';
import { AuthenticatedHomeHeader, HEADER_TEXT_MAX_SCALE, rolePillLabel } from '../AuthenticatedHomeHeader';
import { HomeScreen } from '../HomeScreen';

jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore({ session: true }));
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());

const { api, serve, session } = require('@/test/fixtures/core');
const { LanguageSwitch, renderScreen, router } = require('@/test/fixtures/screen');

// The factory requires `Text` itself because Jest lifts the mock above the imports. The stub sends
// no requests, which matters since `open` serves no routes.
jest.mock('../DashboardTalent', () => {
  const { Text } = require('react-native');
  return { DashboardTalent: () => <Text>dashboard-talent</Text> };
});
jest.mock('../DashboardEntreprise', () => {
  const { Text } = require('react-native');
  return { DashboardEntreprise: () => <Text>dashboard-entreprise</Text> };
});

const fr = homeLocale.fr;

/**
 * A function, not a constant: React skips an element identical to the one it last drew, so a
 * rerender after changing `session.user` needs a new one.
 */
const tree = () => (
  <>
    <HomeScreen />
    <LanguageSwitch />
  </>
);

function open() {
  serve([]);
  return renderScreen(tree());
}

/** Opened, and drawn below the first screenful too. */
async function openWhole() {
  const view = open();
  // The sections below the top come a frame later, and pressing them right after the render would
  // find nothing.
  await screen.findByText(fr.modulesTitle);
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The session object is shared by the tests in this file; an account left in it would turn the
  // next guest test into a signed-in one.
  session.user = null;
});

describe('HomeScreen, guest face', () => {
  it('draws the top of the page first and the sections below it a frame later', async () => {
    open();
    // These three checks run before anything is awaited, so they see the first frame alone.
    expect(screen.getByText(fr.lead)).toBeTruthy();
    expect(screen.queryByText(fr.modulesTitle)).toBeNull();
    expect(screen.queryByText('En savoir plus sur Tavorin')).toBeNull();
    expect(await screen.findByText(fr.modulesTitle)).toBeTruthy();
    expect(screen.getByText(fr.finalCta2)).toBeTruthy();
  });

  it('keeps the audience, partners and testimonials behind the show-more button, for good', async () => {
    const view = await openWhole();
    expect(screen.getByText(fr.lead)).toBeTruthy();
    expect(screen.queryByText(fr.ecosystemTitle)).toBeNull();
    expect(screen.queryByText(fr.partners[0].name)).toBeNull();
    fireEvent.press(screen.getByText('En savoir plus sur Tavorin'));
    expect(screen.getByText(fr.ecosystemTitle)).toBeTruthy();
    expect(screen.getByText(fr.partners[0].name)).toBeTruthy();
    expect(screen.getByText(`« ${fr.testimonials[0].comment} »`)).toBeTruthy();
    expect(screen.getAllByLabelText('5 étoiles sur 5')).toHaveLength(3);
    expect(screen.queryByText('En savoir plus sur Tavorin')).toBeNull();

    // The flag survives a sign-in and a sign-out.
    session.user = { email: 'a@b.gn', role: 'offreur_individuel' };
    // The guest page is replaced by a dashboard here and drawn anew afterwards, so the flag has to
    // be kept outside the part that is swapped.
    view.rerender(tree());
    session.user = null;
    view.rerender(tree());
    expect(await screen.findByText(fr.ecosystemTitle)).toBeTruthy();
    expect(screen.queryByText('En savoir plus sur Tavorin')).toBeNull();
  });

  it('opens the screen of every quick, module and pillar card, and the sign-in buttons', async () => {
    await openWhole();
    const press = (label: string, nth = 0) => fireEvent.press(screen.getAllByText(label)[nth]);
    // Cards are pressed in the order of the locale lists, quick cards, then modules, then pillars,
    // so reordering those lists changes the expected routes.
    fr.quickCards.forEach((card) => press(card.title));
    fr.modules.forEach((module) => press(module.title));
    fr.pillars.forEach((pillar) => press(pillar.title));
    const pushed = router.push.mock.calls.map(([to]: [string]) => to);
    // Repeated routes are intended: several cards lead to the same screen, the directory being
    // first, third and seventh.
    expect(pushed).toEqual([
      '/(tabs)/plus/annuaire',
      '/(tabs)/besoins',
      '/(tabs)/plus/annuaire',
      '/(tabs)/plus/formations',
      '/(tabs)/plus/capacites',
      '/(tabs)/besoins',
      '/(tabs)/plus/annuaire',
      '/(tabs)/plus/comment-ca-marche',
      '/(tabs)/plus/formations',
      '/(tabs)/plus/comment-ca-marche',
      '/(tabs)/plus/contact',
      '/(tabs)/plus/contact',
      '/(tabs)/besoins',
      '/(tabs)/plus/capacites',
      '/(tabs)/plus/comment-ca-marche',
    ]);
    // Drops the fifteen card presses, so that the next list holds just the three buttons.
    router.push.mockClear();
    fireEvent.press(screen.getByText('Se connecter'));
    fireEvent.press(screen.getByText(fr.finalCta2));
    fireEvent.press(screen.getAllByText(fr.ctaRegister)[0]);
    expect(router.push.mock.calls.map(([to]: [string]) => to)).toEqual(['/(auth)/connexion', '/(tabs)/plus/contact', '/(auth)/inscription']);
  });

  it('spins for 350 ms on pull-to-refresh and asks nothing of the API', () => {
    jest.useFakeTimers();
    try {
      open();
      const scroll = screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false });
      act(() => {
        // The refresh control is handed over as a prop, so its handler is called through the
        // scroll view instead of by a gesture.
        scroll.props.refreshControl.props.onRefresh();
      });
      expect(screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false }).props.refreshControl.props.refreshing).toBe(true);
      // 349 ms must still spin and one more must stop it, which pins the duration to exactly 350.
      act(() => jest.advanceTimersByTime(349));
      expect(screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false }).props.refreshControl.props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false }).props.refreshControl.props.refreshing).toBe(false);
      expect(api.current.sent).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests that wait on real time would
      // hang.
      jest.useRealTimers();
    }
  });

  it('replaces every text, the slides included, when the language changes', async () => {
    await openWhole();
    // Opened first so that the sections behind the button are on screen and their change of
    // language is checked too.
    fireEvent.press(screen.getByText('En savoir plus sur Tavorin'));
    fireEvent.press(screen.getByText('switch-to-en'));
    const en = homeLocale.en;
    expect(screen.getByText(en.lead)).toBeTruthy();
    // The slide's texts are drawn for the eye; its link reads them.
    expect(screen.getByText(en.heroSlides[0].title, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('link', { name: `${en.heroSlides[0].kicker}. ${en.heroSlides[0].title}` })).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByText(en.ecosystemTitle)).toBeTruthy();
    expect(screen.queryByText(fr.lead)).toBeNull();
  });
});

describe('HomeScreen, signed-in face', () => {
  // One role leads to the talent dashboard. The others, and an account with no role, fall back to
  // the company one.
  it.each([
    ['offreur_individuel', 'dashboard-talent'],
    ['offreur_entreprise', 'dashboard-entreprise'],
    ['demandeur', 'dashboard-entreprise'],
    ['verificateur', 'dashboard-entreprise'],
    ['admin', 'dashboard-entreprise'],
    [undefined, 'dashboard-entreprise'],
  ])('a %p account gets the %s under the header', (role, dashboard) => {
    session.user = { email: 'fatoumata.camara@exemple.gn', role };
    open();
    expect(screen.getByText(dashboard)).toBeTruthy();
    expect(screen.getByText('fatoumata.camara@exemple.gn')).toBeTruthy();
    expect(screen.queryByText(fr.lead)).toBeNull();
  });
});

describe('AuthenticatedHomeHeader', () => {
  // Gives back the key when it has no text for it, so a missing translation would show up as a key
  // in the result.
  const t = (key: string) => ({ 'mobile.home.roleTalent': 'Talent', 'mobile.home.roleEntreprise': 'Entreprise' })[key] ?? key;
  // Roles without a label are shown as they are. "constructor" is a name plain objects inherit, so
  // a bare lookup in a table would return a function instead of missing.
  it.each([
    ['offreur_individuel', 'Talent'],
    ['demandeur', 'Entreprise'],
    ['offreur_entreprise', 'Entreprise'],
    ['verificateur', 'verificateur'],
    ['super_admin', 'super_admin'],
    ['constructor', 'constructor'],
  ])('%p shows %p', (role, text) => {
    expect(rolePillLabel(role, t)).toBe(text);
  });

  it('keeps the button busy while the sign-out runs, ignores a second press, and comes back after a failure', async () => {
    let finish: (ok: boolean) => void = () => {};
    // The promise stays pending until the test calls `finish`, which holds the sign-out in
    // progress for as long as needed.
    const onLogout = jest.fn(() => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('x'))))));
    renderScreen(<AuthenticatedHomeHeader user={{ email: 'long.adresse@exemple.gn', role: 'demandeur' }} onLogout={onLogout} />);
    expect(screen.getByText('MON ESPACE')).toBeTruthy();
    expect(screen.getByText('long.adresse@exemple.gn').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button'));
    // Found by role without a name, since the label is gone while the button is busy.
    fireEvent.press(screen.getByRole('button'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Se déconnecter')).toBeNull();
    await act(async () => finish(false));
    await waitFor(() => expect(screen.getByText('Se déconnecter')).toBeTruthy());
    fireEvent.press(screen.getByRole('button'));
    // Two calls for three presses: the second was ignored, and the failure released the button for
    // the third.
    expect(onLogout).toHaveBeenCalledTimes(2);
  });

  it('caps the growth of its texts with the system text size, as a bar that stays in place', () => {
    renderScreen(<AuthenticatedHomeHeader user={{ email: 'a@exemple.gn', role: 'offreur_individuel' }} onLogout={jest.fn(() => Promise.resolve())} />);
    for (const text of ['MON ESPACE', 'a@exemple.gn', 'Talent']) {
      expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(HEADER_TEXT_MAX_SCALE);
    }
    // A cap of 1 would stop the texts from growing at all; above it they still follow the system
    // setting up to the limit.
    expect(HEADER_TEXT_MAX_SCALE).toBeGreaterThan(1);
  });
});
