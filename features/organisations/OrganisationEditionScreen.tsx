import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatApiMessage, isAuthFailure, photoLibraryAllowed, queryKeys, routeParam, useKeepDraft, useRestoredDraft, useScreenLoad, useSubmitGuard } from '@/core';
import { useLocale } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Button, ChipOption, ErrorBox, Kicker, TextInput, screenStyles, showAlert, typeStyle } from '@/ui';
import { changedRecord, loadOrganizationForEdit, updateOrganization, uploadOrganizationLogo } from './api';
import {
  LOCAL_STATUS_OPTIONS,
  ORG_TYPE_OPTIONS,
  buildChangePayload,
  editRefusalText,
  fillOrganizationForm,
  validateOrganizationEdit,
  type OrgEditForm,
} from './orgForms';
import { ChipRow, FormPage, FormSkeleton, OrgLogo, orgStyles } from './parts';
import { readOrganization, sameId, type Organization, type RefOption } from './records';

const noLoadError = () => null;

export function OrganisationEditionScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const queryClient = useQueryClient();
  const id = routeParam(useLocalSearchParams<{ id: string }>().id);
  const load = useCallback(() => loadOrganizationForEdit(id), [id]);
  const { data, loading } = useScreenLoad(load, noLoadError, [id]);
  const [sectors, setSectors] = useState<RefOption[]>([]);
  const [regions, setRegions] = useState<RefOption[]>([]);
  /** The organisation as last received from the server. */
  const [received, setReceived] = useState<Organization | undefined>(undefined);
  const [form, setForm] = useState<OrgEditForm | null>(null);
  // What was typed before the session ended goes over the record once it has loaded again.
  const draftKey = `organisation-edit:${id}`;
  const draft = useRef(useRestoredDraft<OrgEditForm>(draftKey));
  useKeepDraft(draftKey, form ?? undefined);
  const [action, setAction] = useState<'save' | 'upload' | null>(null);
  // A save and a logo upload share one guard: never both at once, each refilling only what it owns.
  const guard = useSubmitGuard((error) => (isAuthFailure(error) ? '' : t('forms.org.errNetwork')));

  useEffect(() => {
    if (!data) return;
    if (data.sectors) setSectors(data.sectors);
    if (data.regions) setRegions(data.regions);
    if (data.organization) {
      setReceived(data.organization);
      setForm(draft.current ?? fillOrganizationForm(data.organization));
      draft.current = undefined;
    }
  }, [data]);

  const change = (patch: Partial<OrgEditForm>) => setForm((current) => (current ? { ...current, ...patch } : current));

  async function save() {
    if (!received || !form || id === '' || guard.busy) return;
    const refusal = validateOrganizationEdit(form);
    if (refusal) {
      guard.setError(editRefusalText(refusal, t));
      return;
    }
    const payload = buildChangePayload(form, received);
    await guard.submit(
      () => ({ ok: true }),
      async () => {
        setAction('save');
        try {
          const answer = await updateOrganization(id, payload);
          if (!answer.ok) {
            guard.setError(formatApiMessage(answer.body, t('forms.org.errSave'), answer.status));
            return;
          }
          // Only the organisation's whole record refills the form; any other 2xx keeps what was typed.
          const record = changedRecord(answer, id);
          if (record) {
            setReceived(record);
            setForm(fillOrganizationForm(record));
          }
          void queryClient.invalidateQueries({ queryKey: queryKeys.organizationsMine() });
          void queryClient.invalidateQueries({ queryKey: queryKeys.organization(id) });
          showAlert({
            title: t('forms.org.saveChanges'),
            message: t('forms.org.saveChangesSub'),
            okText: t('mobile.common.ok'),
            onOk: () => router.back(),
          });
        } finally {
          setAction(null);
        }
      },
    );
  }

  async function uploadLogo() {
    if (id === '' || guard.busy) return;
    await guard.submit(
      () => ({ ok: true }),
      async () => {
        if (!(await photoLibraryAllowed())) {
          showAlert({ title: t('forms.org.labelLogo'), message: t('forms.org.logoHint'), okText: t('mobile.common.ok') });
          return;
        }
        const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.85 });
        const asset = picked.canceled ? undefined : picked.assets?.[0];
        if (!asset) return;
        setAction('upload');
        try {
          const answer = await uploadOrganizationLogo(id, asset);
          if (!answer.ok) {
            guard.setError(formatApiMessage(answer.body, t('forms.org.errSave'), answer.status));
            return;
          }
          // The new logo joins the form; fields typed and not yet saved stay as they are.
          const record = readOrganization(answer.body);
          if (record && sameId(record.id, id)) change({ logoUrl: record.logoUrl });
          const whole = changedRecord(answer, id);
          if (whole) setReceived(whole);
          void queryClient.invalidateQueries({ queryKey: queryKeys.organization(id) });
        } finally {
          setAction(null);
        }
      },
    );
  }

  if (loading || (data?.organization && !form)) {
    return <FormSkeleton width={220} height={420} />;
  }
  if (!received || !form) {
    return (
      <View style={[screenStyles.screen, screenStyles.content]}>
        <ErrorBox text={t(data?.errorKey ?? 'forms.org.errOrgNotFound')} />
        <Button variant="secondary" label={t('mobile.common.back')} onPress={() => router.back()} />
      </View>
    );
  }

  const verified = received.localEnterpriseStatus === 'verified';
  const busy = guard.busy;
  const logoLabel = t(action === 'upload' ? 'forms.org.logoUploading' : form.logoUrl ? 'forms.org.logoReplace' : 'forms.org.logoUpload');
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
      <ErrorBox text={guard.error} turn={guard.errorTurn} />

      <View style={orgStyles.group}>
        <Kicker text={t('forms.org.labelLogo')} />
        <View style={styles.logoRow}>
          <OrgLogo uri={form.logoUrl} size={64} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={logoLabel}
            accessibilityState={{ disabled: busy, busy: action === 'upload' }}
            disabled={busy}
            onPress={() => void uploadLogo()}
            style={({ pressed }) => [styles.logoButton, (pressed || busy) && styles.logoButtonDim]}
          >
            <Ionicons name="image-outline" size={16} color={colors.foreground} />
            <Text style={styles.logoButtonText}>{logoLabel}</Text>
          </Pressable>
        </View>
        <Text style={orgStyles.meta}>{t('forms.org.logoHint')}</Text>
      </View>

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

      <Button
        fullWidth
        label={t(action === 'save' ? 'forms.org.btnSaving' : 'forms.org.btnSave')}
        loading={action === 'save'}
        disabled={busy}
        onPress={() => void save()}
      />
    </FormPage>
  );
}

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
