/*
 * Checks that components under one provider share one operation: a press in one raises the loading
 * flag that two others show. A counting fake hook stands in for the real one, so nothing is
 * fetched; the press goes through the context to the fake's state and comes back as a new drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  useFetchWeatherStationDetail,
  WeatherStationProvider,
  type StationDetailOperation,
} from './WeatherStationProvider';

let instances = 0;
/**
 * One function for all drawings, so the provider's memoized value changes only when `loading`
 * does.
 */
const neverDue = () => false;

// A stand-in operation: its loading flag rises on fetch and falls on success.
function useFakeStationDetail(): StationDetailOperation {
  const [loading, setLoading] = useState(false);
  // React runs a state initializer on a component's first drawing only, so this counts mounted
  // operations, not redraws.
  useState(() => ++instances);
  const fetchStationDetail = useCallback((_id: number, onSuccess?: () => void) => {
    setLoading(true);
    onSuccess?.();
  }, []);
  return { loading, fetchStationDetail, stationUpdateRequired: neverDue };
}

function AppBar() {
  const { fetchStationDetail } = useFetchWeatherStationDetail();
  return (
    <Pressable testID="refresh" onPress={() => fetchStationDetail(12)}>
      <Text>refresh</Text>
    </Pressable>
  );
}

function Screen({ id }: { id: string }) {
  const { loading } = useFetchWeatherStationDetail();
  return <Text testID={id}>{loading ? 'loading' : 'idle'}</Text>;
}

describe('WeatherStationProvider', () => {
  beforeEach(() => {
    instances = 0;
  });

  it('gives the app bar and every screen one operation', () => {
    render(
      <WeatherStationProvider useStationDetail={useFakeStationDetail}>
        <AppBar />
        <Screen id="summary" />
        <Screen id="history" />
      </WeatherStationProvider>,
    );
    expect(instances).toBe(1);
    fireEvent.press(screen.getByTestId('refresh'));
    expect(screen.getByTestId('summary').props.children).toBe('loading');
    expect(screen.getByTestId('history').props.children).toBe('loading');
  });

  it('is not available outside the provider', () => {
    // React also reports an error thrown while drawing through console.error; muted, as the throw
    // is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen id="lost" />)).toThrow('outside WeatherStationProvider');
  });
});
