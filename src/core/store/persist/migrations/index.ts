import { type PersistedState } from 'redux-persist';

import { PERSIST_VERSION } from '../constants';
import { type PersistedTree } from '../tree';

import { migration01 } from './01';
import { migration02 } from './02';
import { migration03 } from './03';
import { migration04 } from './04';
import { migration05 } from './05';
import { migration06 } from './06';
import { migration07 } from './07';
import { migration08 } from './08';
import { migration09 } from './09';
import { migration10 } from './10';
import { migration11 } from './11';
import { migration12 } from './12';
import { migration13 } from './13';
import { migration14 } from './14';
import { migration15 } from './15';
import { migration16 } from './16';
import { migration17 } from './17';
import { migration18 } from './18';
import { migration19 } from './19';
import { migration20 } from './20';
import { migration21 } from './21';
import { type MigrationStep } from './types';

export type { MigrationFixture, MigrationStep } from './types';

/** Version number to the step that brings a record of the version before up to it. */
export const migrations: Readonly<Record<number, MigrationStep>> = {
  1: migration01,
  2: migration02,
  3: migration03,
  4: migration04,
  5: migration05,
  6: migration06,
  7: migration07,
  8: migration08,
  9: migration09,
  10: migration10,
  11: migration11,
  12: migration12,
  13: migration13,
  14: migration14,
  15: migration15,
  16: migration16,
  17: migration17,
  18: migration18,
  19: migration19,
  20: migration20,
  21: migration21,
};

/** The version a record was stored at; -1 for a record without one, which runs every step. */
export function storedVersion(tree: PersistedTree): number {
  const version = tree._persist?.version;
  return typeof version === 'number' && Number.isFinite(version) ? version : -1;
}

export interface MigrationResult {
  tree: PersistedTree;
  /** Steps that threw; the tree went on as it was before each of them. */
  failed: number[];
}

/**
 * Runs, in rising order, every step above the stored version up to `version`; a record of that
 * version or a newer one is taken as it is. A step that throws is skipped rather than losing the
 * whole record, which would sign the user out and drop favourites and places.
 */
export function migrateTree(
  tree: PersistedTree,
  table: Readonly<Record<number, MigrationStep>> = migrations,
  version: number = PERSIST_VERSION,
): MigrationResult {
  const from = storedVersion(tree);
  const numbers = Object.keys(table)
    .map(Number)
    .filter((n) => n > from && n <= version)
    .sort((a, b) => a - b);
  const failed: number[] = [];
  const migrated = numbers.reduce((current, n) => {
    try {
      return table[n](current);
    } catch {
      failed.push(n);
      return current;
    }
  }, tree);
  if (failed.length > 0) {
    console.warn(`persistence: migration steps ${failed.join(', ')} failed and were skipped`);
  }
  return { tree: migrated, failed };
}

/** The persisting reducer's migrate hook over a step table. */
export function createRecordMigrate(table: Readonly<Record<number, MigrationStep>> = migrations) {
  return (state: PersistedState, version: number): Promise<PersistedState> =>
    Promise.resolve(
      state ? (migrateTree(state as PersistedTree, table, version).tree as PersistedState) : state,
    );
}
