import { decodeNetatmoWeatherLink, decodeStation, decodeStoredTree } from '#/core/api/decode';

import { type UserToken } from '../slices/user';

import { encodeRecord } from './codec';
import { STORAGE_KEY } from './constants';
import { clearTokenOf, readStoredRecord, withUserToken, type PersistenceDeps } from './restore';
import { isRecord, type JsonRecord, type PersistedTree } from './tree';

/**
 * The record read and written directly, without the store, as the background task does. Each
 * change reads the item, changes one member and writes the whole item back, keeping every other
 * member and `_persist` as found; nothing happens when there is no item.
 */
export interface RecordOps {
  /**
   * The tree with `user.token` from the token storage, each slice decoded as the restore decodes
   * it; null without an item.
   */
  extractState(): Promise<PersistedTree | null>;
  /** Writes the tree whole (the token left out); a failed write is swallowed. */
  saveState(tree: PersistedTree): Promise<void>;
  /** Stores a refreshed pair in the token storage, where the running app sees it too. */
  saveUserToken(token: UserToken): Promise<void>;
  /** Stores the link decoded; one that is no link record (null aside) changes nothing. */
  saveNetatmoWeatherLink(link: unknown): Promise<void>;
  /**
   * Replaces every listed station with the station's `id` by the decoded station, at the end;
   * an answer that is no station record changes nothing.
   */
  saveWeatherStationDetail(station: unknown): Promise<void>;
}

export function createRecordOps({ storage, tokens, readRetryDelays }: PersistenceDeps): RecordOps {
  const write = async (tree: PersistedTree, keepToken = false) => {
    try {
      await storage.setItem(STORAGE_KEY, encodeRecord(tree, keepToken));
    } catch {
      console.warn('persistence: the record could not be written');
    }
  };

  /** The tree, and whether it holds a clear pair that the token storage does not hold yet. */
  const read = async (): Promise<{ tree: PersistedTree; unmoved: boolean } | null> => {
    const stored = await readStoredRecord(storage, readRetryDelays);
    if (stored.status !== 'record') return null;
    const { tree } = stored;
    const clear = clearTokenOf(tree);
    let token = await tokens.read();
    // An older record's pair moves into the token storage before any write can drop it.
    if (token === null && clear && (await tokens.write(clear))) token = clear;
    // While the token storage cannot take it (or cannot be read), it stays where it was found.
    return {
      tree: await decodeStoredTree(withUserToken(tree, token ?? clear)),
      unmoved: clear !== null && token == null,
    };
  };

  const extractState = async (): Promise<PersistedTree | null> => (await read())?.tree ?? null;

  const update = async (change: (tree: PersistedTree) => PersistedTree) => {
    const found = await read();
    if (found) await write(change(found.tree), found.unmoved);
  };

  const slice = (tree: PersistedTree, key: string): JsonRecord =>
    isRecord(tree[key]) ? (tree[key] as JsonRecord) : {};

  return {
    extractState,
    saveState: (tree) => write(tree),
    saveUserToken: async (token) => {
      const stored = await readStoredRecord(storage, readRetryDelays);
      if (stored.status !== 'record') return;
      const written = await tokens.write(token);
      // A pair an older build left in the clear leaves the record once the new one is safe.
      if (written && clearTokenOf(stored.tree)) await write(stored.tree);
    },
    saveNetatmoWeatherLink: async (answer) => {
      // Decoded like any answer; one that is no link record changes nothing.
      const link = answer === null ? null : await decodeNetatmoWeatherLink(answer);
      if (answer !== null && link === null) return;
      await update((tree) => ({
        ...tree,
        netatmoWeather: { ...slice(tree, 'netatmoWeather'), link },
      }));
    },
    saveWeatherStationDetail: async (answer) => {
      const station = await decodeStation(answer);
      if (!station) return;
      await update((tree) => {
        const weather = slice(tree, 'weather');
        const list = Array.isArray(weather.stationList) ? (weather.stationList as unknown[]) : [];
        const kept = list.filter((entry) => !isRecord(entry) || entry.id !== station.id);
        return { ...tree, weather: { ...weather, stationList: [...kept, station] } };
      });
    },
  };
}
