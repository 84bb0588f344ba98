/*
 * Follows form drafts from the end of a session to the next sign-in. Open forms register a
 * function giving their values; the end of a session keeps those values for one account, and the
 * routes left are noted. A sign-in of the same account releases the drafts and returns a route,
 * while another account or a sign-out discards them.
 */
import {
  draftAccount,
  dropDraft,
  forgetDrafts,
  keepDraftsOfEndedSession,
  noteLeftRoute,
  peekDraft,
  registerLiveForm,
  resumeAfterSignIn,
  sessionEndedNotice,
} from '../drafts';

let unregister: (() => void)[] = [];
/**
 * Keeps the closing function of each form, so that a test can close one itself and beforeEach can
 * close the rest.
 */
function openForm(key: string, values: unknown) {
  unregister.push(registerLiveForm(key, () => values));
}

beforeEach(() => {
  unregister.forEach((off) => off());
  unregister = [];
  forgetDrafts();
});

describe('drafts of a session that ended', () => {
  it('keeps what the open forms hold for that account, out of reach until it signs in again', () => {
    openForm('need-create', { title: 'Soudeurs' });
    openForm('hr-leave', { reason: 'Mariage' });
    keepDraftsOfEndedSession('id:7');
    noteLeftRoute('/besoins/nouveau');
    // Of the two routes noted, the sign-in below gets the first: a later route does not replace
    // it.
    noteLeftRoute('/connexion');
    expect(sessionEndedNotice()).toBe(true);
    expect(peekDraft('id:7', 'need-create')).toBeUndefined();

    expect(resumeAfterSignIn('id:7')).toBe('/besoins/nouveau');
    expect(sessionEndedNotice()).toBe(false);
    expect(peekDraft('id:7', 'need-create')).toEqual({ title: 'Soudeurs' });
    expect(peekDraft('id:7', 'hr-leave')).toEqual({ reason: 'Mariage' });
    dropDraft('need-create');
    expect(peekDraft('id:7', 'need-create')).toBeUndefined();
    expect(peekDraft('id:7', 'hr-leave')).toEqual({ reason: 'Mariage' });
  });

  // The step runs between the end of the session and the return of account 7. Once account 8 has
  // signed in, account 7 finds neither its draft nor its route.
  it.each<[string, () => void]>([
    ['another account signs in', () => expect(resumeAfterSignIn('id:8')).toBeUndefined()],
    ['the member signs out on purpose', () => forgetDrafts()],
  ])('drops every draft when %s, even for a later sign-in of the first account', (_, between) => {
    openForm('profile-edit', { form: { firstName: 'Fatoumata' } });
    keepDraftsOfEndedSession('id:7');
    between();
    expect(peekDraft('id:8', 'profile-edit')).toBeUndefined();
    expect(resumeAfterSignIn('id:7')).toBeUndefined();
    expect(peekDraft('id:7', 'profile-edit')).toBeUndefined();
  });

  // Spaces, an empty list and false count as nothing typed, so no notice is due, but the route is
  // still given back.
  it.each<[string, unknown]>([
    ['a form not yet filled from its record', undefined],
    ['an empty form', { title: '  ', skills: [], remote: false }],
  ])('says nothing of kept text for %s, yet still brings the account back', (_, values) => {
    openForm('need-edit:1', values);
    keepDraftsOfEndedSession('id:7');
    noteLeftRoute('/besoins/mes-besoins');
    expect(sessionEndedNotice()).toBe(false);
    expect(resumeAfterSignIn('id:7')).toBe('/besoins/mes-besoins');
  });

  it('keeps no form that closed, nor one holding nothing, nor anything without an account', () => {
    openForm('need-create', { title: 'Soudeurs' });
    // Closes the form before the session ends, and takes its function off the list so that
    // beforeEach does not call it a second time.
    unregister.pop()?.();
    openForm('need-edit:1', undefined);
    keepDraftsOfEndedSession('id:7');
    resumeAfterSignIn('id:7');
    expect(peekDraft('id:7', 'need-create')).toBeUndefined();
    expect(peekDraft('id:7', 'need-edit:1')).toBeUndefined();

    openForm('need-create', { title: 'Soudeurs' });
    keepDraftsOfEndedSession(undefined);
    expect(sessionEndedNotice()).toBe(false);
  });

  it.each<[object | null, string | undefined]>([
    [{ id: 7, email: 'a@exemple.gn' }, 'id:7'],
    [{ id: '', email: 'a@exemple.gn' }, 'email:a@exemple.gn'],
    [{}, undefined],
    [null, undefined],
  ])('names the account of %j as %j', (user, account) => {
    expect(draftAccount(user)).toBe(account);
  });
});
