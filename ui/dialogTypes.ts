export type AlertOptions = {
  title: string;
  message?: string;
  /** Label of the one button (the browser draws its own). */
  okText: string;
  /** Runs once the user has closed the dialog, by its button or by dismissing it. */
  onOk?: () => void;
};

export type ConfirmOptions = {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** Draws the confirm button in the platform's destructive style. */
  destructive?: boolean;
};
