import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const pl: MessageCatalogue = Object.freeze({});

export default pl;
