/*
 * Checks the texts the alert hook makes from a rule's condition: the message chosen, the converted
 * threshold, its unit and the module prefix. The hook runs against the real reducer, with the
 * user's units stored beforehand. The message catalogue is replaced by one that answers with ids
 * and values, so an expectation reads as id, threshold, "|" and unit.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { UserProvider } from '#/core/data/user/UserProvider';
import { NetatmoWeatherModule } from '#/core/domain/netatmo-weather';
import { rootReducer, storeUnits, type UserUnits } from '#/core/store';
import { messages } from '#/i18n/messages';

import { useAlert, type AlertConditionText } from './useAlert';

// Texts name their id and values, so the cases read the message chosen, not English prose.
const identity = Object.fromEntries(
  [...Object.values(messages.alerts), ...Object.values(messages.common)].map(
    ({ id, defaultMessage }) => [
      id,
      defaultMessage.includes('{value}') ? `${id} {value}|{unit}` : id,
    ],
  ),
);

/**
 * The base set of units; cases override one member, such as T as 1 for °F or FF as 3 for Bft.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

/**
 * Each call makes its own store, so units changed in one case cannot leak into the next.
 */
function setup(units: UserUnits = METRIC) {
  const store = configureStore({ reducer: rootReducer });
  // Stored before the hook renders, so its first result already uses these units.
  store.dispatch(storeUnits(units));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <UserProvider uses24HourClock usesMetricSystem>
        <IntlProvider locale="en" messages={identity}>
          {children}
        </IntlProvider>
      </UserProvider>
    </Provider>
  );
  // The store is returned as well, so that a case can change the units after rendering.
  return { store, hook: renderHook(() => useAlert(), { wrapper }) };
}

/**
 * Leaves out whatever is not given, so a condition without a module has it undefined, not null.
 */
const condition = (
  metric: string,
  operator: string,
  threshold?: number | null,
  module?: NetatmoWeatherModule | null,
): AlertConditionText => ({ config: { metric, operator, threshold, module } });

describe('formatCondition', () => {
  // Thresholds are converted for display: 20 in °C becomes 68.0 in °F, and a visibility of 10000
  // becomes 10.0 km. A null threshold shows as "-" with its unit kept, and metrics without a unit
  // end at the "|". A metric with no message falls back to its raw parts, as in "DD > 180";
  // "constructor" makes sure that a name every object inherits is not mistaken for a known metric.
  it.each([
    ['T', '<', 20, METRIC, 'alerts.temperatureLessThanThreshold 20.0|°C'],
    ['T', '<', 20, { ...METRIC, T: 1 }, 'alerts.temperatureLessThanThreshold 68.0|°F'],
    ['T', '>', null, METRIC, 'alerts.temperatureGreaterThanThreshold -|°C'],
    ['RR_1H', '<', 1, METRIC, 'alerts.precipitationGreaterThanThreshold 1.0|mm'],
    ['VIS', '>', 10000, METRIC, 'alerts.visibilityGreaterThanThreshold 10.0|km'],
    ['FF', '>', 20, { ...METRIC, FF: 3 }, 'alerts.windSpeedGreaterThanThreshold 4|Bft'],
    ['AQI', '>', 100, METRIC, 'alerts.aqiGreaterThanThreshold 100|'],
    ['UV', '>', 5, METRIC, 'alerts.uvGreaterThanThreshold 5.0|'],
    ['PM_2P5', '<', 25, METRIC, 'alerts.pm2p5LessThanThreshold 25|'],
    ['DD', '>', 180, METRIC, 'DD > 180'],
    ['constructor', '>', 1, METRIC, 'constructor > 1'],
  ])('%s %s %p in %j: %s', (metric, operator, threshold, units, expected) => {
    const { hook } = setup(units);
    expect(hook.result.current.formatCondition(condition(metric, operator, threshold))).toBe(
      expected,
    );
  });

  it('follows a change of the user’s units', () => {
    const { hook, store } = setup();
    // Kept from the first render, to be compared with the function after the change.
    const before = hook.result.current.formatCondition;
    // `act` flushes the re-render, so `result.current` is up to date below.
    act(() => {
      store.dispatch(storeUnits({ ...METRIC, T: 1 }));
    });
    // The function itself must change, or components that memoise on it would keep showing the old
    // unit.
    expect(hook.result.current.formatCondition).not.toBe(before);
    // A threshold of 0 is a value and not a missing one: it gives 32.0 instead of "-".
    expect(hook.result.current.formatCondition(condition('T', '>', 0))).toBe(
      'alerts.temperatureGreaterThanThreshold 32.0|°F',
    );
  });
});

describe('formatNetatmoWeatherCondition', () => {
  const garden = new NetatmoWeatherModule({
    _id: '02:00',
    module_name: 'Garden',
    type: 'NAModule1',
  });
  // The empty name is what forces the fallback to the kind; NAModule3 is expected to read as rain.
  const unnamed = new NetatmoWeatherModule({ _id: '05:00', module_name: '', type: 'NAModule3' });
  // A module that was not found still gives a readable line, with "???" in place of its name.
  it.each([
    ['a named module', garden, 'Garden: '],
    ['a module without a name, by its kind', unnamed, 'common.rain: '],
    ['no module found', null, '???: '],
  ])('starts with %s', (_label, module, prefix) => {
    const { hook } = setup();
    // One humidity condition serves all three rows, so only the prefix differs; the exact match
    // also fails on a lost separator.
    expect(hook.result.current.formatNetatmoWeatherCondition(condition('U', '<', 40, module))).toBe(
      `${prefix}alerts.humidityLessThanThreshold 40|%`,
    );
  });
});
