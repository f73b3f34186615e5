import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UiAlertType = 'INFO' | 'WARNING' | 'ERROR';

export interface UiAlertAction {
  label: string;
  /** Absent on an alert restored from storage: a callback cannot be stored. */
  onPress?: () => void;
}

/** The one pending global alert; a new one replaces it (there is no queue). */
export interface UiAlert {
  type: UiAlertType;
  /** Already in the interface language. */
  message: string;
  action?: UiAlertAction;
}

export interface UiInteractionState {
  alert: UiAlert | null;
  upgradeRequired: boolean;
  /**
   * The API version the back end announced when it raised the flag, or null when unknown. Kept so
   * that a later build which supports that version is not locked out by the stored flag.
   */
  upgradeApiVersion: number | null;
}

/**
 * `{ apiVersion }` raises the flag for that announced version; `true` raises it with the version
 * unknown; `false` lowers it.
 */
export type UpgradeRequiredPayload = boolean | { apiVersion: number };

export const uiInteractionInitialState: UiInteractionState = {
  alert: null,
  upgradeRequired: false,
  upgradeApiVersion: null,
};

const uiInteractionSlice = createSlice({
  name: 'uiInteraction',
  initialState: uiInteractionInitialState,
  reducers: {
    setAlert(state, action: PayloadAction<UiAlert | null>) {
      state.alert = action.payload;
    },
    setUpgradeRequired(state, action: PayloadAction<UpgradeRequiredPayload>) {
      const payload = action.payload;
      if (typeof payload === 'object' && payload !== null) {
        state.upgradeRequired = true;
        state.upgradeApiVersion = payload.apiVersion;
      } else {
        state.upgradeRequired = payload;
        state.upgradeApiVersion = null;
      }
    },
  },
});

export const { setAlert, setUpgradeRequired } = uiInteractionSlice.actions;

export const uiInteractionReducer = uiInteractionSlice.reducer;
