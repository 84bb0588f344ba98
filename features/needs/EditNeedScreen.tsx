import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '@/locale';
import { spacing } from '@/shared';
import { Button, confirmDialog, ErrorPanelScreen, Kicker, showAlert, SkeletonLoader } from '@/ui';
import { deleteNeed, loadNeedForEdit, updateNeed } from './api';
import { sendFormChange } from './formChange';
import { deleteConfirmMessage } from './myNeeds';
import { NeedFormPage } from './NeedFormFields';
import { SwitchRow, needStyles } from './parts';
import {
  EMPTY_NEED_FORM,
  buildNeedPayload,
  needFormFromOwnerRecord,
  ownerResponseTotal,
  validateNeedForm,
  type NeedFormValues,
} from './payload';
import type { ReferenceOption } from './records';
import { hrefMyNeeds, routeId } from './routes';

const F = 'mobile.besoins.form';

/** Where the owner's record stands: the form means something only once it is loaded. */
type RecordState = 'loading' | 'loaded' | 'failed' | 'expired';

export function EditNeedScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const id = routeId(useLocalSearchParams<{ id: string }>().id);
  const [values, setValues] = useState<NeedFormValues>(EMPTY_NEED_FORM);
  const [responseTotal, setResponseTotal] = useState(0);
  const [sectors, setSectors] = useState<ReferenceOption[]>([]);
  const [regions, setRegions] = useState<ReferenceOption[]>([]);
  const [refLoading, setRefLoading] = useState(true);
  const [record, setRecord] = useState<RecordState>('loading');
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busy = useRef(false);
  const gone = useRef(false);
  const mounted = useRef(true);
  const generation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    setRecord('loading');
    setRefLoading(true);
    const result = await loadNeedForEdit(id);
    if (!mounted.current || mine !== generation.current) return;
    setSectors(result.sectors);
    setRegions(result.regions);
    if ('need' in result.owner) {
      setValues(needFormFromOwnerRecord(result.owner.need));
      setResponseTotal(ownerResponseTotal(result.owner.need));
      setRecord('loaded');
    } else {
      setRecord(result.owner.failure === 'auth' ? 'expired' : 'failed');
    }
    setRefLoading(false);
  }, [id]);

  useEffect(() => {
    void load();
  }, [load]);

  const change = useCallback((patch: Partial<NeedFormValues>) => setValues((current) => ({ ...current, ...patch })), []);

  async function save() {
    if (busy.current || gone.current || record !== 'loaded') return;
    setError(null);
    const refusal = validateNeedForm(values, 'edit');
    if (refusal) {
      setError(t(refusal));
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      const outcome = await sendFormChange(() => updateNeed(id, buildNeedPayload(values)), t(`${F}.errUpdate`), t(`${F}.errNetwork`));
      if (outcome.done) {
        showAlert({ title: t(`${F}.alertSuccess`), message: t(`${F}.alertUpdated`), okText: t('mobile.common.ok'), onOk: () => router.back() });
      } else if (mounted.current && outcome.message !== null) {
        setError(outcome.message);
      }
    } finally {
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
  }

  async function remove() {
    if (busy.current || gone.current || record !== 'loaded') return;
    busy.current = true;
    try {
      const confirmed = await confirmDialog({
        title: t(`${F}.deleteConfirmTitle`),
        message: deleteConfirmMessage(t, responseTotal),
        confirmText: t(`${F}.btnDelete`),
        cancelText: t('mobile.common.cancel'),
        destructive: true,
      });
      if (!confirmed || !mounted.current) return;
      setError(null);
      setDeleting(true);
      const outcome = await sendFormChange(() => deleteNeed(id), t(`${F}.errDelete`), t(`${F}.errNetwork`));
      if (outcome.done) {
        gone.current = true;
        if (mounted.current) setDeleted(true);
        showAlert({ title: t(`${F}.alertSuccess`), message: t(`${F}.alertDeleted`), okText: t('mobile.common.ok'), onOk: () => router.replace(hrefMyNeeds) });
      } else if (mounted.current && outcome.message !== null) {
        setError(outcome.message);
      }
    } finally {
      busy.current = false;
      if (mounted.current) setDeleting(false);
    }
  }

  if (record === 'loading') {
    return (
      <View style={[needStyles.screen, needStyles.content]}>
        <SkeletonLoader width="60%" height={24} />
        <SkeletonLoader variant="card" height={360} />
      </View>
    );
  }
  // Without the stored record the form holds only defaults: saving them would overwrite the need.
  if (record === 'failed') {
    return <ErrorPanelScreen message={t('mobile.besoins.detail.loadError')} refreshing={false} onRetry={load} />;
  }
  if (record === 'expired') return <View style={needStyles.screen} />;

  const published = values.status === 'published';
  const locked = saving || deleting || deleted;
  return (
    <NeedFormPage
      heading={t(`${F}.headingEdit`)}
      error={error}
      mode="edit"
      values={values}
      onChange={change}
      sectors={sectors}
      regions={regions}
      refLoading={refLoading}
    >
      <View>
        <Kicker text={t(`${F}.publication`)} />
        <SwitchRow
          label={t(published ? `${F}.statusPublished` : `${F}.statusDraft`)}
          value={published}
          onChange={(on) => change({ status: on ? 'published' : 'draft' })}
        />
      </View>
      <View style={styles.actions}>
        <Button
          fullWidth
          label={t(`${F}.btnSave`)}
          accessibilityLabel={saving ? t(`${F}.btnSubmitting`) : undefined}
          loading={saving}
          disabled={locked}
          onPress={save}
        />
        <Button
          fullWidth
          variant="ghost"
          label={t(`${F}.btnDelete`)}
          accessibilityLabel={deleting ? t(`${F}.btnDeleting`) : undefined}
          loading={deleting}
          disabled={locked}
          onPress={remove}
        />
      </View>
    </NeedFormPage>
  );
}

const styles = StyleSheet.create({
  actions: { gap: spacing[2], paddingTop: spacing[2] },
});
