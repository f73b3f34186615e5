import { type MessageId } from '#/i18n/messages';

/**
 * One language's texts by message id, in the syntax of the English defaults. A catalogue may
 * lack ids: those show their English default.
 */
export type MessageCatalogue = Readonly<Partial<Record<MessageId, string>>>;

/** A catalogue that holds every id, as the English one does. */
export type CompleteMessageCatalogue = Readonly<Record<MessageId, string>>;
