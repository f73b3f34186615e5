/*
 * Runs the shared catalogue rules over the translated catalogues, then tests the rules themselves
 * on catalogues with planted faults. Languages are first split into those that have both texts and
 * facts, which get one test per rule, and the rest, which are listed as skipped. The second half
 * starts from the Bulgarian and Czech catalogues, alters copies of them and expects the rule named
 * in each row to report the change. The split and the table of faults are built while tests are
 * collected, before a test body runs.
 */
import { type MessageId } from '#/i18n/messages';
import { catalogueRules, checkCatalogue, type CatalogueRule } from '#/i18n/testing/catalogueCheck';
import { translatedCatalogues } from '#/i18n/testing/translatedCatalogues';

import en from './en';
import { catalogueFacts, type CatalogueFacts, type TranslatedLanguage } from './facts';
import { type MessageCatalogue } from './types';

/**
 * Object.keys returns plain strings, so the cast restores the language codes that index both the
 * catalogues and the facts.
 */
const languages = Object.keys(translatedCatalogues) as TranslatedLanguage[];
// A catalogue still empty, or without the facts of its language, is not checked yet.
const checked = languages.filter(
  (code) => Object.keys(translatedCatalogues[code]).length > 0 && catalogueFacts[code],
);
/**
 * The complement of the checked languages, so a language is either checked or shown as skipped and
 * cannot drop out unnoticed.
 */
const pending = languages.filter((code) => !checked.includes(code));
/**
 * The rule names double as test titles and as keys into the rule table, so a rule added there is
 * run here without a change.
 */
const rules = Object.keys(catalogueRules) as CatalogueRule[];

describe.each(checked)('the %s catalogue', (code) => {
  const catalogue = translatedCatalogues[code];
  // The facts record is partial, but the filter above kept only codes whose facts exist, so the
  // cast cannot hide an undefined.
  const facts = catalogueFacts[code] as CatalogueFacts;

  it.each(rules)('%s', (rule) => {
    // A rule returns its problems as a list. Comparing with an empty list, rather than testing the
    // length, makes a failure print the problems themselves.
    expect(catalogueRules[rule](catalogue, facts, code)).toEqual([]);
  });
});

// The guard keeps an empty table away from each when no language is pending.
if (pending.length > 0) {
  it.skip.each(pending)('the %s catalogue: not checked while empty or without facts', () => {});
}

// A rule that never reports anything would pass every catalogue above, so these tests prove that
// the rules do find faults.
describe('the catalogue check', () => {
  const bgFacts = catalogueFacts.bg as CatalogueFacts;
  const csFacts = catalogueFacts.cs as CatalogueFacts;
  const bg = translatedCatalogues.bg;
  const cs = translatedCatalogues.cs;

  /** The catalogue with some texts replaced, in place, or left out where the text is undefined. */
  function changed(catalogue: MessageCatalogue, texts: Partial<Record<MessageId, string>>) {
    // The spread leaves the shared catalogue untouched. The value type admits undefined, which
    // marks an id for removal below.
    const copy: Record<string, string | undefined> = { ...catalogue };
    // Assigning to an id that exists keeps its place in the key order, so a replaced text does not
    // also trip the order rule. An id the catalogue lacks would go to the end.
    for (const [id, text] of Object.entries(texts)) copy[id] = text;
    // Only undefined drops an id. An empty string stays in, which the row "an empty text" depends
    // on.
    return Object.fromEntries(
      Object.entries(copy).filter(([, text]) => text !== undefined),
    ) as MessageCatalogue;
  }

  it('rejects a copy of English under the Bulgarian facts', () => {
    // The spread hands over an unfrozen copy with the same ids in the same order, so the rule on
    // ids and their order has nothing to report.
    const problems = checkCatalogue({ ...en }, bgFacts, 'bg');
    // Both lists are sorted, so only the set of rules that report counts, not the order in which
    // they ran. A rule missing from the list must stay silent for English texts.
    expect(Object.keys(problems).sort()).toEqual(
      [
        '{value}{unit} joined',
        'fragments',
        'lower-case initials',
        'no forbidden text',
        'pinned texts',
        'texts equal to English as listed',
      ].sort(),
    );
    expect(problems['texts equal to English as listed']).toContain('common.more: left in English');
    expect(problems['no forbidden text']).toContain(`common.iDontKnowYet: holds "'"`);
  });

  // With no ids listed as equal and noOtherEqualToEnglish left out, texts that match English are
  // no fault, so only the rules shared by all languages could still report something.
  it('passes a copy of English against facts that ask nothing', () => {
    expect(checkCatalogue({ ...en }, { equalToEnglish: [] }, 'en')).toEqual({});
  });

  // Rest destructuring copies everything except the one id; the underscore marks the value that is
  // picked out only to be dropped.
  const { 'common.more': _more, ...withoutMore } = bg;
  // Named by their places in code-point order: after the common "addons.a", "d" sorts before "m".
  const { 'addons.addonList': first, 'addons.ambientWeatherCreateAndRetrieveApiKey': second } = bg;
  // An object keeps a key where it was first inserted, even when a later spread assigns it again.
  // Writing the two ids in reverse before the spread therefore fixes the wrong order, while the
  // spread still supplies the texts.
  const swapped = {
    'addons.ambientWeatherCreateAndRetrieveApiKey': second,
    'addons.addonList': first,
    ...bg,
  };

  // Each row holds the fault for the title, the catalogue, the facts, the rule that must notice it
  // and a part of the expected problem. One fault may break several rules, so the same text can
  // appear in two rows: "Още <b>" is tried against the comparison signs and against the formatter.
  // The explicit tuple type makes the compiler check the rule names and each column.
  it.each<[string, MessageCatalogue, CatalogueFacts, CatalogueRule, string]>([
    ['an id left out', withoutMore, bgFacts, 'ids of English in code-point order', 'common.more'],
    [
      'an id of its own',
      { ...bg, 'common.moreAndMore': 'Още' } as MessageCatalogue,
      bgFacts,
      'ids of English in code-point order',
      'common.moreAndMore: not an id of English',
    ],
    [
      'two ids swapped',
      swapped,
      bgFacts,
      'ids of English in code-point order',
      'addons.ambientWeatherCreateAndRetrieveApiKey: out of order',
    ],
    [
      'a line break',
      changed(bg, { 'common.more': 'Още\nповече' }),
      bgFacts,
      'one line, no blank at either end',
      'common.more',
    ],
    [
      'a blank at the end',
      changed(bg, { 'common.more': 'Още ' }),
      bgFacts,
      'one line, no blank at either end',
      'common.more',
    ],
    [
      'an empty text',
      changed(bg, { 'common.more': '' }),
      bgFacts,
      'one line, no blank at either end',
      'common.more',
    ],
    [
      'a placeholder renamed',
      changed(bg, { 'common.untilTime': 'До {hour}' }),
      bgFacts,
      'placeholders of English',
      'common.untilTime: holds {hour} instead of {time}',
    ],
    [
      'a placeholder twice',
      changed(bg, { 'common.untilTime': 'До {time} ({time})' }),
      bgFacts,
      'placeholders of English',
      'common.untilTime',
    ],
    [
      'a plural form',
      changed(bg, { 'common.horizonValue': 'до {value, plural, one {# час} other {# часа}}' }),
      bgFacts,
      'placeholders of English',
      'common.horizonValue',
    ],
    [
      '{value} and {unit} apart',
      changed(bg, { 'alerts.noiseLessThanThreshold': 'Шум под прага от {value} {unit}' }),
      bgFacts,
      '{value}{unit} joined',
      'alerts.noiseLessThanThreshold: {value} and {unit} apart',
    ],
    [
      '{value}{unit} not at the end',
      changed(bg, { 'alerts.noiseLessThanThreshold': 'Шум под {value}{unit} (праг)' }),
      bgFacts,
      '{value}{unit} joined',
      'alerts.noiseLessThanThreshold: {value}{unit} does not end the text',
    ],
    [
      'an apostrophe before a brace',
      changed(bg, { 'common.untilTime': "До '{time}" }),
      bgFacts,
      'no apostrophe touching a brace',
      'common.untilTime',
    ],
    [
      'an apostrophe before a brace, as the formatter shows it',
      changed(bg, { 'common.untilTime': "До '{time}'" }),
      bgFacts,
      'formats with sample values',
      'common.untilTime: shows "До {time}"',
    ],
    [
      'a tag',
      changed(bg, { 'common.more': 'Още <b>' }),
      bgFacts,
      'comparison signs followed by a blank',
      'common.more',
    ],
    [
      'a tag, which the formatter cannot read',
      changed(bg, { 'common.more': 'Още <b>' }),
      bgFacts,
      'formats with sample values',
      'common.more',
    ],
    [
      'a sign against its number',
      changed(bg, { 'reports.tooDry': 'Твърде сухо (Влажност <45%)' }),
      bgFacts,
      'comparison signs followed by a blank',
      'reports.tooDry',
    ],
    [
      'the catch phrase translated',
      changed(bg, { 'auth.catchPhrase': 'Дав Идодоро' }),
      bgFacts,
      'the catch phrase as in English',
      'auth.catchPhrase',
    ],
    [
      'a listed text translated',
      changed(bg, { 'units.uv': 'УВ' }),
      bgFacts,
      'texts equal to English as listed',
      'units.uv: differs from English',
    ],
    [
      'a text left in English',
      changed(bg, { 'common.loading': 'Loading' }),
      bgFacts,
      'texts equal to English as listed',
      'common.loading: left in English',
    ],
    [
      'a compass letter changed',
      changed(bg, { 'units.N': 'Сев.' }),
      bgFacts,
      'pinned texts',
      'units.N',
    ],
    [
      'a fixed fragment reworded',
      changed(bg, { 'reports.avgMinTemperature': 'Средна T°min' }),
      bgFacts,
      'fragments',
      'reports.avgMinTemperature: lacks "T°мин"',
    ],
    [
      'the narrow no-break space replaced',
      changed(cs, {
        'intro.welcomeDescription': (cs['intro.welcomeDescription'] ?? '').replace('\u202F', ' '),
      }),
      csFacts,
      'required characters',
      'intro.welcomeDescription: lacks U+202f',
    ],
    [
      'a Latin letter among Cyrillic ones',
      changed(bg, { 'units.NE_long': 'Севеpоизток' }), // a Latin "p"
      bgFacts,
      'script',
      'units.NE_long: "Севеpоизток"',
    ],
    [
      'an English word from another text',
      changed(bg, { 'common.more': 'Още Netatmo' }),
      bgFacts,
      'script',
      'common.more: "Netatmo"',
    ],
    [
      'a familiar pronoun',
      changed(bg, { 'common.whenBackHome': 'Кога ще се върнеш у дома, ти?' }),
      bgFacts,
      'no forbidden text',
      'common.whenBackHome: holds "ти"',
    ],
    [
      'quotation marks',
      changed(cs, { 'common.more': '„Více“' }),
      csFacts,
      'no forbidden text',
      'common.more: holds "„"',
    ],
    [
      'a capital initial',
      changed(bg, { 'calendar.last7Days': 'Последните 7 дни' }),
      bgFacts,
      'lower-case initials',
      'calendar.last7Days',
    ],
    [
      'facts naming an unknown id',
      bg,
      { equalToEnglish: ['units.uvIndex' as MessageId] },
      'facts name ids of English',
      'units.uvIndex',
    ],
  ])('finds %s', (_fault, catalogue, facts, rule, problem) => {
    // Only the rule of the row runs, so other rules that the altered text breaks do not affect the
    // result.
    const problems = catalogueRules[rule](catalogue, facts, 'bg');
    // One problem containing the expected part is enough, and further problems are allowed. A row
    // that gives only an id, such as "common.more", thus accepts any wording of the message, but
    // an empty list fails.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
  });

  it('reads a forbidden word as a whole word', () => {
    // "частици" holds "ти" inside it.
    const catalogue = changed(bg, { 'alerts.pm1LessThan': 'Прахови частици 1 под' });
    // The whole catalogue is searched, so this also needs the other Bulgarian texts to be free of
    // forbidden ones.
    expect(catalogueRules['no forbidden text'](catalogue, bgFacts, 'bg')).toEqual([]);
  });
});
