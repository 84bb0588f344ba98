/*
 * Collects the details of a new organisation and creates it. Sectors and regions load first,
 * behind a skeleton, while the form state starts from a restored draft or the empty form. Text
 * fields and chips patch that one state; submit hands the guard a check and a send step, and an
 * accepted answer completes the guard, shows a dialog and then returns to the previous screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useKeepDraft, useRestoredDraft, useScreenLoad, useSubmitGuard } from '@/core';
import { useLocale } from '@/locale';
import { Button, ErrorBox, Kicker, showAlert, TextInput } from '@/ui';
import { createOrganization, fetchRegions, fetchSectors } from './api';
import { EMPTY_CREATE_FORM, buildCreatePayload, validateNewOrganization, type OrgCreateForm } from './orgForms';
import { ChipRow, FormPage, FormSkeleton, orgStyles } from './parts';
import { sameId } from './records';

/**
 * loadLists already turns a failed request into an empty list, so the loader has no error text to
 * show.
 */
const noLoadError = () => null;
/**
 * Shared by the restore and the keep call below, which must use the same key to find each other's
 * form. It differs from the capability form's key, so the two drafts stay apart.
 */
const DRAFT = 'organisation-create';

/** Both lists, asked together; a refused or failed one is empty. */
async function loadLists() {
  // Each catch keeps its failure local: a failed sector request still lets the regions through,
  // where a bare Promise.all would reject and lose both.
  const [sectors, regions] = await Promise.all([fetchSectors().catch(() => undefined), fetchRegions().catch(() => undefined)]);
  // Turns the undefined of a failed request into [], so the chip rows get an array in every case.
  return { sectors: sectors ?? [], regions: regions ?? [] };
}

export function NouvelleOrgScreen() {
  const { t } = useLocale();
  const router = useRouter();
  // The loader takes nothing from the component, hence the empty dependency list. The result can
  // still be absent, which is why the chip rows read it with ?. and fall back to [].
  const { data: lists, loading } = useScreenLoad(loadLists, noLoadError, []);
  // The restored draft counts on the first render only; afterwards useState ignores this argument
  // and the typed form stands.
  const [form, setForm] = useState<OrgCreateForm>(useRestoredDraft<OrgCreateForm>(DRAFT) ?? EMPTY_CREATE_FORM);
  useKeepDraft(DRAFT, form);
  const guard = useSubmitGuard(() => t('mobile.plus.organisationNew.errNetwork'));
  // Patches the latest state, so a field keeps its text when another field changes before the next
  // render.
  const change = (patch: Partial<OrgCreateForm>) => setForm((current) => ({ ...current, ...patch }));

  // The check and the payload both read the form of the render in which the button was pressed, so
  // what was checked is what is sent, even if a field changes while the request runs.
  function submit() {
    void guard.submit(
      () => {
        // The validator gives a message key, or something falsy when the form is fine; the next
        // line turns that into the ok/errorKey shape given to the guard.
        const refusal = validateNewOrganization(form);
        return refusal ? { ok: false, errorKey: refusal } : { ok: true };
      },
      async () => {
        const answer = await createOrganization(buildCreatePayload(form));
        // An accepted creation is final, whatever becomes of its dialog.
        guard.land(answer, {
          // Completing comes first and the dialog second, so the creation is closed before the
          // member answers. The screen is left only from the dialog's OK.
          onLanded: () => {
            guard.complete();
            showAlert({ title: t('mobile.plus.organisationNew.alertTitle'), message: t('mobile.plus.organisationNew.alertMessage'), okText: t('mobile.common.ok'), onOk: () => router.back() });
          },
        });
      },
    );
  }

  // Placed after the hooks, which must all run on the loading render too; moving it higher would
  // change their order between renders.
  if (loading) return <FormSkeleton width={200} height={400} />;

  // The country field stops at two characters, but autoCapitalize only sets the keyboard, so lower
  // case can still be typed. Sector and region hold one choice each: tapping another chip replaces
  // it, and tapping the chosen one again keeps it. The button shows its spinner while busy and is
  // disabled once the guard is done.
  return (
    <FormPage>
      <Text style={orgStyles.heading} accessibilityRole="header">
        {t('mobile.plus.organisationNew.heading')}
      </Text>
      <ErrorBox text={guard.error} turn={guard.errorTurn} />
      <Kicker text={t('mobile.plus.organisationNew.kickerMain')} />
      <View style={orgStyles.fields}>
        <TextInput
          label={t('mobile.plus.organisationNew.tradeNameLabel')}
          placeholder={t('mobile.plus.organisationNew.tradeNamePlaceholder')}
          value={form.tradeName}
          onChangeText={(tradeName) => change({ tradeName })}
          autoCapitalize="words"
        />
        <TextInput
          label={t('mobile.plus.organisationNew.legalNameLabel')}
          placeholder={t('mobile.plus.organisationNew.legalNamePlaceholder')}
          value={form.legalName}
          onChangeText={(legalName) => change({ legalName })}
          autoCapitalize="words"
        />
        <TextInput
          label={t('mobile.plus.organisationNew.cityLabel')}
          placeholder={t('mobile.plus.organisationNew.cityPlaceholder')}
          value={form.city}
          onChangeText={(city) => change({ city })}
          autoCapitalize="words"
        />
        <TextInput
          label={t('mobile.plus.organisationNew.countryLabel')}
          placeholder={t('mobile.plus.organisationNew.countryPlaceholder')}
          value={form.country}
          onChangeText={(country) => change({ country })}
          autoCapitalize="characters"
          maxLength={2}
        />
        <TextInput
          label={t('mobile.plus.organisationNew.descLabel')}
          placeholder={t('mobile.plus.organisationNew.descPlaceholder')}
          value={form.description}
          onChangeText={(description) => change({ description })}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
        />
      </View>
      <Kicker text={t('mobile.plus.organisationNew.kickerContact')} />
      <View style={orgStyles.fields}>
        <TextInput
          label={t('mobile.plus.organisationNew.websiteLabel')}
          placeholder={t('mobile.plus.organisationNew.websitePlaceholder')}
          value={form.website}
          onChangeText={(website) => change({ website })}
          keyboardType="url"
          autoCapitalize="none"
        />
        <TextInput
          label={t('mobile.plus.organisationNew.phoneLabel')}
          placeholder={t('mobile.plus.organisationNew.phonePlaceholder')}
          value={form.phone}
          onChangeText={(phone) => change({ phone })}
          keyboardType="phone-pad"
        />
      </View>
      <ChipRow
        kicker={t('mobile.plus.organisationNew.kickerSector')}
        items={lists?.sectors ?? []}
        isActive={(item) => sameId(item.id, form.sectorId)}
        onPress={(item) => change({ sectorId: item.id })}
      />
      <TextInput
        label={t('mobile.plus.organisationNew.rccmLabel')}
        placeholder={t('mobile.plus.organisationNew.rccmPlaceholder')}
        value={form.rccmNumber}
        onChangeText={(rccmNumber) => change({ rccmNumber })}
        autoCapitalize="characters"
      />
      <ChipRow
        kicker={t('mobile.plus.organisationNew.regionSiegeKicker')}
        items={lists?.regions ?? []}
        isActive={(item) => sameId(item.id, form.regionId)}
        onPress={(item) => change({ regionId: item.id })}
      />
      <Button
        fullWidth
        label={t(guard.busy ? 'mobile.plus.organisationNew.submitting' : 'mobile.plus.organisationNew.submit')}
        loading={guard.busy}
        disabled={guard.done}
        onPress={submit}
      />
    </FormPage>
  );
}
