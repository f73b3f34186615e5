import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const es: MessageCatalogue = Object.freeze({});

export default es;
