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
  'alerts.uvGreaterThan': 'УФ-индекс',
  'alerts.uvGreaterThanThreshold': 'УФ-индекс',
  'alerts.uvLessThan': 'УФ-индекс',
  'alerts.uvLessThanThreshold': 'УФ-индекс',
};

const fragments: Partial<Record<MessageId, string[]>> = {
  // Davis is written in Cyrillic letters with a case ending; every other maker stays in Latin.
  'addons.davisDescription': ['Дэвиса'],
  'addons.myAcuriteDescription': ['№ 1'],
  'addons.ecowittDescription': ['Wi-Fi'],
  'common.wifiStrength': ['Wi-Fi'],
  'common.boilerOn': ['ВКЛ.'],
  // "API" forms a compound in the key labels and follows the noun in sentences.
  'addons.wundergroundApiKey': ['API-ключ'],
  'addons.davisApiV2Key': ['API-ключ'],
  'addons.ambientWeatherCreateAndRetrieveApiKey': ['ключ API'],
  'addons.ecowittCreateAndRetrieveKeys': ['ключ API'],
  'addons.wundergroundRetrieveApiKey': ['ключ API'],
  'addons.myAcuriteAccountOnHold': ['Пожалуйста, '],
  'common.locationNotGranted': ['Пожалуйста, '],
  'common.selectWeatherForecastProvider': ['Пожалуйста, '],
  'common.rainRadarDescription': ['Отображение'],
  'common.satelliteCloudsDescription': ['Отображение'],
  'common.stationObservationsDescription': ['Отображение'],
  // The product's name: in Latin letters and uninflected, except the two welcome texts.
  'addons.myAcuriteEnterCredentials': ['QuillVeran'],
  'alerts.alertAuthorizationNotice': ['QuillVeran '],
  'auth.loginToQuillVeranDescription': ['QuillVeran,'],
  'common.homeIntroduction': ['QuillVeran.'],
  'common.shareOutdoorMeasuresDescription': ['QuillVeran,'],
  'landing.quillVeranDescription': ['QuillVeran '],
  'landing.supportedDevicesDescription': ['QuillVeran '],
  'landing.weatherAssistantDescription': ['QuillVeran '],
  'landing.weatherForecastModelsDescription': ['QuillVeran '],
  'landing.weatherAnalysisDescription': ['QuillVer '],
  'auth.welcome': ['в Квиллверан'],
  'common.welcome': ['в Квиллверан'],
  'intro.readyDescription': ['всё'],
  'intro.welcomeDescription': ['40 000'],
  'airQuality.pm10': ['10 мкм'],
  'airQuality.pm25': ['2,5 мкм'],
  'reports.avgMaxTemperature': ['Т°макс'],
  'reports.avgMinTemperature': ['Т°мин'],
  // The screens fill these with the comparison sign; the catalogue writes "≤" and "≥" itself.
  'reports.comfortable': ['45 % {lessThan} влажность ≤ 60 %'],
  'reports.relativelyWet': ['60 % {lessThan} влажность ≤ 80 %'],
  'reports.tooDry': ['≤ 45 %'],
  'reports.tooWet': ['{greaterThan} 80 %'],
  'reports.highPressure': ['≥ 1013 мбар'],
  'reports.lowPressure': ['{lessThan} 1013 мбар'],
  'reports.maxPressureMagnitude24h': ['(/24H)'],
  'reports.maxTempMagnitude24h': ['(/24H)'],
  'reports.minPressureMagnitude24h': ['(/24H)'],
  'reports.minTempMagnitude24h': ['(/24H)'],
};
for (const [id, particle] of Object.entries(particleAlerts) as [MessageId, string][]) {
  fragments[id] = [...(fragments[id] ?? []), particle];
}
for (const id of thresholdTexts) {
  fragments[id] = [...(fragments[id] ?? []), 'порога {value}{unit}'];
}

const ru: CatalogueFacts = {
  equalToEnglish: ['auth.catchPhrase', 'common.weatherflowNCRain', 'units.AQI', 'units.co2'],
  noOtherEqualToEnglish: true,
  pinned: {
    'addons.apiKey': 'API-ключ',
    'addons.disconnect': 'Отключить',
    'addons.netatmoEnergy': 'Нетатмо Энерджи',
    'addons.netatmoThermostat': 'Нетатмо термостат',
    'addons.netatmoWeather': 'Погода Нетатмо',
    'alerts.addAlert': 'Добавить оповещение',
    'auth.logout': 'Выйти',
    'calendar.max': 'Макс',
    'common.cancel': 'Отмена',
    'common.delete': 'Удалить',
    'common.edit': 'Редактировать',
    'common.validate': 'Подтвердить',
    'reports.maxTempGreaterThan': 'Т°макс ≥',
    'settings.english': 'Английский',
    'settings.russian': 'Русский',
    'units.boilerOn': 'Котел ВКЛ.',
    'units.max': 'Макс.',
    'units.min': 'Мин.',
    'units.uv': 'УФ',
    'units.PM_1': 'ТЧ1',
    'units.PM_10': 'ТЧ10',
    'units.PM_2P5': 'ТЧ2,5',
    'units.downTrend': 'вниз',
    'units.stableTrend': 'стабильный',
    'units.upTrend': 'вверх',
    // Compass points from the Russian initials С, В, Ю, З in the order of the English letters.
    'units.N': 'С',
    'units.NNE': 'ССВ',
    'units.NE': 'СВ',
    'units.ENE': 'ВСВ',
    'units.E': 'В',
    'units.ESE': 'ВЮВ',
    'units.SE': 'ЮВ',
    'units.SSE': 'ЮЮВ',
    'units.S': 'Ю',
    'units.SSW': 'ЮЮЗ',
    'units.SW': 'ЮЗ',
    'units.WSW': 'ЗЮЗ',
    'units.W': 'З',
    'units.WNW': 'ЗСЗ',
    'units.NW': 'СЗ',
    'units.NNW': 'ССЗ',
    'units.NNE_long': 'Северо-Северо-Восток',
    'units.NW_long': 'Северо-Запад',
  },
  fragments,
  requiredCharacters: {
    'calendar.last7Days': ['\u00a0'],
    'calendar.previous30Days': ['\u00a0'],
    'calendar.previous7Days': ['\u00a0'],
  },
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
    "'",
    '\u202f',
    // "е" stands for "ё" in these words.
    'отчёт',
    'Отчёт',
    'учётн',
    'Учётн',
    'Котёл',
    'ещё',
    'Ещё',
    // Letters of other Cyrillic alphabets.
    'і',
    'ї',
    'є',
    'ґ',
    // The user is addressed with the polite plural.
    'тебя',
    'твой',
    'твоя',
    'твои',
  ],
};

export default ru;
