// A success that carries no answer one can read (cut short, empty, or not the record asked for).
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { setAlert } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';

/**
 * What an operation calls when a 200's body cannot be read: it is a failure, and the user is told
 * so in the words of a server error, as the runner tells a 5xx. Stored data stay as they were.
 */
export function useUnreadableAnswer(): () => void {
  const dispatch = useStoreDispatch();
  const { formatMessage } = useIntl();
  return useCallback(() => {
    dispatch(setAlert({ type: 'ERROR', message: formatMessage(messages.network.serverError) }));
  }, [dispatch, formatMessage]);
}
