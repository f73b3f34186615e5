/** @jest-environment node */
import { type Answer, type RecordedRequest } from '../types';
import { DEMO_STATION_IDS } from './demo';
import { freshDemo } from './demoAsk';
import { localMidnight, zoneOffset } from './demo-weather';
import { ACCOUNT_PASSWORD, accountUser } from './accounts';

/**
 * Only the id is typed; the index signature leaves every other field unknown, so each test casts
 * what it reads, and a renamed field shows up as a failed expectation rather than a type error.
 */
type Station = { id: number; [field: string]: unknown };

/**
 * An answer without a status counts as 200, so leaving the status out means success.
 */
const ok = (answer: Answer) => (answer.status ?? 200) < 300;

describe('the demo scenario', () => {
  // Five routes for each station, flattened to one list so that each key is its own test and a
  // failure names the route and the station. Only the status is checked here, not the body.
  it.each(
    DEMO_STATION_IDS.flatMap((id) => [
      `GET stations/${id}`,
      `GET stations/${id}/forecasts`,
      `GET stations/${id}/forecast_models`,
      `GET stations/${id}/forecast-comparisons`,
      `GET stations/${id}/air-quality`,
    ]),
  )('answers %s', (key) => {
    expect(ok(freshDemo().ask(key))).toBe(true);
  });

  describe('the history', () => {
    // Wednesday 10 January 2024, 18:20 UTC: Paris is an hour ahead.
    const AT = Date.UTC(2024, 0, 10, 18, 20) / 1000;
    // Seconds, like AT and the timestamps of the answers.
    const HOUR = 3600;

    // Asks for one series and returns its single entry, with the clock held at AT. Each call
    // starts a fresh demo, so two calls agree only because the weather depends on the time and not
    // on kept state.
    const history = (
      station: number,
      metrics: string[],
      scale: string,
      start: number,
      end: number,
    ) => {
      // The arguments of ask are the key, the body, whether a user is signed in, and the clock.
      // The clock is in milliseconds, hence AT * 1000, while start and end stay in seconds.
      const answer = freshDemo().ask(
        'POST measures',
        { series: [{ station, metrics, scale, start, end }] },
        true,
        AT * 1000,
      );
      return (
        answer.body as { timestamps: number[]; results: Record<string, (number | null)[]> }[]
      )[0];
    };

    /** The local hours of the coolest and the warmest hourly value of each whole local day. */
    function extremeHours(station: number, days: number) {
      // Station 20 is read on a UTC clock and the others on that of Paris. A demo station in
      // another zone needs its own case here, or its days would be cut at the wrong midnight.
      const timezone = station === 20 ? 'UTC' : 'Europe/Paris';
      // For Paris this is 9 January 23:00 UTC, the start of the local 10 January. The range asked
      // for ends one second earlier, so the unfinished day stays out.
      const midnight = localMidnight(AT, timezone);
      const { timestamps, results } = history(
        station,
        ['T'],
        'H',
        midnight - days * 86400,
        midnight - 1,
      );
      const hours = [];
      for (let day = 0; day < days; day++) {
        // Days are cut by position, 24 entries each, so the answer must hold one value for every
        // hour from the first midnight on. That fits January; a day with a clock change has 23 or
        // 25 hours and would shift the later slices.
        const slice = timestamps
          .map((time, i) => [time, results.T[i] as number] as const)
          .slice(day * 24, day * 24 + 24);
        // The strict comparison keeps the earlier hour when two values are equal.
        const coolest = slice.reduce((a, b) => (b[1] < a[1] ? b : a));
        const warmest = slice.reduce((a, b) => (b[1] > a[1] ? b : a));
        // Shifts the time by the zone's offset and takes the rest of the day in hours: 04:00 UTC
        // in a Paris winter gives (4 + 1) = 5.
        const localHour = (time: number) => ((time + zoneOffset(time, timezone)) % 86400) / HOUR;
        hours.push([localHour(coolest[0]), localHour(warmest[0])]);
      }
      return hours;
    }

    it.each(DEMO_STATION_IDS)(
      'of station %i is coolest before dawn and warmest mid-afternoon, in its zone',
      (station) => {
        // The curve turns at 5 and 15 local time, and the bounds allow two hours either side. A
        // cycle run on the wrong zone's clock by more than that would fall outside them.
        for (const [coolest, warmest] of extremeHours(station, 5)) {
          expect(coolest).toBeGreaterThanOrEqual(3);
          expect(coolest).toBeLessThanOrEqual(7);
          expect(warmest).toBeGreaterThanOrEqual(13);
          expect(warmest).toBeLessThanOrEqual(17);
        }
      },
    );

    it('passes each day through the extremes its daily history gives, from day to day', () => {
      const midnight = localMidnight(AT, 'Europe/Paris');
      // Five whole local days, the last ending one second before today's midnight, so that today's
      // partial extremes are not compared with full ones.
      const daily = history(12, ['T_MIN', 'T_MAX'], 'D', midnight - 5 * 86400, midnight - 1);
      expect(daily.timestamps).toHaveLength(5);
      daily.timestamps.forEach((dayStart, day) => {
        const { results } = history(12, ['T'], 'H', dayStart, dayStart + 86400 - 1);
        const hourly = results.T as number[];
        // With 0 decimals toBeCloseTo accepts a difference below 0.5 degrees. Steps starting at
        // local midnight land exactly on 05:00 and 15:00, where the temperature curve touches the
        // day's minimum and maximum, so hourly sampling loses nothing.
        expect(Math.min(...hourly)).toBeCloseTo(daily.results.T_MIN[day] as number, 0);
        expect(Math.max(...hourly)).toBeCloseTo(daily.results.T_MAX[day] as number, 0);
      });
      // The hours join across midnight without a jump.
      const night = history(12, ['T'], 'H', midnight - 2 * HOUR, midnight + 2 * HOUR).results.T;
      // Starts at 1 because each value is compared with the one before. The night fall takes 14
      // hours and is steepest around 22:00, at roughly a ninth of the whole drop per hour, so the
      // limit of 2 degrees leaves room for a drop of about 18.
      for (let i = 1; i < night.length; i++) {
        expect(Math.abs((night[i] as number) - (night[i - 1] as number))).toBeLessThan(2);
      }
    });

    it('keeps the other metrics in step: humidity falls as it warms, the day extremes hold the hours', () => {
      const { results } = history(12, ['T', 'U', 'T_MIN', 'T_MAX'], 'H', AT - 86400, AT);
      const T = results.T as number[];
      const U = results.U as number[];
      // The positions found in T are used to look up U, which works because both lists share the
      // same timestamps.
      const warmest = T.indexOf(Math.max(...T));
      const coolest = T.indexOf(Math.min(...T));
      // Humidity subtracts half of the day's range times the curve: it is lowest where the curve
      // is +1, in mid-afternoon, and highest where it is -1, before dawn.
      expect(U[warmest]).toBeLessThan(U[coolest]);
      const daily = history(12, ['T_MIN', 'T_MAX', 'T'], 'D', AT - 3 * 86400, AT - 2 * 86400);
      // Only the first day of the answer is read, the same index for the three metrics, so the
      // mean is compared with the extremes of its own day.
      const [min, max, mean] = ['T_MIN', 'T_MAX', 'T'].map((m) => daily.results[m][0] as number);
      expect(min).toBeLessThan(mean);
      expect(mean).toBeLessThan(max);
      // Guards against a flat line, which could otherwise slip through with tiny differences
      // between minimum, mean and maximum.
      expect(max - min).toBeGreaterThan(5);
    });

    // The range runs two days past the clock. Hourly steps from six hours back up to the present
    // make 6 + 1 = 7, where the full range would give 55.
    it('answers nothing later than the present', () => {
      const { timestamps, results } = history(
        15,
        ['T', 'RR_1H'],
        'H',
        AT - 6 * HOUR,
        AT + 2 * 86400,
      );
      expect(Math.max(...timestamps)).toBeLessThanOrEqual(AT);
      expect(timestamps).toHaveLength(7);
      expect(results.T).toHaveLength(7);
    });

    it('agrees with the latest measurement of the dashboard', () => {
      const { ask } = freshDemo();
      // The same clock as in the history helper, so the latest measurement and the series describe
      // the same moment.
      const station = ask('GET stations/12', undefined, true, AT * 1000).body as Station;
      const measure = station.last_measure as Record<string, number>;
      const at = station.last_measure_at as number;
      expect(at).toBeLessThanOrEqual(AT);
      // Start and end are the same time, which asks for the single value at the latest
      // measurement.
      const { results } = history(12, ['T'], 'max', at, at);
      // Exact equality, not closeness: both paths must take the reading at the same second and
      // round it the same way.
      expect(measure.T).toBe(results.T[0]);
      expect(measure.T_MIN).toBeLessThanOrEqual(measure.T);
      expect(measure.T_MAX).toBeGreaterThanOrEqual(measure.T);
      // The extremes are those of the day so far, so the time of the maximum cannot lie after the
      // measurement itself.
      expect(measure.T_MAX_L).toBeLessThanOrEqual(at);
    });

    it('gives the Netatmo Weather modules the cycle too, the indoor one steady and warm', () => {
      // Asks from a day before the clock to a day after it, so the same answer also shows whether
      // times to come are left out. The metric goes by the name Temperature here, not T.
      const series = (module: string) => {
        const answer = freshDemo().ask(
          'POST providers/netatmo_weather/get_measure',
          {
            series: [
              {
                module,
                metrics: ['Temperature'],
                scale: '1hour',
                date_begin: AT - 86400,
                date_end: AT + 86400,
              },
            ],
          },
          true,
          AT * 1000,
        );
        return (answer.body as { timestamps: number[]; results: { Temperature: number[] } }[])[0];
      };
      const outdoor = series('02:00:00:00:00:01');
      const indoor = series('70:ee:50:00:00:01');
      expect(Math.max(...outdoor.timestamps)).toBeLessThanOrEqual(AT);
      const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
      // An indoor reading is 20.5 plus the curve, so it moves between 19.5 and 21.5, a spread of 2
      // against the limit of 3. Outdoors the spread follows the day's own extremes.
      expect(spread(outdoor.results.Temperature)).toBeGreaterThan(5);
      expect(spread(indoor.results.Temperature)).toBeLessThan(3);
      expect(Math.min(...indoor.results.Temperature)).toBeGreaterThan(17);
    });
  });

  describe('the indoor reports and the sunshine', () => {
    // 15 March 2024, noon UTC.
    const AT = Date.UTC(2024, 2, 15, 12) / 1000;
    // 31 December 2012 at 23:00 UTC, which is midnight of 1 January 2013 in Paris.
    const PARIS_2013 = 1_356_994_800;
    // The end is always 60 days past the clock, so every use of this helper would show steps to
    // come if the answer held them.
    const rooms = (module: string, metrics: string[], scale: string, begin: number) =>
      (
        freshDemo().ask(
          'POST providers/netatmo_weather/get_measure',
          { series: [{ module, metrics, scale, date_begin: begin, date_end: AT + 86_400 * 60 }] },
          true,
          AT * 1000,
        ).body as { timestamps: number[]; results: Record<string, (number | null)[]> }[]
      )[0];

    it.each([
      ['the base station', '70:ee:50:00:00:01'],
      ['the extra indoor module', '03:00:00:00:00:01'],
    ])('answers months of %s from January 2013 in Paris, none to come', (_, module) => {
      // A begin of 0 asks from 1970, yet the first month answered must be January 2013. The
      // history has a fixed start and does not pad the earlier years.
      const months = rooms(module, ['Temperature', 'Co2'], '1month', 0);
      expect(months.timestamps[0]).toBe(PARIS_2013);
      // January 2013 to March 2024.
      expect(months.timestamps).toHaveLength(11 * 12 + 3);
      // The type of the results allows null, so this checks that no month is a gap.
      expect(months.results.Co2.every((value) => typeof value === 'number')).toBe(true);
    });

    it('answers local days whose extremes hold the mean, the living room warmer than the bedroom', () => {
      const metrics = ['Temperature', 'min_temp', 'max_temp', 'Noise'];
      const living = rooms('70:ee:50:00:00:01', metrics, '1day', AT - 86_400 * 10);
      const bedroom = rooms('03:00:00:00:00:01', metrics, '1day', AT - 86_400 * 10);
      // From noon ten days back to noon today touches eleven local dates, 5 to 15 March, and ten
      // of them are answered. The count depends on how the edges of the range are cut.
      expect(living.timestamps).toHaveLength(10);
      // Midnight in Paris is 23:00 UTC in winter.
      expect(living.timestamps.every((time) => (time + 3600) % 86_400 === 0)).toBe(true);
      // Both rooms were asked for the same range and scale, so index i is the same day in each.
      // The strict comparisons need some movement within every day; a constant room temperature
      // would fail.
      living.results.Temperature.forEach((mean, i) => {
        expect(living.results.min_temp[i]).toBeLessThan(mean as number);
        expect(living.results.max_temp[i]).toBeGreaterThan(mean as number);
        expect(mean).toBeGreaterThan(bedroom.results.Temperature[i] as number);
      });
    });

    it('gives Hilltop daily radiation and energy, more of both in June than in December', () => {
      const station = freshDemo().ask('GET stations/12').body as Station;
      expect(station.available_measures).toContain('SOLAR_RADIATION');
      // Gives one day of 2023. No clock is passed, which does not matter for dates this far in the
      // past.
      const day = (start: number) => {
        const answer = freshDemo().ask('POST measures', {
          series: [
            {
              station: 12,
              metrics: ['SOLAR_RADIATION', 'SOLAR_RADIATION_MAX', 'SOLAR_ENERGY'],
              scale: 'D',
              start,
              end: start + 86_399,
            },
          ],
        });
        return (answer.body as { results: Record<string, number[]> }[])[0].results;
      };
      // Months count from 0 in Date.UTC, so 5 is June and 11 is December: two dates near the
      // solstices, where the difference in sunshine is greatest.
      const june = day(Date.UTC(2023, 5, 21) / 1000);
      const december = day(Date.UTC(2023, 11, 21) / 1000);
      expect(june.SOLAR_ENERGY[0]).toBeGreaterThan(december.SOLAR_ENERGY[0] * 2);
      // Night hours without sun pull the mean of the day far below its peak.
      expect(june.SOLAR_RADIATION_MAX[0]).toBeGreaterThan(june.SOLAR_RADIATION[0]);
      // The day's energy is its mean radiation over 24 hours, in kJ/m².
      expect(june.SOLAR_ENERGY[0]).toBeCloseTo(june.SOLAR_RADIATION[0] * 86.4, 0);
    });

    it('takes the indoor export of a signed-in user only', () => {
      const key = 'GET providers/netatmo_weather/report/indoor/export';
      // The third argument false makes the request a signed-out one.
      expect(freshDemo().ask(key, undefined, false).status).toBe(401);
    });
  });

  it('gives its stations measured readings, measured lately', () => {
    const station = freshDemo().ask('GET stations/12').body as Station;
    expect(Object.keys(station.last_measure as object).length).toBeGreaterThan(5);
    expect(station.available_measures).toContain('T');
    // No clock was passed to ask, so the answer follows the real time and is compared with
    // Date.now() in seconds. Less than an hour old counts as lately.
    expect(Date.now() / 1000 - (station.last_measure_at as number)).toBeLessThan(3600);
  });

  it('answers the Netatmo Weather live data: two own stations and a favourite, measured lately', () => {
    const { ask } = freshDemo();
    const answer = ask('GET providers/netatmo_weather/live_data');
    const devices = (answer.body as { account: { extra_data: { devices: Station[] } } }).account
      .extra_data.devices;
    // The in operator looks for the key itself, whatever its value: own stations must lack it
    // altogether, and the favourite has it but no home name. The order of the three is checked
    // too.
    expect(devices.map((device) => [device.home_name, 'favorite' in device])).toEqual([
      ['Home', false],
      ['Cabin', false],
      [undefined, true],
    ]);
    const home = devices[0] as unknown as {
      dashboard_data: { time_utc: number };
      modules: { type: string; dashboard_data?: object }[];
    };
    expect(home.modules.map((module) => module.type)).toEqual([
      'NAModule1',
      'NAModule3',
      'NAModule2',
      'NAModule4',
    ]);
    // A module without data falls back to an empty object, so it fails the count instead of
    // throwing.
    expect(
      home.modules.every((module) => Object.keys(module.dashboard_data ?? {}).length > 2),
    ).toBe(true);
    const age = Date.now() / 1000 - home.dashboard_data.time_utc;
    // The measurement must be between one and ten minutes old: recent, but not taken at the very
    // moment of the request.
    expect(age).toBeGreaterThan(60);
    expect(age).toBeLessThan(600);
    expect(ask('GET providers/netatmo_weather/live_data', undefined, false).status).toBe(401);
  });

  describe('the public stations of the map', () => {
    const ROUTE = 'GET providers/netatmo_weather/public_stations';
    // The north-east corner holds the upper bounds and the south-west corner the lower ones, as
    // strings because they travel in the query.
    const BOX = { lat_ne: '45.3', lon_ne: '5.8', lat_sw: '45.1', lon_sw: '5.6' };
    type PublicRecord = {
      place: { location: [number, number] };
      modules: { type: string }[];
    };
    // Checks the status before the cast, so that a refusal is reported as a status and not as a
    // broken list.
    const stationsOf = (query: RecordedRequest['query']) => {
      const answer = freshDemo().ask(ROUTE, undefined, true, Date.now(), query);
      expect(answer.status ?? 200).toBe(200);
      return answer.body as PublicRecord[];
    };
    const types = (record: PublicRecord) => record.modules.map((module) => module.type);

    it('spreads a grid over any box, one without an outdoor module, one left out by the filter', () => {
      // With the filter on there are 15 records, and 16 with it off. The record without an outdoor
      // module is among the 15, so it is not the one the filter drops.
      const filtered = stationsOf({ ...BOX, filter: 'true', required_data: 'temperature' });
      expect(filtered).toHaveLength(15);
      expect(
        filtered.every(
          ({
            place: {
              location: [lon, lat],
            },
          }) => {
            // The location lists longitude first, then latitude. The comparisons are strict, so a
            // station on the edge of the box fails.
            return lat > 45.1 && lat < 45.3 && lon > 5.6 && lon < 5.8;
          },
        ),
      ).toBe(true);
      expect(filtered.filter((record) => !types(record).includes('NAModule1'))).toHaveLength(1);
      expect(stationsOf({ ...BOX, filter: 'false', required_data: 'temperature' })).toHaveLength(
        16,
      );
    });

    it.each([
      ['wind', 'NAModule2'],
      ['rain', 'NAModule3'],
    ])('answers only stations able to give %s', (required, module) => {
      const stations = stationsOf({ ...BOX, filter: 'true', required_data: required });
      // Without this check an empty answer would pass, since every is true for an empty list. The
      // upper bound shows that the requirement leaves some stations out.
      expect(stations.length).toBeGreaterThan(0);
      expect(stations.length).toBeLessThan(15);
      expect(stations.every((record) => types(record).includes(module))).toBe(true);
    });

    it('refuses a box without its corners, and a stranger', () => {
      const { ask } = freshDemo();
      // This caller is signed in, so the 400 comes from the three missing corners; the next call
      // has a full box and fails only for want of a user.
      expect(ask(ROUTE, undefined, true, Date.now(), { lat_ne: '45' }).status).toBe(400);
      expect(ask(ROUTE, undefined, false, Date.now(), BOX).status).toBe(401);
    });
  });

  it('keeps a setting, a sensor name and a favourite, and answers and lists them', () => {
    // One demo serves the whole test, because the changes live in it and a second freshDemo would
    // not know them.
    const { ask } = freshDemo();
    expect(ask('POST stations/12/update-favorite', { name: 'Hill' }).body).toMatchObject({
      custom_name: 'Hill',
    });
    ask('POST stations/12/rename-sensors', { sensor_names: { TEMP_CH3_T: 'Shed' } });
    expect(ask('POST stations/12/add-favorite').body).toMatchObject({ favorite: true });
    // The record expected from all three routes that show the station: its own, the list and the
    // user. A change kept in only one of them would fail here.
    const expected = {
      id: 12,
      custom_name: 'Hill',
      favorite: true,
      meta: { sensor_names: { TEMP_CH3_T: 'Shed' } },
    };
    expect(ask('GET stations/12').body).toMatchObject(expected);
    const listed = ask('GET my-stations').body as Station[];
    expect(listed.find((station) => station.id === 12)).toMatchObject(expected);
    const user = ask('GET user/me').body as { stations: Station[] };
    expect(user.stations.find((station) => station.id === 12)).toMatchObject(expected);
  });

  it.each([
    ['POST stations/12/update-favorite', { name: 'Hill' }],
    ['POST stations/12/add-favorite', undefined],
  ])('refuses %s to nobody and keeps the record', (key, body) => {
    // The refused request and the check share one demo; with a fresh one the record would look
    // untouched even if the change had gone through.
    const { ask } = freshDemo();
    expect(ask(key, body, false).status).toBe(401);
    const station = ask('GET stations/12').body;
    expect(station).toMatchObject({ favorite: false });
    // The name must be absent altogether, not merely empty or undefined in value.
    expect(station).not.toHaveProperty('custom_name');
  });

  it('creates an alert rule on a demo station, named as the station, and lists it', () => {
    const { ask } = freshDemo();
    const rule = {
      station: 12,
      name: 'Hill heat',
      conditions: [{ type: 0, config: { metric: 'T', operator: '>', threshold: 30 } }],
    };
    const created = ask('POST alert/weather-station/configs', rule);
    expect(created.status).toBe(201);
    // The rule is sent with a bare station id and comes back with the station as an object holding
    // id and name.
    expect(created.body).toMatchObject({ name: 'Hill heat', station: { id: 12, name: 'Hilltop' } });
    const listed = ask('GET alert/weather-station/configs').body as { name: string }[];
    // One rule exists from the start, and the new one is added after it.
    expect(listed.map((entry) => entry.name)).toEqual(['Heat wave', 'Hill heat']);
  });
});

describe('the demo account', () => {
  it('keeps a name change, answers it with the whole user, the Netatmo link included', () => {
    const { ask } = freshDemo();
    const answer = ask('PATCH user/me', { first_name: 'Grace', last_name: 'Hopper' });
    expect(answer.body).toMatchObject({ first_name: 'Grace', last_name: 'Hopper' });
    // The change sent only two names, so finding the link here shows that the answer is the full
    // user and not an echo of the request.
    expect((answer.body as { netatmo_weather: unknown }).netatmo_weather).toMatchObject({
      provider: 'netatmo_weather',
    });
    expect(ask('GET user/me').body).toMatchObject({ first_name: 'Grace', last_name: 'Hopper' });
  });

  it('keeps the units and the other choices of the profile, and answers the whole profile', () => {
    const { ask } = freshDemo();
    const units = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
    expect(ask('PATCH user/profile', { units, feel_like: 1 }).body).toMatchObject({
      units,
      feel_like: 1,
      station_ids: DEMO_STATION_IDS,
    });
    // Sends neither units nor feel_like, so their presence afterwards shows that changes are
    // merged into the profile. The is_superuser sent along must not reach the user.
    ask('PATCH user/profile', { language: 'de', is_superuser: true });
    const user = ask('GET user/me').body as { profile: object; is_superuser: boolean };
    expect(user.profile).toMatchObject({ units, feel_like: 1, language: 'de' });
    expect(user.is_superuser).toBe(false);
    // Signing in again goes through another route, which has to give the kept profile and not the
    // initial one.
    const signedIn = ask('POST auth/signin', {
      email: accountUser.email,
      password: ACCOUNT_PASSWORD,
    });
    expect((signedIn.body as { user: { profile: object } }).user.profile).toMatchObject({ units });
  });

  it('orders its stations as the profile keeps them', () => {
    const { ask } = freshDemo();
    ask('PATCH user/profile', { station_ids: [20, 12, 15] });
    const user = ask('GET user/me').body as { stations: Station[] };
    // toEqual compares the order as well, so the same three stations in another order would fail.
    expect(user.stations.map((station) => station.id)).toEqual([20, 12, 15]);
  });

  // Each case breaks one rule and meets the others, so the field named in the answer points to
  // that rule alone: the old password, the length, or the repetition.
  it.each([
    [
      'a wrong old password',
      { old_password: 'nope', password1: 'new secret', password2: 'new secret' },
      'old_password',
    ],
    [
      'a short one',
      { old_password: ACCOUNT_PASSWORD, password1: 'short', password2: 'short' },
      'password1',
    ],
    [
      'two that differ',
      { old_password: ACCOUNT_PASSWORD, password1: 'new secret', password2: 'new secrets' },
      'password2',
    ],
  ])('refuses a password change with %s under its field', (_case, body, field) => {
    const answer = freshDemo().ask('POST auth/password/change', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty(field);
  });

  it('changes the password: the new one signs in, the old one no longer', () => {
    const { ask } = freshDemo();
    const change = {
      old_password: ACCOUNT_PASSWORD,
      password1: 'new secret',
      password2: 'new secret',
    };
    expect(ask('POST auth/password/change', change).status ?? 200).toBe(200);
    // Signs in as a signed-out caller against the same demo, and reads an absent status as 200.
    const signIn = (password: string) =>
      ask('POST auth/signin', { email: accountUser.email, password }, false).status ?? 200;
    expect(signIn('new secret')).toBe(200);
    // A wrong password at sign-in gives 400; 401 is kept for requests that need a user and have
    // none.
    expect(signIn(ACCOUNT_PASSWORD)).toBe(400);
    // By now the old password in this body is out of date, yet the answer must be 401 and not 400:
    // whether someone is signed in is decided before the fields are looked at.
    expect(ask('POST auth/password/change', change, false).status).toBe(401);
  });
});
