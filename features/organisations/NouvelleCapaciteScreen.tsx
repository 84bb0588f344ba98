/*
 * Collects a capability declaration and sends it for one of the member's organisations. The
 * organisations, categories and regions load first, behind a skeleton; the form starts from a
 * restored draft or the empty form, and is handed back to the draft hook on each render. Fields
 * and chips change that one form state, and the submit button runs everything through a single
 * guard: check, send, then land the answer. The dialog appears, and the screen goes back, only
 * after an answer has landed.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { href, useAuth, useKeepDraft, useRestoredDraft, useScreenLoad, useSubmitGuard } from '@/core';
import { useLocale } from '@/locale';
import { colors, radii, spacing } from '@/shared';
import { Ionicons, Button, ErrorBox, Kicker, showAlert, SwitchRow, TextInput, typeStyle } from '@/ui';
import { declareCapability, fetchCategories, fetchMyOrganizations, fetchRegions } from './api';
import { EMPTY_CAPABILITY_FORM, buildCapabilityPayload, checkCapability, toggleId, type CapabilityForm } from './capabilityForm';
import { ChipRow, FormPage, FormSkeleton, orgStyles } from './parts';
import { orgDisplayName, sameId, type Organization, type RefOption } from './records';

/**
 * There is no load error to word: loadFormLists catches the failure of each request itself, and
 * the form stays usable with empty lists.
 */
const noLoadError = () => null;

interface FormLists {
  organizations: Organization[];
  categories: RefOption[];
  regions: RefOption[];
}

/**
 * Serves both as the signed-out result and as the stand-by while no data is there. It is one
 * shared object, so its arrays must not be changed in place.
 */
const EMPTY_LISTS: FormLists = { organizations: [], categories: [], regions: [] };

/** The three lists, asked together; a refused or failed one stays empty. */
async function loadFormLists(): Promise<FormLists> {
  // Each request has its own catch because Promise.all rejects as soon as one promise does:
  // without them, a failed region request would also lose the organisations and categories.
  const [organizations, categories, regions] = await Promise.all([
    fetchMyOrganizations().catch(() => []),
    fetchCategories().catch(() => undefined),
    fetchRegions('arrayOrData').catch(() => undefined),
  ]);
  // A failed category or region request arrives here as undefined and becomes an empty list. If
  // only the regions fail, the result holds the organisations, the categories and [].
  return { organizations, categories: categories ?? [], regions: regions ?? [] };
}

/**
 * The draft is restored and kept under this same key; if the two uses differed, typed text would
 * not be found again.
 */
const DRAFT = 'capability-create';

export function NouvelleCapaciteScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const { isAuthenticated } = useAuth();
  // Signed out, this resolves to the empty lists without any request. The callback changes
  // identity only when the sign-in state does.
  const load = useCallback(() => (isAuthenticated ? loadFormLists() : Promise.resolve(EMPTY_LISTS)), [isAuthenticated]);
  const { data, loading } = useScreenLoad(load, noLoadError, [isAuthenticated]);
  const lists = data ?? EMPTY_LISTS;
  // useState reads its argument on the first render only, so a draft value returned on a later
  // render does not overwrite what is being typed.
  const [form, setForm] = useState<CapabilityForm>(useRestoredDraft<CapabilityForm>(DRAFT) ?? EMPTY_CAPABILITY_FORM);
  useKeepDraft(DRAFT, form);
  const guard = useSubmitGuard(() => t('mobile.plus.capaciteNew.errNetwork'));
  // Merges into the newest state rather than the form of this render, so two changes made close
  // together do not undo each other.
  const change = (patch: Partial<CapabilityForm>) => setForm((current) => ({ ...current, ...patch }));

  // The first organisation is chosen once the member's list arrives.
  const firstOrg = lists.organizations[0]?.id;
  // Depends on the first id, not on the list, so a new array with the same first organisation does
  // not run it again. With an empty list the id is undefined and nothing is chosen.
  useEffect(() => {
    // Only a null choice is filled in. With organisations 1 and 2 and a draft that holds 2, the
    // choice stays 2; returning the same object also tells React that nothing changed.
    if (firstOrg !== undefined) setForm((current) => (current.organizationId === null ? { ...current, organizationId: firstOrg } : current));
  }, [firstOrg]);

  async function submit() {
    // Taken once, before the guard runs, so the null test and the payload below use the same
    // value, and TypeScript can narrow it from null to an id.
    const organizationId = form.organizationId;
    await guard.submit(
      () => checkCapability(form),
      async () => {
        if (organizationId === null) return;
        const answer = await declareCapability(buildCapabilityPayload({ ...form, organizationId }));
        // An accepted declaration is final, whatever becomes of its dialog.
        guard.land(answer, {
          // The guard is completed before the dialog opens, so the declaration is already closed
          // while the dialog waits. Going back happens only on its OK.
          onLanded: () => {
            guard.complete();
            showAlert({ title: t('mobile.plus.capaciteNew.alertTitle'), message: t('mobile.plus.capaciteNew.alertMessage'), okText: t('mobile.common.ok'), onOk: () => router.back() });
          },
        });
      },
    );
  }

  // This return must stay below all the hooks above: React needs them called in the same order on
  // the loading render and on the later ones.
  if (loading) return <FormSkeleton width="60%" cards={2} />;

  // Also true when signed out or when the organisation request failed, since both give an empty
  // list. The chips then give way to a button towards the new-organisation form, and submitting is
  // disabled.
  const noOrganization = lists.organizations.length === 0;
  return (
    <FormPage>
      <Text style={orgStyles.heading} accessibilityRole="header">
        {t('mobile.plus.capaciteNew.heading')}
      </Text>
      <ErrorBox text={guard.error} turn={guard.errorTurn} />
      {noOrganization ? (
        <View style={orgStyles.group}>
          <Kicker text={t('mobile.plus.capaciteNew.kickerOrg')} />
          <View style={styles.noOrg}>
            <Ionicons name="business-outline" size={20} color={colors.mutedForeground} />
            <Text style={styles.noOrgText}>{t('mobile.plus.capaciteNew.orgPickerNoOrgs')}</Text>
            <Button
              size="sm"
              variant="secondary"
              label={t('mobile.plus.organisations.newButton')}
              onPress={() => router.push(href.plusOrganisationsNouvelle)}
            />
          </View>
        </View>
      ) : (
        <ChipRow
          kicker={t('mobile.plus.capaciteNew.kickerOrg')}
          items={lists.organizations.map((org) => ({ id: org.id, label: org.tradeName ?? orgDisplayName(org) }))}
          isActive={(item) => sameId(item.id, form.organizationId)}
          onPress={(item) => change({ organizationId: item.id })}
        />
      )}
      <View style={orgStyles.fields}>
        <TextInput label={t('mobile.plus.capaciteNew.titleLabel')} placeholder={t('mobile.plus.capaciteNew.titlePlaceholder')} value={form.title} onChangeText={(title) => change({ title })} />
        <TextInput
          label={t('mobile.plus.capaciteNew.summaryLabel')}
          placeholder={t('mobile.plus.capaciteNew.summaryPlaceholder')}
          value={form.summary}
          onChangeText={(summary) => change({ summary })}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
        />
        <TextInput
          label={t('mobile.plus.capaciteNew.headcountLabel')}
          placeholder={t('mobile.plus.capaciteNew.headcountPlaceholder')}
          value={form.headcount}
          onChangeText={(headcount) => change({ headcount })}
          keyboardType="numeric"
        />
      </View>
      {lists.categories.length > 0 ? (
        <ChipRow
          kicker={t('mobile.plus.capaciteNew.kickerCategories')}
          items={lists.categories}
          isActive={(item) => form.categoryIds.includes(item.id)}
          onPress={(item) => setForm((current) => ({ ...current, categoryIds: toggleId(current.categoryIds, item.id) }))}
        />
      ) : null}
      <ChipRow
        kicker={t('mobile.plus.capaciteNew.kickerRegion')}
        items={lists.regions}
        isActive={(item) => form.regionIds.includes(item.id)}
        onPress={(item) => setForm((current) => ({ ...current, regionIds: toggleId(current.regionIds, item.id) }))}
      />
      <SwitchRow label={t('mobile.plus.capaciteNew.publishLabel')} value={form.isPublished} onChange={(isPublished) => change({ isPublished })} />
      <Button
        fullWidth
        label={t('mobile.plus.capaciteNew.submit')}
        accessibilityLabel={guard.busy ? t('mobile.plus.capaciteNew.submitting') : undefined}
        loading={guard.busy}
        disabled={noOrganization || guard.done}
        onPress={() => void submit()}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  noOrg: {
    gap: spacing[2],
    alignItems: 'flex-start',
    padding: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  noOrgText: typeStyle('regular', 'sm', { color: colors.foreground }),
});
