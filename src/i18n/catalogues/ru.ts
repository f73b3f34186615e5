import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const ru: MessageCatalogue = Object.freeze({});

export default ru;
