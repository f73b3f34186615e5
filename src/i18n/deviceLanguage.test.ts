/*
 * Tests a constant that is worked out once, when its module loads. Each case therefore loads the
 * module afresh against a mocked list of device locales and reads the exported value.
 */
import { type DeviceLocale } from '#/platform/localization';

/**
 * Splits a tag at its hyphens: "fr-CA" gives language "fr" and region "CA"; a tag without a hyphen
 * gets a null region.
 */
const device = (...tags: string[]): DeviceLocale[] =>
  tags.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0],
    regionCode: languageTag.split('-')[1] ?? null,
  }));

function deviceLanguageOn(locales: DeviceLocale[]) {
  let result: unknown;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use the locales argument, but it has to run before
    // the require below. With an ordinary import the first case's language would stay for all
    // cases.
    jest.doMock('#/platform/localization', () => ({ getPreferredLocales: () => locales }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per device
    result = require('./deviceLanguage').deviceLanguage;
  });
  return result;
}

describe('deviceLanguage', () => {
  // Removes the mock registration, so that later loads of the platform module are not given the
  // last case's locales.
  afterEach(() => jest.dontMock('#/platform/localization'));

  it.each([
    [['fr-CA', 'en-US'], 'fr'],
    [['ca-ES', 'es-ES'], 'es'],
    [['zh-CN'], null],
  ])('is read from the device locales %j: %s', (tags, expected) => {
    expect(deviceLanguageOn(device(...tags))).toBe(expected);
  });
});
