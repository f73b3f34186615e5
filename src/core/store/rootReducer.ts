import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { ambientWeatherReducer } from './slices/ambientWeather';
import { dataReducer } from './slices/data';
import { davisReducer } from './slices/davis';
import { ecowittReducer } from './slices/ecowitt';
import { locationReducer } from './slices/location';
import { myAcuriteReducer } from './slices/myAcurite';
import { netatmoEnergyReducer } from './slices/netatmoEnergy';
import { netatmoWeatherReducer } from './slices/netatmoWeather';
import { prefsReducer } from './slices/prefs';
import { uiReducer } from './slices/ui';
import { uiInteractionReducer } from './slices/uiInteraction';
import { userReducer } from './slices/user';
import { userPreferenceReducer } from './slices/userPreference';
import { weatherReducer } from './slices/weather';
import { weatherDataReducer } from './slices/weatherData';
import { weatherflowReducer } from './slices/weatherflow';
import { wundergroundReducer } from './slices/wunderground';

/** Sign-out: the one action without a slice prefix, dispatched with no payload. */
export const LOGOUT = 'LOGOUT';
export const logout = createAction(LOGOUT);

/** State key to slice reducer, in the order of the tree. */
export const reducerObj = {
  ui: uiReducer,
  prefs: prefsReducer,
  user: userReducer,
  userPreference: userPreferenceReducer,
  uiInteraction: uiInteractionReducer,
  netatmoWeather: netatmoWeatherReducer,
  netatmoEnergy: netatmoEnergyReducer,
  data: dataReducer,
  weather: weatherReducer,
  weatherData: weatherDataReducer,
  davis: davisReducer,
  weatherflow: weatherflowReducer,
  ambientWeather: ambientWeatherReducer,
  wunderground: wundergroundReducer,
  ecowitt: ecowittReducer,
  myAcurite: myAcuriteReducer,
  location: locationReducer,
};

const combinedReducer = combineReducers(reducerObj);

export type RootState = ReturnType<typeof combinedReducer>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === LOGOUT && state) {
    // ui, prefs and userPreference survive as the identical values; every dropped key restarts
    // from its slice's initial value, since no slice handles LOGOUT itself.
    const kept: Partial<RootState> = {
      ui: state.ui,
      prefs: state.prefs,
      userPreference: state.userPreference,
    };
    return combinedReducer(kept, action);
  }
  return combinedReducer(state, action);
}
