import { type MessageId } from '#/i18n/messages';

import en from '../en';

/** The alert threshold texts: those whose English default joins "{value}{unit}". */
export const thresholdTexts: readonly MessageId[] = (Object.keys(en) as MessageId[]).filter((id) =>
  en[id].includes('{value}{unit}'),
);
