import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeepDraft, useRestoredDraft, useScreenLoad, useSubmitGuard } from '@/core';
import { useLocale } from '@/locale';
import { spacing } from '@/shared';
import { Button, showAlert, SwitchRow } from '@/ui';
import { createNeed, fetchReferenceLists } from './api';
import { sendFormChange } from './formChange';
import { NeedFormPage } from './NeedFormFields';
import { EMPTY_NEED_FORM, buildNeedPayload, needFormCheck, type NeedFormValues } from './payload';
import { hrefMyNeeds } from './routes';

const F = 'mobile.besoins.form';
// The reference lists never fail: a list that cannot load is empty and its picker says so.
const noError = () => null;
const DRAFT = 'need-create';

export function CreateNeedScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const draft = useRestoredDraft<{ values: NeedFormValues; publishNow: boolean }>(DRAFT);
  const [values, setValues] = useState<NeedFormValues>(draft?.values ?? EMPTY_NEED_FORM);
  const [publishNow, setPublishNow] = useState(draft?.publishNow ?? false);
  useKeepDraft(DRAFT, { values, publishNow });
  const lists = useScreenLoad(fetchReferenceLists, noError, []);
  const guard = useSubmitGuard();

  const change = useCallback((patch: Partial<NeedFormValues>) => setValues((current) => ({ ...current, ...patch })), []);

  function submit() {
    const status = publishNow ? 'published' : 'draft';
    void guard.submit(
      () => needFormCheck(values, 'create'),
      async () => {
        const outcome = await sendFormChange(
          () => createNeed(buildNeedPayload({ ...values, status })),
          t(`${F}.errCreate`),
          t(`${F}.errNetworkLong`),
        );
        if (outcome.done) {
          // The need exists now: nothing on this screen may post it again.
          guard.complete();
          showAlert({
            title: t(`${F}.alertSuccess`),
            message: t(status === 'published' ? `${F}.alertPublished` : `${F}.alertDraftSaved`),
            okText: t('mobile.common.ok'),
            onOk: () => router.replace(hrefMyNeeds),
          });
        } else if (outcome.message !== null) {
          guard.setError(outcome.message);
        }
      },
    );
  }

  return (
    <NeedFormPage
      heading={t(`${F}.headingNew`)}
      error={guard.error}
      errorTurn={guard.errorTurn}
      mode="create"
      values={values}
      onChange={change}
      sectors={lists.data?.sectors ?? []}
      regions={lists.data?.regions ?? []}
      refLoading={lists.loading}
    >
      <View style={styles.publish}>
        <SwitchRow label={t(`${F}.publishNow`)} value={publishNow} onChange={setPublishNow} />
      </View>
      <Button
        fullWidth
        label={t(publishNow ? `${F}.btnPublish` : `${F}.btnSaveDraft`)}
        accessibilityLabel={guard.busy ? t(`${F}.btnSubmitting`) : undefined}
        loading={guard.busy}
        disabled={lists.loading || guard.done}
        onPress={submit}
      />
    </NeedFormPage>
  );
}

const styles = StyleSheet.create({
  publish: { paddingTop: spacing[2] },
});
