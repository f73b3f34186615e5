/*
 * Drives the place search hook against a local back end, from typed text or a picked suggestion to
 * the results, the caller's callbacks and the requests that were sent. The debounce runs on a fake
 * clock that the tests move by hand, so they can look just before and just after a request is due.
 * Where replies must overlap, they are held and released newest first, to show that a late reply
 * to an older request changes nothing.
 */
import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { defaultApiClient } from '#/core/api/runner';
import {
  after,
  alertsOf,
  fakeTimersBesideHttp,
  holdAnswers,
  renderWithProviders,
  settle,
  signIn,
  until,
  withLocalBackend,
} from '#/core/data/testing';

import {
  placeDetailsFixtures,
  placeFixtures,
} from '../../../../e2e/backend/scenarios/station-search';
import { useGoogleSearch } from './useGoogleSearch';

/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` call below above the imports and lets
 * its factory refer to outer variables only when they are named this way.
 */
const mockBackend = withLocalBackend('station-search');
// The hook takes no client of its own, so the client module is replaced instead. The origin is
// read when `apiClient` is called, not when the factory runs, since the hoisted factory can run
// before the back end exists.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const suggestionInputs = () =>
  mockBackend.requests
    .filter((request) => request.path === 'providers/google/place-autocomplete')
    .map((request) => request.query.input);

/**
 * With `signedIn` false the store has no session, which is how a refused request is brought about.
 */
function renderSearch(signedIn = true) {
  const setQuery = jest.fn();
  const onDetails = jest.fn();
  const rendered = renderWithProviders(() => useGoogleSearch(setQuery, onDetails), {
    prepare: (store) => {
      if (signedIn) signIn(store);
    },
  });
  return { ...rendered, setQuery, onDetails };
}

beforeEach(() => fakeTimersBesideHttp(new Date('2026-03-01T12:00:00Z')));
afterEach(() => jest.useRealTimers());

describe('useGoogleSearch', () => {
  // Length is counted after trimming: '  ab  ' has six characters but two that count. The field's
  // setter still gets the text untrimmed.
  it.each([['ab'], ['  ab  '], ['   ']])('sends nothing for %j', async (text) => {
    const { current, setQuery } = renderSearch();
    act(() => current().onChangeText(text));
    expect(setQuery).toHaveBeenLastCalledWith(text);
    await after(1000);
    await settle();
    expect(suggestionInputs()).toEqual([]);
  });

  it('asks once, 500 ms after the last key, for the whole trimmed text', async () => {
    const { current } = renderSearch();
    for (const text of ['m', 'mu', 'mun', ' muni ']) {
      act(() => current().onChangeText(text));
      await after(100);
    }
    // The last key came at 300 ms, so this stops 499 ms after it, at 799 ms. A request for 'mun',
    // typed at 200 ms, would have been due at 700 ms, so the empty list also shows that the later
    // key replaced it.
    await after(399);
    await settle();
    expect(suggestionInputs()).toEqual([]);
    await after(1);
    await until(() => current().googleResults.length === 1);
    expect(suggestionInputs()).toEqual(['muni']);
    expect(current().googleResults).toEqual([placeFixtures[0]]);
  });

  it('empties the results at once on a new text, and shows none for a cleared field', async () => {
    const { current, setQuery } = renderSearch();
    act(() => current().onChangeText('Mun'));
    await after(500);
    await until(() => current().googleResults.length === 2);
    act(() => current().onChangeText('Munst'));
    expect(current().googleResults).toEqual([]);
    // Clearing does not cancel the debounced request for 'Munst'; it raises the text counter from
    // 2 to 3, so an answer to that request, holding ticket 2, would be ignored.
    act(() => current().onClearIconPress());
    expect(setQuery).toHaveBeenLastCalledWith('');
    await after(1000);
    await settle();
    expect(current().googleResults).toEqual([]);
  });

  it('a pick shows the whole place, closes the keyboard and hands over its details', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { current, setQuery, onDetails } = renderSearch();
    const lyon = placeFixtures[2];
    // A pick sends its request without debounce, so the clock need not be moved here.
    act(() => current().onPressResult(lyon));
    expect(setQuery).toHaveBeenLastCalledWith('Lyon, France');
    expect(dismiss).toHaveBeenCalled();
    await until(() => onDetails.mock.calls.length === 1);
    expect(onDetails).toHaveBeenCalledWith(placeDetailsFixtures['place-lyon'], lyon);
    const asked = mockBackend.requests.filter((r) => r.path === 'providers/google/place-id');
    expect(asked.map((request) => request.query.place_id)).toEqual(['place-lyon']);
  });

  it('a refused or unknown place moves nothing, after the runner alerted it', async () => {
    const { current, onDetails, store } = renderSearch();
    act(() => current().onPressResult({ place_id: 'nowhere', description: 'Nowhere' }));
    await until(() => alertsOf(store).length === 1);
    // The alert shows that the failure has arrived; settling then gives a wrong call of
    // `onDetails` time to happen before its absence is checked.
    await settle();
    expect(onDetails).not.toHaveBeenCalled();
  });

  it('a refused suggestion request leaves the results empty', async () => {
    const { current, store } = renderSearch(false);
    act(() => current().onChangeText('Lyon'));
    await after(500);
    await until(() => alertsOf(store).length === 1);
    expect(current().googleResults).toEqual([]);
  });

  describe('with answers arriving out of order', () => {
    let hold: ReturnType<typeof holdAnswers> | undefined;
    // Stopped here rather than at the end of a test, so a failed expectation cannot leave the
    // shared client holding answers for the next one.
    afterEach(() => hold?.stop());

    it('shows only the suggestions of the latest text', async () => {
      hold = holdAnswers(defaultApiClient(), 'providers/google/place-autocomplete');
      const { current } = renderSearch();
      act(() => current().onChangeText('Mun'));
      // Lets the debounce for 'Mun' run out, so its request is really under way before the next
      // text; otherwise the second text would replace it and there would be no overlap.
      await after(500);
      await until(() => hold!.held.length === 1);
      act(() => current().onChangeText('Munst'));
      await after(500);
      await until(() => hold!.held.length === 2);
      await hold.answerTo({ input: 'Munst' }).release();
      await until(() => current().googleResults.length === 1);
      // If this late answer were taken, the list would go back to the two suggestions for 'Mun'.
      await hold.answerTo({ input: 'Mun' }).release();
      await settle();
      expect(current().googleResults).toEqual([placeFixtures[1]]);
    });

    it('hands over only the details of the latest pick', async () => {
      hold = holdAnswers(defaultApiClient(), 'providers/google/place-id');
      const { current, onDetails } = renderSearch();
      const [munich, , lyon] = placeFixtures;
      act(() => current().onPressResult(munich));
      act(() => current().onPressResult(lyon));
      await until(() => hold!.held.length === 2);
      // Answers are chosen by their query, so it does not matter which of the two requests reached
      // the client first.
      await hold.answerTo({ place_id: 'place-lyon' }).release();
      await until(() => onDetails.mock.calls.length === 1);
      await hold.answerTo({ place_id: 'place-munich' }).release();
      await settle();
      expect(onDetails.mock.calls).toEqual([[placeDetailsFixtures['place-lyon'], lyon]]);
    });
  });
});
