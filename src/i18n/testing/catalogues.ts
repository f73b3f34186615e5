// Small catalogues for tests of language switching; real translations come as their own modules.
import { type MessageCatalogue } from '#/i18n/catalogues/types';

export const fixtureCatalogues = {
  de: {
    'common.more': 'Mehr',
    'common.horizonValue': 'bis zu {value} Stunden',
    // 'common.close' left out on purpose: it shows its English default.
  },
  fr: {
    'common.more': 'Plus',
    'common.close': 'Fermer',
    'common.horizonValue': "jusqu'à {value} heures",
  },
} satisfies Record<string, MessageCatalogue>;

export type FixtureLanguage = keyof typeof fixtureCatalogues;
