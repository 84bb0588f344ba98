import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/locale';
import { colors, formatApiErrorPayload, spacing } from '@/shared';
import { Button, showAlert, typeStyle } from '@/ui';
import { createNeed, fetchReferenceLists, isAuthError } from './api';
import { NeedFormFields } from './NeedFormFields';
import { FormErrorBox, SwitchRow, needStyles } from './parts';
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
      const result = await createNeed(buildNeedPayload({ ...values, status }));
      if (result.ok) {
        // The need exists now: nothing on this screen may post it again.
        done.current = true;
        if (mounted.current) setCreated(true);
        showAlert({
          title: t(`${F}.alertSuccess`),
          message: t(status === 'published' ? `${F}.alertPublished` : `${F}.alertDraftSaved`),
          okText: t('mobile.common.ok'),
          onOk: () => router.replace(hrefMyNeeds),
        });
      } else if (mounted.current) {
        setError(formatApiErrorPayload(result.body, t(`${F}.errCreate`)));
      }
    } catch (caught) {
      if (mounted.current && !isAuthError(caught)) setError(t(`${F}.errNetworkLong`));
    } finally {
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }

  return (
    <ScrollView
      style={needStyles.screen}
      contentContainerStyle={needStyles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={styles.heading} accessibilityRole="header">
        {t(`${F}.headingNew`)}
      </Text>
      <FormErrorBox message={error} />
      <NeedFormFields mode="create" values={values} onChange={change} sectors={sectors} regions={regions} refLoading={refLoading} />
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: typeStyle('display', 'xl', { color: colors.foreground }),
  publish: { paddingTop: spacing[2] },
});
