/*
 * Turns a language code into its catalogue of texts. loadMessages asks catalogueLoaderFor for a
 * loader, calls it, waits for the dynamic import and unwraps the module's default export. Nothing
 * is imported until a loader is called, so choosing a loader costs no fetch.
 */
import { type AvailableLanguage } from './languages';
import { type MessageCatalogue } from './catalogues/types';

/**
 * The shape an import() of a catalogue resolves to: the texts sit under default.
 */
type CatalogueModule = { default: MessageCatalogue };
export type CatalogueLoader = () => Promise<CatalogueModule>;
export type LoadMessages = (code: string) => Promise<MessageCatalogue>;

/**
 * Named so that the table entry and the fallback are one function, which lets callers compare
 * loaders by identity.
 */
const english: CatalogueLoader = () => import('./catalogues/en');

// One dynamic import per language, so each catalogue is a bundle of its own, fetched when needed.
const catalogueLoaders: Record<AvailableLanguage, CatalogueLoader> = {
  en: english,
  // The Record type asks for an entry per AvailableLanguage, so a language added to the list fails
  // type checking until it has a line here.
  bg: () => import('./catalogues/bg'),
  cs: () => import('./catalogues/cs'),
  da: () => import('./catalogues/da'),
  de: () => import('./catalogues/de'),
  el: () => import('./catalogues/el'),
  es: () => import('./catalogues/es'),
  fr: () => import('./catalogues/fr'),
  hr: () => import('./catalogues/hr'),
  hu: () => import('./catalogues/hu'),
  it: () => import('./catalogues/it'),
  ja: () => import('./catalogues/ja'),
  ko: () => import('./catalogues/ko'),
  nb: () => import('./catalogues/nb'),
  nl: () => import('./catalogues/nl'),
  pl: () => import('./catalogues/pl'),
  pt: () => import('./catalogues/pt'),
  ru: () => import('./catalogues/ru'),
  sk: () => import('./catalogues/sk'),
  sr: () => import('./catalogues/sr'),
  sv: () => import('./catalogues/sv'),
  tr: () => import('./catalogues/tr'),
  uk: () => import('./catalogues/uk'),
};

/** The loader of the code's catalogue; English for any code without a catalogue of its own. */
export function catalogueLoaderFor(code: string): CatalogueLoader {
  // The own-property test keeps inherited names out: for "constructor" a bare lookup would return
  // a built-in function in place of a loader. A code that is not in the table makes the left side
  // false, and "||" then picks English. Codes match exactly, so "EN" also ends there.
  return (
    (Object.prototype.hasOwnProperty.call(catalogueLoaders, code) &&
      catalogueLoaders[code as AvailableLanguage]) ||
    english
  );
}

/**
 * The fallback covers unknown codes only: if the import of a known catalogue fails, the returned
 * promise rejects and the caller has to handle it.
 */
export const loadMessages: LoadMessages = async (code) =>
  (await catalogueLoaderFor(code)()).default;
