import { Alert } from 'react-native';
import type { AlertOptions, ConfirmOptions } from './dialogTypes';

export type { AlertOptions, ConfirmOptions } from './dialogTypes';

/** The platform's alert; `onOk` runs once, also when the user dismisses it (Android back, tap outside). */
export function showAlert({ title, message, okText, onOk }: AlertOptions): void {
  let done = false;
  const close = () => {
    if (done) return;
    done = true;
    onOk?.();
  };
  Alert.alert(title, message, [{ text: okText, onPress: close }], { cancelable: true, onDismiss: close });
}

/** Resolves true on the confirm button, false on cancel or dismissal. */
export function confirmDialog({ title, message, confirmText, cancelText, destructive = false }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
