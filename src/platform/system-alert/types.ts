/** The system's own modal dialog, drawn outside the app's views. */
export interface SystemAlertApi {
  /** A plain message with the platform's default button; returns at once, never fails. */
  showAlert(title: string, message?: string): void;
  /** A question with a cancel and a confirm button; true when the user confirms. */
  confirm(title: string, message: string | undefined, labels: ConfirmLabels): Promise<boolean>;
}

export interface ConfirmLabels {
  confirm: string;
  cancel: string;
}
