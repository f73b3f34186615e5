import { SUPPORTED_API_VERSION } from '#/core/api/constants';

import { type RootState } from '../rootReducer';
import { type UiAlert, type UiInteractionState } from '../slices/uiInteraction';

export const selectAlert = (state: RootState): UiAlert | null => state.uiInteraction.alert ?? null;

/** The API version announced with the upgrade flag, or null when unknown. */
export const selectUpgradeApiVersion = (state: RootState): number | null =>
  state.uiInteraction.upgradeApiVersion ?? null;

/**
 * A flag raised for a version that the build supports no longer counts, so a stored flag does not
 * lock out a build that has caught up. A flag whose version is unknown holds until sign-out.
 */
export function isUpgradeRequired(
  uiInteraction: Pick<UiInteractionState, 'upgradeRequired' | 'upgradeApiVersion'>,
  supportedApiVersion: number,
): boolean {
  if (uiInteraction.upgradeRequired !== true) return false;
  const announced = uiInteraction.upgradeApiVersion;
  return typeof announced !== 'number' || announced > supportedApiVersion;
}

export const selectUpgradeRequired = (state: RootState): boolean =>
  isUpgradeRequired(state.uiInteraction, SUPPORTED_API_VERSION);
