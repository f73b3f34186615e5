/*
 * Checks the two jobs of the root reducer: resetting the state on LOGOUT and routing other actions
 * to their slices. States are built by running real actions from the initial tree, then compared
 * with `fresh` or with the state before. Identity checks (`toBe`) matter as much as values here,
 * since they show that an untouched slice was passed on rather than copied.
 */
import { rootReducer, type RootState } from './rootReducer';
import { selectAlert, selectUpgradeRequired } from './selectors/uiInteraction';
import { getDebugEmail, selectIsLoggedIn } from './selectors/user';
import {
  selectUserDateTime,
  selectUserFeelLike,
  selectUserLanguage,
  selectUserUnits,
} from './selectors/userPreference';
import { setTheme } from './slices/prefs';
import { setOrientation, setRouteName } from './slices/ui';
import { setAlert, setUpgradeRequired } from './slices/uiInteraction';
import { setDebugEmail, storeUserData } from './slices/user';
import { storeDateTime, storeFeelLike, storeLanguage, storeUnits } from './slices/userPreference';

const units = { T: 1, RR: 1, FF: 2, SLP: 1, DISTANCE: 1 };
const token = { accessToken: 'access', refreshToken: 'refresh' };

/**
 * Folds the actions over the initial tree; called without actions it returns that tree itself.
 */
function reduce(...actions: { type: string }[]): RootState {
  return actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
}

const fresh = reduce();

// A session with something set in every slice this suite can write.
function signedIn(): RootState {
  const state = reduce(
    setOrientation('LANDSCAPE'),
    setRouteName('Weather.Station.Today'),
    setTheme('dark'),
    storeUserData({
      token,
      userInfo: { email: 'a@b.c', firstName: 'Ada', lastName: 'L', isAdmin: true },
    }),
    setDebugEmail('other@b.c'),
    storeLanguage('de'),
    storeUnits(units),
    storeFeelLike(2),
    storeDateTime({ is_24_hour: true, month_format: 'DD/MM' }),
    setAlert({ type: 'ERROR', message: 'boom' }),
    setUpgradeRequired({ apiVersion: 8 }),
  );
  // Later slices have no actions yet: put a value in one to see it reset.
  return { ...state, weather: { ...state.weather, favoriteStationIds: [3] } };
}

describe('LOGOUT', () => {
  it('keeps ui, prefs and userPreference as the identical records and resets the rest', () => {
    const before = signedIn();
    const after = rootReducer(before, { type: 'LOGOUT' });

    expect(after.ui).toBe(before.ui);
    expect(after.prefs).toBe(before.prefs);
    expect(after.userPreference).toBe(before.userPreference);
    // Takes the three surviving keys out of both trees, so whatever is left must equal the initial
    // state. A slice added to the tree later is covered without a change here.
    const { ui: _ui, prefs: _prefs, userPreference: _pref, ...reset } = after;
    const { ui: _u, prefs: _p, userPreference: _up, ...initial } = fresh;
    expect(reset).toEqual(initial);
  });

  it('signs out and lowers the flags while the preferences stay', () => {
    const after = rootReducer(signedIn(), { type: 'LOGOUT' });

    expect(after.user.token).toBeNull();
    expect(selectIsLoggedIn(after)).toBe(false);
    expect(getDebugEmail(after)).toBe('');
    expect(selectUpgradeRequired(after)).toBe(false);
    expect(after.uiInteraction.upgradeApiVersion).toBeNull();
    expect(selectAlert(after)).toBeNull();
    // The second argument differs from the stored language, so 'de' can only come from the state
    // that survived.
    expect(selectUserLanguage(after, 'fr')).toBe('de');
    expect(selectUserUnits(after)).toEqual(units);
    expect(selectUserFeelLike(after)).toBe(2);
    expect(selectUserDateTime(after)).toEqual({ is_24_hour: true, month_format: 'DD/MM' });
  });

  it('resets every other key also when nobody is signed in', () => {
    // The token plays no part in the reset: `stationSort` goes back from `[9]` to its initial
    // value although this state was never signed in.
    const before = { ...fresh, weather: { ...fresh.weather, stationSort: [9] } };
    const after = rootReducer(before, { type: 'LOGOUT' });
    expect(after.weather).toEqual(fresh.weather);
    expect(after.ui).toBe(before.ui);
  });

  it('shows an alert set right after it (account deletion)', () => {
    // Order matters: LOGOUT resets `uiInteraction` and with it the 'boom' alert from `signedIn`,
    // so an alert has to be dispatched after it to be seen.
    const after = [
      { type: 'LOGOUT' },
      setAlert({ type: 'INFO', message: 'common.accountDeleted' }),
    ].reduce(rootReducer, signedIn());
    expect(selectAlert(after)).toEqual({ type: 'INFO', message: 'common.accountDeleted' });
  });
});

describe('action routing', () => {
  // The slice is named 'userPreferences' but sits under the key `userPreference`. Only the slice
  // name works as a type prefix; with the state key the action reaches no reducer and `units`
  // stays null.
  it.each([
    ['the slice name', 'userPreferences/storeUnits', units],
    ['the state key instead of the slice name', 'userPreference/storeUnits', null],
  ])('%s', (_case, type, expected) => {
    expect(rootReducer(fresh, { type, payload: units } as never).userPreference.units).toEqual(
      expected,
    );
  });

  it('gives the identical tree for an action no slice handles', () => {
    // `combineReducers` returns the tree it was given when no slice changed, so subscribers
    // comparing by reference see no update.
    expect(rootReducer(fresh, { type: 'nobody/handlesThis', payload: 1 } as never)).toBe(fresh);
  });

  it('keeps untouched slices identical when one changes', () => {
    const after = rootReducer(fresh, storeLanguage('fr'));
    // The changed slice must be a new object, while its neighbours keep their identity.
    expect(after.userPreference).not.toBe(fresh.userPreference);
    expect(after.user).toBe(fresh.user);
    expect(after.prefs).toBe(fresh.prefs);
  });
});
