import { useIntl } from 'react-intl';
import { Chip } from 'react-native-paper';

import {
  getCurrentHome,
  getStationByHomeId,
  selectNetatmoEnergyChartConfig,
  setNetatmoEnergyChartComparison,
} from '#/core/store';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';

/** The outdoor temperature chip, drawn only while the home has a linked station. */
export function ComparisonConfig() {
  const intl = useIntl();
  const dispatch = useStoreDispatch();
  const home = useStoreSelector(getCurrentHome);
  const station = useStoreSelector((state) => getStationByHomeId(state, home?.id));
  const { comparison } = useStoreSelector(selectNetatmoEnergyChartConfig);
  if (!station) return null;
  const label = intl.formatMessage(messages.common.outdoorTemperature);
  return (
    <Chip
      icon="thermometer"
      selected={comparison != null}
      showSelectedCheck={false}
      accessibilityLabel={label}
      accessibilityState={{ selected: comparison != null }}
      onPress={() =>
        dispatch(setNetatmoEnergyChartComparison(comparison == null ? { type: 'outdoor' } : null))
      }
    >
      {label}
    </Chip>
  );
}
