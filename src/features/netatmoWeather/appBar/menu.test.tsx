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

// The screens not built yet (the dashboard is) stand in as screens that fill the menu while they have focus, as the
// real ones do.
jest.mock('#/features/station/StationPlaceholder', () => {
  const { useFocusEffect } = jest.requireActual('@react-navigation/native');
  const { useCallback } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { Menu } = jest.requireActual('react-native-paper');
  const { useActionMenuDispatch } = jest.requireActual('#/ui/actionMenu');
  return {
    StationPlaceholder: ({ title }: { title: string }) => {
      const { setMenuItems, clearMenu } = useActionMenuDispatch();
      useFocusEffect(
        useCallback(() => {
          setMenuItems([<Menu.Item key="item" title={`${title} menu`} onPress={() => {}} />]);
          return clearMenu;
        }, [setMenuItems, clearMenu, title]),
      );
      return <Text>{title}</Text>;
    },
  };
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
    await until(() => screen.queryByText('Share') === null);
    fireEvent.press(await screen.findByLabelText('More options'));
    // The comparison's own entry: it opens as grids, so it offers the chart.
    expect(await screen.findByText('Chart view')).toBeTruthy();
  });
});
