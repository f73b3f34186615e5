import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const fr: MessageCatalogue = Object.freeze({});

export default fr;
