/*
 * Mounts the provider inside the locale provider and drives it from outside, with scripted HTTP
 * answers and stores the tests fill beforehand. A probe component copies what the hooks return
 * into an object at each render. Most tests seed tokens, mount, wait for the restore to settle,
 * then act and compare the context with what is stored. The last one also follows form drafts
 * through an expiry, a new sign-in and a sign-out.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { LocaleProvider, useLocale } from '@/locale';
import * as core from '../..';
import { json, scriptFetch, settle } from '@/test/fixtures/http';
import type { Call } from '@/test/fixtures/http';
import { peekDraft, registerLiveForm, resumeAfterSignIn, sessionEndedNotice } from '../drafts';

// The fixture is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('@/test/fixtures/secureStore'));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setUser: jest.fn(), setTag: jest.fn() }));

type Core = typeof core;
const secure = SecureStore as unknown as typeof import('@/test/fixtures/secureStore');
const kv = AsyncStorage;

// Both stores outlive a test, and a token left in one would make the next mount send "/me".
beforeEach(async () => {
  secure.store.clear();
  await kv.clear();
});

const user = { id: 'u1', email: 'fatoumata.camara@exemple.gn', role: 'offreur_individuel' };

/**
 * Probe overwrites the fields of seen at each render, so read seen.auth again after every act; a
 * copy taken earlier keeps the old state.
 */
function mount() {
  const seen: { auth?: ReturnType<Core['useAuth']>; locale?: ReturnType<typeof useLocale> } = {};
  function Probe() {
    seen.auth = core.useAuth();
    seen.locale = useLocale();
    return null;
  }
  const view = render(
    <LocaleProvider>
      <core.AuthProvider>
        <Probe />
      </core.AuthProvider>
    </LocaleProvider>,
  );
  return { seen, view };
}

test('useAuth outside the provider says so', () => {
  function Lonely() {
    core.useAuth();
    return null;
  }
  // React reports a render error on the console as well as throwing it, so the console is muted
  // for this one render.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Lonely />)).toThrow('useAuth must be used inside AuthProvider');
  quiet.mockRestore();
});

test('restores once at mount, showing the restoring state until then', async () => {
  secure.store.set('tavorin_access_token', 'a1');
  const { calls } = scriptFetch((call: Call) => (call.path === '/me' ? json(200, user) : json(404)));
  const { seen, view } = mount();
  // Read straight after the render, before the restore can settle: this is the state the provider
  // starts with.
  expect(seen.auth).toMatchObject({ user: null, isLoading: true, isAuthenticated: false });
  await waitFor(() => expect(seen.auth?.isLoading).toBe(false));
  expect(seen.auth).toMatchObject({ user, isAuthenticated: true });
  // The same tree shape keeps the provider mounted with its refs. A second "/me" would mean that a
  // new render had started the restore again.
  view.rerender(
    <LocaleProvider>
      <core.AuthProvider>
        <></>
      </core.AuthProvider>
    </LocaleProvider>,
  );
  await settle();
  expect(calls.filter((c) => c.path === '/me')).toHaveLength(1);
});

test('an expired session signs out through the API client; after unmount the client tells no one', async () => {
  secure.store.set('tavorin_access_token', 'a1');
  secure.store.set('tavorin_refresh_token', 'r1');
  // Only "/me" succeeds. The member request gets 401, and so does the refresh that follows, which
  // leaves the client nothing but to report an expiry.
  scriptFetch((call: Call) => (call.path === '/me' ? json(200, user) : json(401)));
  const { seen, view } = mount();
  await waitFor(() => expect(seen.auth?.isAuthenticated).toBe(true));

  await act(async () => {
    await expect(core.apiClient('/needs/me')).rejects.toThrow('auth');
    await settle();
  });
  expect(seen.auth).toMatchObject({ user: null, isLoading: false, isAuthenticated: false });
  expect(await kv.getItem('tavorin_user_cache')).toBeNull();

  view.unmount();
  // The first expiry emptied the stores, so a token and a cached user are put back by hand. The
  // cached user then outlives the second expiry, because unmounting took away the handler that
  // deletes it.
  secure.store.set('tavorin_access_token', 'a2');
  await kv.setItem('tavorin_user_cache', JSON.stringify(user));
  await expect(core.apiClient('/needs/me')).rejects.toThrow('auth');
  await settle();
  expect(await kv.getItem('tavorin_user_cache')).not.toBeNull();
});

test('operations answer in the language chosen on screen, and sign-in and sign-out move the state', async () => {
  scriptFetch((call: Call) => {
    if (call.path === '/auth/login') {
      return (call.body as { password: string }).password === 'Tavorin2026!'
        ? json(200, { accessToken: 'a', refreshToken: 'r', user })
        : json(401, {});
    }
    return json(200, {});
  });
  const { seen } = mount();
  await waitFor(() => expect(seen.auth?.isLoading).toBe(false));

  // The session was created before this switch. The English error below shows that the text is
  // looked up when the sign-in ends, not when the session is built.
  await act(async () => seen.locale?.setLocale('en'));
  let result: unknown;
  await act(async () => {
    result = await seen.auth?.login('Fatoumata.Camara@exemple.gn', 'wrong');
  });
  expect(result).toEqual({ ok: false, error: 'Invalid email or password', pendingVerification: false });

  await act(async () => {
    result = await seen.auth?.login('fatoumata.camara@exemple.gn', 'Tavorin2026!');
  });
  expect(result).toEqual({ ok: true });
  expect(seen.auth).toMatchObject({ user, isAuthenticated: true, isLoading: false });

  await act(async () => {
    await seen.auth?.logout();
  });
  expect(seen.auth).toMatchObject({ user: null, isAuthenticated: false, isLoading: false });
  expect(secure.store.size).toBe(0);
});

test('an expiry keeps what the open forms hold for the same account; a sign-out drops it', async () => {
  secure.store.set('tavorin_access_token', 'a1');
  secure.store.set('tavorin_refresh_token', 'r1');
  scriptFetch((call: Call) => {
    if (call.path === '/me') return json(200, user);
    if (call.path === '/auth/login') return json(200, { accessToken: 'a2', refreshToken: 'r2', user });
    if (call.path === '/auth/logout') return json(200, {});
    return json(401);
  });
  const { seen } = mount();
  await waitFor(() => expect(seen.auth?.isAuthenticated).toBe(true));
  const typed = { title: 'Forage à Siguiri' };
  const unregister = registerLiveForm('need-create', () => typed);

  await act(async () => {
    await expect(core.apiClient('/needs/me')).rejects.toThrow('auth');
    await settle();
  });
  // Read before the new sign-in: the expiry itself has to pick up the values of the open form,
  // while the form is still registered.
  expect(sessionEndedNotice()).toBe(true);
  await act(async () => {
    await seen.auth?.login(user.email, 'Tavorin2026!');
  });
  resumeAfterSignIn('id:u1');
  expect(peekDraft('id:u1', 'need-create')).toEqual(typed);

  await act(async () => {
    await seen.auth?.logout();
  });
  expect(peekDraft('id:u1', 'need-create')).toBeUndefined();
  // Live forms are registered outside the React tree, so unmounting the provider would not remove
  // this one.
  unregister();
});
