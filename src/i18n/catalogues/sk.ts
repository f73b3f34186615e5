import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const sk: MessageCatalogue = Object.freeze({});

export default sk;
