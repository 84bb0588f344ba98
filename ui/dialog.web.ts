import type { AlertOptions, ConfirmOptions } from './dialogTypes';

export type { AlertOptions, ConfirmOptions } from './dialogTypes';

// React Native's Alert does nothing in a browser, and its button callbacks never run:
// the browser's own dialogs stand in, and the callbacks are called here.

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export function showAlert({ title, message, onOk }: AlertOptions): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(dialogText(title, message));
  // Later, as on the phone, so the caller finishes its own update before `onOk` navigates away.
  if (onOk) setTimeout(onOk, 0);
}

export function confirmDialog({ title, message }: ConfirmOptions): Promise<boolean> {
  const confirmed =
    typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(dialogText(title, message)) : false;
  return Promise.resolve(confirmed);
}
