/*
 * Checks that a new station order shows on the phone at once and is sent to the profile only for a
 * signed-in user. The order in the answer then wins, while a failed or incomplete answer leaves
 * the local one in place.
 */
import { act } from '@testing-library/react-native';

import { setStationSort } from '#/core/store';

import { renderWithProviders, settle, signIn, withLocalBackend, type TestStore } from '../testing';
import { useStationSort } from './useStationSort';

describe('useStationSort over the local back end', () => {
  const backend = withLocalBackend('stations');
  const profileRequests = () => backend.requests.filter((r) => r.path === 'user/profile');

  function draw(signedIn: boolean) {
    return renderWithProviders(() => useStationSort({ client: backend.client }), {
      prepare: (store: TestStore) => {
        if (signedIn) signIn(store);
        // Differs from the orders set below, so an update that did nothing would fail.
        store.dispatch(setStationSort([12, 15, 20]));
      },
    });
  }

  it('signed out, keeps the order on the phone and sends nothing', async () => {
    const { result, store } = draw(false);
    await act(() => result.current([20, 12, 15]));
    // Gives a request sent by mistake time to arrive before the count.
    await settle();
    expect(store.getState().weather.stationSort).toEqual([20, 12, 15]);
    expect(backend.requests).toHaveLength(0);
  });

  it('signed in, orders at once, sends the order and takes the order of the answer', async () => {
    // The answered order matches neither the stored nor the sent one, so it can only come from the
    // answer. The delay leaves time to look at the local order first.
    backend.script('PATCH', 'user/profile', [{ body: { station_ids: [15, 20, 12] }, delay: 50 }]);
    const { result, store } = draw(true);
    let done: Promise<void> = Promise.resolve();
    // Not awaited, so the next check runs while the request is still under way.
    act(() => {
      done = result.current([20, 12, 15]);
    });
    // Before the answer: the local order.
    expect(store.getState().weather.stationSort).toEqual([20, 12, 15]);
    await act(() => done);
    expect(profileRequests().map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { station_ids: [20, 12, 15] }],
    ]);
    expect(store.getState().weather.stationSort).toEqual([15, 20, 12]);
  });

  // The second answer succeeds but has no station_ids, which must not empty the order.
  it.each([
    ['a refused update', { status: 500, body: {} }],
    ['an answer without an order', { body: { units: null } }],
  ])('signed in, %s keeps the local order', async (_label, answer) => {
    backend.script('PATCH', 'user/profile', [answer]);
    const { result, store } = draw(true);
    await act(() => result.current([20, 12, 15]));
    expect(store.getState().weather.stationSort).toEqual([20, 12, 15]);
  });
});
