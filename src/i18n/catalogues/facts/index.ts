// The facts of every language whose catalogue the shared check reads: one line per language.
import { type AvailableLanguage } from '#/i18n/languages';

import bg from './bg';
import cs from './cs';
import { type CatalogueFacts } from './types';

export type TranslatedLanguage = Exclude<AvailableLanguage, 'en'>;

export const catalogueFacts: Readonly<Partial<Record<TranslatedLanguage, CatalogueFacts>>> = {
  bg,
  cs,
};

export { type CatalogueFacts };
