/*
 * Checks that a selector with extra arguments follows the store and its arguments, yet redraws its
 * caller only when the result differs. One mounted hook goes through the whole sequence, so each
 * step starts from the store and the draw count left by the one before.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAlert, setWeatherForecastModels, type RootState } from '#/core/store';

import { makeTestStore } from '../testing';
import { useParamSelector } from './useParamSelector';

// A plain selector with two extra arguments: what the station offers of one model.
const offered = (state: RootState, stationId: number, model: string) =>
  state.weather.forecastModels[String(stationId)]?.filter((m) => m.forecast_model === model)
    .length ?? 0;

describe('useParamSelector', () => {
  it('reads the selector with its arguments and redraws only for another result', () => {
    const store = makeTestStore();
    let draws = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(
      ({ id }: { id: number }) => {
        // Counted in the render itself, so each draw of the hook shows.
        draws += 1;
        return useParamSelector(offered, id, 'ARPEGE');
      },
      { wrapper, initialProps: { id: 7 } },
    );
    expect(hook.result.current).toBe(0);

    const arpege = [
      { forecast_model: 'ARPEGE', mesh_size: '0P10' },
      { forecast_model: 'ARPEGE', mesh_size: '0P25' },
    ];
    act(() => {
      store.dispatch(setWeatherForecastModels({ stationId: 7, forecastModels: arpege }));
    });
    expect(hook.result.current).toBe(2);

    // The alert changes the state and the selector runs again, but it returns 2 as before, so no
    // draw may follow.
    const before = draws;
    act(() => {
      store.dispatch(setAlert({ type: 'INFO', message: 'unrelated' }));
    });
    expect(draws).toBe(before);

    // Station 8 has no list, so the count falls from 2 to 0 without any dispatch.
    hook.rerender({ id: 8 });
    expect(hook.result.current).toBe(0);
  });
});
