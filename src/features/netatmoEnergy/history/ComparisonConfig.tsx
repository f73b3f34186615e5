/*
 * Switches the outdoor comparison in the stored chart settings; ChartView reacts to that change by
 * requesting its channels again.
 */
import { useIntl } from 'react-intl';

import {
  getCurrentHome,
  getStationByHomeId,
  selectNetatmoEnergyChartConfig,
  setNetatmoEnergyChartComparison,
} from '#/core/store';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { ToggleChip } from '#/ui/ToggleChip';

/** The outdoor temperature chip, drawn only while the home has a linked station. */
export function ComparisonConfig() {
  const intl = useIntl();
  const dispatch = useStoreDispatch();
  const home = useStoreSelector(getCurrentHome);
  // The home may still be undefined here, as hooks cannot wait behind the early return.
  const station = useStoreSelector((state) => getStationByHomeId(state, home?.id));
  const { comparison } = useStoreSelector(selectNetatmoEnergyChartConfig);
  if (!station) return null;
  const label = intl.formatMessage(messages.common.outdoorTemperature);
  // The stored value is null for off and an object for on, so a press swaps one for the other.
  return (
    <ToggleChip
      icon="thermometer"
      pressed={comparison != null}
      showSelectedCheck={false}
      accessibilityLabel={label}
      onPress={() =>
        dispatch(setNetatmoEnergyChartComparison(comparison == null ? { type: 'outdoor' } : null))
      }
    >
      {label}
    </ToggleChip>
  );
}
