/*
 * Loads one of the member's needs, lets them change it, and saves or deletes it. The form shows
 * the stored record until the first change, then the edited copy, which is also kept as a draft
 * under the need's own key. Saving and deleting share one submit guard, so its busy and done
 * states lock both buttons. A save goes back to the previous screen, and a delete goes on to the
 * member's own needs.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeepDraft, useRestoredDraft, useScreenLoad, useSubmitGuard, href, routeParam } from '@/core';
import { useLocale, type TextKey } from '@/locale';
import { spacing } from '@/shared';
import { Button, confirmDialog, ErrorPanelScreen, Kicker, showAlert, SkeletonLoader, SwitchRow } from '@/ui';
import { deleteNeed, loadNeedForEdit, updateNeed } from './api';
import { deleteConfirmMessage } from './myNeeds';
import { NeedFormPage } from './NeedFormFields';
import { needStyles } from './parts';
import { buildNeedPayload, needFormCheck, needFormFromOwnerRecord, type NeedFormValues } from './payload';

const editError = (): TextKey => 'mobile.besoins.detail.loadError';

export function EditNeedScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const id = routeParam(useLocalSearchParams<{ id: string }>().id);
  // Tied to the id, so the loader changes only when the route names another need.
  const load = useCallback(() => loadNeedForEdit(id), [id]);
  const record = useScreenLoad(load, editError, [id]);
  // The form holds the owner's record until the first change; edits then live here.
  const draftKey = `need-edit:${id}`;
  // Null means that nothing has been changed. A restored draft counts as a change, so it takes
  // precedence over the stored record once that has loaded.
  const [edited, setEdited] = useState<NeedFormValues | null>(useRestoredDraft<NeedFormValues>(draftKey) ?? null);
  // Passes undefined while the form is untouched, so the loaded record alone is never handed over
  // as a draft.
  useKeepDraft(draftKey, edited ?? undefined);
  // Says which request was started last. It is not cleared afterwards, so it means something only
  // together with `guard.busy`.
  const [action, setAction] = useState<'save' | 'delete' | null>(null);
  const guard = useSubmitGuard(() => t('mobile.besoins.form.errNetwork'));

  const loaded = record.data;
  // Edits win over the record: once there is one, a reload no longer changes what the form shows.
  const values = edited ?? (loaded ? needFormFromOwnerRecord(loaded.owner) : null);
  const change = useCallback(
    (patch: Partial<NeedFormValues>) =>
      setEdited((current) => {
        // The first change starts from the whole form on screen, since `current` is still null:
        // turning the switch on keeps all the loaded values and sets `status` to `published`.
        // Later patches build on the latest edits. With neither edits nor a record, the patch is
        // dropped.
        const base = current ?? values;
        return base ? { ...base, ...patch } : current;
      }),
    [values],
  );

  // The hooks all stand above this return. One placed below it would be skipped while loading, and
  // React needs the same hooks in the same order on each render.
  if (record.loading) {
    return (
      <View style={[needStyles.screen, needStyles.content]}>
        <SkeletonLoader width="60%" height={24} />
        <SkeletonLoader variant="card" height={360} />
      </View>
    );
  }
  // Without the stored record the form would hold only defaults: saving them would overwrite the need.
  if (record.errorKey) {
    return <ErrorPanelScreen message={t(record.errorKey)} refreshing={record.refreshing} onRetry={() => void record.refresh()} />;
  }
  // Past this line both the record and the values exist, which the rest of the render relies on.
  if (!loaded || !values) return <View style={needStyles.screen} />;

  // The form comes in as an argument because TypeScript does not carry the null check on `values`
  // into a function declaration.
  function save(form: NeedFormValues) {
    void guard.submit(
      () => needFormCheck(form, 'edit'),
      async () => {
        setAction('save');
        guard.land(await updateNeed(id, buildNeedPayload(form)), {
          fallback: t('mobile.besoins.form.errUpdate'),
          // The guard is not completed here, unlike after a delete: the need still exists and can
          // be saved again until the alert is acknowledged and the screen is left.
          onLanded: () =>
            showAlert({ title: t('mobile.besoins.form.alertSuccess'), message: t('mobile.besoins.form.alertUpdated'), okText: t('mobile.common.ok'), onOk: () => router.back() }),
        });
      },
    );
  }

  // `responseTotal` serves only the wording of the dialog and may be undefined. The delete is
  // passed to the guard as the step that follows the confirmation.
  function remove(responseTotal: number | undefined) {
    // Cancelling the dialog leaves everything as it was, the last refusal included.
    const confirm = () =>
      confirmDialog({
        title: t('mobile.besoins.form.deleteConfirmTitle'),
        message: deleteConfirmMessage(t, responseTotal),
        confirmText: t('mobile.besoins.form.btnDelete'),
        cancelText: t('mobile.common.cancel'),
        destructive: true,
      });
    void guard.runAfter(confirm, async () => {
      setAction('delete');
      guard.land(await deleteNeed(id), {
        fallback: t('mobile.besoins.form.errDelete'),
        onLanded: () => {
          // The need is gone: no later tap may save or delete it again.
          guard.complete();
          // Uses `replace` rather than `back`, since the previous screen could be a page of the
          // need just deleted.
          showAlert({ title: t('mobile.besoins.form.alertSuccess'), message: t('mobile.besoins.form.alertDeleted'), okText: t('mobile.common.ok'), onOk: () => router.replace(href.besoinsMesBesoins) });
        },
      });
    });
  }

  // Reads the form, not the stored record, so the switch shows a choice that is not sent until the
  // form is saved.
  const published = values.status === 'published';
  const saving = guard.busy && action === 'save';
  const deleting = guard.busy && action === 'delete';
  // Locking looks at the guard alone, while the spinners also need `action`: during a delete
  // `saving` is false and `deleting` is true, yet both buttons are disabled.
  const locked = guard.busy || guard.done;
  return (
    <NeedFormPage
      heading={t('mobile.besoins.form.headingEdit')}
      error={guard.error}
      errorTurn={guard.errorTurn}
      mode="edit"
      values={values}
      onChange={change}
      sectors={loaded.sectors}
      regions={loaded.regions}
      refLoading={false}
    >
      <View>
        <Kicker text={t('mobile.besoins.form.publication')} />
        <SwitchRow
          label={t(published ? 'mobile.besoins.form.statusPublished' : 'mobile.besoins.form.statusDraft')}
          value={published}
          onChange={(on) => change({ status: on ? 'published' : 'draft' })}
        />
      </View>
      <View style={styles.actions}>
        <Button
          fullWidth
          label={t('mobile.besoins.form.btnSave')}
          accessibilityLabel={saving ? t('mobile.besoins.form.btnSubmitting') : undefined}
          loading={saving}
          disabled={locked}
          onPress={() => save(values)}
        />
        <Button
          fullWidth
          variant="ghost"
          label={t('mobile.besoins.form.btnDelete')}
          accessibilityLabel={deleting ? t('mobile.besoins.form.btnDeleting') : undefined}
          loading={deleting}
          disabled={locked}
          onPress={() => remove(loaded.owner.statsTotal)}
        />
      </View>
    </NeedFormPage>
  );
}

const styles = StyleSheet.create({
  actions: { gap: spacing[2], paddingTop: spacing[2] },
});
