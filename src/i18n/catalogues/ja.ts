import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const ja: MessageCatalogue = Object.freeze({});

export default ja;
