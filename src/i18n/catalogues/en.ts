// The English catalogue is the descriptors' defaults, unchanged, ordered by id in character-code
// order (upper case before "_" before lower case).
import { type MessageId, messages } from '#/i18n/messages';

import { type CompleteMessageCatalogue } from './types';

const entries = Object.values(messages)
  .flatMap((table) => Object.values(table))
  .map(({ id, defaultMessage }): [MessageId, string] => [id, defaultMessage])
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

const en = Object.freeze(Object.fromEntries(entries)) as CompleteMessageCatalogue;

export default en;
