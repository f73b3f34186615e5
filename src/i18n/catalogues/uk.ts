import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const uk: MessageCatalogue = Object.freeze({});

export default uk;
