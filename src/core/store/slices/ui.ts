import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface UiState {
  orientation: Orientation;
  /** Name of the focused route, or null before the navigation container reports one. */
  routeName: string | null;
}

/** A square window counts as landscape. */
export function orientationOf(size: { width: number; height: number }): Orientation {
  return size.height > size.width ? 'PORTRAIT' : 'LANDSCAPE';
}

// Lazy, so the orientation is read from the window when the store is created.
function uiInitialState(): UiState {
  return { orientation: orientationOf(Dimensions.get('window')), routeName: null };
}

const uiSlice = createSlice({
  name: 'ui',
  initialState: uiInitialState,
  reducers: {
    setOrientation(state, action: PayloadAction<Orientation>) {
      state.orientation = action.payload;
    },
    setRouteName(state, action: PayloadAction<string>) {
      state.routeName = action.payload;
    },
  },
});

export const { setOrientation, setRouteName } = uiSlice.actions;

export const uiReducer = uiSlice.reducer;
