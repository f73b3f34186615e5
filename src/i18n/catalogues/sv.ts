import { type MessageCatalogue } from './types';

// Not translated yet: every text shows its English default.
const sv: MessageCatalogue = Object.freeze({});

export default sv;
