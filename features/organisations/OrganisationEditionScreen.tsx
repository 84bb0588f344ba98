/*
 * Edits an existing organisation and replaces its logo. The screen loads the record with the
 * sector and region lists, and mounts the form only when a record is there. useOrgEdit then holds
 * two states side by side: the organisation as last received, which is the baseline for checks and
 * payloads, and the form as typed. Saving and uploading run under separate guards but share one
 * error line, and each answer updates these states and marks cached queries stale. The field
 * groups below hold no form data: they draw the form and report patches.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ImagePickerAsset } from 'expo-image-picker';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { queryKeys, routeParam, useErrorLine, useKeepDraft, usePickSquareImage, useRestoredDraft, useScreenLoad, useSubmitGuard } from '@/core';
import { useLocale } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Button, ChipOption, ErrorBackScreen, ErrorBox, Kicker, TextInput, showAlert, typeStyle } from '@/ui';
import { loadOrganizationForEdit, updateOrganization, uploadOrganizationLogo } from './api';
import {
  LOCAL_STATUS_OPTIONS,
  ORG_TYPE_OPTIONS,
  buildChangePayload,
  checkOrganizationEdit,
  fillOrganizationForm,
  type OrgEditForm,
} from './orgForms';
import { ChipRow, FormPage, FormSkeleton, OrgLogo, orgStyles } from './parts';
import { sameId, type Organization, type RefOption } from './records';

/**
 * No text for a load failure here: the screen below shows its own error page whenever there is no
 * organisation.
 */
const noLoadError = () => null;

type Change = (patch: Partial<OrgEditForm>) => void;
/**
 * The pair handed to each field group: the values to draw and the one way to change them. Groups
 * must not alter form directly, since React would not see it.
 */
type Fields = { form: OrgEditForm; change: Change };

/**
 * Loading and editing are split in two components so that the form's state is created only once
 * the record exists; useState could not pick up a record that arrived after its first render.
 */
export function OrganisationEditionScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const id = routeParam(useLocalSearchParams<{ id: string }>().id);
  // Tied to the id, so the callback keeps its identity between renders and changes only when
  // another organisation is opened.
  const load = useCallback(() => loadOrganizationForEdit(id), [id]);
  const { data, loading } = useScreenLoad(load, noLoadError, [], { key: id });

  if (loading) return <FormSkeleton width={220} height={420} />;
  // Covers both no data at all and data without an organisation. The loader's own message key is
  // preferred; without one, the text says the organisation was not found. Past this test, the form
  // can rely on a record.
  if (!data?.organization) {
    return <ErrorBackScreen variant="box" message={t(data?.errorKey ?? 'forms.org.errOrgNotFound')} backLabel={t('mobile.common.back')} onBack={() => router.back()} />;
  }
  // The form starts from the record loaded for this id, and starts again for another id.
  return <EditForm key={id} id={id} start={data.organization} sectors={data.sectors ?? []} regions={data.regions ?? []} />;
}

/**
 * Sends the edited organisation and uploads its logo, each under a guard of its own: one may
 * start while the other runs, and each blocks only its own button.
 */
function useOrgEdit(id: string, start: Organization) {
  const { t } = useLocale();
  const router = useRouter();
  const queryClient = useQueryClient();
  /** The organisation as last received from the server. */
  const [received, setReceived] = useState(start);
  // What was typed before the session ended goes over the record loaded again.
  const draftKey = `organisation-edit:${id}`;
  // The key carries the id, so drafts of two organisations do not mix: id 42 gives
  // 'organisation-edit:42'.
  const draft = useRestoredDraft<OrgEditForm>(draftKey);
  // The initialiser runs once, at mount. A draft replaces the form only, not the received record,
  // so edits restored from it are still compared with what the server sent.
  const [form, setForm] = useState(() => draft ?? fillOrganizationForm(start));
  useKeepDraft(draftKey, form);
  // The form has one error line: a new action clears what the other one left there.
  const line = useErrorLine();
  // Both guards get the same line object, which is what makes their messages share one place.
  // Their busy states stay separate, so a running upload does not disable the save button.
  const saveGuard = useSubmitGuard(() => t('forms.org.errNetwork'), { line });
  const uploadGuard = useSubmitGuard(() => t('forms.org.errNetwork'), { line });
  const pickLogo = usePickSquareImage(0.85, { title: t('forms.org.labelLogo'), message: t('forms.org.logoHint') });
  // Patching the latest state matters here because an upload can end while someone types: its logo
  // is merged into the current text, not into the form as it was when the upload began.
  const change: Change = (patch) => setForm((current) => ({ ...current, ...patch }));

  // Checks, sends, then refreshes, in that order. The form and the received record are those of
  // the render in which the button was pressed, so text typed during the request is not part of
  // what is sent.
  async function save() {
    // Without an id there is no organisation to address, so nothing is checked or sent.
    if (id === '') return;
    await saveGuard.submit(
      () => checkOrganizationEdit(form, received, t),
      async () => {
        // The payload is built from the typed form together with the received record, so the
        // baseline has to be current for the result to be right.
        const answer = await updateOrganization(id, buildChangePayload(form, received));
        // An answer that does not land stops here: the form keeps its text, no query is refreshed
        // and no dialog opens. The fallback is the wording handed over for a failed save.
        if (!saveGuard.land(answer, { fallback: t('forms.org.errSave') })) return;
        // Only the organisation's whole record refills the form; any other 2xx keeps what was typed.
        const { whole } = answer;
        // Baseline and form move together. If only the form were refilled, the next save would be
        // measured against the record from before this one; if only the baseline moved, the fields
        // could differ from what the server stored.
        if (whole) {
          setReceived(whole);
          setForm(fillOrganizationForm(whole));
        }
        // Both the member's list and this organisation can show the edited data, so both are
        // marked stale; React Query fetches again those in use. The promises are not awaited, so
        // the dialog does not wait for the network.
        void queryClient.invalidateQueries({ queryKey: queryKeys.organizationsMine() });
        void queryClient.invalidateQueries({ queryKey: queryKeys.organization(id) });
        // The screen is left only on OK. Until then the form stays mounted, with the refilled
        // values when a whole record came back.
        showAlert({ title: t('forms.org.saveChanges'), message: t('forms.org.saveChangesSub'), okText: t('mobile.common.ok'), onOk: () => router.back() });
      },
    );
  }

  // The upload begins (the button reads "Envoi…", the form error goes) only once an image came
  // back: a refused library or a cancelled pick changes nothing on the form.
  async function uploadLogo() {
    // Checked before the picker opens, so nobody is asked to choose an image that could not be
    // sent.
    if (id === '') return;
    // pickLogo runs first, and sendLogo receives the image it produced.
    await uploadGuard.runAfter(pickLogo, sendLogo);
  }

  // Runs as the second half of uploadLogo, under the upload guard. It touches only the logo in the
  // form, because a save or unsaved typing may be going on at the same time.
  async function sendLogo(asset: ImagePickerAsset) {
    const answer = await uploadOrganizationLogo(id, asset);
    // A refused upload leaves the logo shown so far in place, as neither the form nor the baseline
    // has been changed yet.
    if (!uploadGuard.land(answer, { fallback: t('forms.org.errSave') })) return;
    // The new logo joins the form; fields typed and not yet saved stay as they are.
    if (answer.record) change({ logoUrl: answer.record.logoUrl });
    // The baseline moves only when the whole record came back; a partial one would lose the other
    // fields that the next check and payload compare with. The form is not refilled, unlike after
    // a save, since that would erase unsaved text.
    if (answer.whole) setReceived(answer.whole);
    // Marks this organisation's cached record stale, so a page that reads it fetches the new logo.
    // The upload does not wait for it.
    void queryClient.invalidateQueries({ queryKey: queryKeys.organization(id) });
  }

  // The message and its turn come from the shared line, not from either guard, so the form needs a
  // single ErrorBox for both actions.
  const error = { text: line.error, turn: line.errorTurn };
  return { received, form, change, saveGuard, uploading: uploadGuard.busy, error, save, uploadLogo };
}

/**
 * Only lays out the page: state and requests live in useOrgEdit. The parent gives this component
 * the id as its key, so another organisation mounts it afresh, with new state and guards.
 */
function EditForm({ id, start, sectors, regions }: { id: string; start: Organization; sectors: RefOption[]; regions: RefOption[] }) {
  const { t } = useLocale();
  const { received, form, change, saveGuard, uploading, error, save, uploadLogo } = useOrgEdit(id, start);
  // Read from the received record, not from the form, so nothing typed can switch it; it changes
  // only when a whole record from the server replaces the baseline.
  const verified = received.localEnterpriseStatus === 'verified';
  // The logo field shows form.logoUrl, so a finished upload appears at once, before any save. The
  // save button is disabled only while a save runs, so it can be used again afterwards.
  return (
    <FormPage>
      <View style={orgStyles.group}>
        <Text style={orgStyles.heading} accessibilityRole="header">
          {t('forms.org.sectionGeneral')}
        </Text>
        <Text style={orgStyles.lead}>{t('forms.org.sectionGeneralSub')}</Text>
      </View>
      {verified ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>
            {t('forms.org.verifiedBannerPre')}
            <Text style={styles.bannerStrong}>{t('forms.org.verifiedBannerStrong')}</Text>
            {t('forms.org.verifiedBannerPost')}
          </Text>
        </View>
      ) : null}
      <ErrorBox text={error.text} turn={error.turn} />
      <LogoField logoUrl={form.logoUrl} uploading={uploading} onUpload={() => void uploadLogo()} />
      <GeneralFields form={form} change={change} sectors={sectors} />
      <ContactFields form={form} change={change} />
      <LocalContentFields form={form} change={change} regions={regions} verified={verified} />
      <Button
        fullWidth
        label={t(saveGuard.busy ? 'forms.org.btnSaving' : 'forms.org.btnSave')}
        loading={saveGuard.busy}
        disabled={saveGuard.busy}
        onPress={() => void save()}
      />
    </FormPage>
  );
}

function LogoField({ logoUrl, uploading, onUpload }: { logoUrl: string | undefined; uploading: boolean; onUpload: () => void }) {
  const { t } = useLocale();
  // Uploading is tested first, so it wins even when a logo exists. With a logo and no upload the
  // label offers to replace it; with neither, to upload one.
  const logoLabel = t(uploading ? 'forms.org.logoUploading' : logoUrl ? 'forms.org.logoReplace' : 'forms.org.logoUpload');
  // The button is disabled twice on purpose: the disabled prop stops the press, while
  // accessibilityState tells a screen reader that it is disabled and busy. The hint under it is
  // the same text that is given to the image picker.
  return (
    <View style={orgStyles.group}>
      <Kicker text={t('forms.org.labelLogo')} />
      <View style={styles.logoRow}>
        <OrgLogo uri={logoUrl} size={64} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={logoLabel}
          accessibilityState={{ disabled: uploading, busy: uploading }}
          disabled={uploading}
          onPress={onUpload}
          style={({ pressed }) => [styles.logoButton, (pressed || uploading) && styles.logoButtonDim]}
        >
          <Ionicons name="image-outline" size={16} color={colors.foreground} />
          <Text style={styles.logoButtonText}>{logoLabel}</Text>
        </Pressable>
      </View>
      <Text style={orgStyles.meta}>{t('forms.org.logoHint')}</Text>
    </View>
  );
}

/**
 * The organisation type is compared by strict equality with fixed options, whereas the sector goes
 * through sameId because its ids come from loaded records. Both hold a single value: a tap
 * replaces it, and tapping the active chip does not clear it.
 */
function GeneralFields({ form, change, sectors }: Fields & { sectors: RefOption[] }) {
  const { t } = useLocale();
  return (
    <>
      <View style={orgStyles.fields}>
        <TextInput label={t('forms.org.labelTradeName')} value={form.tradeName} onChangeText={(tradeName) => change({ tradeName })} />
        <TextInput label={t('forms.org.labelLegalName')} value={form.legalName} onChangeText={(legalName) => change({ legalName })} />
        <TextInput label={t('forms.org.labelCity')} value={form.city} onChangeText={(city) => change({ city })} />
        <TextInput
          label={t('forms.org.labelCountry')}
          value={form.country}
          onChangeText={(country) => change({ country })}
          autoCapitalize="characters"
          maxLength={2}
        />
      </View>

      <View style={orgStyles.group}>
        <Kicker text={t('forms.org.labelOrgType')} />
        <View style={styles.chips}>
          {ORG_TYPE_OPTIONS.map((option) => (
            <ChipOption key={option.value} label={t(option.labelKey)} active={form.orgType === option.value} onPress={() => change({ orgType: option.value })} />
          ))}
        </View>
      </View>
      <ChipRow
        kicker={t('forms.org.labelSector')}
        items={sectors}
        isActive={(item) => sameId(item.id, form.sectorId)}
        onPress={(item) => change({ sectorId: item.id })}
      />
    </>
  );
}

/**
 * Plain text fields only. The phone and URL settings choose a keyboard and do not restrict what
 * can be entered, so the values reach the form as typed, including pasted text.
 */
function ContactFields({ form, change }: Fields) {
  const { t } = useLocale();
  return (
    <>
      <View style={orgStyles.group}>
        <Kicker text={t('forms.org.sectionContact')} />
        <Text style={orgStyles.lead}>{t('forms.org.sectionContactSub')}</Text>
      </View>
      <View style={orgStyles.fields}>
        <TextInput label={t('forms.org.labelPhone')} value={form.phone} onChangeText={(phone) => change({ phone })} keyboardType="phone-pad" />
        <TextInput
          label={t('forms.org.labelWebsite')}
          value={form.website}
          onChangeText={(website) => change({ website })}
          autoCapitalize="none"
          keyboardType="url"
        />
        <TextInput
          label={t('forms.org.labelDescription')}
          value={form.description}
          onChangeText={(description) => change({ description })}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
        />
      </View>
    </>
  );
}

/** The local-content part: registration, region, the three shares and the declared status. */
function LocalContentFields({ form, change, regions, verified }: Fields & { regions: RefOption[]; verified: boolean }) {
  // verified changes two things in this part: the warning's wording, and whether the status chips
  // are drawn at all.
  const { t } = useLocale();
  // The three shares are kept as text, and the number pad does not guarantee digits, since other
  // text can be pasted. For a verified organisation the status chips are left out, but hiding them
  // does not clear form.localStatus, which keeps the value it was filled with.
  return (
    <>
      <View style={orgStyles.group}>
        <Kicker text={t('forms.org.sectionLocal')} />
        <Text style={orgStyles.lead}>{t('forms.org.sectionLocalSub')}</Text>
        <Text style={orgStyles.meta}>{t(verified ? 'forms.org.warningDeclarativeEdit' : 'forms.org.warningDeclarative')}</Text>
      </View>
      <TextInput
        label={t('forms.org.labelRccm')}
        value={form.rccmNumber}
        onChangeText={(rccmNumber) => change({ rccmNumber })}
        autoCapitalize="characters"
      />
      <ChipRow
        kicker={t('forms.org.labelRegion')}
        items={regions}
        isActive={(item) => sameId(item.id, form.regionId)}
        onPress={(item) => change({ regionId: item.id })}
      />

      <View style={orgStyles.group}>
        <Kicker text={t('forms.org.sectionPercent')} />
        <View style={orgStyles.fields}>
          <TextInput label={t('forms.org.pctCapitalLabel')} value={form.pctCapital} onChangeText={(pctCapital) => change({ pctCapital })} keyboardType="number-pad" />
          <TextInput label={t('forms.org.pctMgmtLabel')} value={form.pctMgmt} onChangeText={(pctMgmt) => change({ pctMgmt })} keyboardType="number-pad" />
          <TextInput label={t('forms.org.pctExecLabel')} value={form.pctExec} onChangeText={(pctExec) => change({ pctExec })} keyboardType="number-pad" />
        </View>
      </View>

      {!verified ? (
        <View style={orgStyles.group}>
          <Kicker text={t('forms.org.labelLocalStatus')} />
          <View style={styles.chips}>
            {LOCAL_STATUS_OPTIONS.map((option) => (
              <ChipOption
                key={option.value}
                label={t(option.labelKey)}
                active={form.localStatus === option.value}
                onPress={() => change({ localStatus: option.value })}
              />
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * logoButtonDim is laid over logoButton both while it is pressed and for the whole upload, so the
 * faded look lasts as long as the button is disabled. Chip rows wrap, and rowGap separates the
 * wrapped lines.
 */
const styles = StyleSheet.create({
  banner: { padding: spacing[3], borderRadius: radii.md, backgroundColor: colorsMobile.brandSoft, borderWidth: 1, borderColor: colorsMobile.brandRing },
  bannerText: typeStyle('regular', 'sm', { color: colors.foreground, lineHeight: 20 }),
  bannerStrong: typeStyle('bold', 'sm', { color: colors.brand }),
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  logoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3.5],
    paddingVertical: spacing[2],
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  logoButtonDim: { opacity: 0.6 },
  logoButtonText: typeStyle('semibold', 'sm', { color: colors.foreground }),
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing[2] },
});
