import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const bg: MessageCatalogue = Object.freeze({});

export default bg;
