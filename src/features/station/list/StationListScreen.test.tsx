import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { settle, signIn, until, withLocalBackend, type TestStore } from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import { setStationList, setStationSort, storeDateTime, storeLanguage } from '#/core/store';

import { renderStationList, stationRecord } from './testing';

const mockBackend = withLocalBackend('station-search');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const MINUTE = 60;
const minutesAgo = (minutes: number) => Math.floor(Date.now() / 1000) - minutes * MINUTE;

// Ids the back end does not know: the refresh on opening leaves these records as they are.
const local = (id: number, name: string, extra: Partial<GenericStation> = {}): GenericStation => ({
  id,
  name,
  source: 0,
  link: null,
  timezone: 'UTC',
  last_measure_at: minutesAgo(5),
  ...extra,
});

function stored(stations: GenericStation[], sort: number[], signedIn = false) {
  return (store: TestStore) => {
    if (signedIn) signIn(store);
    store.dispatch(setStationList(stations));
    store.dispatch(setStationSort(sort));
  };
}

const STATION_NAME = /^(North|South|East|West)$/;
const rowNames = () =>
  screen
    .getAllByRole('button', { name: STATION_NAME })
    .map((row) => within(row).getByText(STATION_NAME).props.children as string);

const profileRequests = () => mockBackend.requests.filter((r) => r.path === 'user/profile');

describe('the station list', () => {
  it('shows stations missing from the sort first, then the sorted ones in order', () => {
    const stations = [local(901, 'North'), local(902, 'South'), local(903, 'East')];
    renderStationList({ prepare: stored(stations, [902, 901]) });
    expect(rowNames()).toEqual(['East', 'South', 'North']);
  });

  it('marks a measurement older than 240 minutes, not one of exactly 240', () => {
    const stations = [
      local(901, 'North', { last_measure_at: minutesAgo(240) }),
      local(902, 'South', { last_measure_at: minutesAgo(241) }),
    ];
    renderStationList({ prepare: stored(stations, [901, 902]) });
    const mark = 'The data for this module is out of date.';
    expect(within(screen.getByRole('button', { name: 'North' })).queryByLabelText(mark)).toBeNull();
    expect(within(screen.getByRole('button', { name: 'South' })).getByLabelText(mark)).toBeTruthy();
  });

  describe('writes the last measurement in the user’s clock and language', () => {
    // 30 December 2026, 18:58 UTC.
    const evening = local(901, 'North', { last_measure_at: 1798657080 });
    const TWENTY_FOUR = { is_24_hour: true, month_format: 'DD/MM' } as const;
    const TWELVE = { is_24_hour: false, month_format: 'MM/DD' } as const;
    const lastMeasure = () =>
      within(screen.getByRole('button', { name: 'North' })).getByText(/2026/).props.children;

    it.each([
      ['en', TWENTY_FOUR, 'Dec 30, 2026 18:58'],
      ['en', TWELVE, 'Dec 30, 2026 6:58 PM'],
      ['de', TWENTY_FOUR, '30. Dez. 2026 18:58'],
      ['de', TWELVE, '30. Dez. 2026 6:58 PM'],
    ] as const)('in %s with %j: %s', (language, dateTime, text) => {
      renderStationList({
        prepare: (store) => {
          stored([evening], [901])(store);
          store.dispatch(storeLanguage(language));
          store.dispatch(storeDateTime(dateTime));
        },
      });
      expect(lastMeasure()).toBe(` ${text} `);
    });

    it('again when either changes while the list is open', () => {
      const { store } = renderStationList({ prepare: stored([evening], [901]) });
      act(() => {
        store.dispatch(storeDateTime(TWELVE));
      });
      expect(lastMeasure()).toBe(' Dec 30, 2026 6:58 PM ');
      act(() => {
        store.dispatch(storeLanguage('de'));
      });
      expect(lastMeasure()).toBe(' 30. Dez. 2026 6:58 PM ');
    });
  });

  it('asks for every stored id once it has opened', async () => {
    const { store } = renderStationList({
      prepare: stored([stationRecord(21), local(901, 'North')], [21, 901]),
    });
    // A list of an earlier test may still be asking: this list's request names station 21.
    const mine = () =>
      mockBackend.requests.filter(
        (r) => r.path.startsWith('my-stations') && [r.query.other_ids].flat().includes('21'),
      );
    await until(() => mine().length > 0);
    expect(mine().map((r) => r.query.other_ids)).toEqual([['21', '901']]);
    await settle();
    expect(store.getState().weather.stationList.map((s) => s.id)).toEqual([901, 21]);
  });

  it('without any station, says so once the refresh has answered', async () => {
    mockBackend.script('GET', 'my-stations/', [{ body: [], delay: 100 }]);
    renderStationList();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('No weather station')).toBeTruthy();
  });

  it('touching a row shows that station behind the closing list', async () => {
    const { store } = renderStationList({
      prepare: stored([local(901, 'North'), local(902, 'South')], [901, 902]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'South' }));
    expect(await screen.findByText('Station behind the list')).toBeTruthy();
    expect(store.getState().weather.currentStation).toBe(902);
  });

  describe('after a drag', () => {
    const stations = [local(901, 'North'), local(902, 'South'), local(903, 'East')];
    const drop = (order: number[]) => {
      const list = screen.UNSAFE_getByType(DraggableFlatList);
      const data = order.map((id) => stations.find((s) => s.id === id) as GenericStation);
      act(() => list.props.onDragEnd({ data, from: 0, to: 2 }));
    };

    it('signed out, orders the list on the phone and sends nothing', async () => {
      const { store } = renderStationList({ prepare: stored(stations, [901, 902, 903]) });
      drop([902, 903, 901]);
      expect(rowNames()).toEqual(['South', 'East', 'North']);
      await settle();
      expect(profileRequests()).toHaveLength(0);
      expect(store.getState().weather.stationSort).toEqual([902, 903, 901]);
    });

    it("signed in, orders at once, sends the order and applies the answer's", async () => {
      mockBackend.script('PATCH', 'user/profile', [
        { body: { station_ids: [903, 902, 901] }, delay: 100 },
      ]);
      renderStationList({ prepare: stored(stations, [901, 902, 903], true) });
      drop([902, 903, 901]);
      expect(rowNames()).toEqual(['South', 'East', 'North']);
      await until(() => rowNames()[0] === 'East');
      expect(rowNames()).toEqual(['East', 'South', 'North']);
      expect(profileRequests().map((r) => r.body)).toEqual([{ station_ids: [902, 903, 901] }]);
    });
  });
});
