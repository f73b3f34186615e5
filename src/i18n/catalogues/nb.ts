import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const nb: MessageCatalogue = Object.freeze({});

export default nb;
