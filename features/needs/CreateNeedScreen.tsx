/*
 * Collects a new need, posts it as a draft or published, and then moves to the member's own needs.
 * Changes go into local state, which is also given to the draft keeper so that a later visit can
 * start from it. A submit passes through the guard in order: the form check, the post, then
 * `land`, which takes the answer together with the fallback error and the success step.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeepDraft, useRestoredDraft, useScreenLoad, useSubmitGuard, href } from '@/core';
import { useLocale } from '@/locale';
import { spacing } from '@/shared';
import { Button, showAlert, SwitchRow } from '@/ui';
import { createNeed, fetchReferenceLists } from './api';
import { NeedFormPage } from './NeedFormFields';
import { EMPTY_NEED_FORM, buildNeedPayload, needFormCheck, type NeedFormValues } from './payload';

// The reference lists never fail: a list that cannot load is empty and its picker says so.
const noError = () => null;
/**
 * The restoring and the keeping hook must share this key, or a kept draft would not be found
 * again.
 */
const DRAFT = 'need-create';

export function CreateNeedScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const draft = useRestoredDraft<{ values: NeedFormValues; publishNow: boolean }>(DRAFT);
  // The restored draft only seeds the state: `useState` ignores its argument after the first
  // render.
  const [values, setValues] = useState<NeedFormValues>(draft?.values ?? EMPTY_NEED_FORM);
  const [publishNow, setPublishNow] = useState(draft?.publishNow ?? false);
  useKeepDraft(DRAFT, { values, publishNow });
  const lists = useScreenLoad(fetchReferenceLists, noError, []);
  const guard = useSubmitGuard(() => t('mobile.besoins.form.errNetworkLong'));

  // Merges into the latest state rather than the values of one render, so two patches sent before
  // a redraw are both kept. This is also why the dependency list can be empty.
  const change = useCallback((patch: Partial<NeedFormValues>) => setValues((current) => ({ ...current, ...patch })), []);

  function submit() {
    // Fixed at the tap and used for both the payload and the message, so moving the switch during
    // the post cannot make them disagree. It is spread after `values`, and so replaces any status
    // the form holds.
    const status = publishNow ? 'published' : 'draft';
    void guard.submit(
      () => needFormCheck(values, 'create'),
      async () => {
        const answer = await createNeed(buildNeedPayload({ ...values, status }));
        guard.land(answer, {
          fallback: t('mobile.besoins.form.errCreate'),
          onLanded: () => {
            // The need exists now: nothing on this screen may post it again.
            guard.complete();
            showAlert({
              title: t('mobile.besoins.form.alertSuccess'),
              message: t(status === 'published' ? 'mobile.besoins.form.alertPublished' : 'mobile.besoins.form.alertDraftSaved'),
              okText: t('mobile.common.ok'),
              // Replaces this screen instead of adding to the history, so going back does not
              // return to the finished form.
              onOk: () => router.replace(href.besoinsMesBesoins),
            });
          },
        });
      },
    );
  }

  return (
    <NeedFormPage
      heading={t('mobile.besoins.form.headingNew')}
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
        <SwitchRow label={t('mobile.besoins.form.publishNow')} value={publishNow} onChange={setPublishNow} />
      </View>
      <Button
        fullWidth
        label={t(publishNow ? 'mobile.besoins.form.btnPublish' : 'mobile.besoins.form.btnSaveDraft')}
        accessibilityLabel={guard.busy ? t('mobile.besoins.form.btnSubmitting') : undefined}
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
