// The rules every translated catalogue meets, and those its language's facts add. Each rule
// returns its problems as "id: what is wrong", so a test shows every fault at once.
import { createIntl } from 'react-intl';

import en from '#/i18n/catalogues/en';
import { type CatalogueFacts } from '#/i18n/catalogues/facts/types';
import { type MessageCatalogue } from '#/i18n/catalogues/types';
import { type MessageId } from '#/i18n/messages';

type Entry = [id: MessageId, text: string];
type Rule = (catalogue: MessageCatalogue, facts: CatalogueFacts, locale: string) => string[];

const english = en as Readonly<Record<string, string>>;
const englishIds = Object.keys(en) as MessageId[];

const placeholderPattern = /\{([^{}]*)\}/g;
const placeholdersOf = (text: string) => [...text.matchAll(placeholderPattern)].map((m) => m[1]);

// What the screens pass; a name no screen passes gets its name in brackets.
const sampleValues: Readonly<Record<string, string>> = {
  value: '12.5',
  unit: '°C',
  date: '1 March 2024',
  time: '18:30',
  sunPhase: 'Dawn',
  emailAddress: 'ada@example.com',
  lessThan: '<',
  greaterThan: '>',
  threshold: '200 °C',
};
const sampleOf = (name: string) => sampleValues[name] ?? `[${name}]`;

/** The texts of ids English knows, in the catalogue's order; unknown ids are the ids rule's. */
function entriesOf(catalogue: MessageCatalogue): Entry[] {
  return (Object.entries(catalogue) as Entry[]).filter(([id]) => Object.hasOwn(english, id));
}

function sameList(a: readonly string[], b: readonly string[]) {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function escapeForPattern(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A forbidden text as a pattern: whole words where it begins or ends with a letter or digit. */
function forbiddenPattern(text: string) {
  const before = /^[\p{L}\p{N}]/u.test(text) ? '(?<![\\p{L}\\p{N}])' : '';
  const after = /[\p{L}\p{N}]$/u.test(text) ? '(?![\\p{L}\\p{N}])' : '';
  return new RegExp(`${before}${escapeForPattern(text)}${after}`, 'u');
}

const rules = {
  'ids of English in code-point order': (catalogue) => {
    const ids = Object.keys(catalogue);
    const known = new Set<string>(englishIds);
    const present = new Set(ids);
    const problems = [
      ...englishIds.filter((id) => !present.has(id)).map((id) => `${id}: missing`),
      ...ids.filter((id) => !known.has(id)).map((id) => `${id}: not an id of English`),
    ];
    if (problems.length === 0 && !sameList(ids, englishIds)) {
      const at = ids.findIndex((id, index) => id !== englishIds[index]);
      problems.push(`${ids[at]}: out of order, ${englishIds[at]} belongs here`);
    }
    return problems;
  },

  'one line, no blank at either end': (catalogue) =>
    entriesOf(catalogue).flatMap(([id, text]) => {
      if (typeof text !== 'string' || text.length === 0) return [`${id}: empty`];
      if (/[\n\r\u2028\u2029]/.test(text)) return [`${id}: more than one line`];
      if (text !== text.trim()) return [`${id}: blank at an end`];
      return [];
    }),

  'placeholders of English': (catalogue, facts) =>
    entriesOf(catalogue).flatMap(([id, text]) => {
      const expected = facts.placeholderExceptions?.[id] ?? placeholdersOf(english[id]);
      const found = placeholdersOf(text);
      const problems: string[] = [];
      if (!sameList([...found].sort(), [...expected].sort())) {
        problems.push(`${id}: holds {${found.join('}, {')}} instead of {${expected.join('}, {')}}`);
      }
      if (/[{}]/.test(text.replace(placeholderPattern, ''))) problems.push(`${id}: stray brace`);
      return problems;
    }),

  '{value}{unit} joined': (catalogue, facts) =>
    entriesOf(catalogue).flatMap(([id, text]): string[] => {
      if (!english[id].includes('{value}{unit}')) return [];
      if (!text.includes('{value}{unit}')) return [`${id}: {value} and {unit} apart`];
      if (facts.valueUnitLast && !text.endsWith('{value}{unit}')) {
        return [`${id}: {value}{unit} does not end the text`];
      }
      return [];
    }),

  'no apostrophe touching a brace': (catalogue) =>
    entriesOf(catalogue)
      .filter(([, text]) => /'[{}]|[{}]'/.test(text))
      .map(([id]) => `${id}: apostrophe touching a brace`),

  'comparison signs followed by a blank': (catalogue) =>
    entriesOf(catalogue)
      .filter(([, text]) => /[<>](?! )/.test(text))
      .map(([id]) => `${id}: "<" or ">" without a blank after it`),

  'formats with sample values': (catalogue, _facts, locale) =>
    entriesOf(catalogue).flatMap(([id, text]) => {
      let failure: string | undefined;
      const intl = createIntl({
        locale,
        messages: { [id]: text },
        onError: (error) => {
          failure ??= error.message;
        },
      });
      const values = Object.fromEntries(placeholdersOf(text).map((name) => [name, sampleOf(name)]));
      const shown = intl.formatMessage({ id, defaultMessage: english[id] }, values);
      const expected = text.replace(placeholderPattern, (_match, name: string) => sampleOf(name));
      if (failure) return [`${id}: ${failure}`];
      return shown === expected ? [] : [`${id}: shows ${JSON.stringify(shown)}`];
    }),

  'the catch phrase as in English': (catalogue) =>
    catalogue['auth.catchPhrase'] === en['auth.catchPhrase']
      ? []
      : ['auth.catchPhrase: differs from English'],

  'texts equal to English as listed': (catalogue, facts) => {
    const listed = new Set<string>(facts.equalToEnglish);
    return entriesOf(catalogue).flatMap(([id, text]): string[] => {
      if (listed.has(id)) return text === english[id] ? [] : [`${id}: differs from English`];
      return facts.noOtherEqualToEnglish && text === english[id] ? [`${id}: left in English`] : [];
    });
  },

  'pinned texts': (catalogue, facts) =>
    (Object.entries(facts.pinned ?? {}) as Entry[])
      .filter(([id, pinned]) => catalogue[id] !== pinned)
      .map(([id, pinned]) => `${id}: ${JSON.stringify(catalogue[id])} instead of "${pinned}"`),

  fragments: (catalogue, facts) =>
    (Object.entries(facts.fragments ?? {}) as [MessageId, readonly string[]][]).flatMap(
      ([id, fragments]) =>
        fragments
          .filter((fragment) => !(catalogue[id] ?? '').includes(fragment))
          .map((fragment) => `${id}: lacks "${fragment}"`),
    ),

  'required characters': (catalogue, facts) =>
    (Object.entries(facts.requiredCharacters ?? {}) as [MessageId, readonly string[]][]).flatMap(
      ([id, characters]) =>
        characters
          .filter((character) => !(catalogue[id] ?? '').includes(character))
          .map((character) => `${id}: lacks U+${character.codePointAt(0)?.toString(16)}`),
    ),

  script: (catalogue, facts) => {
    if (!facts.script) return [];
    const scripts = typeof facts.script === 'string' ? [facts.script] : facts.script;
    // Signs of no script of their own (the micro sign, marks) stand in any word.
    const letters = `${scripts.map((s) => `\\p{Script_Extensions=${s}}`).join('')}\\p{Script=Common}\\p{Script=Inherited}`;
    const own = new RegExp(`^[${letters}]+$`, 'u');
    const ownRun = new RegExp(`[${letters}]+`, 'gu');
    const foreign = new Set(facts.foreignWords ?? []);
    return entriesOf(catalogue).flatMap(([id, text]) => {
      if (text === english[id]) return [];
      const words = (text.replace(placeholderPattern, ' ').match(/[\p{L}\p{M}]+/gu) ?? [])
        .flatMap((word) =>
          facts.particlesAfterLatin ? word.replace(ownRun, ' ').split(' ') : [word],
        )
        .filter(Boolean);
      return words
        .filter(
          (word) =>
            !own.test(word) &&
            !foreign.has(word) &&
            !english[id].toLowerCase().includes(word.toLowerCase()),
        )
        .map((word) => `${id}: "${word}" is outside the script and not in the English text`);
    });
  },

  'no forbidden text': (catalogue, facts) => {
    const patterns = (facts.forbidden ?? []).map((text) => [text, forbiddenPattern(text)] as const);
    return entriesOf(catalogue).flatMap(([id, text]) =>
      patterns
        .filter(([, pattern]) => pattern.test(text))
        .map(([word]) => `${id}: holds "${word}"`),
    );
  },

  'lower-case initials': (catalogue, facts) =>
    (facts.lowerCaseInitial ?? [])
      .filter((id) => !/^\p{Ll}/u.test(catalogue[id] ?? ''))
      .map((id) => `${id}: does not begin in lower case`),

  'facts name ids of English': (_catalogue, facts) => {
    const named = [
      ...facts.equalToEnglish,
      ...(facts.lowerCaseInitial ?? []),
      ...Object.keys(facts.pinned ?? {}),
      ...Object.keys(facts.fragments ?? {}),
      ...Object.keys(facts.placeholderExceptions ?? {}),
      ...Object.keys(facts.requiredCharacters ?? {}),
    ];
    return [...new Set(named)]
      .filter((id) => !Object.hasOwn(english, id))
      .map((id) => `${id}: named by the facts, not an id of English`);
  },
} satisfies Record<string, Rule>;

export type CatalogueRule = keyof typeof rules;
export const catalogueRules: Readonly<Record<CatalogueRule, Rule>> = rules;

/** Every rule's problems for one catalogue; an empty record when it passes. */
export function checkCatalogue(
  catalogue: MessageCatalogue,
  facts: CatalogueFacts,
  locale: string,
): Partial<Record<CatalogueRule, string[]>> {
  return Object.fromEntries(
    (Object.entries(catalogueRules) as [CatalogueRule, Rule][])
      .map(([name, rule]) => [name, rule(catalogue, facts, locale)] as const)
      .filter(([, problems]) => problems.length > 0),
  );
}
