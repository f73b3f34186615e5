// Every translated catalogue as its module holds it, for tests that read them all.
import { type TranslatedLanguage } from '#/i18n/catalogues/facts';
import bg from '#/i18n/catalogues/bg';
import cs from '#/i18n/catalogues/cs';
import da from '#/i18n/catalogues/da';
import de from '#/i18n/catalogues/de';
import el from '#/i18n/catalogues/el';
import es from '#/i18n/catalogues/es';
import fr from '#/i18n/catalogues/fr';
import hr from '#/i18n/catalogues/hr';
import hu from '#/i18n/catalogues/hu';
import it from '#/i18n/catalogues/it';
import ja from '#/i18n/catalogues/ja';
import ko from '#/i18n/catalogues/ko';
import nb from '#/i18n/catalogues/nb';
import nl from '#/i18n/catalogues/nl';
import pl from '#/i18n/catalogues/pl';
import pt from '#/i18n/catalogues/pt';
import ru from '#/i18n/catalogues/ru';
import sk from '#/i18n/catalogues/sk';
import sr from '#/i18n/catalogues/sr';
import sv from '#/i18n/catalogues/sv';
import tr from '#/i18n/catalogues/tr';
import uk from '#/i18n/catalogues/uk';
import { type MessageCatalogue } from '#/i18n/catalogues/types';

/**
 * The Record type asks for an entry for each TranslatedLanguage and refuses a key outside it, so a
 * new language needs both its import and its entry here. The shorthand entries take their key from
 * the import's local name: with two module paths swapped, this still compiles and a test reads one
 * language under the other's code. Readonly guards the entries in the types alone, not the
 * messages inside them.
 */
export const translatedCatalogues: Readonly<Record<TranslatedLanguage, MessageCatalogue>> = {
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
