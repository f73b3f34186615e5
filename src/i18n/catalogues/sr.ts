import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const sr: MessageCatalogue = Object.freeze({});

export default sr;
