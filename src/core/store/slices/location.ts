import { createSlice } from '@reduxjs/toolkit';

type PlaceRecord = Record<string, unknown> & { hash: string };

export interface LocationState {
  locationList: PlaceRecord[];
  /** The phone's position, hash "userLocation"; null until one is known. */
  userLocation: PlaceRecord | null;
  selectedLocation: string | null;
  favoriteLocationHashs: string[];
  forecastModels: Record<string, unknown[]>;
  selectedForecastModel: Record<string, string>;
}

export const locationInitialState: LocationState = {
  locationList: [],
  userLocation: null,
  selectedLocation: null,
  favoriteLocationHashs: [],
  forecastModels: {},
  selectedForecastModel: {},
};

const locationSlice = createSlice({
  name: 'location',
  initialState: locationInitialState,
  reducers: {},
});

export const locationReducer = locationSlice.reducer;
