// Store and command wiring of the home's screens.
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useApiClient } from '#/core/api/runner';
import { NetatmoEnergyService, type ThermostatMode } from '#/core/api/services/netatmoEnergy';
import { readCommandAnswer, useFullUpdateStatus } from '#/core/data';
import { type NetatmoEnergyHome, type ThermostatFullMode } from '#/core/domain/netatmo-energy';
import { setAlert, useStoreDispatch } from '#/core/store';
import { messages } from '#/i18n/messages';

export type BackHomeHandle = {
  /**
   * Sends the mode with its end (Unix seconds, none for "until changed"); true once the back end
   * took it, after which the local mode is the one sent and one full update follows.
   */
  send: (
    home: NetatmoEnergyHome,
    mode: ThermostatMode,
    endTime: number | null,
    setLocalMode: (mode: ThermostatFullMode) => void,
  ) => Promise<boolean>;
  loading: boolean;
};

/** The back-home sheet's own command: no optimistic mode and a single update after it. */
export function useBackHome(): BackHomeHandle {
  const { fetch, loading } = useApiClient();
  const { fullUpdate } = useFullUpdateStatus();
  const dispatch = useStoreDispatch();
  const { formatMessage } = useIntl();
  const send = useCallback<BackHomeHandle['send']>(
    async (home, mode, endTime, setLocalMode) => {
      let reply: unknown;
      try {
        reply = await fetch(
          NetatmoEnergyService.setThermostatMode(home.id, mode, endTime ?? undefined),
        );
      } catch {
        return false; // the runner has said why
      }
      const outcome = await readCommandAnswer(reply);
      // A refusal came as an answer; an answer that is none is a failure and is said.
      if (outcome.kind === 'unreadable') {
        dispatch(setAlert({ type: 'ERROR', message: formatMessage(messages.network.serverError) }));
      }
      if (outcome.kind !== 'taken') return false;
      setLocalMode({ mode, endTime: endTime ?? undefined });
      void fullUpdate(home.id);
      return true;
    },
    [fetch, fullUpdate, dispatch, formatMessage],
  );
  return useMemo(() => ({ send, loading }), [send, loading]);
}
