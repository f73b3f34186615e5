import { View } from 'react-native';

import { type ForecastHourlyItem } from '#/core/domain/forecast';
import { Button } from '#/ui';
import { StationPlaceholder } from '#/features/station/StationPlaceholder';

/** The hour-by-hour forecast; its "Comparison" button calls `onSwitch`. */
export function CommonHourlyForecastDetailScreen({
  onSwitch,
}: {
  hourly: readonly ForecastHourlyItem[];
  timezone: string;
  onSwitch?: () => void;
}) {
  return (
    <View style={{ flex: 1 }}>
      <StationPlaceholder title="Hourly forecast" />
      {onSwitch ? <Button onPress={onSwitch}>Comparison</Button> : null}
    </View>
  );
}
