/** The parts of the internationalisation interface a polyfill can stand in for. */
export type IntlPart =
  'getCanonicalLocales' | 'Locale' | 'PluralRules' | 'NumberFormat' | 'DateTimeFormat';

/**
 * Loaded first of all the app's modules, for its side effect: on phones it installs what the
 * script engine lacks before any message is formatted; browsers bring their own, so the web
 * twin loads nothing.
 */
export interface IntlPolyfillApi {
  /** What was installed at load; empty where the engine had it all. */
  readonly installedIntlParts: readonly IntlPart[];
}
