import { type SystemAlertApi } from './types';

export type { ConfirmLabels, SystemAlertApi } from './types';

// react-native-web's Alert draws nothing; the browser's own dialogs stand in. Their buttons are
// the browser's, so the labels are not shown.

function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const showAlert = ((title: string, message?: string) => {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(text(title, message));
}) satisfies SystemAlertApi['showAlert'];

export const confirm = (async (title, message, _labels) => {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return false;
  return window.confirm(text(title, message));
}) satisfies SystemAlertApi['confirm'];
