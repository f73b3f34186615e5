/*
 * Holds what the Greek catalogue must satisfy beyond the rules shared by all languages, as plain
 * data for the catalogue check. Two parts are computed when the module loads: the threshold
 * fragments come from the ids whose English default joins value and unit, and the question texts
 * are turned into a demand for the Greek question mark. The rest is written out by hand. Since the
 * threshold ids are read from the English catalogue, a new threshold message gets its Greek
 * fragment without an edit here.
 */
import { type MessageId } from '#/i18n/messages';

import { thresholdTexts } from './thresholdTexts';
import { type CatalogueFacts } from './types';

// The alert condition texts end on the threshold word followed by the joined value and unit.

const questions: readonly MessageId[] = [
  'alerts.whichMeasure',
  'auth.forgotPassword',
  'auth.logoutConfirmation',
  'common.deleteAccountConfirmation',
  'common.whenBackHome',
];

/**
 * The order inside the fragments matters: the computed threshold entries are spread first, and a
 * key written after them replaces the whole list instead of adding to it. That is why the two
 * "pm2p5...Threshold" entries repeat "όριο {value}{unit}" beside "PM 2,5"; with "PM 2,5" alone the
 * threshold wording would no longer be demanded. Because noOtherEqualToEnglish is set, a text that
 * rightly matches English must be listed in equalToEnglish. Numbers follow Greek usage, with a
 * comma for decimals and a full stop for thousands, as in "2,5 μm" and "40.000".
 */
const el: CatalogueFacts = {
  equalToEnglish: [
    'auth.catchPhrase',
    'common.serialNumber',
    'units.AQI',
    'units.ETshort',
    'units.PM_1',
    'units.PM_10',
    'units.co2',
    'units.uv',
  ],
  noOtherEqualToEnglish: true,
  pinned: {
    'addons.ambientWeatherDescription':
      'Ambient Weather stations (WS-5000, WS-2000, WS-2902C, ...)',
    'addons.davisDescription': 'Davis weather stations (Vantage Vue, Vantage Pro2, ...)',
    'common.dashboard': 'Επισκόπηση',
    'common.forecast': 'Πρόγνωση',
    'common.rain': 'Βροχή',
    'common.weatherStation': 'Μετεωρολογικός σταθμός',
    'auth.login': 'Σύνδεση',
    'auth.logout': 'Αποσύνδεση',
    'addons.connect': 'Σύνδεση',
    'addons.disconnect': 'Αποσύνδεση',
    'units.feelLike': 'Αισθητή θερμοκρασία',
    'units.rain': 'Βροχή',
    'units.beaufort': 'Μποφόρ',
    'units.millibar': 'Μιλλιμπάρ',
    'units.O3': 'O3',
    'units.PM_2P5': 'PM2,5',
    'units.N': 'Β',
    'units.NNE': 'ΒΒΑ',
    'units.NE': 'ΒΑ',
    'units.ENE': 'ΑΒΑ',
    'units.E': 'Α',
    'units.ESE': 'ΑΝΑ',
    'units.SE': 'ΝΑ',
    'units.SSE': 'ΝΝΑ',
    'units.S': 'Ν',
    'units.SSW': 'ΝΝΔ',
    'units.SW': 'ΝΔ',
    'units.WSW': 'ΔΝΔ',
    'units.W': 'Δ',
    'units.WNW': 'ΔΒΔ',
    'units.NW': 'ΒΔ',
    'units.NNW': 'ΒΒΔ',
  },
  fragments: {
    ...Object.fromEntries(thresholdTexts.map((id) => [id, ['όριο {value}{unit}']])),
    'alerts.pm2p5GreaterThan': ['PM 2,5'],
    'alerts.pm2p5GreaterThanThreshold': ['PM 2,5', 'όριο {value}{unit}'],
    'alerts.pm2p5LessThan': ['PM 2,5'],
    'alerts.pm2p5LessThanThreshold': ['PM 2,5', 'όριο {value}{unit}'],
    'airQuality.pm25': ['2,5 μm'],
    'common.horizonValue': ['{value} ώρες'],
    'intro.welcomeDescription': ['40.000'],
    'landing.quillVeranDescription': ['Το QuillVeran', '40.000'],
    'reports.highPressure': ['1013mbar'],
    'reports.lowPressure': ['1013mbar'],
    'reports.comfortable': ['45%', '60%'],
    'reports.relativelyWet': ['60%', '80%'],
    'reports.tooDry': ['45%'],
    'reports.tooWet': ['80%'],
    'reports.avgMaxTemperature': ['T ° '],
    'reports.avgMinTemperature': ['T ° '],
    'reports.maxTempGreaterThan': ['T ° '],
    // The English term follows the Greek one in brackets.
    'network.connectionError': ['(server)'],
    'addons.weatherflowCreateToken': ['(token)'],
    'units.wetBulbTemperature': ['(wet bulb)'],
    'units.wetBulbGlobeTemperature': ['(wet bulb globe)'],
    // The add-on's generic word follows the maker's name.
    'addons.netatmoEnergy': ['Netatmo '],
    'addons.netatmoThermostat': ['Netatmo '],
    'addons.netatmoWeather': ['Netatmo '],
    // The product's name always follows the neuter article.
    'addons.myAcuriteEnterCredentials': ['με το QuillVeran'],
    'alerts.alertAuthorizationNotice': ['στο QuillVeran'],
    'auth.loginToQuillVeranDescription': ['του QuillVeran'],
    'auth.welcome': ['στο QuillVeran'],
    'common.homeIntroduction': ['του QuillVeran'],
    'common.shareOutdoorMeasuresDescription': ['του QuillVeran'],
    'common.welcome': ['στο QuillVeran'],
    'landing.supportedDevicesDescription': ['στο QuillVeran'],
    'landing.weatherAnalysisDescription': ['στο QuillVeran'],
    'landing.weatherAssistantDescription': ['Το QuillVeran'],
    'landing.weatherForecastModelsDescription': ['στο QuillVeran'],
  },
  requiredCharacters: Object.fromEntries(questions.map((id) => [id, [';']])),
  script: 'Greek',
  foreignWords: ['wet'],
  // The Greek question mark is the semicolon; no quotation marks or apostrophes.
  forbidden: ['?', '"', "'", '«', '»', '“', '”', '‘', '’'],
};

export default el;
