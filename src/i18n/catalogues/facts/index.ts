// The facts of every language whose catalogue the shared check reads: one line per language.
import { type AvailableLanguage } from '#/i18n/languages';

import bg from './bg';
import cs from './cs';
import da from './da';
import de from './de';
import el from './el';
import es from './es';
import fr from './fr';
import hr from './hr';
import hu from './hu';
import it from './it';
import ja from './ja';
import ko from './ko';
import nb from './nb';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import ru from './ru';
import sk from './sk';
import sr from './sr';
import sv from './sv';
import tr from './tr';
import uk from './uk';
import { type CatalogueFacts } from './types';

/**
 * English is left out because it is the text the other catalogues are measured against.
 */
export type TranslatedLanguage = Exclude<AvailableLanguage, 'en'>;

/**
 * The shorthand makes each import name the key, so it must be the exact language code. Being
 * partial, the record compiles without a language's facts; its lookup then gives undefined, and
 * the catalogue tests list that language as skipped.
 */
export const catalogueFacts: Readonly<Partial<Record<TranslatedLanguage, CatalogueFacts>>> = {
  bg,
  cs,
  da,
  de,
  el,
  es,
  fr,
  hr,
  hu,
  it,
  ja,
  ko,
  nb,
  nl,
  pl,
  pt,
  ru,
  sk,
  sr,
  sv,
  tr,
  uk,
};

/**
 * Passed on so that users of the facts can take the type from the same module.
 */
export { type CatalogueFacts };
