// Store and request wiring of the alert lists.
import { useFocusEffect } from '@react-navigation/native';
import { type ApisauceInstance } from 'apisauce';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { fieldRefusal, useApiClient, type ApiRequest } from '#/core/api';
import { decodeAlertConfigList, type AlertConfigRecord } from '#/core/api/decode';
import { selectToken, setAlert } from '#/core/store';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { getNotificationPermissionStatus } from '#/platform/notification-permission';

import { type AlertSection, type ListedAlert } from './model';

export interface AlertListOptions<Alert extends ListedAlert> {
  listParamsCreator: (query: Record<string, unknown>) => ApiRequest;
  deleteParamsCreator: (id: Alert['id']) => ApiRequest;
  /** A new operation whenever what it reads changes (the Netatmo stations), which reloads. */
  createSections: (rules: AlertConfigRecord[]) => AlertSection<Alert>[];
  /** The HTTP client to send through; screens leave it out and share the app's one client. */
  client?: ApisauceInstance;
}

/**
 * One list page: its sections, loaded when the page is created, on every return of focus and,
 * while focused, whenever the request runner (token, language) or `createSections` changes.
 */
export function useAlertList<Alert extends ListedAlert>({
  listParamsCreator,
  deleteParamsCreator,
  createSections,
  client,
}: AlertListOptions<Alert>) {
  const { fetch, loading } = useApiClient({ client });
  const dispatch = useStoreDispatch();
  const { formatMessage } = useIntl();
  const [sections, setSections] = useState<AlertSection<Alert>[]>([]);
  // The runner reads the token as it sends; a new one (another sign-in) still loads the list again.
  const token = useStoreSelector(selectToken);

  const load = useCallback(async () => {
    try {
      const answer = await fetch<unknown>(listParamsCreator({}));
      // Malformed rules are dropped here, before a card tries to draw them; an answer that is no
      // list keeps what is shown, as a failed one does (the runner has told the user).
      const rules = await decodeAlertConfigList(answer);
      if (rules) setSections(createSections(rules));
    } catch {
      // Reported by the request runner.
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the token is why it loads again
  }, [fetch, listParamsCreator, createSections, token]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const remove = useCallback(
    async (id: Alert['id']) => {
      try {
        await fetch(deleteParamsCreator(id));
      } catch {
        // Reported by the request runner; the card stays open and the list as it is.
        return;
      }
      await load();
      dispatch(setAlert({ type: 'INFO', message: formatMessage(messages.alerts.alertDeleted) }));
    },
    [fetch, deleteParamsCreator, load, dispatch, formatMessage],
  );

  return { sections, loading, reload: load, remove };
}

/** Once per page: a warning when the app may not show notifications, so alerts would not reach. */
export function useNotificationPermissionNotice() {
  const dispatch = useStoreDispatch();
  const { formatMessage } = useIntl();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void getNotificationPermissionStatus().then((status) => {
      if (status === 'granted') return;
      dispatch(
        setAlert({
          type: 'WARNING',
          message: formatMessage(messages.alerts.alertAuthorizationNotice),
        }),
      );
    });
  }, [dispatch, formatMessage]);
}

/**
 * Shows a refusal naming fields, for which the request runner raises no alert: the name's error
 * under the name field, any other field's as an error alert. Other failures the runner reported.
 */
export function useFieldRefusal(showNameError: (text: string) => void) {
  const dispatch = useStoreDispatch();
  return (error: unknown) => {
    const { field, other } = fieldRefusal(error, 'name');
    if (field) showNameError(field);
    else if (other) dispatch(setAlert({ type: 'ERROR', message: other }));
  };
}
