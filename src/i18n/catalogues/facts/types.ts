import { type MessageId } from '#/i18n/messages';

/**
 * What a language's style guide fixes mechanically about its catalogue, beyond the rules every
 * catalogue shares. The shared catalogue check reads one of these per language.
 */
export interface CatalogueFacts {
  /** Ids whose text is exactly the English default. */
  equalToEnglish: readonly MessageId[];
  /** True when no id outside `equalToEnglish` may equal its English default. */
  noOtherEqualToEnglish?: boolean;
  /** Texts fixed word for word. */
  pinned?: Readonly<Partial<Record<MessageId, string>>>;
  /** Fragments that must stand somewhere in the id's text. */
  fragments?: Readonly<Partial<Record<MessageId, readonly string[]>>>;
  /**
   * Ids whose placeholder names may differ from English, with the names they must hold instead.
   * Empty for ids that have none.
   */
  placeholderExceptions?: Readonly<Partial<Record<MessageId, readonly string[]>>>;
  /** Characters that must appear in the id's text (e.g. U+202F narrow no-break space). */
  requiredCharacters?: Readonly<Partial<Record<MessageId, readonly string[]>>>;
  /**
   * The script the texts are written in, as a Unicode script name ("Cyrillic", "Greek", "Latin",
   * "Han"...), or several (Japanese: "Han", "Hiragana", "Katakana"). Texts equal to English and
   * Latin names are allowed besides it: a word in another script must stand in the id's English
   * text (any case) or in `foreignWords`.
   */
  script?: string | readonly string[];
  /** Words outside the script that any text may hold, beside those of its English text. */
  foreignWords?: readonly string[];
  /**
   * True where the grammar joins particles or case endings in the language's script straight to a
   * Latin name ("QuillVeran에"): such a word is read as its runs of one script each.
   */
  particlesAfterLatin?: boolean;
  /**
   * Texts that must not appear anywhere in the catalogue (e.g. a familiar pronoun), in this case.
   * One that begins or ends with a letter is matched as a whole word ("ти" not inside "частици").
   */
  forbidden?: readonly string[];
  /** True when "{value}{unit}" ends every text that holds it. */
  valueUnitLast?: boolean;
  /** Ids whose text begins with a lower-case letter, against the sentence case of the rest. */
  lowerCaseInitial?: readonly MessageId[];
}
