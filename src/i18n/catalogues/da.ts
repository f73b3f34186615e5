import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const da: MessageCatalogue = Object.freeze({});

export default da;
