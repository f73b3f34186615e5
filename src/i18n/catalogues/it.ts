import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const it: MessageCatalogue = Object.freeze({});

export default it;
