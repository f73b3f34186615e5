import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const hr: MessageCatalogue = Object.freeze({});

export default hr;
