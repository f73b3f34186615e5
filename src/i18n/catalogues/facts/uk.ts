/*
 * Holds what the Ukrainian catalogue must satisfy beyond the rules shared by all languages. The
 * fragments are assembled in steps when the module loads: a hand-written table comes first, then
 * one loop adds the particle and UV wording and another adds the threshold wording. Both loops
 * append, so an id can gather demands from all three sources. The finished table goes into the
 * exported facts together with the pinned texts, the forbidden characters and the ids that need a
 * typographic apostrophe.
 */
import { type MessageId } from '#/i18n/messages';

import { thresholdTexts } from './thresholdTexts';
import { type CatalogueFacts } from './types';

// The alert condition texts end on the threshold word followed by the joined value and unit.

// Particulate matter is written "PM", a blank and the size in the alert texts.
const particleAlerts: Readonly<Partial<Record<MessageId, string>>> = {
  'alerts.pm10GreaterThan': 'PM 10',
  'alerts.pm10GreaterThanThreshold': 'PM 10',
  'alerts.pm10LessThan': 'PM 10',
  'alerts.pm10LessThanThreshold': 'PM 10',
  'alerts.pm1GreaterThan': 'PM 1 ',
  'alerts.pm1GreaterThanThreshold': 'PM 1 ',
  'alerts.pm1LessThan': 'PM 1 ',
  'alerts.pm1LessThanThreshold': 'PM 1 ',
  'alerts.pm2p5GreaterThan': 'PM 2,5',
  'alerts.pm2p5GreaterThanThreshold': 'PM 2,5',
  'alerts.pm2p5LessThan': 'PM 2,5',
  'alerts.pm2p5LessThanThreshold': 'PM 2,5',
  'alerts.uvGreaterThan': 'УФ-індекс',
  'alerts.uvGreaterThanThreshold': 'УФ-індекс',
  'alerts.uvLessThan': 'УФ-індекс',
  'alerts.uvLessThanThreshold': 'УФ-індекс',
};

// The apostrophe inside a word is U+2019.
const apostrophe: readonly MessageId[] = [
  'addons.myAcuriteEnterCredentials',
  'addons.providerAccountDisconnected',
  'addons.wundergroundDescription',
  'airQuality.hazardousDescription',
  'airQuality.moderateDescription',
  'airQuality.sensitiveUnhealthyDescription',
  'airQuality.unhealthyDescription',
  'airQuality.veryUnhealthyDezscription',
  'auth.firstName',
  'network.timeoutError',
  'settings.contactDescription',
];

/**
 * The lists are typed as mutable arrays, unlike in CatalogueFacts, because the loops below
 * reassign entries. A blank or punctuation mark at the end of a fragment is part of the demand:
 * "QuillVeran " is not found where a case ending is attached to the name, and "QuillVeran," also
 * fixes the comma.
 */
const fragments: Partial<Record<MessageId, string[]>> = {
  'addons.myAcuriteDescription': ['№ 1'],
  'addons.ecowittDescription': ['Wi-Fi'],
  'common.wifiStrength': ['WiFi'],
  // "API" follows the noun.
  'addons.wundergroundApiKey': ['Ключ API'],
  'addons.davisApiV2Key': ['Ключ API'],
  'addons.wundergroundRetrieveStationId': ['ID станції'],
  'addons.netatmoWeather': ['Netatmo'],
  'addons.myAcuriteAccountOnHold': ['Будь ласка, '],
  'common.locationNotGranted': ['Будь ласка, '],
  'alerts.atLeastOneCondition': ['Потрібно'],
  // The product's name, in Latin letters and never inflected.
  'addons.myAcuriteEnterCredentials': ['QuillVeran'],
  'alerts.alertAuthorizationNotice': ['QuillVeran '],
  'auth.loginToQuillVeranDescription': ['QuillVeran,'],
  'auth.welcome': ['до QuillVeran'],
  'common.homeIntroduction': ['QuillVeran.'],
  'common.shareOutdoorMeasuresDescription': ['QuillVeran,'],
  'common.welcome': ['до QuillVeran!'],
  'landing.quillVeranDescription': ['QuillVeran '],
  'landing.supportedDevicesDescription': ['QuillVeran '],
  'landing.weatherAssistantDescription': ['QuillVeran '],
  'landing.weatherForecastModelsDescription': ['QuillVeran '],
  'landing.weatherAnalysisDescription': ['QuillVer '],
  'intro.welcomeDescription': ['40 000'],
  'airQuality.pm10': ['10 мкм'],
  'airQuality.pm25': ['2,5 мкм'],
  'reports.avgMaxTemperature': ['T°max'],
  // The screens fill these with the comparison sign; the catalogue writes "≤" and "≥" itself.
  'reports.comfortable': ['45% {lessThan} вологість ≤ 60%'],
  'reports.relativelyWet': ['60% {lessThan} вологість ≤ 80%'],
  'reports.tooDry': ['≤ 45%'],
  'reports.tooWet': ['{greaterThan} 80%'],
  'reports.highPressure': ['≥ 1013 мбар'],
  'reports.lowPressure': ['{lessThan} 1013 мбар'],
  'reports.maxPressureMagnitude24h': ['(/24 год)'],
  'reports.maxTempMagnitude24h': ['(/24 год)'],
  'reports.minPressureMagnitude24h': ['(/24 год)'],
  'reports.minTempMagnitude24h': ['(/24 год)'],
};
// Object.entries widens the keys to string and keeps the optional value type, so the cast restores
// both. The blank that ends "PM 1 " matters, since "PM 1" alone would also be found inside "PM
// 10".
for (const [id, particle] of Object.entries(particleAlerts) as [MessageId, string][]) {
  // Appending keeps what the table above already demands for the id; an id without an entry starts
  // from an empty list. For example, "alerts.pm10GreaterThan" is not in the table and ends up with
  // just "PM 10".
  fragments[id] = [...(fragments[id] ?? []), particle];
}
// These ids come from the English defaults, so a message that gains or loses the joined
// "{value}{unit}" there changes the demand here too.
for (const id of thresholdTexts) {
  // An id from the loop above keeps its particle wording and gains this one: a PM 10 threshold
  // text must hold both "PM 10" and "порога {value}{unit}". Plain assignment would lose the first
  // demand.
  fragments[id] = [...(fragments[id] ?? []), 'порога {value}{unit}'];
}

/**
 * The sixteen short compass points stay in Latin letters and so are listed as equal to English,
 * while long names such as "units.NW_long" are pinned in Ukrainian. With noOtherEqualToEnglish
 * set, a new message left in English is reported until it is translated or listed. An id belongs
 * either in equalToEnglish or under a differing pinned text, since it could not satisfy both.
 * Listing an id for U+2019 only demands the character there; it does not bar it from other texts,
 * whereas the straight apostrophe and U+02BC are forbidden throughout.
 */
const uk: CatalogueFacts = {
  equalToEnglish: [
    'addons.netatmoEnergy',
    'auth.catchPhrase',
    'common.weatherflowNCRain',
    'reports.maxTempGreaterThan',
    'units.AQI',
    'units.E',
    'units.ENE',
    'units.ESE',
    'units.ETshort',
    'units.N',
    'units.NE',
    'units.NNE',
    'units.NNW',
    'units.NW',
    'units.PM_1',
    'units.PM_10',
    'units.S',
    'units.SE',
    'units.SSE',
    'units.SSW',
    'units.SW',
    'units.W',
    'units.WNW',
    'units.WSW',
    'units.co2',
    'units.degreeDayShort',
  ],
  noOtherEqualToEnglish: true,
  pinned: {
    'addons.apiKey': 'Ключ API',
    'addons.disconnect': 'Відключити',
    'addons.netatmoThermostat': 'Термостат Netatmo',
    'addons.wundergroundStationId': 'ID станції',
    'alerts.addAlert': 'Додати сповіщення',
    'auth.logout': 'Вийти',
    'auth.welcomeBack': 'З поверненням!',
    'calendar.hoursShort': 'год',
    'calendar.max': 'Макс',
    'calendar.thirtyMinutes': '30 хв',
    'common.cancel': 'Скасувати',
    'common.close': 'Закрити',
    'common.delete': 'Видалити',
    'common.edit': 'Редагувати',
    'common.horizonValue': 'до {value} год',
    'common.skip': 'Пропустити',
    'common.start': 'Почати',
    'common.yes': 'Так',
    'intro.readyTitle': 'Усе готово!',
    'reports.avgMinTemperature': 'Середня T°min',
    'settings.bulgarian': 'Болгарська',
    'settings.spanish': 'Іспанська',
    'units.PM_2P5': 'PM2,5',
    'units.max': 'Макс.',
    'units.max_gust': 'Макс. порив',
    'units.uv': 'УФ',
    'units.downTrend': 'вниз',
    'units.stableTrend': 'стабільний',
    'units.upTrend': 'вгору',
    'units.NW_long': 'Північний захід',
    'units.NNE_long': 'Північно-Північний Схід',
  },
  fragments,
  requiredCharacters: Object.fromEntries(apostrophe.map((id) => [id, ['\u2019']])),
  script: 'Cyrillic',
  forbidden: [
    // No quotation marks; the ellipsis is three full stops.
    '"',
    '«',
    '»',
    '„',
    '“',
    '”',
    '…',
    // The only apostrophe is U+2019, and no no-break space occurs.
    "'",
    '\u02bc',
    '\u00a0',
    '\u202f',
    // Letters that the Ukrainian alphabet lacks.
    'ы',
    'э',
    'ъ',
    'ё',
    // The user is addressed with the polite plural.
    'твій',
    'твоя',
    'твої',
    'тобі',
  ],
};

export default uk;
