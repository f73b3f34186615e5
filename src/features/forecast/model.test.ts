/*
 * Pins down the pure functions behind the forecast screens: which hour is highlighted or opened,
 * how a comparison reply becomes columns, and how values turn into texts and colours. Most cases
 * are tables of input and expected output, with the rule named in the label. The functions take
 * the time, zone and units as arguments, so no clock or setting has to be replaced. The edge cases
 * to keep are missing values, exact boundaries and model ids the app does not know.
 */
import { SupportedForecastModelList } from '#/core/domain/forecast';
import * as Units from '#/core/domain/units';

import {
  comparisonColumns,
  comparisonHeight,
  dayRainCaption,
  firstIndexAtOrAfter,
  forecastListEntries,
  highlightedIndex,
  hourlyCompassPoint,
  hourlySpeedText,
  hourRowSpeedText,
  hoursOfDay,
  isStrongWind,
  logoFileOf,
  meshSizeText,
  MODEL_HEADER_MAX_WIDTH,
  MODEL_HEADER_WIDTH,
  modelHeader,
  modelHeaderWidth,
  openingHourIndex,
  openingTabIndex,
  rainCell,
  showsHourRain,
  temperatureCell,
} from './model';

/**
 * The numbers are the positions of the unit choices. As the cases below show, 0 gives °C, mm, km/h
 * and km, 1 gives °F, inches and miles, and 2 for temperature gives Kelvin.
 */
const METRIC: Units.UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL: Units.UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
const KELVIN: Units.UserUnits = { ...METRIC, T: 2 };

// 2024-03-01 09:00 UTC and the two hours after.
const H9 = 1_709_283_600;
/**
 * Labels at 09:00, 10:00 and 11:00, at indices 0, 1 and 2.
 */
const columns = [H9, H9 + 3600, H9 + 7200];

describe('the hour in progress', () => {
  // The offsets are seconds from 09:00: 4800 is 10:20, which belongs to the 10:00 label at index
  // 1. At exactly 10:00 the earlier label still holds. Outside the columns the answer is −1, even
  // at 11:30, although the 11:00 label lies before it.
  it.each([
    ['10:20: the 10:00 label', H9 + 4800, 1],
    ['exactly 10:00: the 09:00 label', H9 + 3600, 0],
    ['before the first column: none', H9 - 60, -1],
    ['after the last column: none', H9 + 9000, -1],
  ])('%s', (_label, now, highlighted) => {
    expect(highlightedIndex(firstIndexAtOrAfter(columns, now))).toBe(highlighted);
  });

  // Opening needs an hour strictly later than now, so at exactly 10:00 the list opens at 11:00,
  // index 2. Zero covers both a day fully ahead and one fully past, and the list then does not
  // scroll.
  it.each([
    ['the first hour later than now', H9 + 60, 1],
    ['an hour starting exactly now is skipped', H9 + 3600, 2],
    ['a day all past opens at its top', H9 + 9000, 0],
    ['a day all ahead opens at its top', H9 - 60, 0],
  ])('a day list opens at %s', (_label, now, index) => {
    expect(
      openingHourIndex(
        columns.map((timestamp) => ({ timestamp })),
        now,
      ),
    ).toBe(index);
  });
});

describe('the comparison', () => {
  it('makes one column per timestamp, each measure cut at its index', () => {
    // The outer array of a measure follows the timestamps and the inner one the models: [5, null]
    // is 11:00, with 5 for GFS and nothing for AROME.
    const reply = {
      timestamps: columns,
      models: ['GFS', 'AROME'],
      data: {
        T: [
          [1, 2],
          [3, 4],
          [5, null],
        ],
      },
    };
    // The gap stays null in its place; dropping it would move later values under the wrong model.
    expect(comparisonColumns(reply)[2]).toEqual({
      timestamp: H9 + 7200,
      models: ['GFS', 'AROME'],
      data: { T: [5, null] },
    });
    expect(comparisonColumns(null)).toEqual([]);
  });

  // One model gives 200 + 210 = 410, six give 200 + 1260 = 1460.
  it.each([
    [0, 200],
    [1, 410],
    [6, 1460],
  ])('is 200 + 210 × models high: %i models', (models, height) => {
    expect(comparisonHeight(models)).toBe(height);
  });

  // The last id is a name that plain objects inherit, so a careless table lookup would return a
  // function instead of finding nothing.
  it.each([
    ['ICON_DE', 'ICON-D2', 'DWD'],
    ['ARPEGE', 'Arpege', 'Météo France'],
    ['MET_NORWAY', 'Met Norway', null],
    // No short name: the catalogue's title, never the back end's code.
    ['QUILLVERAN_MULTIMODEL', 'QuillVeran multi-model', null],
    ['COSMO_DE', 'COSMO-D2', null],
    // Unknown to the app: readable, not a code.
    ['NEW_RAPID_MODEL', 'NEW RAPID MODEL', null],
    ['toString', 'toString', null],
  ])('names %s "%s" over %j', (id, title, source) => {
    expect(modelHeader(id)).toEqual({ title, source });
  });

  describe('the pinned column', () => {
    it('keeps its narrowest width for short names', () => {
      expect(modelHeaderWidth(['GFS', 'ICON_EU', 'HRRR_CONUS'])).toBe(MODEL_HEADER_WIDTH);
      // No models at all still leaves a usable width.
      expect(modelHeaderWidth([])).toBe(MODEL_HEADER_WIDTH);
    });

    it('widens for the longest source line and the longest half of a title', () => {
      const meteoFrance = modelHeaderWidth(['AROME']);
      expect(meteoFrance).toBeGreaterThan(MODEL_HEADER_WIDTH);
      // "Environment Canada" is longer than "Météo France" and still fits under the cap.
      const canada = modelHeaderWidth(['AROME', 'EC_GDPS']);
      expect(canada).toBeGreaterThan(meteoFrance);
      expect(canada).toBeLessThanOrEqual(MODEL_HEADER_MAX_WIDTH);
      // A bare id wraps inside its one word: two halves, not one long line.
      expect(modelHeaderWidth(['QUILLVERAN_MULTIMODEL'])).toBeLessThan(MODEL_HEADER_MAX_WIDTH);
    });

    // One id can wrap where its underscores become spaces, the other is a single unbroken word;
    // both must stop at the same cap.
    it('stops at its cap for a name that cannot fit', () => {
      expect(modelHeaderWidth(['AN_UNKNOWN_MODEL_ID_WITHOUT_ANY_END_IN_SIGHT'])).toBe(
        MODEL_HEADER_MAX_WIDTH,
      );
      expect(modelHeaderWidth(['SUPERCALIFRAGILISTICEXPIALIDOCIOUSMODEL'])).toBe(
        MODEL_HEADER_MAX_WIDTH,
      );
    });
  });

  // Zero and null differ: no rain has a colour of its own, an unknown amount has none. Colours are
  // taken from mm and °C before conversion, so 2.4 mm keeps its colour when written as 2.4 / 25.4
  // = 0.094 inches. Likewise −3.4 °C becomes 25.88 and reads 26°, and 20 °C becomes 293.15 and
  // reads 293°.
  it.each([
    ['rain 0: the no-rain colour, no text', rainCell(0, METRIC), Units.getRainColor(0), ''],
    ['rain null: nothing', rainCell(null, METRIC), null, ''],
    ['rain 2.4 mm', rainCell(2.4, METRIC), Units.getRainColor(2.4), '2.4'],
    ['rain 2.4 mm in inches', rainCell(2.4, IMPERIAL), Units.getRainColor(2.4), '0.094'],
    ['-3.4 °C in °F', temperatureCell(-3.4, IMPERIAL), Units.getTempColour(-3.4), '26°'],
    ['20 °C in Kelvin', temperatureCell(20, KELVIN), Units.getTempColour(20), '293°'],
    ['temperature missing', temperatureCell(undefined, METRIC), null, ''],
  ])('%s', (_label, cell, background, text) => {
    // A partial match: the text colour of the cell is not checked here.
    expect(cell).toMatchObject({ background, text });
  });

  it('writes a frost in white', () => {
    expect(temperatureCell(-3.4, IMPERIAL).color).toBe('white');
  });
});

describe('the daily detail', () => {
  it('groups hours by the day of the station’s zone, not of UTC', () => {
    // 2024-03-01 00:00 in Paris is 2024-02-29 23:00 UTC.
    const parisDay = 1_709_247_600;
    // Hours −2 and −1 fall on 29 February in Paris and hour 24 is midnight of 2 March, so only 0
    // and 23 remain. Grouping by UTC would wrongly drop hour 0, which is still 23:00 of the day
    // before there.
    const hours = [-2, -1, 0, 23, 24].map((h) => ({ timestamp: parisDay + h * 3600 }));
    expect(hoursOfDay(hours, parisDay, 'Europe/Paris').map((h) => h.timestamp)).toEqual([
      parisDay,
      parisDay + 23 * 3600,
    ]);
  });

  const days = [{ timestamp: 100 }, { timestamp: 200 }];
  // A day is found by its exact timestamp: 150 lies between two days and opens the first, not the
  // nearest.
  it.each([
    ['the route day', 200, 1],
    ['an unknown day: the first', 150, 0],
    ['no day: the first', undefined, 0],
  ])('opens on %s', (_label, day, index) => {
    expect(openingTabIndex(days, day)).toBe(index);
  });

  // Value and unit are joined without a space. Null, not an empty text, tells the card to draw no
  // caption.
  it.each([
    [2.4, METRIC, '2.4mm'],
    [2.4, IMPERIAL, '0.094in'],
    [0, METRIC, null],
    [null, METRIC, null],
  ])('the tab caption of rain %j', (rain, units, caption) => {
    expect(dayRainCaption(rain, units)).toBe(caption);
  });

  // The limit is inclusive: 0.05 mm already shows.
  it.each([
    [0.04, false],
    [0.05, true],
    [null, false],
  ])('an hour of %j mm shows rain: %j', (rain, shown) => {
    expect(showsHourRain(rain)).toBe(shown);
  });

  // Bold depends on the mean speed alone and starts strictly above 50, so 50 with gusts of 70
  // stays normal. A null gust and an undefined one both leave the speed by itself.
  it.each([
    [12, 30, '12 - 30 km/h', false],
    [12, null, '12 km/h', false],
    [12, undefined, '12 km/h', false],
    [51, 60, '51 - 60 km/h', true],
    [50, 70, '50 - 70 km/h', false],
  ])('speed %j gust %j reads "%s", bold %j', (speed, gust, text, bold) => {
    expect(hourRowSpeedText(speed, gust, METRIC)).toBe(text);
    expect(isStrongWind(speed)).toBe(bold);
  });
});

describe('the hourly detail', () => {
  // No unit in these texts, since the header carries it. Speed and gust are rounded separately:
  // 3.6 and 7.4 become 4 and 7.
  it.each([
    [12, 25, '12 - 25'],
    [12, null, '12'],
    [12, undefined, '12'],
    [3.6, 7.4, '4 - 7'],
  ])('speed %j gust %j reads "%s"', (speed, gust, text) => {
    expect(hourlySpeedText(speed, gust, METRIC)).toBe(text);
  });

  // A direction is named only when there is wind to go with it; zero or unknown speed gives null,
  // as does an unknown direction.
  it.each([
    [90, 12, 'E'],
    [90, 0, null],
    [90, undefined, null],
    [null, 12, null],
  ])('direction %j at speed %j names %j', (direction, speed, point) => {
    expect(hourlyCompassPoint(direction, speed)).toBe(point);
  });
});

describe('the model list', () => {
  // The assertion holds only for keys in the catalogue; a misspelt one would pass undefined into
  // the test.
  const entry = (key: string) => SupportedForecastModelList.find((model) => model.key === key)!;

  // The last key is unknown and shares its file with ICON_EU, which makes that file the fallback.
  it.each([
    ['GFS', 'noaa.png'],
    ['ARPEGE_EU', 'meteo-france.png'],
    ['MET_NORWAY', 'met_norway.jpg'],
    ['WEATHERFLOW_FORECAST', 'weatherflow.jpeg'],
    ['QUILLVERAN_MULTIMODEL', 'logo-light.png'],
    ['EC_GDPS', 'environment_canada.jpg'],
    ['ICON_EU', 'dwd.png'],
    ['SOMETHING_NEW', 'dwd.png'],
  ])('%s has the logo %s', (key, file) => {
    expect(logoFileOf(key)).toBe(file);
  });

  // Whole numbers after conversion: 25 km is 15.5 miles and reads 16, 1.3 km is 0.8 and reads 1. A
  // half goes up, so 2.5 km reads 3.
  it.each([
    [25, METRIC, '25 km'],
    [25, IMPERIAL, '16 mi'],
    [2.5, METRIC, '3 km'],
    [2.5, IMPERIAL, '2 mi'],
    [1.3, METRIC, '1 km'],
    [1.3, IMPERIAL, '1 mi'],
  ])('a mesh of %j km reads "%s"', (mesh, units, text) => {
    expect(meshSizeText(mesh, units)).toBe(text);
  });

  it('lists the comparison first, then each model with its daily detail', () => {
    const entries = forecastListEntries(
      [entry('GFS'), entry('ICON_EU')],
      'Weather.Station',
      (message) => String(message.defaultMessage),
    );
    expect(entries.map(({ title, routeName }) => [title, routeName])).toEqual([
      ['Forecast model comparison', 'Weather.Station.Forecast.Comparison'],
      ['GFS', 'Weather.Station.Forecast.DailyDetail'],
      ['ICON-EU', 'Weather.Station.Forecast.DailyDetail'],
    ]);
    // The models share one route, so the params are what tells the detail screen which of them to
    // show.
    expect(entries[1].params).toEqual({ model: entry('GFS') });
    expect(forecastListEntries(undefined, 'Location', () => '')).toEqual([]);
  });
});
