import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const tr: MessageCatalogue = Object.freeze({});

export default tr;
