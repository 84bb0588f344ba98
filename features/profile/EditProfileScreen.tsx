/*
 * Lets a member create or edit their profile in one form. EditProfileScreen loads the stored
 * profile with the sector and region lists, and shows the form only if that read neither failed
 * nor met an ended session. useProfileEdit then owns the values: the sections below receive them
 * as props and send back patches, so an edit goes up through change and returns with the next
 * render. Saving writes the profile first and the skills second, while the photo is uploaded
 * separately. What was typed is kept as a draft and takes precedence over the loaded profile.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { type Id, readAsChange, type ReferenceOption, useErrorLine, useKeepDraft, usePickSquareImage, useRestoredDraft, useScreenLoad, useSubmitGuard } from '@/core';
import { useLocale, type TextKey } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Button, ChipOption, ChipScroll, ErrorBox, ErrorPanelScreen, FormScrollView, Kicker, SkeletonLoader, TextInput, showAlert, typeStyle } from '@/ui';
import { loadProfileForEdit, replaceSkills, saveProfile, uploadProfilePhoto } from './api';
import {
  AVAILABILITY_VALUES,
  EMPTY_PROFILE_FORM,
  MOBILITY_VALUES,
  SENIORITY_VALUES,
  buildProfilePayload,
  buildSkillsPayload,
  canAddSkill,
  profileFormFromFields,
  validateProfileForm,
  MAX_SKILLS,
  type ProfileForm,
} from './form';
import { profileStyles } from './parts';
import type { ProfileFields } from './records';

/**
 * The restoring hook and the keeping hook must be given this same name, or a kept draft would not
 * be found again.
 */
const DRAFT = 'profile-edit';
/**
 * Includes the text still in the skill field, so a skill typed but not yet added is restored too.
 * The photo is left out because it does not wait for the save.
 */
type ProfileDraft = { form: ProfileForm; newSkill: string };
/**
 * Sets the width and the height, and half of it the radius: 96 with a radius of 48 draws a circle.
 */
const PHOTO_SIZE = 96;

/** A row of chips: the first stands for no value; none is active for a value the row lacks. */
function ChipRow<V extends Id>({
  label,
  noneLabel,
  options,
  value,
  onChange,
}: {
  label?: string;
  noneLabel: string;
  /**
   * Options are matched by strict equality: a value of '3' would not light the chip whose value is
   * the number 3.
   */
  options: readonly { value: V; label: string }[];
  /**
   * Null lights the first chip, and tapping that chip sends null back. An empty string would light
   * neither it nor, normally, another one, so text values are converted before they get here.
   */
  value: V | null;
  onChange: (value: V | null) => void;
}) {
  return (
    <View style={styles.chipBlock}>
      {label ? <Text style={styles.fieldLabel}>{label}</Text> : null}
      <ChipScroll>
        <ChipOption label={noneLabel} active={value === null} onPress={() => onChange(null)} />
        {options.map((option) => (
          <ChipOption key={String(option.value)} label={option.label} active={option.value === value} onPress={() => onChange(option.value)} />
        ))}
      </ChipScroll>
    </View>
  );
}

/**
 * Renames id to value, the shape ChipRow expects. The order of the list becomes the order of the
 * chips.
 */
function referenceChoices(list: readonly ReferenceOption[]) {
  return list.map((option) => ({ value: option.id, label: option.label }));
}

// The load never raises: a failed read comes back as its state.
const noLoadError = () => null;

/**
 * Decides from the state of the load whether a form may be shown at all. The form's own state
 * lives one level down, in EditForm, so it is created only once there is something to start from.
 */
export function EditProfileScreen() {
  const { t } = useLocale();
  const { data, loading, refreshing, refresh } = useScreenLoad(loadProfileForEdit, noLoadError, []);
  // The test on data also narrows its type, which the destructuring below relies on.
  if (loading || !data) {
    return (
      <View style={[profileStyles.screen, profileStyles.content]}>
        <SkeletonLoader width={200} />
        <SkeletonLoader variant="card" height={500} />
      </View>
    );
  }
  const { profile, sectors, regions } = data;
  // Without the stored profile the form would hold blanks, and a save would write them over it.
  if (profile.state === 'failed') return <ErrorPanelScreen message={t('mobile.profil.home.loadError')} refreshing={refreshing} onRetry={() => void refresh()} />;
  // An ended session gets a blank screen, not the error panel, whose retry would have no session
  // to read with.
  if (profile.state === 'expired') return <View style={profileStyles.screen} />;
  // Past the two returns above, a state other than 'found' means there is no stored profile. start
  // is then undefined, the form opens blank unless a draft exists, and the heading is the one for
  // creating.
  const start = profile.state === 'found' ? profile.fields : undefined;
  // The form starts from the profile loaded, and starts again for another one.
  return <EditForm key={String(start?.id ?? '')} start={start} sectors={sectors} regions={regions} />;
}

/**
 * Takes only the fields that differ, such as { bio }; those left out keep their value. To clear a
 * sector or region, pass null explicitly.
 */
type Change = (patch: Partial<ProfileForm>) => void;

/**
 * The form's state and its two changes: the photo, uploaded as soon as it is picked, and the
 * save. Each runs under a guard of its own, so neither waits for the other; they share the
 * form's one error line.
 */
function useProfileEdit(start: ProfileFields | undefined, sectors: ReferenceOption[], regions: ReferenceOption[]) {
  const { t } = useLocale();
  const router = useRouter();
  // Both guards below receive this same line, which is why the form shows a single ErrorBox and
  // still reports a failed photo.
  const line = useErrorLine();
  const guard = useSubmitGuard(() => t('mobile.profil.edit.errNetwork'), { line });
  const photoGuard = useSubmitGuard(() => t('mobile.profil.edit.errNetwork'), { line });
  // What was typed before the session ended goes over the profile loaded again.
  const draft = useRestoredDraft<ProfileDraft>(DRAFT);
  // The draft wins, then the loaded profile, then the blank form. The initialiser runs on mount
  // only, so a later change of start would not reach the form by itself; the key given to EditForm
  // does that by mounting it again.
  const [form, setForm] = useState<ProfileForm>(() => draft?.form ?? (start ? profileFormFromFields(start, sectors, regions) : EMPTY_PROFILE_FORM));
  const [newSkill, setNewSkill] = useState(draft?.newSkill ?? '');
  // Receives the current values on each render, so what is kept can follow the typing.
  useKeepDraft<ProfileDraft>(DRAFT, { form, newSkill });
  // With || an empty address becomes null as well, so the picker shows its placeholder and not an
  // Image with nothing to load.
  const [photo, setPhoto] = useState<string | null>(start?.photoUrl || null);
  const pickImage = usePickSquareImage(0.8, { title: t('mobile.profil.edit.photoPermissionTitle'), message: t('mobile.profil.edit.photoPermissionDesc') });
  // Merges into the latest state, not into the form seen by this render. Two patches sent before
  // the next render both survive, where spreading the outer form would lose the first.
  const change: Change = (patch) => setForm((current) => ({ ...current, ...patch }));

  // The first callback checks the form and the second does the writing, in a fixed order: profile,
  // skills, completion, alert. Each write must land before the next step begins. If the skills are
  // refused the profile is already stored, and pressing save again sends the profile once more
  // before the skills.
  function save() {
    void guard.submit(
      () => validateProfileForm(form),
      async () => {
        const saved = await saveProfile(buildProfilePayload(form, sectors, regions));
        // Stopping here keeps the stored skills untouched when the profile itself was not
        // accepted.
        if (!guard.land(saved)) return;
        // Can be falsy, in which case no skills request is sent and the save still completes.
        const skills = buildSkillsPayload(form.skills);
        // The profile is stored but its skills are not: saying "updated" would be untrue.
        if (skills && !guard.land(await replaceSkills(skills))) return;
        // Comes after both writes because the save button stays disabled while guard.done is set:
        // completing earlier would block a retry after refused skills.
        guard.complete();
        // The screen closes from the alert's OK button, so the user sees the confirmation before
        // the form goes away.
        showAlert({ title: t('mobile.profil.edit.alertSuccessTitle'), message: t('mobile.profil.edit.alertSuccessMessage'), okText: t('mobile.common.ok'), onOk: () => router.back() });
      },
    );
  }

  // The picker and its permission check can throw too (the platform's own failures): the
  // earlier photo stays, and the error line says why rather than leave the user guessing.
  // Only the upload of a picked image begins the action ("uploading", the line cleared): a
  // refused library or a cancelled pick leaves a save's refusal in place.
  function pickPhoto() {
    return photoGuard.runAfter(pickImage, async (asset) => {
      // Gives the upload's result the shape of a change, with ok and record, which land and the
      // next line read.
      const sent = await readAsChange(uploadProfilePhoto(asset));
      // On success the record is the address to display. The ok test also narrows the type so that
      // record can be read, and without success the earlier photo stays on screen.
      if (photoGuard.land(sent) && sent.ok) setPhoto(sent.record);
    });
  }

  // Of photoGuard only the busy flag goes out: its errors already reach the shared line, which the
  // form reads through guard.
  return { form, change, newSkill, setNewSkill, photo, uploading: photoGuard.busy, guard, save, pickPhoto };
}

/**
 * Lays the sections out around a single useProfileEdit call; a second call would create a separate
 * form state. start is read again here only to choose between the heading for a new profile and
 * the one for an existing one.
 */
function EditForm({ start, sectors, regions }: { start: ProfileFields | undefined; sectors: ReferenceOption[]; regions: ReferenceOption[] }) {
  const { t } = useLocale();
  const { form, change, newSkill, setNewSkill, photo, uploading, guard, save, pickPhoto } = useProfileEdit(start, sectors, regions);
  return (
    <FormScrollView
      style={profileStyles.screen}
      contentContainerStyle={profileStyles.content}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {t(start?.id === undefined ? 'mobile.profil.edit.headingCreate' : 'mobile.profil.edit.headingEdit')}
      </Text>
      <ErrorBox text={guard.error} turn={guard.errorTurn} />
      <PhotoPicker photo={photo} uploading={uploading} onPick={() => void pickPhoto()} />
      <IdentityFields form={form} change={change} />
      <ProfessionalChips form={form} change={change} sectors={sectors} regions={regions} />
      <SkillsEditor skills={form.skills} onChange={(skills) => change({ skills })} newSkill={newSkill} onNewSkill={setNewSkill} />
      <SocialFields form={form} change={change} />
      <Button
        fullWidth
        label={t(guard.busy ? 'mobile.profil.edit.btnSaving' : 'mobile.profil.edit.btnSave')}
        loading={guard.busy}
        disabled={guard.busy || guard.done}
        onPress={save}
      />
    </FormScrollView>
  );
}

/**
 * A null photo shows the camera placeholder. During an upload the press is disabled, so a second
 * pick cannot overlap the first, and the hint, which is also the button's accessible name, changes
 * to say so.
 */
function PhotoPicker({ photo, uploading, onPick }: { photo: string | null; uploading: boolean; onPick: () => void }) {
  const { t } = useLocale();
  const photoHint = t(uploading ? 'mobile.profil.edit.photoUploading' : 'mobile.profil.edit.photoTap');
  return (
    <View style={styles.photoBlock}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={photoHint}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        disabled={uploading}
        onPress={onPick}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.photo, styles.photoEmpty]}>
            <Ionicons name="camera-outline" size={28} color={colors.mutedForeground} />
          </View>
        )}
        <View style={styles.photoBadge}>
          <Ionicons name="camera" size={14} color={colors.white} />
        </View>
      </Pressable>
      <Text style={styles.hint}>{photoHint}</Text>
    </View>
  );
}

/**
 * The props common to the field sections. They keep no copy of a value, so what they show is what
 * a save sends to be checked.
 */
type Fields = { form: ProfileForm; change: Change };

/**
 * The phone is shown but cannot be changed here: its input is not editable and has no change
 * handler, so form.phone keeps the value the form started with.
 */
function IdentityFields({ form, change }: Fields) {
  const { t } = useLocale();
  return (
    <>
      <Kicker text={t('mobile.profil.edit.kickerIdentity')} />
      <TextInput label={t('mobile.profil.edit.firstNameLabel')} placeholder={t('mobile.profil.edit.firstNamePlaceholder')} autoCapitalize="words" value={form.firstName} onChangeText={(firstName) => change({ firstName })} />
      <TextInput label={t('mobile.profil.edit.lastNameLabel')} placeholder={t('mobile.profil.edit.lastNamePlaceholder')} autoCapitalize="words" value={form.lastName} onChangeText={(lastName) => change({ lastName })} />
      <TextInput label={t('mobile.profil.edit.jobTitleLabel')} placeholder={t('mobile.profil.edit.jobTitlePlaceholder')} value={form.jobTitle} onChangeText={(jobTitle) => change({ jobTitle })} />
      <TextInput label={t('mobile.profil.edit.headlineLabel')} placeholder={t('mobile.profil.edit.headlinePlaceholder')} value={form.headline} onChangeText={(headline) => change({ headline })} />
      <TextInput
        label={t('mobile.profil.edit.bioLabel')}
        placeholder={t('mobile.profil.edit.bioPlaceholder')}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        value={form.bio}
        onChangeText={(bio) => change({ bio })}
      />
      <TextInput label={t('mobile.profil.edit.phoneLabel')} placeholder={t('mobile.profil.edit.phonePlaceholder')} keyboardType="phone-pad" editable={false} value={form.phone} />
    </>
  );
}

/** Seniority, availability and mobility, then the sector and the region, each as a row of chips. */
function ProfessionalChips({ form, change, sectors, regions }: Fields & { sectors: ReferenceOption[]; regions: ReferenceOption[] }) {
  const { t } = useLocale();
  // Turns each stored value into a chip by building its text key from the value itself. A value
  // added to one of the lists in the form module therefore needs a text whose key ends with that
  // same value.
  const valueChips = <V extends string>(values: readonly V[], labelKey: (value: V) => TextKey) => values.map((value) => ({ value, label: t(labelKey(value)) }));
  // The form writes "no choice" as an empty string for these three rows, while ChipRow knows it as
  // null. This converts on the way in and v ?? '' converts back: tapping the first chip sends
  // null, the form stores '', and the next render passes null, which lights that chip. Sector and
  // region are already null when unset and need neither step.
  const textChoice = (value: string) => (value === '' ? null : value);
  return (
    <>
      <Kicker text={t('mobile.profil.edit.kickerProfessional')} />
      <ChipRow label={t('mobile.profil.edit.seniorityLabel')} noneLabel={t('mobile.profil.edit.chipUnset')} options={valueChips(SENIORITY_VALUES, (v) => `mobile.profil.edit.seniority.${v}`)} value={textChoice(form.seniority)} onChange={(v) => change({ seniority: v ?? '' })} />
      <ChipRow label={t('mobile.profil.edit.availabilityLabel')} noneLabel={t('mobile.profil.edit.chipUnset')} options={valueChips(AVAILABILITY_VALUES, (v) => `mobile.profil.edit.availability.${v}`)} value={textChoice(form.availability)} onChange={(v) => change({ availability: v ?? '' })} />
      <ChipRow label={t('mobile.profil.edit.mobilityLabel')} noneLabel={t('mobile.profil.edit.chipUnset')} options={valueChips(MOBILITY_VALUES, (v) => `mobile.profil.edit.mobility.${v}`)} value={textChoice(form.mobility)} onChange={(v) => change({ mobility: v ?? '' })} />

      <Kicker text={t('mobile.profil.edit.kickerSector')} />
      <ChipRow noneLabel={t('mobile.profil.edit.chipSectorNone')} options={referenceChoices(sectors)} value={form.sectorId} onChange={(sectorId) => change({ sectorId })} />
      <Kicker text={t('mobile.profil.edit.kickerRegion')} />
      <ChipRow noneLabel={t('mobile.profil.edit.chipRegionNone')} options={referenceChoices(regions)} value={form.regionId} onChange={(regionId) => change({ regionId })} />
    </>
  );
}

/** The skills as removable tags, and a field to add one (up to the maximum). */
function SkillsEditor({
  skills,
  onChange,
  newSkill,
  onNewSkill: setNewSkill,
}: {
  /**
   * Belongs to the parent form. Adding and removing both pass a new array to onChange and leave
   * this one unaltered, as React state requires.
   */
  skills: string[];
  onChange: (skills: string[]) => void;
  /**
   * The typed text is held in useProfileEdit, not here, so that the draft can include it.
   */
  newSkill: string;
  onNewSkill: (text: string) => void;
}) {
  const { t } = useLocale();
  function addSkill() {
    // The + button is disabled by the same test, but the keyboard's submit key calls addSkill
    // directly, so the test has to be repeated here.
    if (!canAddSkill(skills, newSkill)) return;
    // Outer spaces are dropped: with ['Excel'] in the list and ' SQL ' accepted from the field,
    // the new list is ['Excel', 'SQL'].
    onChange([...skills, newSkill.trim()]);
    // Happens only after an accepted addition; a refused text stays in the field to be corrected.
    setNewSkill('');
  }
  // A tag is removed by its position, not by its text: in ['SQL', 'Excel', 'SQL'], tapping the
  // last one leaves ['SQL', 'Excel']. The index in the key keeps two equal skills apart for React.
  // The hint tests with >=, so it also appears for a loaded list that is already over the maximum.
  return (
    <>
      <Kicker text={t('mobile.profil.edit.kickerSkills')} />
      {skills.length > 0 ? (
        <View style={styles.skills}>
          {skills.map((skill, index) => (
            <View key={`${index}-${skill}`} style={styles.skill}>
              <Text style={styles.skillText}>{skill}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`✕ ${skill}`}
                hitSlop={8}
                onPress={() => onChange(skills.filter((_, i) => i !== index))}
              >
                <Text style={styles.skillRemove}>✕</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.addRow}>
        <TextInput
          hideLabel
          accessibilityLabel={t('mobile.profil.edit.skillPlaceholder')}
          placeholder={t('mobile.profil.edit.skillPlaceholder')}
          containerStyle={styles.addInput}
          value={newSkill}
          onChangeText={setNewSkill}
          onSubmitEditing={addSkill}
        />
        <Button label="+" accessibilityLabel={`+ ${t('mobile.profil.edit.skillPlaceholder')}`} disabled={!canAddSkill(skills, newSkill)} onPress={addSkill} />
      </View>
      {skills.length >= MAX_SKILLS ? <Text style={styles.hint}>{t('mobile.profil.edit.skillsMax')}</Text> : null}
    </>
  );
}

/**
 * Capitals and correction are turned off because the keyboard would otherwise alter an address
 * while it is being typed.
 */
function SocialFields({ form, change }: Fields) {
  const { t } = useLocale();
  return (
    <>
      <Kicker text={t('mobile.profil.edit.kickerSocial')} />
      <TextInput
        label={t('mobile.profil.edit.linkedinLabel')}
        placeholder={t('mobile.profil.edit.linkedinPlaceholder')}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        value={form.linkedin}
        onChangeText={(linkedin) => change({ linkedin })}
      />
      <TextInput
        label={t('mobile.profil.edit.facebookLabel')}
        placeholder={t('mobile.profil.edit.facebookPlaceholder')}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        value={form.facebook}
        onChangeText={(facebook) => change({ facebook })}
      />
    </>
  );
}

/**
 * The badge is placed absolutely in the lower right corner of the photo's Pressable, and its
 * radius of 14 is half of its 28 so that it stays round. In a skill chip, flexShrink lets the text
 * give way so that the ✕ keeps its place beside it. In the add row, flex: 1 gives the input the
 * width the + button leaves.
 */
const styles = StyleSheet.create({
  heading: typeStyle('bold', '2xl', { color: colors.foreground }),
  photoBlock: { alignItems: 'center', gap: spacing[2] },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  photoEmpty: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.surfaceSunken,
  },
  photoBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderWidth: 2,
    borderColor: colors.white,
  },
  hint: typeStyle('regular', 'xs', { color: colors.mutedForeground }),
  chipBlock: { gap: spacing[1.5] },
  fieldLabel: typeStyle('semibold', 'xs', { color: colors.mutedForeground, textTransform: 'uppercase', letterSpacing: 0.5 }),
  skills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  // A long skill wraps inside its chip rather than running past the screen's edge.
  skill: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1.5],
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[3],
    borderRadius: radii.full,
    backgroundColor: colorsMobile.brandSoft,
  },
  skillText: typeStyle('medium', 'xs', { color: colors.brand, flexShrink: 1 }),
  skillRemove: typeStyle('bold', 'xs', { color: colors.brand }),
  addRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  addInput: { flex: 1 },
});
