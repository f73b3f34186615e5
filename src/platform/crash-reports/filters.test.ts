import { filterCrashReportAction, filterCrashReportState } from './filters';

const token = { accessToken: 'secret-a', refreshToken: 'secret-r' };

describe('filterCrashReportAction', () => {
  it.each([
    [
      'the token pair',
      { type: 'user/storeToken', payload: token },
      { type: 'user/storeToken', payload: {} },
    ],
    [
      'the sign-in',
      { type: 'user/storeUserData', payload: { token, userInfo: { email: 'a@b.c' } } },
      { type: 'user/storeUserData', payload: {} },
    ],
    [
      'a restored tree',
      {
        type: 'persist/REHYDRATE',
        key: 'root',
        payload: { user: { token, email: 'a@b.c' }, prefs: {} },
      },
      {
        type: 'persist/REHYDRATE',
        key: 'root',
        payload: { user: { token: null, email: 'a@b.c' }, prefs: {} },
      },
    ],
  ])('blanks %s', (_case, action, reported) => {
    expect(filterCrashReportAction(action)).toEqual(reported);
    expect(JSON.stringify(action)).toContain('secret');
  });

  it.each([
    { type: 'LOGOUT' },
    { type: 'uiInteraction/setAlert', payload: null },
    { type: 'weather/setStationList', payload: [{ id: 1 }] },
    { type: 'persist/REHYDRATE', payload: undefined },
    { type: 'x/y', payload: { user: { email: 'a@b.c' } } },
  ])('reports %j unchanged', (action) => {
    expect(filterCrashReportAction(action)).toBe(action);
  });
});

describe('filterCrashReportState', () => {
  it('copies the tree without the token and the bulky Netatmo records', () => {
    const state = {
      user: { token, email: 'a@b.c' },
      netatmoWeather: { link: null, mapMarkers: [{ _id: 'x' }], chartConfig: {} },
      prefs: { theme: null },
    };
    const reported = filterCrashReportState(state);

    expect(reported).toEqual({
      user: { token: null, email: 'a@b.c' },
      netatmoWeather: {
        link: null,
        mapMarkers: null,
        historyData: null,
        reports: null,
        chartConfig: {},
      },
      prefs: { theme: null },
    });
    expect(state.user.token).toBe(token);
    expect((reported as typeof state).prefs).toBe(state.prefs);
  });

  it.each([undefined, null, 'text'])('passes %j through', (state) => {
    expect(filterCrashReportState(state)).toBe(state);
  });
});
