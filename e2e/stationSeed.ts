// The stored state of the station browser tests.
import { accountUser } from './backend/scenarios/accounts';
import { detailStationFixtures } from './backend/scenarios/station-details';
import {
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from './seed';

const riverside = detailStationFixtures.find((station) => station.id === 40);

/** Signed in, with the favourite Riverside as the current station, its history by day. */
export const withRiverside = (prefs: Record<string, unknown> = {}) =>
  seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(accountUser),
      prefs: { ...introDone, ...prefs },
      weather: {
        favoriteStationIds: [40],
        stationList: [riverside],
        stationSort: [40],
        currentStation: 40,
        chartConfig: { scale: 'day', granularity: 'H', comparison: null },
      },
    }),
    [TOKEN_KEY]: storedToken(accountUser.id),
  });

/** A phone held upright: the station screens' own layout. */
export const PHONE = { viewport: { width: 412, height: 860 } };
