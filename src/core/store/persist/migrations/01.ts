/*
 * Fills the step from version 0 with an identity function: the tree that comes in is returned as
 * the same object.
 */
import { storedAt, type MigrationFixture, type MigrationStep } from './types';

/** Version 0 to 1: nothing changed in the record. */
export const migration01: MigrationStep = (tree) => tree;

export const fixture01: MigrationFixture = {
  stored: { _persist: storedAt(0), user: { email: 'ann@example.org', firstName: 'Ann' } },
  migrated: [['user', { email: 'ann@example.org', firstName: 'Ann' }]],
};
