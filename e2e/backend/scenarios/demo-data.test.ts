/** @jest-environment node */
// What a user reads of the demo data: forecasts that follow the observations, stations with
// histories of their own, a recent radar, map markers apart on screen whose cards are their own.
import { DEMO_STATION_IDS } from './demo';
import { demoGridStep } from './demo-map';
import { freshDemo } from './demoAsk';

/**
 * Timestamps are Unix seconds, while the `at` the tests pass is in milliseconds, so comparisons
 * between the two scale by 1000.
 */
type Hour = { timestamp: number; T: number; RR: number; ICON: number };
type Forecast = { data: { hourly: Hour[]; daily: { ICON: number }[] } };
/**
 * `coordinates` holds longitude first, then latitude, the GeoJSON order; `last_measure` is keyed
 * by measure name, such as T.
 */
type Record_ = {
  id: number;
  last_measure: Record<string, number>;
  available_measures: string[];
  location: { coordinates: [number, number] };
};

// Mid-afternoon in Paris in midsummer, and the evening of New Year's Eve.
const SUMMER = Date.UTC(2024, 6, 15, 14, 10);
/**
 * Months count from zero in Date.UTC, so 11 is December; 18:10 UTC is 19:10 in Paris.
 */
const WINTER = Date.UTC(2024, 11, 31, 18, 10);

/**
 * Builds a new demo for every call, so nothing written in one call is there in the next. Tests
 * that write and then read back hold on to one freshDemo() instead. `at` is in milliseconds, and
 * the `true` asks as a signed-in user.
 */
const ask = (key: string, at: number, query: Record<string, string> = {}) =>
  freshDemo().ask(key, undefined, true, at, query);

/**
 * Without a model the query stays empty, and the answer comes from the default model, the first
 * one offered.
 */
const forecastOf = (id: number, at: number, model?: string) =>
  ask(`GET stations/${id}/forecasts`, at, model ? { forecast_model: model } : {}).body as Forecast;

// The codes of the storm pictures, and those of the snow and the sleet.
const STORMS = [0, 1, 2, 3, 4];
const FROZEN = [5, 6, 7, 13, 14, 15, 16, 18];
/**
 * weatherIcon gives 27, 29 or 31 for a dry night, by falling humidity; its rain and snow pictures
 * have no night variant.
 */
const NIGHT = [27, 29, 31, 33];

describe('the demo forecasts', () => {
  const SEASONS: Readonly<Record<string, number>> = { summer: SUMMER, winter: WINTER };
  // Crosses each station with two seasons and three models, six cases a station. `as const` keeps
  // each case a typed tuple, and the season travels by name so that the test title reads well.
  it.each(
    DEMO_STATION_IDS.flatMap((id) =>
      ['summer', 'winter'].flatMap((season) =>
        ['GFS', 'AROME', 'MET_NORWAY'].map((model) => [id, season, model] as const),
      ),
    ),
  )('of station %i in %s by %s say this hour what it measures', (id, season, model) => {
    const at = SEASONS[season];
    const measured = (ask(`GET stations/${id}`, at).body as Record_).last_measure.T;
    const hours = forecastOf(id, at, model).data.hourly;
    // The hour is a half-open interval: 14:10 belongs to the hour stamped 14:00, not to 15:00. It
    // is the second entry, as the forecast starts one hour before the current one.
    const now = hours.find(
      (hour) => hour.timestamp * 1000 <= at && at < (hour.timestamp + 3600) * 1000,
    );
    expect(now).toBeDefined();
    // Close to now the model's error is nearly all bias, at most 0.8 either way, since the drift
    // after one hour is under 0.03. The rest of the 3 degrees leaves room for the weather moving
    // since the full hour.
    expect(Math.abs((now as Hour).T - measured)).toBeLessThan(3);
  });

  it('draws no storm, snow only in the cold, and the night after a winter sunset', () => {
    for (const at of [SUMMER, WINTER]) {
      const { hourly, daily } = forecastOf(12, at).data;
      for (const hour of hourly) {
        expect(STORMS).not.toContain(hour.ICON);
        // weatherIcon chooses snow up to 0 and sleet up to 2 from the same rounded T that the hour
        // carries, so the bound is inclusive and needs no tolerance.
        if (FROZEN.includes(hour.ICON)) expect(hour.T).toBeLessThanOrEqual(2);
      }
      daily.forEach((day) => expect(STORMS).not.toContain(day.ICON));
    }
    // 19:00 in Paris on New Year's Eve, two hours after sunset.
    const evening = forecastOf(12, WINTER).data.hourly.find(
      (hour) => hour.timestamp === Date.UTC(2024, 11, 31, 18) / 1000,
    ) as Hour;
    // Rain is accepted as well because a wet hour gets its picture before day or night is
    // considered.
    expect(evening.RR > 0 || NIGHT.includes(evening.ICON)).toBe(true);
  });

  it('reach as far as each model does: AROME some 52 hours, GFS ten days', () => {
    expect(forecastOf(12, WINTER, 'AROME').data.hourly).toHaveLength(52);
    expect(forecastOf(12, WINTER, 'GFS').data.hourly).toHaveLength(240);
    const comparison = ask('GET stations/12/forecast-comparisons', WINTER).body as {
      models: string[];
      data: { T: (number | null)[][] };
    };
    // Each measure is a table indexed by hour, then by model, so the model's position in `models`
    // is its column.
    const arome = comparison.models.indexOf('AROME');
    // Hours count from zero: 51 is the last of AROME's 52, and 52 the first past its range, which
    // must be an explicit null.
    expect(comparison.data.T[51][arome]).not.toBeNull();
    expect(comparison.data.T[52][arome]).toBeNull();
  });

  it('of a place follow the weather there, by day and by night', () => {
    // Query values are strings, as in a URL. pointClimate turns them into numbers and derives the
    // place's own shift: 48.14 + 11.58 rounds to 60, and 60 % 7 is 4.
    const query = { lat: '48.14', lon: '11.58', timezone: 'Europe/Berlin' };
    const { hourly } = (ask('GET forecast/point/forecasts', WINTER, query).body as Forecast).data;
    hourly.forEach((hour) => expect(STORMS).not.toContain(hour.ICON));
    const summer = (ask('GET forecast/point/forecasts', SUMMER, query).body as Forecast).data;
    const mean = (hours: Hour[]) => hours.reduce((sum, hour) => sum + hour.T, 0) / hours.length;
    // Both forecasts come from the same default model, whose error depends on the model and the
    // lead time alone. It cancels out between the two means, leaving the difference between the
    // seasons.
    expect(mean(summer.hourly)).toBeGreaterThan(mean(hourly) + 8);
  });
});

describe('the demo stations', () => {
  it('have histories of their own', () => {
    // Asks for the 20 days up to WINTER, in seconds, with the demo's clock set to WINTER too, so
    // the window ends at the present.
    const series = (station: number, scale: string) => {
      const { body } = freshDemo().ask(
        'POST measures',
        {
          series: [
            {
              station,
              metrics: ['T'],
              scale,
              start: WINTER / 1000 - 20 * 86_400,
              end: WINTER / 1000,
            },
          ],
        },
        true,
        WINTER,
      );
      return (body as { results: { T: number[] } }[])[0].results.T;
    };
    for (const scale of ['H', 'D']) {
      const hilltop = series(12, scale);
      const garden = series(15, scale);
      // Values pair up by index, which holds because both series share one window and scale. An
      // index missing from the garden gives NaN, which does not count as differing.
      const differing = hilltop.filter((value, i) => Math.abs(value - garden[i]) > 0.5);
      expect(differing.length).toBeGreaterThan(hilltop.length / 2);
    }
  });

  it('include one that measures the evapotranspiration, with its history', () => {
    const stations = DEMO_STATION_IDS.map(
      (id) => ask(`GET stations/${id}`, WINTER).body as Record_,
    );
    const measuring = stations.filter(
      ({ available_measures }) =>
        available_measures.includes('ET') && available_measures.includes('RR_1H'),
    );
    expect(measuring.map(({ id }) => id)).toEqual([12]);
    // The bounds are the first and last second of one UTC year, hence the twelve months expected,
    // with January at index 0 and July at 6.
    const { body } = freshDemo().ask('POST measures', {
      series: [
        { station: 12, metrics: ['ET'], scale: 'M', start: 1_672_531_200, end: 1_704_067_199 },
      ],
    });
    const months = (body as { results: { ET: number[] } }[])[0].results.ET;
    expect(months).toHaveLength(12);
    // More water goes up in July than in January.
    expect(months[6]).toBeGreaterThan(months[0] * 3);
  });

  it('show "My garden" as its Netatmo Weather station reads it', () => {
    // One instant serves both requests, so that the two readings are of the same moment.
    const at = Date.now();
    const garden = (ask('GET stations/15', at).body as Record_).last_measure.T;
    const live = ask('GET providers/netatmo_weather/live_data', at).body as {
      account: {
        extra_data: {
          devices: {
            _id: string;
            modules: { type: string; dashboard_data: { Temperature: number } }[];
          }[];
        };
      };
    };
    // NAModule1 is Netatmo's type for the outdoor module, the one comparable with the garden's
    // temperature.
    const outdoor = live.account.extra_data.devices[0].modules.find(
      (module) => module.type === 'NAModule1',
    );
    // If the outdoor module is absent, the NaN makes the comparison fail rather than pass
    // unnoticed.
    expect(Math.abs((outdoor?.dashboard_data.Temperature ?? NaN) - garden)).toBeLessThan(0.5);
  });

  it('have their Davis console linked to the Davis add-on', () => {
    const link = ask('GET providers/davis', WINTER).body as {
      account: { active: boolean; weather_stations: { generic_station_meta: { id: number } }[] };
    };
    expect(link.account.active).toBe(true);
    expect(link.account.weather_stations.map((s) => s.generic_station_meta.id)).toEqual([12]);
  });
});

describe('the demo rain radar', () => {
  it('indexes frames of the last hour, its nowcast after them', () => {
    const at = Date.now();
    const index = ask('GET rain-radar/public/weather-maps.json', at).body as {
      radar: { past: { time: number }[]; nowcast: { time: number }[] };
    };
    // Takes the last past frame as the latest, so the list has to run from oldest to newest.
    const latest = index.radar.past[index.radar.past.length - 1].time;
    expect(at / 1000 - latest).toBeGreaterThanOrEqual(0);
    expect(at / 1000 - latest).toBeLessThan(3600);
    expect(index.radar.nowcast[0].time).toBeGreaterThan(latest);
  });
});

describe('the demo weather map', () => {
  type Feature = {
    geometry: { coordinates: [number, number] };
    properties: { count: number; ids: number[]; T: number };
  };
  /** The markers of a window `width` × `height` layout units around a point at a zoom level. */
  const markersAt = (zoom: number, [lon, lat]: [number, number], width = 1280, height = 800) => {
    // Layout units a degree of longitude takes at the zoom the app asks with.
    const scale = (256 * 2 ** (zoom - 1)) / 360;
    // Web Mercator stretches latitude: at Paris, 1 / cos(48.85°) is about 1.52, so a degree of
    // latitude takes 1.52 times the height that a degree of longitude takes in width.
    const stretch = 1 / Math.cos((lat * Math.PI) / 180);
    const halfLon = width / scale / 2;
    const halfLat = height / (scale * stretch) / 2;
    // West, south, east, north, with longitude before latitude in each corner.
    const in_bbox = [lon - halfLon, lat - halfLat, lon + halfLon, lat + halfLat].join(',');
    const answer = ask('GET map-cluster', Date.now(), { in_bbox, zoom: String(zoom) });
    return { features: answer.body as Feature[], scale, stretch };
  };
  const PARIS: [number, number] = [2.35, 48.85];

  it.each([3.2, 5.78, 7.49, 10.5, 13.1])(
    'spreads the markers at zoom %d some 90 layout units apart or more',
    (zoom) => {
      const { features, scale, stretch } = markersAt(zoom, PARIS);
      // Without markers `closest` would stay Infinity and the spacing check would pass on nothing.
      expect(features.length).toBeGreaterThan(3);
      expect(features.length).toBeLessThanOrEqual(400);
      let closest = Infinity;
      features.forEach((a, i) =>
        features.slice(i + 1).forEach((b) => {
          const dx = Math.abs(a.geometry.coordinates[0] - b.geometry.coordinates[0]) * scale;
          const dy =
            Math.abs(a.geometry.coordinates[1] - b.geometry.coordinates[1]) * scale * stretch;
          // Two markers are clear of each other once either axis separates them, so the larger of
          // the two distances counts, as in the grid's own test of nearness.
          closest = Math.min(closest, Math.max(dx, dy));
        }),
      );
      // Slightly under 90, because grid places are rounded to thousandths of a degree, which at
      // zoom 13.1 can bring two markers some 3 units closer.
      expect(closest).toBeGreaterThanOrEqual(85);
      // The step halves at each whole zoom while the scale grows continuously: 91 units at a whole
      // zoom, nearly 182 just before the next. At 5.78 the step is 8 degrees, about 156 units.
      expect(demoGridStep(zoom) * scale).toBeGreaterThanOrEqual(90);
    },
  );

  it('opens, from each lone marker, the card of that station, where it stands and as it reads', () => {
    const { features } = markersAt(10.5, PARIS);
    const lone = features.filter((feature) => feature.properties.count === 1);
    expect(lone.length).toBeGreaterThan(3);
    for (const feature of lone) {
      const [id] = feature.properties.ids;
      const answer = ask(`GET stations/${id}`, Date.now());
      expect(answer.status ?? 200).toBe(200);
      const station = answer.body as Record_;
      // Exact equality works because a map station's id encodes its place in whole thousandths of
      // a degree, the same rounding the marker's coordinates get.
      expect(station.location.coordinates).toEqual(feature.geometry.coordinates);
      // Marker and card are asked at slightly different times, and a new five-minute measurement
      // may fall between them.
      expect(Math.abs(station.last_measure.T - feature.properties.T)).toBeLessThan(0.3);
    }
    // Hilltop stands in Paris, itself.
    expect(lone.find((feature) => feature.properties.ids[0] === 12)?.geometry.coordinates).toEqual(
      PARIS,
    );
  });

  it("keeps a map station's favourite star for the signed-in user only", () => {
    const { features } = markersAt(13.1, PARIS);
    // Map station ids start at 1e12, while the demo's own are small numbers such as 12, so this
    // picks a station of the grid.
    const id = features.find((feature) => feature.properties.ids[0] > 1e9)?.properties.ids[0];
    // One demo serves the whole test, since the star has to last from one request to the next.
    const { ask: asking } = freshDemo();
    expect(asking(`POST stations/${id}/add-favorite`).body).toMatchObject({ id, favorite: true });
    expect(asking(`GET stations/${id}`).body).toMatchObject({ favorite: true });
    // The third argument asks as a signed-out user, who must be refused; the signed-in removal
    // that follows is the one that takes effect.
    expect(asking(`POST stations/${id}/remove-favorite`, undefined, false).status).toBe(401);
    asking(`POST stations/${id}/remove-favorite`);
    expect(asking(`GET stations/${id}`).body).toMatchObject({ favorite: false });
  });

  it("answers a map station's forecasts, and no station that is not on the map", () => {
    const { features } = markersAt(13.1, PARIS);
    const id = features.find((feature) => feature.properties.ids[0] > 1e9)?.properties.ids[0];
    expect((ask(`GET stations/${id}/forecasts`, Date.now()).status ?? 200) < 300).toBe(true);
    // This id is below the range of map station ids, so it decodes to no place.
    expect(ask('GET stations/987654', Date.now()).status).toBe(404);
  });
});

describe('the demo routes of the screens that read them', () => {
  it.each([
    ['POST providers/netatmo_energy/get_room_measure', { room: '2001' }],
    ['POST providers/netatmo_energy/get_measure', { module: '04:00:00:3a:00:01' }],
  ])('answers %s', (key, element) => {
    const now = Math.floor(Date.now() / 1000);
    const series = [
      {
        ...element,
        metrics: ['temperature'],
        scale: '1hour',
        date_begin: now - 86_400,
        date_end: now,
      },
    ];
    const answer = freshDemo().ask(key, { series });
    expect(answer.status ?? 200).toBe(200);
    // A day at one value an hour gives about 24, and the lower bound leaves room at the window's
    // edges.
    expect((answer.body as { timestamps: number[] }[])[0].timestamps.length).toBeGreaterThan(20);
  });

  it('answers and keeps the community sharing of the Netatmo Weather station', () => {
    const { ask: asking } = freshDemo();
    const route = 'providers/netatmo_weather/community/station-status';
    const station = '70:ee:50:00:00:01';
    // Reading names the station in the query, whereas writing names it in the body; both must
    // reach the same demo for the change to show.
    const read = () => asking(`GET ${route}`, undefined, true, Date.now(), { station }).body;
    expect(read()).toEqual({ shared: true });
    asking(`POST ${route}`, { station, shared: false });
    expect(read()).toEqual({ shared: false });
  });
});
