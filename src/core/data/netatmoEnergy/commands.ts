// The thermostat commands and the refreshes of a Netatmo Energy home. Each screen element that
// asks for a handle gets its own request runner, and so its own `loading` flag.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import {
  decodeEnergyCommandAnswer,
  decodeEnergyHomeStatusAnswer,
  decodeNetatmoEnergyHomesData,
} from '#/core/api/decode';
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
import {
  getHomeList,
  getCurrentHome,
  setAlert,
  setNetatmoEnergyAccount,
  setNetatmoEnergyHomeStatus,
  type RootState,
} from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';

import { useUnreadableAnswer } from '../unreadable';

/** Delays in ms of the updates that follow a successful command, after the one at once. */
export const FOLLOW_UP_DELAYS_MS = [5000, 10000, 15000] as const;

/** The back end refuses an operation with a success whose body carries `error`. */
export function isRefused(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'error' in reply;
}

/** What became of a command: taken, refused (with the back end's text, when it gave one), or
 * answered with something that is no success and no refusal. */
export type CommandOutcome =
  { kind: 'taken' } | { kind: 'refused'; message?: string } | { kind: 'unreadable' };

/** Only a decoded success counts as taken: an empty or truncated body is no answer. */
export async function readCommandAnswer(reply: unknown): Promise<CommandOutcome> {
  if (isRefused(reply)) {
    const { error } = reply as { error: unknown };
    const message =
      typeof error === 'object' && error !== null
        ? (error as { message?: unknown }).message
        : error;
    return typeof message === 'string' && message
      ? { kind: 'refused', message }
      : { kind: 'refused' };
  }
  const answer = await decodeEnergyCommandAnswer(reply);
  return answer?.status === 'ok' ? { kind: 'taken' } : { kind: 'unreadable' };
}

type AppStore = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

/** Whether the account the commands act for is still there: a sign-out empties the link. */
const linked = (state: RootState) => state.netatmoEnergy.link !== null;

/**
 * Full updates are numbered per home, so that a reply to an older one never replaces what a newer
 * one stored: replies do not arrive in the order their requests left.
 */
type Numbers = { issued: number; homes: number; status: number };
const numbering = new WeakMap<AppStore, Map<string, Numbers>>();

function numbersOf(store: AppStore, homeId: string): Numbers {
  let homes = numbering.get(store);
  if (!homes) {
    homes = new Map();
    numbering.set(store, homes);
  }
  let numbers = homes.get(homeId);
  if (!numbers) {
    numbers = { issued: 0, homes: 0, status: 0 };
    homes.set(homeId, numbers);
  }
  return numbers;
}

/** A list of readings as stored: a record keyed by position ("0", "1", ...). */
function byPosition<T>(list: readonly T[] | null | undefined): Record<string, T> {
  return Object.fromEntries((list ?? []).map((entry, index) => [String(index), entry]));
}

export type UpdateStatusHandle = {
  updateStatus: (homeId: string) => Promise<void>;
  loading: boolean;
};

type NumberedStatus = (homeId: string, number: number) => Promise<void>;

function useNumberedStatus(): { updateNumbered: NumberedStatus; loading: boolean } {
  const { fetch, loading } = useApiClient();
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const unreadable = useUnreadableAnswer();
  const updateNumbered = useCallback<NumberedStatus>(
    async (homeId, number) => {
      let reply: unknown;
      try {
        reply = await fetch(NetatmoEnergyService.homeStatus(homeId));
      } catch {
        return; // the runner has reported it; the stored status is kept
      }
      const answer = await decodeEnergyHomeStatusAnswer(reply);
      if (!answer) return unreadable();
      const home = answer.data.home;
      // The status of another home than the one asked is a failed fetch: stored under the id it
      // names, it would give that home this one's rooms.
      if (!home || home.id !== homeId) return;
      const numbers = numbersOf(store, homeId);
      if (number < numbers.status) return;
      numbers.status = number;
      const status: EnergyHomeStatus = {
        modules: byPosition(home.modules),
        rooms: byPosition(home.rooms),
      };
      dispatch(setNetatmoEnergyHomeStatus({ homeId, status }));
    },
    [fetch, dispatch, store, unreadable],
  );
  return { updateNumbered, loading };
}

/** Fetches and stores the live status of one home. */
export function useUpdateStatus(): UpdateStatusHandle {
  const { updateNumbered, loading } = useNumberedStatus();
  const store = useStore<RootState>();
  const updateStatus = useCallback(
    (homeId: string) => updateNumbered(homeId, ++numbersOf(store, homeId).issued),
    [updateNumbered, store],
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
  const { updateNumbered, loading: statusLoading } = useNumberedStatus();
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const unreadable = useUnreadableAnswer();
  const [updating, setUpdating] = useState(false);
  const fullUpdate = useCallback(
    async (homeId: string) => {
      setUpdating(true);
      const numbers = numbersOf(store, homeId);
      const number = ++numbers.issued;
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
        // Older than what a later update stored, or signed out meanwhile: nothing more.
        if (number < numbers.homes || !linked(store.getState())) return;
        numbers.homes = number;
        dispatch(setNetatmoEnergyAccount(data.account));
        const status = updateNumbered(homeId, number);
        setUpdating(false);
        await status;
      } finally {
        setUpdating(false);
      }
    },
    [fetch, updateNumbered, dispatch, store, unreadable],
  );
  const loading = updating || homesLoading || statusLoading;
  return useMemo(() => ({ fullUpdate, loading }), [fullUpdate, loading]);
}

/** The follow-ups not yet due, per store: they end with the account or the home stack. */
const pendingFollowUps = new WeakMap<AppStore, Set<ReturnType<typeof setTimeout>>>();

function pendingOf(store: AppStore) {
  let pending = pendingFollowUps.get(store);
  if (!pending) {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    pending = timers;
    pendingFollowUps.set(store, timers);
    // A sign-out (or an unlink) drops what is still to come: it would go out for an account
    // that is gone, and store its home's status in the emptied slice.
    store.subscribe(() => {
      if (timers.size > 0 && !linked(store.getState())) cancelTimers(timers);
    });
  }
  return pending;
}

function cancelTimers(timers: Set<ReturnType<typeof setTimeout>>) {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}

/** Drops the follow-ups still to come; the home stack calls it when it goes. */
export function cancelFollowUps(store: AppStore) {
  const pending = pendingFollowUps.get(store);
  if (pending) cancelTimers(pending);
}

/** Cancels the pending follow-ups when the calling element (the home stack) goes. */
export function useFollowUpScope() {
  const store = useStore<RootState>();
  useEffect(() => () => cancelFollowUps(store), [store]);
}

/**
 * The update at once and the three later ones after a successful command. They belong to the
 * command, not to the screen that sent it: they run when that screen has gone.
 */
function followUp(store: AppStore, fullUpdate: (homeId: string) => Promise<void>, homeId: string) {
  if (!linked(store.getState())) return;
  void fullUpdate(homeId);
  const pending = pendingOf(store);
  for (const delay of FOLLOW_UP_DELAYS_MS) {
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (linked(store.getState())) void fullUpdate(homeId);
    }, delay);
    pending.add(timer);
  }
}

/** Says why a command did not go through, as the runner says why a request failed. */
function useCommandAlert() {
  const dispatch = useStoreDispatch();
  const { formatMessage } = useIntl();
  return useCallback(
    (message?: string) =>
      dispatch(
        setAlert({
          type: 'ERROR',
          message: message ?? formatMessage(messages.network.serverError),
        }),
      ),
    [dispatch, formatMessage],
  );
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
  /**
   * Shows `mode` at once through `setLocalMode`, and puts the stored mode back if the command does
   * not go through, while the home it was for is still the one shown.
   */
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
  const store = useStore<RootState>();
  const alert = useCommandAlert();
  const setMode = useCallback<ThermostatModeHandle['setMode']>(
    async (home, mode, setLocalMode) => {
      setLocalMode(mode);
      // The local mode is the shown home's: another home chosen meanwhile keeps its own, and the
      // mode put back is the one stored when the failure arrives.
      const restore = () => {
        const state = store.getState();
        if (getCurrentHome(state)?.id !== home.id) return;
        const stored = getHomeList(state).find((candidate) => candidate.id === home.id);
        setLocalMode((stored ?? home).thermostatFullMode);
      };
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
        restore();
        return;
      }
      const outcome = await readCommandAnswer(reply);
      if (outcome.kind !== 'taken') {
        restore();
        // A refusal came as an answer and is not said; an answer that is none is a failure.
        if (outcome.kind === 'unreadable') alert();
        return;
      }
      followUp(store, (id) => latestUpdate.current(id), home.id);
    },
    [fetch, latestUpdate, store, alert],
  );
  return useMemo(() => ({ setMode, loading }), [setMode, loading]);
}

export type RoomThermpointHandle = {
  /**
   * `setpoint` in °C and `endTime` in Unix seconds, for the mode "manual"; neither for "home".
   * True once the back end took it; a refusal or a failure has been said.
   */
  setRoomThermpoint: (
    home: NetatmoEnergyHome,
    roomId: string,
    mode: RoomThermpointMode,
    setpoint?: number,
    endTime?: number,
  ) => Promise<boolean>;
  loading: boolean;
};

export function useRoomThermpoint(): RoomThermpointHandle {
  const { fetch, loading } = useApiClient();
  const { fullUpdate } = useFullUpdateStatus();
  const latestUpdate = useLatest(fullUpdate);
  const store = useStore<RootState>();
  const alert = useCommandAlert();
  const setRoomThermpoint = useCallback<RoomThermpointHandle['setRoomThermpoint']>(
    async (home, roomId, mode, setpoint, endTime) => {
      let reply: unknown;
      try {
        reply = await fetch(
          NetatmoEnergyService.setRoomThermpoint(home.id, roomId, mode, setpoint, endTime),
        );
      } catch {
        return false; // the runner has said why
      }
      const outcome = await readCommandAnswer(reply);
      if (outcome.kind !== 'taken') {
        alert(outcome.kind === 'refused' ? outcome.message : undefined);
        return false;
      }
      followUp(store, (id) => latestUpdate.current(id), home.id);
      return true;
    },
    [fetch, latestUpdate, store, alert],
  );
  return useMemo(() => ({ setRoomThermpoint, loading }), [setRoomThermpoint, loading]);
}
