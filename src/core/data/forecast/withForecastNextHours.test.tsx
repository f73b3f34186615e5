/*
 * Mounts a view wrapped by the component under test on a real test store and looks at the props
 * the view was last given. A test pushes a forecast into the store, draws the wrapper for station
 * 1234 and reads the newest entry of a shared list that the view fills on every render. The clock
 * is frozen at 12:30 because the hours handed over depend on the current time.
 */
import { act, render } from '@testing-library/react-native';

import { pushStationForecast } from '#/core/store';

import { forecastAnswer } from '../../../../e2e/backend/scenarios/forecasts';
import { makeTestStore, providersOf, type TestStore } from '../testing';
import { withForecastNextHours, type ForecastNextHoursProps } from './withForecastNextHours';

const HOUR = 3600;
const TOP_OF_HOUR = 1_709_294_400; // 2024-03-01 12:00 UTC
/**
 * Half past, so the 12:00 item is already over and 13:00 is the first hour kept.
 */
const NOW = TOP_OF_HOUR + HOUR / 2;

type ViewProps = ForecastNextHoursProps & { title: string };

let drawn: ViewProps[] = [];
const NextHoursView = withForecastNextHours<ViewProps>((props) => {
  drawn.push(props);
  return null;
});

const last = () => drawn[drawn.length - 1];

/**
 * `act` lets a mounted view render the new forecast before this returns; the answer is returned so
 * a test can compare it by identity.
 */
function push(store: TestStore, model: string, mesh: string | null, computedAt = NOW) {
  const data = forecastAnswer({ forecast_model: model, mesh_size: mesh }, computedAt);
  act(() => {
    store.dispatch(
      pushStationForecast({ stationId: 1234, forecastModel: model, meshSize: mesh, data }),
    );
  });
  return data;
}

function draw(store: TestStore) {
  const Providers = providersOf(store);
  return render(
    <Providers>
      <NextHoursView stationId={1234} title="Next hours" />
    </Providers>,
  );
}

describe('withForecastNextHours', () => {
  beforeEach(() => {
    drawn = [];
    // The constants are Unix seconds, while Jest's clock takes milliseconds.
    jest.useFakeTimers({ now: NOW * 1000 });
  });
  afterEach(() => jest.useRealTimers());

  it('hands the view the next 24 hours of the stored forecast and the caller’s props', () => {
    const store = makeTestStore();
    const forecast = push(store, 'ARPEGE', '0P10');
    draw(store);

    const { hourlyForecast, forecastModelMetadata, stationId, title } = last();
    // The answer's hours run from 11:00 to 13:00 the next day; 12:00 lies before now.
    expect(hourlyForecast.map((item) => item.timestamp)).toEqual(
      Array.from({ length: 24 }, (_, i) => TOP_OF_HOUR + (i + 1) * HOUR),
    );
    // Identity, not equality: the wrapper passes the stored metadata object on without copying it.
    expect(forecastModelMetadata).toBe(forecast.metadata);
    expect(stationId).toBe(1234);
    expect(title).toBe('Next hours');
  });

  // The mesh decides between the two ARPEGE entries; a known model on a mesh outside the catalogue
  // gives undefined just as an unknown model does.
  it.each([
    ['ARPEGE', '0P10', 'ARPEGE_EU'],
    ['ARPEGE', '0P25', 'ARPEGE_GLOBAL'],
    ['GFS', '0P25', 'GFS'],
    ['ARPEGE', '0P50', undefined],
    ['UNKNOWN', null, undefined],
  ])('names %s on %s the catalogue entry %s', (model, mesh, key) => {
    const store = makeTestStore();
    push(store, model, mesh);
    draw(store);
    expect(last().forecastModel?.key).toBe(key);
  });

  it('has nothing to hand before a forecast is stored, and follows the one that arrives', () => {
    const store = makeTestStore();
    draw(store);
    expect(last().hourlyForecast).toEqual([]);
    expect(last().forecastModel).toBeUndefined();
    expect(last().forecastModelMetadata.forecast_model).toBeNull();

    // Two hours later, with the clock of that moment.
    jest.setSystemTime((NOW + 2 * HOUR) * 1000);
    // The clock has to move before the push, since the hours are cut when a new list arrives. At
    // 14:30 the first one left is 15:00, three hours after 12:00.
    push(store, 'GFS', '0P25', NOW + 2 * HOUR);
    expect(last().hourlyForecast[0].timestamp).toBe(TOP_OF_HOUR + 3 * HOUR);
    expect(last().forecastModel?.key).toBe('GFS');
  });
});
