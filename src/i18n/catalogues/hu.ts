import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const hu: MessageCatalogue = Object.freeze({});

export default hu;
