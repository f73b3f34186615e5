/*
 * Feeds fake platform values through `setDeviceValues` and checks what `readDeviceConventions`
 * makes of them. The first table covers devices that report everything; the second leaves clock
 * and measurement system null, so the fallbacks decide.
 */
import { type DeviceLocale } from '#/platform/localization';
import { resetDeviceValues, setDeviceValues } from '#/platform/localization/testing';

import { readDeviceConventions } from './device';

/**
 * A tag without a region, such as 'fr', gets a null `regionCode`.
 */
const locale = (languageTag: string): DeviceLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  regionCode: languageTag.split('-')[1] ?? null,
});

describe('device conventions', () => {
  // The fake values outlast a test, so they are reset before the next one.
  afterEach(resetDeviceValues);

  it.each([
    ['a metric 24-hour device', ['fr-FR'], true, true, 'fr', true, true],
    ['a US 12-hour device', ['en-US'], false, false, 'en', false, false],
    [
      'an unoffered language, then an offered one',
      ['zh-CN', 'de-AT'],
      true,
      true,
      'de',
      true,
      true,
    ],
    ['no offered language', ['zh-CN'], true, true, null, true, true],
  ])('%s', (_label, tags, clock, metric, language, expectedClock, expectedMetric) => {
    setDeviceValues({
      locales: tags.map(locale),
      uses24HourClock: clock,
      usesMetricSystem: metric,
    });
    expect(readDeviceConventions()).toEqual({
      deviceLanguage: language,
      uses24HourClock: expectedClock,
      usesMetricSystem: expectedMetric,
    });
  });

  // Browsers tell no measurement system: the region of the first locale decides.
  it.each([
    ['en-US', false],
    ['en-GB', true],
    ['fr', true],
  ])('with no measurement system reported, %s reads as metric %p', (tag, metric) => {
    // With both values null the clock falls back to 24-hour. 'fr' has no region to find among the
    // imperial ones, so it reads as metric.
    setDeviceValues({ locales: [locale(tag)], uses24HourClock: null, usesMetricSystem: null });
    expect(readDeviceConventions()).toMatchObject({
      uses24HourClock: true,
      usesMetricSystem: metric,
    });
  });
});
