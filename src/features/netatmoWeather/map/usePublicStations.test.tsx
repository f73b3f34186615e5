/*
 * Checks that a late answer cannot overwrite newer state. Answers for the stations path are held
 * back, so each test decides the order of arrival: it starts requests, waits until they are held,
 * releases them and compares the list.
 */
import { act } from '@testing-library/react-native';

import { defaultApiClient } from '#/core/api/runner';
import {
  holdAnswers,
  renderWithProviders,
  settle,
  signIn,
  until,
  withLocalBackend,
} from '#/core/data/testing';

import {
  PUBLIC_STATIONS_PATH,
  publicStationRecord,
} from '../../../../e2e/backend/scenarios/netatmoPublicStations';
import { usePublicStations } from './usePublicStations';

const mockBackend = withLocalBackend('netatmo-weather');
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with mock. The origin is read when apiClient is called, not when the mock is set up.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const LYON = { latitude: 45.76, longitude: 4.84, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const WIDER = { ...LYON, latitudeDelta: 0.4, longitudeDelta: 0.4 };
const stationAt = (index: number) => publicStationRecord(index, 45.76, 4.84, 1_800_000_000);

describe('usePublicStations', () => {
  let hold: ReturnType<typeof holdAnswers> | undefined;
  beforeEach(() => {
    hold = holdAnswers(defaultApiClient(), PUBLIC_STATIONS_PATH);
  });
  afterEach(() => hold?.stop());

  const ids = (stations: { id: string }[]) => stations.map((station) => station.id);

  it('draws the answer to the latest request, whichever arrives last', async () => {
    const { current } = renderWithProviders(() => usePublicStations(), { prepare: signIn });
    // The promises are not awaited, because they cannot settle until the test releases the held
    // answers.
    act(() => {
      void current().fetchStations(LYON, 'temperature');
      void current().fetchStations(WIDER, 'temperature');
    });
    await until(() => hold!.held.length === 2);
    // Tells the requests apart by their north edge: half the delta above 45.76 is about 45.96 for
    // WIDER and 45.81 for LYON, on either side of 45.9.
    const newer = hold!.held.find((answer) => Number(answer.params.lat_ne) > 45.9)!;
    const older = hold!.held.find((answer) => answer !== newer)!;
    await newer.release([stationAt(1)]);
    await until(() => current().stations.length === 1);
    await older.release([stationAt(2), stationAt(3)]);
    // Gives the late answer time to be decoded; without the wait, the check could pass before an
    // overwrite happened.
    await settle();
    expect(ids(current().stations)).toEqual([stationAt(1)._id]);
  });

  it('stays empty after a clearing, when the answer asked before it arrives', async () => {
    const { current } = renderWithProviders(() => usePublicStations(), { prepare: signIn });
    act(() => {
      void current().fetchStations(LYON, 'temperature');
    });
    await until(() => hold!.held.length === 1);
    // Clears while the request is still open, so its answer arrives with an outdated ticket.
    act(() => current().clearStations());
    await hold!.held[0].release();
    await settle();
    expect(current().stations).toEqual([]);
  });
});
