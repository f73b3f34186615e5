// Phones carry every locale of the date library that the app uses in their one bundle: each is
// defined once this module has run.
import 'moment/locale/bg';
import 'moment/locale/cs';
import 'moment/locale/da';
import 'moment/locale/de';
import 'moment/locale/el';
import 'moment/locale/en-au';
import 'moment/locale/en-ca';
import 'moment/locale/en-gb';
import 'moment/locale/en-ie';
import 'moment/locale/en-il';
import 'moment/locale/en-in';
import 'moment/locale/en-nz';
import 'moment/locale/en-sg';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/hr';
import 'moment/locale/hu';
import 'moment/locale/it';
import 'moment/locale/ja';
import 'moment/locale/ko';
import 'moment/locale/nb';
import 'moment/locale/nl';
import 'moment/locale/pl';
import 'moment/locale/pt';
import 'moment/locale/ru';
import 'moment/locale/sk';
import 'moment/locale/sr-cyrl';
import 'moment/locale/sv';
import 'moment/locale/tr';
import 'moment/locale/uk';

/** Resolves at once: the locale is already defined. */
export function loadLocaleModule(_locale: string): Promise<void> {
  return Promise.resolve();
}
