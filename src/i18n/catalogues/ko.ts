import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const ko: MessageCatalogue = Object.freeze({});

export default ko;
