import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const de: MessageCatalogue = Object.freeze({});

export default de;
