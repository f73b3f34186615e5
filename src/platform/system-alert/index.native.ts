/*
 * Shows system dialogs through React Native's Alert and turns the button callbacks of a question
 * into one promise.
 */
import { Alert } from 'react-native';

import { type SystemAlertApi } from './types';

export type { ConfirmLabels, SystemAlertApi } from './types';

export const showAlert = ((title: string, message?: string) => {
  Alert.alert(title, message);
}) satisfies SystemAlertApi['showAlert'];

export const confirm = ((title, message, labels) =>
  new Promise<boolean>((resolve) => {
    // A promise settles once, so a dismissal reported after a button press cannot change the
    // answer already given.
    Alert.alert(
      title,
      message,
      [
        { text: labels.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: labels.confirm, onPress: () => resolve(true) },
      ],
      // Android: a tap beside the dialog dismisses it, which counts as cancel.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  })) satisfies SystemAlertApi['confirm'];
