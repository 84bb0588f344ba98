import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '@/locale';
import { spacing } from '@/shared';
import { Button, showAlert } from '@/ui';
import { createNeed, fetchReferenceLists } from './api';
import { sendFormChange } from './formChange';
import { NeedFormPage } from './NeedFormFields';
import { SwitchRow } from './parts';
import { EMPTY_NEED_FORM, buildNeedPayload, validateNeedForm, type NeedFormValues } from './payload';
import type { ReferenceOption } from './records';
import { hrefMyNeeds } from './routes';

const F = 'mobile.besoins.form';

export function CreateNeedScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const [values, setValues] = useState<NeedFormValues>(EMPTY_NEED_FORM);
  const [publishNow, setPublishNow] = useState(false);
  const [sectors, setSectors] = useState<ReferenceOption[]>([]);
  const [regions, setRegions] = useState<ReferenceOption[]>([]);
  const [refLoading, setRefLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [created, setCreated] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Taps can arrive before the disabled button is drawn: these refs decide, not the state.
  const inFlight = useRef(false);
  const done = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    fetchReferenceLists().then((lists) => {
      if (!mounted.current) return;
      setSectors(lists.sectors);
      setRegions(lists.regions);
      setRefLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback((patch: Partial<NeedFormValues>) => setValues((current) => ({ ...current, ...patch })), []);

  async function submit() {
    if (inFlight.current || done.current) return;
    setError(null);
    const refusal = validateNeedForm(values, 'create');
    if (refusal) {
      setError(t(refusal));
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    const status = publishNow ? 'published' : 'draft';
    try {
      const outcome = await sendFormChange(
        () => createNeed(buildNeedPayload({ ...values, status })),
        t(`${F}.errCreate`),
        t(`${F}.errNetworkLong`),
      );
      if (outcome.done) {
        // The need exists now: nothing on this screen may post it again.
        done.current = true;
        if (mounted.current) setCreated(true);
        showAlert({
          title: t(`${F}.alertSuccess`),
          message: t(status === 'published' ? `${F}.alertPublished` : `${F}.alertDraftSaved`),
          okText: t('mobile.common.ok'),
          onOk: () => router.replace(hrefMyNeeds),
        });
      } else if (mounted.current && outcome.message !== null) {
        setError(outcome.message);
      }
    } finally {
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }

  return (
    <NeedFormPage
      heading={t(`${F}.headingNew`)}
      error={error}
      mode="create"
      values={values}
      onChange={change}
      sectors={sectors}
      regions={regions}
      refLoading={refLoading}
    >
      <View style={styles.publish}>
        <SwitchRow label={t(`${F}.publishNow`)} value={publishNow} onChange={setPublishNow} />
      </View>
      <Button
        fullWidth
        label={t(publishNow ? `${F}.btnPublish` : `${F}.btnSaveDraft`)}
        accessibilityLabel={submitting ? t(`${F}.btnSubmitting`) : undefined}
        loading={submitting}
        disabled={refLoading || created}
        onPress={submit}
      />
    </NeedFormPage>
  );
}

const styles = StyleSheet.create({
  publish: { paddingTop: spacing[2] },
});
