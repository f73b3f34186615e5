import { type PersistedTree } from '../tree';

/** Step n turns a record of version n-1 into one of version n; it reads and writes nothing else. */
export type MigrationStep = (tree: PersistedTree) => PersistedTree;

/**
 * A small record as stored before a step, and what it holds once migrated all the way: dotted
 * paths with their values, `undefined` for a member that must be gone.
 */
export interface MigrationFixture {
  stored: PersistedTree;
  migrated: [path: string, value: unknown][];
}

export const storedAt = (version: number) => ({ version, rehydrated: true });
