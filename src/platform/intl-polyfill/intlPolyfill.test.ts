/* eslint-disable @typescript-eslint/no-require-imports -- fresh modules for each simulated engine */
import type { createIntl } from 'react-intl';

import { AVAILABLE_LANGUAGES } from '#/i18n/languages';

import { POLYFILL_LANGUAGES, polyfillIntl } from './polyfill';

/**
 * Russian needs more than a singular and a plural: 1 takes `one`, 3 takes `few` and 5 takes
 * `many`.
 */
const stations = {
  id: 'stations',
  defaultMessage: '{n, plural, one {# станция} few {# станции} many {# станций} other {# станции}}',
};

/** Runs `run` on an engine whose Intl lacks `part`, with fresh modules. */
function withoutIntl(part: 'PluralRules' | 'NumberFormat', run: () => void) {
  const intl = Intl as unknown as Record<string, unknown>;
  const own = intl[part];
  // `Intl` is shared by all the tests in this file, so the engine's own part is put back in
  // `finally`, even when `run` throws, and replaces whatever the polyfill installed.
  delete intl[part];
  try {
    // The native entry installs as it is evaluated, so a cached module would do nothing.
    jest.isolateModules(run);
  } finally {
    intl[part] = own;
  }
}

describe('the Intl polyfill on phones', () => {
  it('carries the data of every language of the app', () => {
    expect([...POLYFILL_LANGUAGES].sort()).toEqual([...AVAILABLE_LANGUAGES].sort());
  });

  it('keeps the parts the engine has', () => {
    const { PluralRules, NumberFormat } = Intl;
    expect(polyfillIntl()).not.toEqual(expect.arrayContaining(['PluralRules', 'NumberFormat']));
    // Identity shows that the engine's constructors were not replaced.
    expect(Intl.PluralRules).toBe(PluralRules);
    expect(Intl.NumberFormat).toBe(NumberFormat);
  });

  it('installs the plural rules of the app languages on an engine without them', () => {
    withoutIntl('PluralRules', () => {
      const { installedIntlParts } = require('./index.native');
      expect(installedIntlParts).toContain('PluralRules');
      // 3 is `few` in both Russian and Czech, while the English rules would answer `other`.
      expect(new Intl.PluralRules('ru').select(3)).toBe('few');
      expect(new Intl.PluralRules('cs').select(3)).toBe('few');
    });
  });

  it('is in place once the app module has loaded, for the formatter it builds', () => {
    withoutIntl('PluralRules', () => {
      // Loading the app must install the part as a side effect, before any formatter is made.
      require('#/app/App');
      // The formatter of a fresh module registry, as the app's own would be.
      const { createIntl: fresh } = require('react-intl') as { createIntl: typeof createIntl };
      const errors: unknown[] = [];
      const intl = fresh({
        locale: 'ru',
        messages: { stations: stations.defaultMessage },
        // The formatter reports a failure here and falls back instead of throwing, so the list has
        // to stay empty.
        onError: (e) => void errors.push(e),
      });
      expect(intl.formatMessage(stations, { n: 3 })).toBe('3 станции');
      expect(errors).toEqual([]);
    });
  });
});
