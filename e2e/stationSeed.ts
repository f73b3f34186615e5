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

/** Signed in, with the station of the fixtures as the current one, its history by day. */
export const withCurrentStation = (id: number, prefs: Record<string, unknown> = {}) =>
  seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(accountUser),
      prefs: { ...introDone, ...prefs },
      weather: {
        favoriteStationIds: [40],
        stationList: detailStationFixtures.filter((station) => station.id === id),
        stationSort: [id],
        currentStation: id,
        chartConfig: { scale: 'day', granularity: 'H', comparison: null },
      },
    }),
    [TOKEN_KEY]: storedToken(accountUser.id),
  });

/** The favourite Riverside as the current station. */
export const withRiverside = (prefs: Record<string, unknown> = {}) => withCurrentStation(40, prefs);

/** A phone held upright: the station screens' own layout. */
export const PHONE = { viewport: { width: 412, height: 860 } };
