import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const el: MessageCatalogue = Object.freeze({});

export default el;
