import { View } from 'react-native';

import { type GenericStation } from '#/core/domain/station';
import { Button } from '#/ui';
import { StationPlaceholder } from '#/features/station/StationPlaceholder';

/** The forecast models of a station side by side; its "Details" button calls `onSwitch`. */
export function ForecastComparisonScreen({
  onSwitch,
}: {
  station: GenericStation;
  onSwitch?: () => void;
}) {
  return (
    <View style={{ flex: 1 }}>
      <StationPlaceholder title="Comparison" />
      {onSwitch ? <Button onPress={onSwitch}>Details</Button> : null}
    </View>
  );
}
