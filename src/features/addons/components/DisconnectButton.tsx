import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { useApiClient, type ApiRequest } from '#/core/api';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { Button } from '#/ui/Button';

import { type UnknownAction } from 'redux';

/** Unlinks the account at once (no question asked); a refusal leaves the link as it was. */
export function DisconnectButton({
  request,
  clear,
}: {
  request: () => ApiRequest;
  /** Stores no link. */
  clear: () => UnknownAction;
}) {
  const { formatMessage } = useIntl();
  const dispatch = useDispatch();
  const { fetch, loading } = useApiClient();
  const disconnect = async () => {
    try {
      await fetch(request());
    } catch {
      return;
    }
    dispatch(clear());
  };
  return (
    <>
      <AppSpinner overlayed visible={loading} />
      <Button mode="outlined" onPress={disconnect}>
        {formatMessage(messages.addons.disconnect)}
      </Button>
    </>
  );
}
