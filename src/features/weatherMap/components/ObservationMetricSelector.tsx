/*
 * Renders one segmented button per map metric, each with its symbol and translated label. The
 * stored metric seeds the selection, and a press then updates both the local state and the store.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { getMapMetric, setMapMetric, useStoreDispatch, useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';
import { Icon } from '#/ui/icons';
import { SegmentedButtons } from '#/ui/SegmentedButtons';
import { useAppTheme } from '#/ui/theme';

import { asMapMetric, type MapMetric } from '../model';

/**
 * The key order is the order of the buttons, which are built from Object.keys. The Record type
 * makes a new MapMetric fail to compile until it has a symbol.
 */
const SYMBOLS: Record<MapMetric, string> = { T: 'Temperature', RR_1H: 'Rain', FXY: 'Wind' };

/** The metric of the station markers; a local copy taken when shown, every choice stored. */
export function ObservationMetricSelector() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  const stored = useStoreSelector(getMapMetric);
  // The initialiser runs on mount only, so a later change of the stored metric does not move the
  // selection. An unknown stored value becomes 'T'.
  const [value, setValue] = useState<MapMetric>(() => asMapMetric(stored));
  const labels: Record<MapMetric, string> = {
    T: formatMessage(messages.units.temperature),
    RR_1H: `${formatMessage(messages.units.rain)} (1h)`,
    FXY: formatMessage(messages.units.gust),
  };
  return (
    <SegmentedButtons
      style={styles.selector}
      labelStyle={styles.label}
      value={value}
      onValueChange={(metric) => {
        setValue(metric);
        dispatch(setMapMetric(metric));
      }}
      buttons={(Object.keys(SYMBOLS) as MapMetric[]).map((metric) => ({
        value: metric,
        label: labels[metric],
        icon: ({ size }: { size: number }) => (
          <Icon.Symbol type={SYMBOLS[metric]} size={size} color={theme.colors.primary} />
        ),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  selector: { marginHorizontal: 10 },
  label: { fontSize: 11 },
});
