import { decodeStoredTree } from '#/core/api/decode/slices';
import { decodeNetatmoWeatherLink, decodeStation } from '#/core/api/decode/stored';

import { type UserToken } from '../slices/user';

import { encodeRecord } from './codec';
import { STORAGE_KEY } from './constants';
import { clearTokenOf, readStoredRecord, withUserToken, type PersistenceDeps } from './restore';
import { isRecord, type JsonRecord, type PersistedTree } from './tree';

/** A station of a linked account, found in the account's list by its `device_id`. */
export type LinkedStationRecord = { device_id: string | number } & JsonRecord;

/**
 * The record read and written directly, without the store, as the background task does. Each
 * change reads the item, changes one member and writes the whole item back, keeping every other
 * member and `_persist` as found; nothing happens when there is no item. A change whose slice or
 * field is missing from the record fails before anything is written: writing it would leave a
 * partial slice that replaces the whole one at the next restore. Changes run one after another,
 * so two of them never lose each other's write.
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
  /**
   * The five source writers: the first station of the source's linked account with the same
   * `device_id` is replaced in its place; without a link or such a station nothing is written.
   */
  saveDavisWeatherStation(station: LinkedStationRecord): Promise<void>;
  saveWeatherflowWeatherStation(station: LinkedStationRecord): Promise<void>;
  saveWundergroundWeatherStation(station: LinkedStationRecord): Promise<void>;
  saveAmbientWeatherStation(station: LinkedStationRecord): Promise<void>;
  saveEcowittWeatherStation(station: LinkedStationRecord): Promise<void>;
}

/** Thrown by a change whose slice or field the record lacks. */
export class MissingRecordField extends Error {
  constructor(path: string) {
    super(`persistence: the record has no ${path}`);
    this.name = 'MissingRecordField';
  }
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

  // Each change reads and writes the whole item: one at a time, in the order they were asked.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const result = queue.then(task);
    queue = result.catch(() => undefined);
    return result;
  };

  /** `change` answers the new tree, or null to leave the item as it is. */
  const update = (change: (tree: PersistedTree) => PersistedTree | null) =>
    inTurn(async () => {
      const found = await read();
      if (!found) return;
      const next = change(found.tree);
      if (next) await write(next, found.unmoved);
    });

  const slice = (tree: PersistedTree, key: string, field: string): JsonRecord => {
    const value = tree[key];
    if (!isRecord(value) || !(field in value)) throw new MissingRecordField(`${key}.${field}`);
    return value;
  };

  const saveLinkedStation = (key: string) => (station: LinkedStationRecord) =>
    update((tree) => {
      const source = slice(tree, key, 'link');
      const link = source.link;
      if (!isRecord(link) || !isRecord(link.account)) return null;
      const stations = link.account.weather_stations;
      if (!Array.isArray(stations)) return null;
      const at = stations.findIndex(
        (entry) => isRecord(entry) && entry.device_id === station.device_id,
      );
      if (at < 0) return null;
      const replaced = stations.map((entry, index) => (index === at ? station : entry));
      const account = { ...link.account, weather_stations: replaced };
      return { ...tree, [key]: { ...source, link: { ...link, account } } };
    });

  return {
    extractState,
    saveState: (tree) => inTurn(() => write(tree)),
    saveUserToken: (token) =>
      inTurn(async () => {
        const stored = await readStoredRecord(storage, readRetryDelays);
        if (stored.status !== 'record') return;
        const written = await tokens.write(token);
        // A pair an older build left in the clear leaves the record once the new one is safe.
        if (written && clearTokenOf(stored.tree)) await write(stored.tree);
      }),
    saveNetatmoWeatherLink: async (answer) => {
      // Decoded like any answer; one that is no link record changes nothing.
      const link = answer === null ? null : await decodeNetatmoWeatherLink(answer);
      if (answer !== null && link === null) return;
      await update((tree) => ({
        ...tree,
        netatmoWeather: { ...slice(tree, 'netatmoWeather', 'link'), link },
      }));
    },
    saveWeatherStationDetail: async (answer) => {
      const station = await decodeStation(answer);
      if (!station) return;
      await update((tree) => {
        const weather = slice(tree, 'weather', 'stationList');
        const list = weather.stationList;
        if (!Array.isArray(list)) throw new MissingRecordField('weather.stationList');
        const kept = list.filter((entry) => !isRecord(entry) || entry.id !== station.id);
        return { ...tree, weather: { ...weather, stationList: [...kept, station] } };
      });
    },
    saveDavisWeatherStation: saveLinkedStation('davis'),
    saveWeatherflowWeatherStation: saveLinkedStation('weatherflow'),
    saveWundergroundWeatherStation: saveLinkedStation('wunderground'),
    saveAmbientWeatherStation: saveLinkedStation('ambientWeather'),
    saveEcowittWeatherStation: saveLinkedStation('ecowitt'),
  };
}
