import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const nl: MessageCatalogue = Object.freeze({});

export default nl;
