import { confirmDialog } from '@/ui';
import type { Translate } from '@/locale';

/**
 * Asks a signed-in user whether an activation link may end the current session; the link's
 * account is activated only after the user agreed and was signed out.
 */
export function askToReplaceSession(t: Translate, onConfirm: () => Promise<void> | void): void {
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
