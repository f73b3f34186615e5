import { type AvailableLanguage } from './languages';
import { type MessageCatalogue } from './catalogues/types';

type CatalogueModule = { default: MessageCatalogue };
export type CatalogueLoader = () => Promise<CatalogueModule>;
export type LoadMessages = (code: string) => Promise<MessageCatalogue>;

const english: CatalogueLoader = () => import('./catalogues/en');

// One dynamic import per language, so each catalogue is a bundle of its own, fetched when needed.
const catalogueLoaders: Partial<Record<AvailableLanguage, CatalogueLoader>> = {
  en: english,
};

/** The loader of the code's catalogue; English for any code without a catalogue of its own. */
export function catalogueLoaderFor(code: string): CatalogueLoader {
  return (
    (Object.prototype.hasOwnProperty.call(catalogueLoaders, code) &&
      catalogueLoaders[code as AvailableLanguage]) ||
    english
  );
}

export const loadMessages: LoadMessages = async (code) =>
  (await catalogueLoaderFor(code)()).default;
