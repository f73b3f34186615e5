// The thermostat commands and the refreshes of a Netatmo Energy home. Each screen element that
// asks for a handle gets its own request runner, and so its own `loading` flag.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { decodeEnergyHomeStatusAnswer, decodeNetatmoEnergyHomesData } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import {
  NetatmoEnergyService,
  type RoomThermpointMode,
  type ThermostatMode,
} from '#/core/api/services/netatmoEnergy';
import {
  type EnergyHomeStatus,
  type NetatmoEnergyHome,
  type ThermostatFullMode,
} from '#/core/domain/netatmo-energy';
import { setNetatmoEnergyAccount, setNetatmoEnergyHomeStatus } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';

import { useUnreadableAnswer } from '../unreadable';

/** Delays in ms of the updates that follow a successful command, after the one at once. */
export const FOLLOW_UP_DELAYS_MS = [5000, 10000, 15000] as const;

/** The back end refuses an operation with a success whose body carries `error`. */
export function isRefused(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'error' in reply;
}

/** A list of readings as stored: a record keyed by position ("0", "1", ...). */
function byPosition<T>(list: readonly T[] | null | undefined): Record<string, T> {
  return Object.fromEntries((list ?? []).map((entry, index) => [String(index), entry]));
}

export type UpdateStatusHandle = {
  updateStatus: (homeId: string) => Promise<void>;
  loading: boolean;
};

/** Fetches and stores the live status of one home, under the id its reply names. */
export function useUpdateStatus(): UpdateStatusHandle {
  const { fetch, loading } = useApiClient();
  const dispatch = useStoreDispatch();
  const unreadable = useUnreadableAnswer();
  const updateStatus = useCallback(
    async (homeId: string) => {
      let reply: unknown;
      try {
        reply = await fetch(NetatmoEnergyService.homeStatus(homeId));
      } catch {
        return; // the runner has reported it; the stored status is kept
      }
      const answer = await decodeEnergyHomeStatusAnswer(reply);
      if (!answer) return unreadable();
      const home = answer.data.home;
      const status: EnergyHomeStatus = {
        modules: byPosition(home.modules),
        rooms: byPosition(home.rooms),
      };
      dispatch(setNetatmoEnergyHomeStatus({ homeId: home.id, status }));
    },
    [fetch, dispatch, unreadable],
  );
  return useMemo(() => ({ updateStatus, loading }), [updateStatus, loading]);
}

export type FullUpdateHandle = { fullUpdate: (homeId: string) => Promise<void>; loading: boolean };

/**
 * Fetches the homes data, then the status of one home. `loading` runs from the start of the homes
 * request to the end of the status request without a gap: the status request is under way before
 * the own flag goes off.
 */
export function useFullUpdateStatus(): FullUpdateHandle {
  const { fetch, loading: homesLoading } = useApiClient();
  const { updateStatus, loading: statusLoading } = useUpdateStatus();
  const dispatch = useStoreDispatch();
  const unreadable = useUnreadableAnswer();
  const [updating, setUpdating] = useState(false);
  const fullUpdate = useCallback(
    async (homeId: string) => {
      setUpdating(true);
      try {
        let reply: unknown;
        try {
          reply = await fetch(NetatmoEnergyService.homesData());
        } catch {
          return;
        }
        if (isRefused(reply)) return;
        // Without an account record the reply would erase every home: it counts as refused.
        const data = await decodeNetatmoEnergyHomesData(reply);
        if (!data) return unreadable();
        dispatch(setNetatmoEnergyAccount(data.account));
        const status = updateStatus(homeId);
        setUpdating(false);
        await status;
      } finally {
        setUpdating(false);
      }
    },
    [fetch, updateStatus, dispatch, unreadable],
  );
  const loading = updating || homesLoading || statusLoading;
  return useMemo(() => ({ fullUpdate, loading }), [fullUpdate, loading]);
}

/**
 * The update at once and the three later ones after a successful command. They belong to the
 * command, not to the screen that sent it: they run when that screen has gone.
 */
function followUp(fullUpdate: (homeId: string) => Promise<void>, homeId: string) {
  void fullUpdate(homeId);
  for (const delay of FOLLOW_UP_DELAYS_MS) setTimeout(() => void fullUpdate(homeId), delay);
}

/** Keeps the latest operation for calls made after a redraw or after the sender has gone. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

export type ThermostatModeHandle = {
  /** Shows `mode` at once through `setLocalMode`, and puts the home's stored mode back if refused. */
  setMode: (
    home: NetatmoEnergyHome,
    mode: ThermostatFullMode,
    setLocalMode: (mode: ThermostatFullMode) => void,
  ) => Promise<void>;
  loading: boolean;
};

export function useThermostatMode(): ThermostatModeHandle {
  const { fetch, loading } = useApiClient();
  const { fullUpdate } = useFullUpdateStatus();
  const latestUpdate = useLatest(fullUpdate);
  const setMode = useCallback<ThermostatModeHandle['setMode']>(
    async (home, mode, setLocalMode) => {
      setLocalMode(mode);
      let reply: unknown;
      try {
        reply = await fetch(
          NetatmoEnergyService.setThermostatMode(
            home.id,
            mode.mode as ThermostatMode,
            mode.endTime ?? undefined,
          ),
        );
      } catch {
        // Reported by the runner. A writer whose provider has gone drops the restore.
        setLocalMode(home.thermostatFullMode);
        return;
      }
      if (isRefused(reply)) {
        setLocalMode(home.thermostatFullMode);
        return;
      }
      followUp((id) => latestUpdate.current(id), home.id);
    },
    [fetch, latestUpdate],
  );
  return useMemo(() => ({ setMode, loading }), [setMode, loading]);
}

export type RoomThermpointHandle = {
  /** `setpoint` in °C and `endTime` in Unix seconds, for the mode "manual"; neither for "home". */
  setRoomThermpoint: (
    home: NetatmoEnergyHome,
    roomId: string,
    mode: RoomThermpointMode,
    setpoint?: number,
    endTime?: number,
  ) => Promise<void>;
  loading: boolean;
};

export function useRoomThermpoint(): RoomThermpointHandle {
  const { fetch, loading } = useApiClient();
  const { fullUpdate } = useFullUpdateStatus();
  const latestUpdate = useLatest(fullUpdate);
  const setRoomThermpoint = useCallback<RoomThermpointHandle['setRoomThermpoint']>(
    async (home, roomId, mode, setpoint, endTime) => {
      let reply: unknown;
      try {
        reply = await fetch(
          NetatmoEnergyService.setRoomThermpoint(home.id, roomId, mode, setpoint, endTime),
        );
      } catch {
        return;
      }
      if (isRefused(reply)) return;
      followUp((id) => latestUpdate.current(id), home.id);
    },
    [fetch, latestUpdate],
  );
  return useMemo(() => ({ setRoomThermpoint, loading }), [setRoomThermpoint, loading]);
}
