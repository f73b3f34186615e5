/*
 * Edits the comparison held in a chart configuration of the store, with a switch for on and off
 * and radio boxes for the period. The dialog keeps no draft: both controls dispatch at once, and
 * the selector brings the new value back to them. Which slice is read and changed depends on the
 * ComparisonStore passed in, whose selector and action must therefore belong to the same
 * configuration.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { Generic, selectWeatherChartConfig, setWeatherChartComparison } from '#/core';
import { useDateTimeConfig } from '#/core/data';
import { type RootState } from '#/core/store';
import { type ChartConfig } from '#/core/store/slices/chartConfig';
import { type TimeZone, type Timestamp } from '#/core/domain/dates';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import { messages, type MessageKey } from '#/i18n/messages';
import { Button, Dialog, RadioBox, RadioBoxGroup } from '#/ui';
import { useAppTheme } from '#/ui/theme';

export interface ComparisonSelectionDialogProps {
  visible: boolean;
  onClose: () => void;
  scale: string;
  timestamp: Timestamp;
  timezone: TimeZone;
  /** Where the comparison is stored; the weather station charts' by default. */
  comparisonStore?: ComparisonStore;
}

/** The stored chart configuration a comparison dialog reads and the action that changes it. */
export interface ComparisonStore {
  selectConfig: (state: RootState) => ChartConfig;
  setComparison: (comparison: ChartConfig['comparison']) => { type: string };
}

export const WEATHER_COMPARISON_STORE: ComparisonStore = {
  selectConfig: selectWeatherChartConfig,
  setComparison: setWeatherChartComparison,
};

/** Turns the comparison on or off and picks which period of the scale is drawn behind. */
export function ComparisonSelectionDialog({
  visible,
  onClose,
  scale,
  timestamp,
  timezone,
  comparisonStore = WEATHER_COMPARISON_STORE,
}: ComparisonSelectionDialogProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const dateTime = useDateTimeConfig();
  const dispatch = useStoreDispatch();
  const { comparison } = useStoreSelector(comparisonStore.selectConfig);
  // The loose comparison treats null and undefined alike as off.
  const on = comparison != null;
  // Each key is the comparison type that gets stored; its value holds the name to translate and
  // the text shown beneath it. The list is worked out for the viewed scale and timestamp, so it
  // follows the period on screen.
  const choices = Object.entries(
    Generic.ChartUtils.getChartComparisonChoiceList(scale, timestamp, timezone, dateTime),
  );
  const title = intl.formatMessage(messages.common.comparison);

  // Switching on stores the scale's default type: at `last7Days` that is `{ type: 'previous7Days'
  // }`. A scale without a default type stores null, so the switch stays off. Switching off stores
  // null too, which forgets the type picked before; switching on again starts from the default.
  const toggle = (value: boolean) => {
    const type = Generic.ChartUtils.getChartComparisonDefaultType(scale);
    dispatch(comparisonStore.setComparison(value && type ? { type } : null));
  };

  // The radio boxes are disabled while the comparison is off, so picking one replaces the type of
  // a running comparison and the switch remains the way to start one.
  return (
    <Dialog visible={visible} onDismiss={onClose}>
      <View style={styles.header}>
        <Text variant="titleLarge" style={styles.title}>
          {title}
        </Text>
        <Switch
          value={on}
          onValueChange={toggle}
          color={theme.colors.primary}
          accessibilityLabel={title}
        />
      </View>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView>
          <RadioBoxGroup
            value={comparison?.type ?? ''}
            onValueChange={(type) => dispatch(comparisonStore.setComparison({ type }))}
          >
            {choices.map(([kind, { name, format }]) => (
              <RadioBox
                key={kind}
                value={kind}
                title={intl.formatMessage(messages.calendar[name as MessageKey<'calendar'>])}
                subtitle={format}
                disabled={!on}
              />
            ))}
          </RadioBoxGroup>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={onClose}>{intl.formatMessage(messages.common.close)}</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { flex: 1 },
  area: { paddingHorizontal: 0, maxHeight: 400 },
});
