import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const cs: MessageCatalogue = Object.freeze({});

export default cs;
