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
    const { store } = renderScreen(Shown, {
      prepare: (s) => s.dispatch(setNetatmoWeatherMapFilterStations(stored)),
    });
    if (target === 'row') fireEvent.press(screen.getByText('Filter stations'));
    else fireEvent(screen.getByRole('switch'), 'valueChange', !stored);
    expect(selectNetatmoWeatherMapFilterStations(store.getState())).toBe(expected);
  });

  it('stores a rain choice at once, from its open section', () => {
    const { store } = renderScreen(Shown);
    fireEvent.press(screen.getByText('Rainfall measurement'));
    fireEvent.press(screen.getByText('Today'));
    expect(selectNetatmoWeatherMapRainMeasurement(store.getState())).toBe('today');
  });
});
