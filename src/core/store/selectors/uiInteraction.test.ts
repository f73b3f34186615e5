/*
 * Checks when an upgrade flag locks the app and how the selectors read an incomplete stored
 * record. The rule is first tried as a plain function with the supported version passed in, then
 * through the store selector, which supplies the version of this build.
 */
import { rootReducer, type RootState } from '../rootReducer';
import { type UiInteractionState } from '../slices/uiInteraction';
import { isUpgradeRequired, selectAlert, selectUpgradeRequired } from './uiInteraction';

const fresh = rootReducer(undefined, { type: '@@init' });

describe('isUpgradeRequired', () => {
  // The comparison is strict: announced 8 blocks a build that supports 7 but not one that supports
  // 8.
  it.each<[boolean, number | null, number, boolean]>([
    [false, null, 7, false],
    [true, 8, 7, true],
    [true, 8, 8, false],
    [true, 8, 9, false],
    // Raised without a known version: held until sign-out.
    [true, null, 7, true],
    [true, null, 99, true],
  ])(
    'flag %j at version %j, build supports %i: %j',
    (upgradeRequired, version, supported, expected) => {
      expect(isUpgradeRequired({ upgradeRequired, upgradeApiVersion: version }, supported)).toBe(
        expected,
      );
    },
  );
});

describe('uiInteraction selectors', () => {
  function withInteraction(value: Partial<UiInteractionState>): RootState {
    return { ...fresh, uiInteraction: { ...fresh.uiInteraction, ...value } };
  }

  // These rows depend on the build's own SUPPORTED_API_VERSION: they hold while 8 is above it and
  // 7 is not, so raising it to 8 means changing the first row.
  it.each<[Partial<UiInteractionState>, boolean]>([
    [{ upgradeRequired: true, upgradeApiVersion: 8 }, true],
    [{ upgradeRequired: true, upgradeApiVersion: 7 }, false],
    [{ upgradeRequired: false }, false],
  ])('upgrade required for %j against this build: %j', (value, expected) => {
    expect(selectUpgradeRequired(withInteraction(value))).toBe(expected);
  });

  it('falls back on a stored record without the new members', () => {
    // The missing version is undefined, not a number, so the flag holds; the missing alert becomes
    // null.
    const restored = { ...fresh, uiInteraction: { upgradeRequired: true } } as unknown as RootState;
    expect(selectUpgradeRequired(restored)).toBe(true);
    expect(selectAlert(restored)).toBeNull();
  });
});
