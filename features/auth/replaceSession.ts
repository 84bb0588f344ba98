import { confirmDialog } from '@/ui';

/**
 * Asks a signed-in user whether an activation link may end the current session; the link's
 * account is activated only after the user agreed and was signed out.
 */
export function askToReplaceSession(t: (key: string) => string, onConfirm: () => Promise<void> | void): void {
  confirmDialog({
    title: t('mobile.auth.activate.switchAccountTitle'),
    message: t('mobile.auth.activate.switchAccountMessage'),
    confirmText: t('mobile.auth.activate.switchAccountConfirm'),
    cancelText: t('mobile.common.cancel'),
  }).then(
    (confirmed) => (confirmed ? onConfirm() : undefined),
    () => undefined,
  );
}
