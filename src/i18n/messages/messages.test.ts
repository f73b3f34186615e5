import { createIntl, type MessageDescriptor } from 'react-intl';

import { messages } from '.';

const descriptors = Object.entries(messages).flatMap(([namespace, table]) =>
  Object.entries(table).map(([key, descriptor]) => ({ namespace, key, ...descriptor })),
);

// Placeholders each text may hold; every other text holds none.
const thresholdSentences = Object.keys(messages.alerts).filter((key) => key.endsWith('Threshold'));
const expectedPlaceholders: Record<string, string[]> = {
  'addons.connectedSince': ['date'],
  'common.horizonValue': ['value'],
  'astral.astronomicalSunPhase': ['sunPhase'],
  'astral.nauticalSunPhase': ['sunPhase'],
  'astral.civilSunPhase': ['sunPhase'],
  'auth.restorePasswordSuccess': ['emailAddress'],
  'auth.registerSuccess': ['emailAddress'],
  'common.untilTime': ['time'],
  'reports.comfortable': ['lessThan'],
  'reports.relativelyWet': ['lessThan'],
  'reports.lowPressure': ['lessThan'],
  'reports.tooWet': ['greaterThan'],
  'reports.grasslandTemperatureSumDescription': ['threshold'],
  ...Object.fromEntries(thresholdSentences.map((key) => [`alerts.${key}`, ['value', 'unit']])),
};

// Any formatter complaint fails the test.
const english = createIntl({
  locale: 'en',
  onError: (error) => {
    throw error;
  },
});

describe('message tree', () => {
  it.each([
    ['addons', 32],
    ['airQuality', 21],
    ['alerts', 77],
    ['astral', 23],
    ['auth', 26],
    ['calendar', 31],
    ['common', 173],
    ['intro', 8],
    ['landing', 16],
    ['network', 6],
    ['reports', 64],
    ['settings', 56],
    ['units', 113],
  ] as const)('%s holds %i ids', (namespace, count) => {
    expect(Object.keys(messages[namespace])).toHaveLength(count);
  });

  it('holds 646 distinct ids, each its namespace, "." and its key', () => {
    expect(Object.keys(messages)).toHaveLength(13);
    expect(new Set(descriptors.map((d) => d.id)).size).toBe(646);
    for (const { namespace, key, id } of descriptors) {
      expect(id).toBe(`${namespace}.${key}`);
      expect(key).toMatch(/^[A-Za-z][A-Za-z0-9_]*$/);
    }
  });

  it('has 29 condition sentences', () => {
    expect(thresholdSentences).toHaveLength(29);
  });

  it.each([
    'alerts.visiblityLessThan',
    'alerts.visiblityGreaterThan',
    'alerts.visibilityLessThanThreshold',
    'alerts.visibilityGreaterThanThreshold',
    'airQuality.veryUnhealthyDezscription',
    'units.autralianFormula',
    'reports.longestRunWithoutRun',
    'intro.notificationDescription',
    'units.NNE_long',
    'common.very_low',
  ])('keeps the id %s as written', (id) => {
    expect(descriptors.some((d) => d.id === id)).toBe(true);
  });
});

it.each(descriptors)('$id has its placeholders and no markup', ({ id, defaultMessage }) => {
  const placeholders = [...defaultMessage.matchAll(/\{(\w*)\}/g)].map((match) => match[1]);
  expect(placeholders).toEqual(expectedPlaceholders[id] ?? []);
  // One line, no blank at either end; outside placeholders no braces (plural, select, number),
  // no tags and no quoting apostrophes. "#" is plain text outside a plural.
  expect(defaultMessage).toBe(defaultMessage.trim());
  expect(defaultMessage).not.toMatch(/\n/);
  expect(defaultMessage.replace(/\{\w+\}/g, '')).not.toMatch(/[{}<>]/);
  expect(defaultMessage).not.toMatch(/'[{}'#|]/);
  // The formatter reads it the same way: each placeholder filled, every other character kept.
  const values = Object.fromEntries(placeholders.map((name) => [name, `[${name}]`]));
  expect(english.formatMessage({ id, defaultMessage }, values)).toBe(
    defaultMessage.replace(/\{(\w+)\}/g, '[$1]'),
  );
});

describe('English texts with values', () => {
  it.each<[MessageDescriptor, Record<string, string | number>, string]>([
    [
      messages.alerts.temperatureLessThanThreshold,
      { value: '-5.0', unit: '°C' },
      'Temperature less than -5.0°C threshold',
    ],
    [
      messages.alerts.pressureGreaterThanThreshold,
      { value: '1020', unit: 'mb' },
      'Pressure greater than 1020mb threshold',
    ],
    [messages.common.horizonValue, { value: 384 }, 'up to 384 hours'],
    [messages.reports.comfortable, { lessThan: '<' }, 'Comfortable (45% < Humidity ≤ 60%)'],
    [messages.reports.tooWet, { greaterThan: '>' }, 'Too wet (Humidity > 80%)'],
    [messages.reports.lowPressure, { lessThan: '<' }, 'Low Pressure (Average Pressure < 1013mbar)'],
  ])('%o with %o', (descriptor, values, text) => {
    expect(english.formatMessage(descriptor, values)).toBe(text);
  });

  it.each([
    // Screens append to these or show them as written, misspellings included.
    ['common.loading', 'Loading'],
    ['common.resetZoom', 'Reset Zoom'],
    ['common.noThermostatYet', "You dont' have a thermostat yet."],
    ['common.recentLocationsEmpty', 'You recent history is empty.'],
    ['common.yearToDate', 'Year to Date'],
    ['reports.keyFacts', 'Key Facts'],
    ['reports.monthlyOutdoorReport', 'Monthly Outdoor Report'],
    ['reports.dataExport', 'Export data'],
    ['alerts.alertDeleted', 'Alert successfully deleted'],
    ['addons.myAcuriteDescription', expect.stringMatching(/^AcuRite is the #1 weather station/)],
  ])('%s reads %j', (id, text) => {
    const descriptor = descriptors.find((d) => d.id === id);
    expect(english.formatMessage({ id, defaultMessage: descriptor?.defaultMessage })).toEqual(text);
  });

  it('names the product in exactly the twelve texts that translations must keep it in', () => {
    expect(
      descriptors
        .filter((d) => d.defaultMessage.includes('QuillVeran'))
        .map((d) => d.id)
        .sort(),
    ).toEqual([
      'addons.myAcuriteEnterCredentials',
      'alerts.alertAuthorizationNotice',
      'auth.loginToQuillVeranDescription',
      'auth.welcome',
      'common.homeIntroduction',
      'common.shareOutdoorMeasuresDescription',
      'common.welcome',
      'landing.quillVeranDescription',
      'landing.supportedDevicesDescription',
      'landing.weatherAnalysisDescription',
      'landing.weatherAssistantDescription',
      'landing.weatherForecastModelsDescription',
    ]);
  });

  it('keeps the two weather-map titles apart', () => {
    expect(messages.common.weatherMap.defaultMessage).toBe('Weathermap');
    expect(messages.landing.weatherMap.defaultMessage).toBe('Weather Map');
  });
});
