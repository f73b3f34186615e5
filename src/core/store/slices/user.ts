import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The token pair of a sign-in. It is a credential: it leaves the device only in the
 * "Authorization" header and the refresh request, and never reaches a crash report.
 */
export interface UserToken {
  accessToken: string;
  refreshToken: string;
}

export interface UserInfo {
  email: string;
  firstName: string;
  lastName: string;
  isAdmin: boolean;
}

export interface UserState extends UserInfo {
  /** null means signed out. */
  token: UserToken | null;
  /** E-mail of the account an administrator acts as; "" for none. */
  debugEmail: string;
}

export interface StoreUserDataPayload {
  /** A missing or null token keeps the stored one (the user record is fetched without one). */
  token?: UserToken | null;
  userInfo: UserInfo;
}

export const userInitialState: UserState = {
  token: null,
  email: '',
  firstName: '',
  lastName: '',
  isAdmin: false,
  debugEmail: '',
};

// Reducers never fail: a payload without the record keeps the four fields as they are.
function writeUserInfo(state: UserState, info: UserInfo | null | undefined): void {
  if (!info) return;
  state.email = info.email;
  state.firstName = info.firstName;
  state.lastName = info.lastName;
  state.isAdmin = info.isAdmin;
}

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    storeToken(state, action: PayloadAction<UserToken>) {
      state.token = action.payload;
    },
    storeUserData(state, action: PayloadAction<StoreUserDataPayload>) {
      const token = action.payload?.token;
      if (token) state.token = token;
      writeUserInfo(state, action.payload?.userInfo);
    },
    removeToken(state) {
      state.token = null;
    },
    storeUserInfo(state, action: PayloadAction<UserInfo>) {
      writeUserInfo(state, action.payload);
    },
    setDebugEmail(state, action: PayloadAction<string>) {
      state.debugEmail = action.payload;
    },
  },
});

export const { storeToken, storeUserData, removeToken, storeUserInfo, setDebugEmail } =
  userSlice.actions;

export const userReducer = userSlice.reducer;
