/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill as lacksDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as lacksCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as lacksLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as lacksNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as lacksPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { APP_LANGUAGES } from '../languages';

import { type IntlPart } from './types';

/** The app's languages: each has its data in every formatter the engine lacks. */
export const POLYFILL_LANGUAGES = APP_LANGUAGES;

// Static requires, so that the bundler takes each file in; none runs unless its part is missing.
const PLURAL_RULES_DATA = [
  () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/cs.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/da.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/hr.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/hu.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/it.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/pl.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/sr.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/sv.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/nb.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/sk.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/bg.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/ru.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/uk.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/ko.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/ja.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/tr.js'),
  () => require('@formatjs/intl-pluralrules/locale-data/el.js'),
];
/**
 * Number patterns, symbols and unit names for the same languages as the plural rules. The three
 * lists are written out by hand because the paths must be literals, so a language added to
 * `APP_LANGUAGES` needs its line in each of them.
 */
const NUMBER_FORMAT_DATA = [
  () => require('@formatjs/intl-numberformat/locale-data/en.js'),
  () => require('@formatjs/intl-numberformat/locale-data/fr.js'),
  () => require('@formatjs/intl-numberformat/locale-data/cs.js'),
  () => require('@formatjs/intl-numberformat/locale-data/da.js'),
  () => require('@formatjs/intl-numberformat/locale-data/de.js'),
  () => require('@formatjs/intl-numberformat/locale-data/es.js'),
  () => require('@formatjs/intl-numberformat/locale-data/hr.js'),
  () => require('@formatjs/intl-numberformat/locale-data/hu.js'),
  () => require('@formatjs/intl-numberformat/locale-data/it.js'),
  () => require('@formatjs/intl-numberformat/locale-data/nl.js'),
  () => require('@formatjs/intl-numberformat/locale-data/pl.js'),
  () => require('@formatjs/intl-numberformat/locale-data/sr.js'),
  () => require('@formatjs/intl-numberformat/locale-data/sv.js'),
  () => require('@formatjs/intl-numberformat/locale-data/nb.js'),
  () => require('@formatjs/intl-numberformat/locale-data/pt.js'),
  () => require('@formatjs/intl-numberformat/locale-data/sk.js'),
  () => require('@formatjs/intl-numberformat/locale-data/bg.js'),
  () => require('@formatjs/intl-numberformat/locale-data/ru.js'),
  () => require('@formatjs/intl-numberformat/locale-data/uk.js'),
  () => require('@formatjs/intl-numberformat/locale-data/ko.js'),
  () => require('@formatjs/intl-numberformat/locale-data/ja.js'),
  () => require('@formatjs/intl-numberformat/locale-data/tr.js'),
  () => require('@formatjs/intl-numberformat/locale-data/el.js'),
];
/**
 * Month and weekday names and date patterns by language. Time zones are not part of these files;
 * they are loaded separately in `polyfillIntl`.
 */
const DATE_TIME_FORMAT_DATA = [
  () => require('@formatjs/intl-datetimeformat/locale-data/en.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/fr.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/cs.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/da.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/de.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/es.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/hr.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/hu.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/it.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/nl.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/pl.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/sr.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/sv.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/nb.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/pt.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/sk.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/bg.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/ru.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/uk.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/ko.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/ja.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/tr.js'),
  () => require('@formatjs/intl-datetimeformat/locale-data/el.js'),
];

/**
 * Each check answers undefined when the engine will do for that language, and a locale to load
 * otherwise. One language short is enough: an engine that knows all of them but Croatian gets the
 * polyfill for all, because the part is replaced as a whole and its replacement knows only the
 * data loaded into it.
 */
const lacksFor = (check: (language: string) => string | undefined) =>
  POLYFILL_LANGUAGES.some((language) => check(language) !== undefined);

/**
 * Installs the parts of the internationalisation interface the engine lacks, or lacks for one
 * of the app's languages, each with the data of all of them; answers what it installed. The
 * order matters: each part stands on the ones before it.
 */
export function polyfillIntl(): IntlPart[] {
  // Filled in installation order, each name only after its files have loaded. Nothing is caught
  // here: a file that throws ends the function, and the parts after it are not installed.
  const installed: IntlPart[] = [];
  // This check and the next take no language, since these two parts handle locale tags and need no
  // data per language from the lists above.
  if (lacksCanonicalLocales()) {
    // The `polyfill-force` files install without a test of their own; the decision has already
    // been made by the check above. That matters for a part that is present but lacks a language,
    // which has to be overwritten.
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
    installed.push('getCanonicalLocales');
  }
  // Each check runs after the installs before it, so it sees the interface as it stands by then.
  // Gathering all the answers at the top would judge the later parts against the bare engine.
  if (lacksLocale()) {
    // It comes after `getCanonicalLocales`, which it uses to normalise the tags it is given.
    require('@formatjs/intl-locale/polyfill-force.js');
    installed.push('Locale');
  }
  // True when the part is missing altogether as well as when it lacks a single language.
  if (lacksFor(lacksPluralRules)) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    // The data files register themselves with the polyfilled constructor, so they must follow the
    // line that installs it; loaded earlier, they would find nothing to register with.
    PLURAL_RULES_DATA.forEach((load) => load());
    installed.push('PluralRules');
  }
  // Numbers come after plural rules because the wording of units and compact forms depends on the
  // plural category: "1 day" but "3 days".
  if (lacksFor(lacksNumberFormat)) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    // As with the plural rules, the constructor has to be in place before its data.
    NUMBER_FORMAT_DATA.forEach((load) => load());
    installed.push('NumberFormat');
  }
  // Dates come last, since their digits are written through the number formatter, which must be
  // there by now, either the engine's or the one just installed.
  if (lacksFor(lacksDateTimeFormat)) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    // Names and patterns go into the new constructor first; the zone data that follows also needs
    // that constructor to be installed.
    DATE_TIME_FORMAT_DATA.forEach((load) => load());
    // Formatting in a named zone needs the zone data too.
    require('@formatjs/intl-datetimeformat/add-golden-tz.js');
    installed.push('DateTimeFormat');
  }
  // Empty on an engine that has every part for every language, in which case none of the data
  // files was run.
  return installed;
}
