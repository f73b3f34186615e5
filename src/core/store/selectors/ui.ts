/*
 * Reads the screen orientation and the focused route from the UI slice.
 */
import { type RootState } from '../rootReducer';

export const selectIsLandscape = (state: RootState): boolean =>
  state.ui.orientation === 'LANDSCAPE';

export const selectRouteName = (state: RootState): string | null => state.ui.routeName ?? null;
