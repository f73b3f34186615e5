import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { setAlert, useStoreDispatch } from '#/core/store';
import { messages } from '#/i18n/messages';
import { hasAppSettings, openAppSettings } from '#/platform/links';

/** Tells the user the position is not allowed, with the way to the app's settings where one is. */
export function usePositionRefusedAlert(): () => void {
  const { formatMessage } = useIntl();
  const dispatch = useStoreDispatch();
  return useCallback(() => {
    dispatch(
      setAlert({
        type: 'ERROR',
        message: formatMessage(messages.common.locationNotGranted),
        // The browser has no settings page to send the user to.
        action: hasAppSettings()
          ? {
              label: formatMessage(messages.common.openSettings),
              onPress: () => void openAppSettings().catch(() => {}),
            }
          : undefined,
      }),
    );
  }, [dispatch, formatMessage]);
}
