import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const pt: MessageCatalogue = Object.freeze({});

export default pt;
