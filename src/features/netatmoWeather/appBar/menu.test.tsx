/*
 * Opens the app bar's menu over two different screens of the mounted stack and checks that its
 * entries belong to the focused one. The dashboard tab comes first, then a report pushed over it,
 * with the local backend answering the live-data request at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '#/ui/navigation';
import { until, withLocalBackend } from '#/core/data/testing';
import { shownPath } from '#/features/station/testing';

import { LIVE_DATA_PATH, linkAt, liveAnswer, renderNetatmoWeather } from '../testing';

const mockBackend = withLocalBackend('netatmo-weather');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

describe('app bar menu', () => {
  it('lists the items of the focused screen, over the tabs and over a pushed report alike', async () => {
    const now = Math.floor(Date.now() / 1000);
    mockBackend.script('GET', LIVE_DATA_PATH, [liveAnswer(now)]);
    renderNetatmoWeather({ link: linkAt(now) });
    await screen.findByRole('button', { name: 'Home' });
    fireEvent.press(await screen.findByLabelText('More options'));
    // The dashboard's own entry.
    expect(await screen.findByText('Share')).toBeTruthy();

    // Navigation from outside a component changes React state, so it is wrapped in `act`.
    act(() =>
      navigate('NetatmoWeather', {
        screen: 'NetatmoWeather.Station',
        params: {
          screen: 'NetatmoWeather.Station.Reports',
          params: { screen: 'NetatmoWeather.Station.AnnualIndoorComparisonReport' },
        },
      } as never),
    );
    await until(() => shownPath().includes('NetatmoWeather.Station.Reports'));
    // The dashboard's entry has to be gone before the menu is opened again; otherwise the press
    // could come while the old entries are still registered.
    await until(() => screen.queryByText('Share') === null);
    fireEvent.press(await screen.findByLabelText('More options'));
    // The comparison's own entry: it opens as grids, so it offers the chart.
    expect(await screen.findByText('Chart view')).toBeTruthy();
  });
});
