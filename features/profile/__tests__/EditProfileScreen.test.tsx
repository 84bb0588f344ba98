/*
 * Drives the profile form against scripted HTTP answers and checks both what the user sees and
 * which requests leave. A test scripts the reads, and the writes it expects, then renders, waits
 * for a text of the loaded form, acts, and finally looks at the screen, the recorded requests and
 * the caught alerts. The photo tests also script the gallery permission and the image picker,
 * since each press goes through both before an upload can start. Waiting for the loaded form comes
 * first because its fields do not exist until the profile read has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image, type AlertButton } from 'react-native';
import { on, type Answer } from '@/test/fixtures/http';
import { sentWith, serve } from '@/test/fixtures/core';
import { alert, catchAlerts, renderScreen, router } from '@/test/fixtures/screen';
import { EditProfileScreen } from '../EditProfileScreen';

// Jest lifts jest.mock calls above the imports, so each factory requires its fixture itself
// instead of using an imported name.
jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
// Both functions return undefined until a test gives them a result, so a photo test must arrange
// them before it presses the photo button.
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

const ME = '/profiles/individual/me';
/**
 * The form saves an entry's label, not its id: the save test expects 'Énergie' and 'Boké' in the
 * request.
 */
const SECTORS = [{ id: 'sec-mines', label: 'Mines et carrières' }, { id: 'sec-energie', label: 'Énergie' }];
const REGIONS = [{ id: 'reg-kindia', label: 'Kindia' }, { id: 'reg-boke', label: 'Boké' }];
/**
 * The uneven values each feed an expectation of the save test: the double space in the name is
 * closed up, 'mid' is sent as 'intermediate', 'whenever' is sent unchanged, and the skills cover a
 * title, a name in its place, and a missing id.
 */
const stored = {
  id: 'profile-fatoumata',
  fullName: 'Fatoumata  Binta Camara',
  jobTitle: 'Géologue',
  seniority: 'mid',
  availability: 'whenever',
  sectors: 'Énergie solaire',
  city: 'Boké',
  whatsappPhoneE164: '+224620112233',
  skills: [{ id: 1, title: 'QGIS' }, { id: 2, name: 'Sondage' }, { title: 'Forage' }],
};

/**
 * Scripts the answers before rendering, so the first request already finds its own. It does not
 * wait for the load: the caller must await something from the form before touching it.
 */
function open(profile: Answer, more: ReturnType<typeof on>[] = []) {
  serve([
    on('GET', '/reference/sectors', { status: 200, body: SECTORS }),
    on('GET', '/reference/regions', { status: 200, body: REGIONS }),
    on('GET', ME, profile),
    ...more,
  ]);
  renderScreen(<EditProfileScreen />);
}

/** Whether a chip shows as chosen, however the kit announces it. */
function isOn(chip: { props: { accessibilityState?: { selected?: boolean; checked?: boolean | 'mixed' }; 'aria-pressed'?: boolean } }) {
  // A 'mixed' state counts as off, because only checked === true passes.
  const state = chip.props.accessibilityState;
  return Boolean(state?.selected || state?.checked === true || chip.props['aria-pressed']);
}
/**
 * getByRole throws unless exactly one button matches, so this suits labels that occur once. '— Non
 * précisé —' occurs three times and is read with getAllByRole instead.
 */
const pressed = (label: string) => isOn(screen.getByRole('button', { name: label }));
/**
 * The path filter keeps photo uploads out of the count, since they are POSTs too.
 */
const posts = () => sentWith('POST').filter((r) => r.path === '/profiles/individual');
/**
 * Gives undefined when no image is shown. The query throws on several matches, so the screen may
 * hold one Image at most.
 */
const shownPhoto = () => screen.UNSAFE_queryByType(Image)?.props.source?.uri;
const save = () => fireEvent.press(screen.getByText('Enregistrer'));

catchAlerts();

describe('EditProfileScreen', () => {
  it.each<[string, Answer]>([
    ['a 500', { status: 500, body: { statusCode: 500, message: 'boom' } }],
    ['a list', { status: 200, body: [stored] }],
  ])('shows the failed read (%s) with a retry, never a blank form to save over the profile', async (_, failed) => {
    // The handler reads this variable at each request, so reassigning it before the retry turns
    // the failing read into a good one without scripting the server again.
    let current: Answer = failed;
    serve([on('GET', ME, () => current)]);
    renderScreen(<EditProfileScreen />);
    await screen.findByText('Impossible de charger votre profil');
    expect(screen.queryByText('Enregistrer')).toBeNull();
    current = { status: 200, body: stored };
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByDisplayValue('Fatoumata');
    // The stored profile has an id, hence the edit heading and not the create one.
    expect(screen.getByText('Modifier mon profil')).toBeTruthy();
  });

  // Whatever object comes fills the form; without an id it is the form that creates the profile.
  it.each<[string, unknown, string, string]>([
    ['an empty object', {}, '', 'Créer mon profil'],
    ['a profile without id', { ...stored, id: '' }, 'Fatoumata', 'Créer mon profil'],
  ])('fills the form from %s under the create heading', async (_, body, firstName, heading) => {
    // Only the profile read is scripted here: the form must open even without the sector and
    // region lists.
    serve([on('GET', ME, { status: 200, body })]);
    renderScreen(<EditProfileScreen />);
    await screen.findByText(heading);
    expect(screen.getByLabelText('Prénom *').props.value).toBe(firstName);
    expect(screen.queryByText('Impossible de charger votre profil')).toBeNull();
  });

  it('fills the form, keeps what the lists lack, and saves the profile then its skills', async () => {
    open({ status: 200, body: stored }, [
      on('POST', '/profiles/individual', { status: 200, body: stored }),
      on('PUT', '/profiles/individual/skills', { status: 200, body: {} }),
    ]);
    await screen.findByDisplayValue('Fatoumata');
    // The full name splits at its first run of spaces: 'Fatoumata  Binta Camara' gives the first
    // name 'Fatoumata' and the last name 'Binta Camara'.
    expect(screen.getByDisplayValue('Binta Camara')).toBeTruthy();
    // The phone number is displayed but locked, and it is not among the fields posted below.
    expect(screen.getByDisplayValue('+224620112233').props.editable).toBe(false);
    expect(pressed('Confirmé')).toBe(true);
    // The stored sector contains the label "Énergie": that entry is the one chosen.
    expect(pressed('Énergie')).toBe(true);
    expect(pressed('— Aucun —')).toBe(false);
    expect(pressed('Boké')).toBe(true);
    // Three groups offer this choice and one of them has it on, which fits 'whenever' being the
    // stored value that matches no chip.
    expect(screen.getAllByRole('button', { name: '— Non précisé —' }).map(isOn)).toEqual([false, false, true]);

    save();
    // The success alert comes after the skills update has answered, so once it is seen both
    // request bodies are there to read.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Unmatched and matched values differ here: 'whenever' goes back untouched, so saving does not
    // erase it, while 'Énergie solaire' is replaced by the label of the chosen entry, 'Énergie'.
    expect(posts()[0].body).toEqual({
      fullName: 'Fatoumata Binta Camara', jobTitle: 'Géologue', seniority: 'intermediate', availability: 'whenever', sectors: 'Énergie', city: 'Boké',
    });
    // The skill sent without an id is saved back with the others, not deleted.
    expect(sentWith('PUT')[0].body).toEqual({
      skills: [{ title: 'QGIS', sortOrder: 0 }, { title: 'Sondage', sortOrder: 1 }, { title: 'Forage', sortOrder: 2 }],
    });
    // The caught alert opens no dialog, so the test takes the button from the call's third
    // argument and presses it by hand. Leaving the screen hangs on that press.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Succès', 'Profil mis à jour avec succès.']);
    buttons[0].onPress?.();
    expect(router.back).toHaveBeenCalled();
  });

  it('reports a refused skills update instead of a success', async () => {
    open({ status: 200, body: stored }, [
      on('POST', '/profiles/individual', { status: 200, body: stored }),
      on('PUT', '/profiles/individual/skills', { status: 400, body: { statusCode: 400, message: 'La liste des compétences est invalide.' } }),
    ]);
    await screen.findByDisplayValue('Fatoumata');
    save();
    await screen.findByText('La liste des compétences est invalide.');
    // The profile itself was accepted by then, but a save counts as done only when both writes
    // succeed. The form stays open with its save button, so the user can try again.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Enregistrer')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a 404', { status: 404, body: { statusCode: 404 } }],
    ['a JSON null', { status: 200, body: null }],
  ])('opens the empty create form on %s', async (_, none) => {
    open(none);
    expect(await screen.findByText('Créer mon profil')).toBeTruthy();
    expect(screen.getByLabelText('Prénom *').props.value).toBe('');
    // With no profile, no sector is chosen, and the empty choice is the one shown as on.
    expect(pressed('— Aucun —')).toBe(true);
  });

  it.each<[string, Answer, string]>([
    ['a refusal shows the API text', { status: 400, body: { statusCode: 400, message: 'Séniorité inconnue.' } }, 'Séniorité inconnue.'],
    ['an unreachable API shows the default text', { status: 503 }, 'Une erreur est survenue'],
  ])('%s and keeps what was typed', async (_, answer, text) => {
    // With no stored profile, a save starts with this POST, whose answer is the one under test.
    open({ status: 404 }, [on('POST', '/profiles/individual', answer)]);
    expect(await screen.findByText('Créer mon profil')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Prénom *'), 'Ibrahima');
    fireEvent.changeText(screen.getByLabelText('Nom *'), 'Sow');
    fireEvent.changeText(screen.getByLabelText('Intitulé de poste'), 'Mécanicien');
    save();
    await screen.findByText(text);
    expect(screen.getByDisplayValue('Ibrahima')).toBeTruthy();
    // A refused profile must stop the save before the skills are sent.
    expect(sentWith('PUT')).toHaveLength(0);
  });

  it('checks the first name before anything else and sends nothing when refused', async () => {
    // A single word as full name leaves the last name empty. Its message is the one shown even
    // though the job title is a single letter, so the names are checked first.
    open({ status: 200, body: { ...stored, fullName: 'Fatoumata', jobTitle: 'G' } });
    await screen.findByDisplayValue('Fatoumata');
    save();
    await screen.findByText('Le nom est requis.');
    // Three spaces count as empty. Both names are now missing, and the first name is the one
    // reported.
    fireEvent.changeText(screen.getByLabelText('Prénom *'), '   ');
    save();
    await screen.findByText('Le prénom est requis.');
    expect(posts()).toHaveLength(0);
  });

  it('accepts up to 15 skills, then disables "+" until one is removed', async () => {
    // Fourteen stored skills leave room for one: the addition below makes 15 and reaches the
    // limit.
    open({ status: 200, body: { ...stored, skills: Array.from({ length: 14 }, (_, i) => ({ id: i, title: `S${i}` })) } });
    const input = await screen.findByLabelText('Ajouter une compétence');
    // The surrounding spaces are trimmed before the skill is added, as the exact text found below
    // shows.
    fireEvent.changeText(input, '  Géochimie  ');
    fireEvent.press(screen.getByLabelText('+ Ajouter une compétence'));
    expect(screen.getByText('Géochimie')).toBeTruthy();
    expect(screen.getByText('Maximum de 15 compétences atteint.')).toBeTruthy();
    // Text is typed first so that an empty input cannot be the reason why "+" is disabled. The
    // same text is still there when removing S0 brings the list back to 14 and enables it again.
    fireEvent.changeText(input, 'Encore');
    expect(screen.getByLabelText('+ Ajouter une compétence').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('✕ S0'));
    expect(screen.queryByText('Maximum de 15 compétences atteint.')).toBeNull();
    expect(screen.getByLabelText('+ Ajouter une compétence').props.accessibilityState.disabled).toBe(false);
  });

  describe('photo', () => {
    // jest.mocked only changes the type: these are the jest.fn() functions created by the module
    // mock at the top.
    const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
    const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);
    const uploads = () => sentWith('POST').filter((r) => r.path === '/profiles/individual/photo');

    it('asks for the gallery and opens no picker when refused', async () => {
      // The cast lets the object leave out the other fields of the permission response.
      permission.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof permission>>);
      open({ status: 404 });
      fireEvent.press(await screen.findByLabelText('Ajouter une photo de profil'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // The slice compares title and message only, whatever further arguments the alert was given.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Permission requise', "L'accès à la galerie est nécessaire pour ajouter une photo de profil."]);
      expect(picker).not.toHaveBeenCalled();
    });

    it('crops to a square, uploads at once, shows the stored photo; a cancelled pick sends nothing', async () => {
      permission.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof permission>>);
      // Queued for a single press: the second press below takes the next queued result.
      picker.mockResolvedValueOnce({ canceled: true, assets: null });
      open({ status: 404 }, [on('POST', '/profiles/individual/photo', { status: 200, body: { photoUrl: 'https://cdn/p.jpg' } })]);
      const photo = await screen.findByLabelText('Ajouter une photo de profil');
      // The async act lets the permission and picker promises settle first. Without it, the check
      // for zero uploads could pass simply by running too early.
      await act(async () => fireEvent.press(photo));
      expect(uploads()).toHaveLength(0);

      picker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///crop.jpg', width: 1, height: 1 }] });
      await act(async () => fireEvent.press(photo));
      await waitFor(() => expect(uploads()).toHaveLength(1));
      expect(picker).toHaveBeenLastCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 });
      await waitFor(() => expect(shownPhoto()).toBe('https://cdn/p.jpg'));
    });

    it('keeps the earlier photo and says why when the upload is refused', async () => {
      permission.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof permission>>);
      picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///crop.gif', width: 1, height: 1 }] });
      open({ status: 200, body: { ...stored, photoUrl: 'https://cdn/old.jpg' } }, [
        on('POST', '/profiles/individual/photo', { status: 400, body: { statusCode: 400, message: 'Format d’image non accepté : JPEG, PNG ou WebP.' } }),
      ]);
      fireEvent.press(await screen.findByLabelText('Ajouter une photo de profil'));
      await screen.findByText('Format d’image non accepté : JPEG, PNG ou WebP.');
      // The picked file must not replace the photo before the server has accepted it.
      expect(shownPhoto()).toBe('https://cdn/old.jpg');
    });

    // Opening the library is not an upload yet: a save's refusal goes only when an upload starts.
    it.each<[string, () => void, boolean]>([
      ['the library is refused', () => permission.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof permission>>), false],
      ['the pick is cancelled', () => picker.mockResolvedValue({ canceled: true, assets: null }), false],
      ['an image comes back', () => picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///crop.jpg', width: 1, height: 1 }] }), true],
    ])('when %s, the save refusal goes only if the upload starts', async (_name, arrange, uploaded) => {
      // Granted is the default and must be set before arrange(), which overrides it in the refused
      // case.
      permission.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof permission>>);
      arrange();
      open({ status: 200, body: stored }, [on('POST', '/profiles/individual/photo', { status: 200, body: { photoUrl: 'https://cdn/p.jpg' } })]);
      // An empty last name makes the save fail in the form itself, which puts up a message without
      // needing a scripted answer.
      fireEvent.changeText(await screen.findByLabelText('Nom *'), '');
      save();
      await screen.findByText('Le nom est requis.');
      await act(async () => fireEvent.press(screen.getByLabelText('Ajouter une photo de profil')));
      // Each case ends in one picker call or one permission alert, so the sum waits for either. It
      // relies on both counts starting at zero.
      await waitFor(() => expect(picker.mock.calls.length + alert.mock.calls.length).toBe(1));
      await waitFor(() => expect(uploads()).toHaveLength(uploaded ? 1 : 0));
      // Compares two booleans: the message must be gone when an upload started and still be there
      // when none did.
      expect(screen.queryByText('Le nom est requis.') === null).toBe(uploaded);
    });

    // The platform's picker or its permission check may throw: the red box says so, and what was typed stays.
    it.each<[string, () => void]>([
      ['the permission check', () => permission.mockRejectedValueOnce(new Error('permission module missing'))],
      ['the picker', () => {
        permission.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof permission>>);
        picker.mockRejectedValueOnce(new Error('picker crashed'));
      }],
    ])('shows the network error when %s throws, and keeps the form', async (_, fail) => {
      // Runs before the render, so the rejection is already queued when the photo button is
      // pressed.
      fail();
      open({ status: 200, body: stored });
      // A name that differs from the stored one shows whether the form was reset by the failure.
      fireEvent.changeText(await screen.findByDisplayValue('Fatoumata'), 'Fanta');
      fireEvent.press(screen.getByLabelText('Ajouter une photo de profil'));
      await screen.findByText('Erreur réseau.');
      expect(screen.getByDisplayValue('Fanta')).toBeTruthy();
      expect(uploads()).toHaveLength(0);
      // The button is found under its usual label again, so the failed attempt does not block
      // another one.
      expect(screen.getByLabelText('Ajouter une photo de profil')).toBeTruthy();
    });
  });
});
