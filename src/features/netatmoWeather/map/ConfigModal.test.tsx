/*
 * Renders the settings dialog over a real store and checks that a press changes the stored
 * preference right away, with no confirming step. The cases cover the filter, which can be changed
 * by its row or its switch, and the choice sections, which open one at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  selectNetatmoWeatherMapFilterStations,
  selectNetatmoWeatherMapRainMeasurement,
  setNetatmoWeatherMapFilterStations,
} from '#/core/store';

import { renderScreen } from '../dashboard/testing';
import { ConfigModal } from './ConfigModal';

const Shown = () => <ConfigModal visible close={() => undefined} />;

describe('the map settings dialog', () => {
  it.each([
    ['a row press stores the opposite value', true, 'row', false],
    ['a row press turns the filter back on', false, 'row', true],
    ['the switch stores its own value', true, 'switch', false],
  ] as const)('%s', (_name, stored, target, expected) => {
    // The starting value is stored before the first render, so the row and the switch both begin
    // from it.
    const { store } = renderScreen(Shown, {
      prepare: (s) => s.dispatch(setNetatmoWeatherMapFilterStations(stored)),
    });
    // The row works out the opposite value itself, while the switch passes on the value it is
    // given. Negating that as well would store true in the third case.
    if (target === 'row') fireEvent.press(screen.getByText('Filter stations'));
    else fireEvent(screen.getByRole('switch'), 'valueChange', !stored);
    expect(selectNetatmoWeatherMapFilterStations(store.getState())).toBe(expected);
  });

  it('stores a rain choice at once, from its open section', () => {
    const { store } = renderScreen(Shown);
    const section = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    fireEvent.press(section('Rainfall measurement'));
    expect(section('Rainfall measurement')).toBeExpanded();
    // Today must not be the initial choice, or the press below would prove nothing.
    expect(screen.getByRole('radio', { name: 'Today' })).not.toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
    expect(selectNetatmoWeatherMapRainMeasurement(store.getState())).toBe('today');
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByRole('radio', { name: 'Today' }),
    );
    // One section open at a time.
    fireEvent.press(section('Wind measurement'));
    expect(section('Rainfall measurement')).toBeCollapsed();
    expect(section('Wind measurement')).toBeExpanded();
    // A closed section takes its radios out of the tree, so the lookup finds none.
    expect(screen.queryByRole('radio', { name: 'Today' })).toBeNull();
  });
});
