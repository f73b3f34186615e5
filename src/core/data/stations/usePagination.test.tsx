/*
 * Drives the paged list through real requests and checks both what it shows and which pages it
 * asked for. The page numbers the back end received matter most, since a repeated or needless
 * request can leave the visible list looking right. Several cases call load again before React has
 * drawn the previous result, where only the hook's refs are up to date. The others cover a new
 * search, a failed page, an answer that comes too late and the plain setters.
 */
import { act } from '@testing-library/react-native';

import { WeatherService } from '#/core/api/services';
import { type GenericStation } from '#/core/domain/station';

import { searchResultIds } from '../../../../e2e/backend/scenarios/stations';
import { alertsOf, renderWithProviders, withLocalBackend } from '../testing';
import { usePagination } from './usePagination';

const search = WeatherService.stationList({ location: '2.35,48.85' });

describe('usePagination over the local back end', () => {
  const backend = withLocalBackend('stations');

  const mount = () =>
    renderWithProviders(() => usePagination<GenericStation>({ client: backend.client }));
  const shown = (data: GenericStation[]) => data.map((station) => station.id);
  // Query values arrive as text, hence '1' and not 1 in the expectations.
  const pagesAsked = () => backend.requests.map((request) => request.query.page);

  it('pages to the end, then a new search starts from page 1 and can page further', async () => {
    const { result } = mount();
    await act(() => result.current.load(search, true));
    expect(shown(result.current.data)).toEqual([20, 21]);
    // Already the page to ask for next, not the one just loaded.
    expect(result.current.page).toBe(2);

    await act(() => result.current.load(search));
    await act(() => result.current.load(search));
    expect(shown(result.current.data)).toEqual(searchResultIds);
    expect(result.current.endReached).toBe(true);

    const other = WeatherService.stationList({ place_id: 'lyon' });
    act(() => result.current.resetAll());
    expect(result.current).toMatchObject({ data: [], page: 1, endReached: false });
    await act(() => result.current.load(other, true));
    await act(() => result.current.load(other));
    expect(shown(result.current.data)).toEqual([20, 21, 22, 23]);
    expect(result.current.endReached).toBe(false);

    // Three pages of the first search, then the count starts over for the second.
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
    expect(backend.requests[4].query).toMatchObject({ place_id: 'lyon', with_measures: 'true' });
  });

  it('keeps what it holds when a page fails', async () => {
    const { result, store } = mount();
    await act(() => result.current.load(search, true));
    const before = result.current;
    backend.script('GET', 'stations/', [{ status: 500, body: {} }]);

    await act(() => result.current.load(search));

    // The page stays at 2, so the next call tries the failed page again.
    expect(result.current).toMatchObject({ data: before.data, page: 2, endReached: false });
    expect(alertsOf(store)).toHaveLength(1);
  });

  it('asks nothing past the last page, also before the screen is drawn again', async () => {
    const { result } = mount();
    await act(() => result.current.load(search, true));
    await act(() => result.current.load(search));
    // The last page answers, and a further call comes before the end flag has been drawn.
    await act(async () => {
      await result.current.load(search);
      await result.current.load(search);
    });
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(result.current.endReached).toBe(true);
  });

  it('asks for a page once while it is under way', async () => {
    const { result } = mount();
    await act(() => result.current.load(search, true));
    // The second call finds the first one pending for the same generation and returns without a
    // request.
    await act(() => Promise.all([result.current.load(search), result.current.load(search)]));
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(shown(result.current.data)).toEqual([20, 21, 22, 23]);
  });

  it('asks for the next page when one answers before the screen is drawn again', async () => {
    const { result } = mount();
    // Taken once and used for all three calls, so each runs the same closure. The page must come
    // from the ref, which goes 2, 3, 4 as answers arrive, and not from a drawn state.
    const { load } = result.current;
    await act(async () => {
      await load(search, true);
      await load(search);
      await load(search);
    });
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(shown(result.current.data)).toEqual(searchResultIds);
    expect(result.current).toMatchObject({ page: 4, endReached: true });
  });

  it('drops a page of the previous search that answers after a new one began', async () => {
    const { result } = mount();
    await act(() => result.current.load(search, true));
    // Station 1 is in no other expected result, so it would stand out if this late page were
    // merged.
    backend.script('GET', 'stations/', [{ delay: 150, body: { results: [{ id: 1 }], next: 'x' } }]);
    let stale: Promise<void> = Promise.resolve();
    // A synchronous act starts the request and goes on without waiting for its answer.
    act(() => {
      stale = result.current.load(search);
    });

    // The stale page was asked in generation 1. This call makes it 2 and the load with reset makes
    // it 3, so the late answer no longer matches and is dropped.
    act(() => result.current.resetAll());
    await act(() => result.current.load(WeatherService.stationList({ place_id: 'lyon' }), true));
    // Without this wait the checks could run before the late answer had its chance to do damage.
    await act(() => stale);

    expect(shown(result.current.data)).toEqual([20, 21]);
    expect(result.current.page).toBe(2);
  });

  it('replaces what a setter names', () => {
    const { result } = mount();
    act(() => {
      result.current.setData([{ id: 5 }]);
      // An updater function receives the current value: 1 + 4 gives 5.
      result.current.setPage((page) => page + 4);
      result.current.setEndReached(true);
    });
    expect(result.current).toMatchObject({ data: [{ id: 5 }], page: 5, endReached: true });
  });
});
