// The browser twins of the drag, swipe and pull gestures, drawn in the whole list screen.
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  alertsOf,
  idle,
  settle,
  signIn,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import { addFavoriteStation, setStationList, setStationSort } from '#/core/store';

import { renderStationList } from './testing';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so this prefix has to stay.
 */
const mockBackend = withLocalBackend('station-search');
// Only `apiClient` is replaced; the rest of the module stays real. The origin is read inside the
// arrow function, when a client is asked for, because the back end's constant may not be set yet
// when the factory runs.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});
// Both modules are swapped for their `.web` files, so the list and its rows draw the buttons
// pressed below instead of relying on gestures.
jest.mock('./SortableStationList', () => jest.requireActual('./SortableStationList.web'));
jest.mock('./SwipeableStationItem', () => jest.requireActual('./SwipeableStationItem.web'));

const station = (id: number, name: string, extra: Partial<GenericStation> = {}) =>
  ({ id, name, source: 0, link: null, timezone: 'UTC', ...extra }) as GenericStation;

// North is linked, South a public favourite, East and West public stations.
const STATIONS = [
  station(901, 'North', { link: { name: 'North' } }),
  station(902, 'South'),
  station(903, 'East'),
  station(904, 'West'),
];

/**
 * Both kinds of user start from the same four stations, order and favourite, so a difference
 * between tests comes from being signed in alone.
 */
function prepare(signedIn: boolean) {
  return (store: TestStore) => {
    if (signedIn) signIn(store);
    store.dispatch(setStationList(STATIONS));
    store.dispatch(setStationSort([901, 902, 903, 904]));
    store.dispatch(addFavoriteStation(902));
  };
}

const button = (name: string) => screen.getByRole('button', { name });
const STATION_NAME = /^(North|South|East|West)$/;
/**
 * The anchored pattern keeps out controls such as "↓ North" or "Delete: East", whose names merely
 * contain a station's. Airport 20 does not match either, so it is absent here even when the store
 * holds it.
 */
const rowNames = () =>
  screen
    .getAllByRole('button', { name: STATION_NAME })
    .map((row) => within(row).getByText(STATION_NAME).props.children as string);
const sent = (path: string) => mockBackend.requests.filter((r) => r.path === path);

describe('the station list in the browser', () => {
  it('signed in, a move control orders the list at once and sends the new order', async () => {
    const { store } = renderStationList({ prepare: prepare(true) });
    // The refresh on opening brings the back end's favourite, station 20, to the end.
    await until(() => screen.queryByRole('button', { name: 'Airport 20' }) !== null);
    fireEvent.press(button('↓ North'));
    // Checked straight after the press, without waiting: the rows must move before any reply
    // arrives.
    expect(rowNames()).toEqual(['South', 'North', 'East', 'West']);
    await until(() => sent('user/profile').length === 1);
    // The whole order is sent, not just the pair that moved, so station 20 is in it although
    // `rowNames` leaves it out.
    expect(sent('user/profile')[0].body).toEqual({ station_ids: [902, 901, 903, 904, 20] });
    // The first order's reply lands before the next move, as a person's pace lets it.
    await idle();
    fireEvent.press(button('↑ West'));
    await until(() => sent('user/profile').length === 2);
    // West stood at index 3 of [902, 901, 903, 904, 20]; one place up puts 904 before 903 and
    // leaves 20 last.
    expect(store.getState().weather.stationSort).toEqual([902, 901, 904, 903, 20]);
  });

  it('signed out, moves send nothing', async () => {
    const { store } = renderStationList({ prepare: prepare(false) });
    fireEvent.press(button('↑ South'));
    // Gives a request time to go out, so that finding none afterwards means something.
    await settle();
    expect(store.getState().weather.stationSort).toEqual([902, 901, 903, 904]);
    expect(sent('user/profile')).toHaveLength(0);
  });

  it('the first row cannot move up nor the last down', () => {
    renderStationList({ prepare: prepare(false) });
    expect(button('↑ North')).toBeDisabled();
    expect(button('↓ West')).toBeDisabled();
    // The first row is blocked in one direction only: North can still go down.
    expect(button('↓ North')).toBeEnabled();
  });

  it('offers removal only for public stations that are not favourites, and asks nothing', async () => {
    const { store } = renderStationList({ prepare: prepare(false) });
    const removable = screen
      .getAllByRole('button', { name: /^Delete: / })
      .map((control) => control.props.accessibilityLabel as string);
    // North is missing because it is linked, South because it is a favourite.
    expect(removable).toEqual(['Delete: East', 'Delete: West']);

    await settle();
    // Counted after the opening refresh has settled, so everything past this mark was sent after
    // the removal.
    const before = mockBackend.requests.length;
    fireEvent.press(button('Delete: East'));
    expect(rowNames()).toEqual(['North', 'South', 'West']);
    // Removal takes the id out of the stored order as well as the row out of the list.
    expect(store.getState().weather.stationSort).toEqual([901, 902, 904]);
    await settle();
    expect(mockBackend.requests.slice(before)).toEqual([]);
  });

  it('signed out, a starred station becomes a favourite at once and can no longer be removed', async () => {
    const { store } = renderStationList({ prepare: prepare(false) });
    fireEvent.press(button('Add to favorites: West'));
    // The star's effect is awaited through its alert; the controls of the row are checked only
    // after that.
    await until(() => alertsOf(store).length > 0);
    expect(alertsOf(store)).toEqual([{ type: 'INFO', message: 'Station added to favorites' }]);
    expect(screen.queryByRole('button', { name: 'Delete: West' })).toBeNull();
    expect(button('Remove from favorites: West')).toBeTruthy();
  });

  it('the refresh control asks for the stored stations again', async () => {
    renderStationList({ prepare: prepare(false) });
    const mine = () => mockBackend.requests.filter((r) => r.path.startsWith('my-stations'));
    await until(() => mine().length === 1);
    // The opening request has to finish first, so that the second one counted below comes from the
    // press.
    await settle();
    fireEvent.press(button('Update'));
    await until(() => mine().length === 2);
  });
});
