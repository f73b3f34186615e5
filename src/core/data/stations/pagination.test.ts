/*
 * Checks the two pure steps of loading a paged list: putting the page number into a request, and
 * merging the answer into the state that names the next page to ask for. Both are compared as
 * whole objects, so an extra or lost field fails too.
 */
import { WeatherService } from '#/core/api/services';

import { mergePage, withPage, type PageState } from './pagination';

const state = (data: number[], page: number, endReached = false): PageState<number> => ({
  data,
  page,
  endReached,
});

describe('withPage', () => {
  // The list request brings `with_measures` itself, which must survive beside the page; the detail
  // request has no query to extend.
  it.each([
    [
      'extends the query',
      WeatherService.stationList({ place_id: 'abc' }),
      3,
      { with_measures: true, place_id: 'abc', page: 3 },
    ],
    ['gives a query to a descriptor without one', WeatherService.stationDetail(7), 1, { page: 1 }],
  ])('%s', (_label, request, page, params) => {
    const paged = withPage(request, page);
    expect(paged).toEqual({ ...request, params });
    // The caller's descriptor is reused for the next page: it must stay as it was.
    expect(request.params?.page).toBeUndefined();
  });
});

describe('mergePage', () => {
  // Each row gives the state before, the answer, the reset flag and the state after. A reset goes
  // to page 2 even from page 3, while a further page moves 2 to 3.
  it.each([
    ['a first page', state([], 1), { results: [1, 2], next: 'p2' }, true, state([1, 2], 2)],
    [
      'a reset drops what was loaded',
      state([1, 2], 3),
      { results: [7], next: 'p2' },
      true,
      state([7], 2),
    ],
    [
      'a reset list starts open again',
      state([1], 2, true),
      { results: [7], next: 'p2' },
      true,
      state([7], 2),
    ],
    [
      'a further page follows',
      state([1, 2], 2),
      { results: [3, 4], next: 'p3' },
      false,
      state([1, 2, 3, 4], 3),
    ],
    [
      'a last page ends the list',
      state([1, 2], 2),
      { results: [3], next: null },
      false,
      state([1, 2, 3], 3, true),
    ],
    [
      'an empty next ends it too',
      state([], 1),
      { results: [1], next: '' },
      true,
      state([1], 2, true),
    ],
    ['an answer without results adds nothing', state([1], 2), { next: 'p3' }, false, state([1], 3)],
  ])('%s', (_label, before, answer, reset, after) => {
    expect(mergePage(before, answer, reset)).toEqual(after);
  });
});
