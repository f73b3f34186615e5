import chroma, { scale as colourScale, type Scale } from 'chroma-js';

import { isLight } from '#/core/domain/colors';

import { convertSpeedToBeaufort } from './conversions';

// Colours are chosen from the value in its base unit, so a change of units changes no colour.

type Value = number | null | undefined;

// Decoded records hold only finite numbers; anything else still reads as missing here, so it
// never takes a colour of its own (NaN, and Infinity, would take the top of a scale).
const present = (value: Value): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** First row whose bound the value is below; the last colour serves everything larger. */
function thresholds(bounds: readonly number[], colours: readonly string[]) {
  return (value: Value): string => {
    const v = present(value) ?? 0; // missing compares as 0
    const index = bounds.findIndex((bound) => v < bound);
    return colours[index < 0 ? bounds.length : index];
  };
}

/** Equal classes over [low, high]; each class takes one colour, the first and last at the ends. */
function classScale(
  stops: string[] | 'Blues' | 'Reds',
  low: number,
  high: number,
  count: number,
  boiler = false,
): Scale {
  // Class bounds written so that whole-number bounds stay exact (the library's own
  // low + (k / n) * (high - low) would put 19 °C in the class below).
  const bounds = Array.from({ length: count + 1 }, (_, k) => low + (k * (high - low)) / count);
  let scale = colourScale(stops);
  if (boiler) scale = scale.gamma(0.5).correctLightness();
  return scale.domain([low, high]).classes(bounds);
}

function classes(...args: Parameters<typeof classScale>) {
  const scale = classScale(...args);
  return (value: Value): string => scale(present(value) as number).hex();
}

const HUMIDITY_BOUNDS = [
  10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50, 52, 54, 56,
  58, 60, 62, 64, 66, 68, 70, 72, 74, 76, 78, 80, 82, 84, 86, 88, 90, 91, 92, 93, 94, 95, 96, 97,
  98, 99, 100,
];
const HUMIDITY_COLOURS = [
  '#FF0000',
  '#FF0a00',
  '#FF1400',
  '#FF1e00',
  '#FF4600',
  '#FF5000',
  '#FF5a00',
  '#FF6400',
  '#FF6e00',
  '#FF7800',
  '#FF8200',
  '#FF8c00',
  '#FF9600',
  '#FFa000',
  '#FFaa00',
  '#FFb400',
  '#FFbe00',
  '#FFc800',
  '#FFd200',
  '#FFdc00',
  '#FFe600',
  '#FFf000',
  '#FFfa00',
  '#fdff00',
  '#d7ff00',
  '#b0ff00',
  '#8aff00',
  '#65ff00',
  '#3eff00',
  '#17ff00',
  '#00ff10',
  '#00ff36',
  '#00ff5c',
  '#00ff83',
  '#00ffa8',
  '#00ffd0',
  '#00fff4',
  '#00e4ff',
  '#00d4ff',
  '#00c4ff',
  '#00b4ff',
  '#00a4ff',
  '#0094ff',
  '#0084ff',
  '#0074ff',
  '#0064ff',
  '#0054ff',
  '#0044ff',
  '#0032ff',
  '#0022ff',
  '#0012ff',
  '#0002ff',
];

// Below 0.01 mm: a half-transparent light grey ("#eaeaea80").
const DRY = chroma('#EAEAEA').alpha(0.5).hex();
const RAIN_COLOURS = [
  DRY,
  '#00fff4',
  '#00e4ff',
  '#00d4ff',
  '#00c4ff',
  '#00b4ff',
  '#00a4ff',
  '#0094ff',
  '#0084ff',
  '#0074ff',
  '#0064ff',
  '#0054ff',
  '#0044ff',
  '#0032ff',
  '#0022ff',
  '#0012ff',
  '#0002ff',
  '#0000ff',
  '#0100ff',
  '#0200ff',
  '#0300ff',
  '#0400ff',
  '#0500ff',
];
const RAIN_STEPS = Array.from({ length: 21 }, (_, i) => i + 1);
const DAILY_RAIN_BOUNDS = [0.01, ...RAIN_STEPS];
const MONTHLY_RAIN_BOUNDS = [0.01, ...RAIN_STEPS.map((step) => step * 5)];

// By Beaufort force 0 to 12.
const WIND_COLOURS = [
  '#00ff83',
  '#00ff10',
  '#65ff00',
  '#d7ff00',
  '#FFf000',
  '#FFd200',
  '#FFb400',
  '#FF9600',
  '#FF7800',
  '#FF5a00',
  '#FF3c00',
  '#FF1e00',
  '#FF0000',
];

const TEMPERATURE_STOPS = [
  '#fd00ff',
  '#0000CD',
  '#0084ff',
  '#00fff4',
  '#63ed09',
  '#ffff00',
  '#FFA500',
  '#ff004d',
];
const SOLAR_STOPS = ['#000066', ...TEMPERATURE_STOPS.slice(1)];
const AIR_QUALITY_STOPS = ['#63ed09', '#ffff00', '#FFA500', '#ff004d'];
const BOILER_STOPS = ['#fbf9ed', '#CC4002'];

export const getHumidityColor = thresholds(HUMIDITY_BOUNDS, HUMIDITY_COLOURS);
export const getRainColor = thresholds(DAILY_RAIN_BOUNDS, RAIN_COLOURS);
export const getMonthlyRainColor = thresholds(MONTHLY_RAIN_BOUNDS, RAIN_COLOURS);
export const getPressureColor = thresholds(
  [970, 980, 990, 1000, 1005, 1010, 1015, 1020, 1025, 1030],
  [
    '#EB41B7',
    '#EA408C',
    '#EA3F60',
    '#E9473E',
    '#E9713D',
    '#E99B3B',
    '#E8C53A',
    '#E0E839',
    '#B4E738',
    '#87E737',
    '#5BE735',
  ],
);
export const getUVColor = thresholds(
  [2, 6, 8, 11],
  ['#1AAA51', '#FBC333', '#F99537', '#EB4F31', '#EB41B7'],
);

/** Wind speed in km/h, coloured by its Beaufort force. */
export const getWindColor = (kmh: Value): string =>
  WIND_COLOURS[convertSpeedToBeaufort(present(kmh) ?? 0)] ?? WIND_COLOURS[WIND_COLOURS.length - 1];

/**
 * The temperature scale (°C) as a colour-scale object, for the legends of the temperature charts.
 * Its own instance: a caller that re-configures it leaves `getTempColour` alone.
 */
export const temperatureScale: Scale = classScale(TEMPERATURE_STOPS, -20, 40, 60);
/** −20 to 40 °C in classes of 1 °C. */
export const getTempColour = classes(TEMPERATURE_STOPS, -20, 40, 60);
export const getSolarRadiationColour = classes(SOLAR_STOPS, 0, 1200, 60);
export const getCO2Color = classes(AIR_QUALITY_STOPS, 200, 1800, 8);
export const getNoiseColor = classes(AIR_QUALITY_STOPS, 40, 60, 10);
export const getHeatingDegreeDayColour = classes('Blues', 0, 30, 30);
export const getCoolingDegreeDayColour = classes('Reds', 0, 30, 30);
export const getMonthlyHeatingDegreeDayColour = classes('Blues', 0, 900, 30);
export const getMonthlyCoolingDegreeDayColour = classes('Reds', 0, 900, 30);
/** Boiler on-ratio (%) of a day or shorter. */
export const getBoilerColor = classes(BOILER_STOPS, 0, 80, 15, true);
export const getMonthlyBoilerColor = classes(BOILER_STOPS, 0, 60, 10, true);
/** Boiler on-time in seconds: up to 80 % of a day. */
export const getBoilerDurationColor = classes(BOILER_STOPS, 0, 69_120, 15, true);
/** Up to 60 % of 30 days. */
export const getMonthlyBoilerDurationColor = classes(BOILER_STOPS, 0, 1_555_200, 10, true);

type ColourScale = (value: Value) => string;

const RAIN_CODES = ['Rain', 'RR', 'RR_1H'];

// Each row: the metric codes (back-end and Netatmo names) that share one scale.
function scaleTable(rows: [codes: string[], scale: ColourScale][]): Map<string, ColourScale> {
  return new Map(rows.flatMap(([codes, scale]) => codes.map((code) => [code, scale] as const)));
}

const SCALES = scaleTable([
  [['Temperature', 'T'], getTempColour],
  [['CO2'], getCO2Color],
  [['Humidity', 'U'], getHumidityColor],
  [RAIN_CODES, getRainColor],
  [['Wind', 'FF', 'FXY'], getWindColor],
  [['Noise'], getNoiseColor],
  [['Pressure', 'SLP'], getPressureColor],
  [['Boiler'], getBoilerColor],
  [['HeatingDegreeDay'], getHeatingDegreeDayColour],
  [['CoolingDegreeDay'], getCoolingDegreeDayColour],
  [['SOLAR_RADIATION'], getSolarRadiationColour],
  [['UV'], getUVColor],
  [['BoilerDuration'], getBoilerDurationColor],
]);

// Values accumulated over a month; every other metric keeps its daily scale.
const MONTHLY_SCALES = scaleTable([
  [RAIN_CODES, getMonthlyRainColor],
  [['Boiler'], getMonthlyBoilerColor],
  [['HeatingDegreeDay'], getMonthlyHeatingDegreeDayColour],
  [['CoolingDegreeDay'], getMonthlyCoolingDegreeDayColour],
  [['BoilerDuration'], getMonthlyBoilerDurationColor],
]);

/** The background colour of a measurement from its base-unit value; "#000000" for no scale. */
export function getColor(metric: string, value: Value): string {
  return SCALES.get(metric)?.(value) ?? '#000000';
}

/** The same for values accumulated over a month. */
export function getMonthlyColor(metric: string, value: Value): string {
  return MONTHLY_SCALES.get(metric)?.(value) ?? getColor(metric, value);
}

type TextColour = 'black' | 'white';

/** Text colour on a value's own colour. */
export function getKpiColor(given: Value, metric: string): TextColour {
  const value = present(given);
  if (value === null) return 'black';
  switch (metric) {
    case 'Temperature':
      return value < 0 || value > 35 ? 'white' : 'black';
    case 'Humidity':
      return value > 90 ? 'white' : 'black';
    case 'Rain':
      return value > 10 ? 'white' : 'black';
    default:
      return 'black';
  }
}

export const getMonthlyRainKpiColor = (value: Value): TextColour =>
  (present(value) ?? 0) > 50 ? 'white' : 'black';

export const getFontColorFromBackground = (colour: string): TextColour =>
  isLight(colour) ? 'black' : 'white';
