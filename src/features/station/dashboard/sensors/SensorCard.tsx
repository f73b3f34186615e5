/*
 * Draws the card of one sensor family and keeps track of whether its rename dialog is open. The
 * channel keys come from the station's latest measurement, and the same list feeds both the card
 * body and the dialog, so the two show the same channels in the same order. What a channel looks
 * like is left to `renderChannel`.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSensorNames, type SensorNames } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { Card } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { SENSOR_FAMILIES, sensorKeysOf, type SensorFamily } from './channels';
import { RenameSensorsModal } from './RenameSensorsModal';

export interface SensorCardProps {
  family: SensorFamily;
  station: GenericStation;
  /** The body of one channel, given its sensor key and the station's channel names. */
  renderChannel: (key: string, names: SensorNames) => ReactNode;
}

/** A card of one family of sensor channels, with the pencil that opens their rename dialog. */
export function SensorCard({ family, station, renderChannel }: SensorCardProps) {
  const intl = useIntl();
  const names = useSensorNames(station);
  // The dialog is rendered while this is false too, so it stays mounted, sees `visible` change and
  // can start again from the stored names.
  const [renaming, setRenaming] = useState(false);
  const lastMeasure = station.last_measure;
  // Keeps the same array until the family or the measurement object changes. A null measurement is
  // passed on as it is.
  const sensorList = useMemo(() => sensorKeysOf(family, lastMeasure), [family, lastMeasure]);
  // Serves as the heading, as the label of the region and as the text in brackets in the dialog's
  // title.
  const title = intl.formatMessage(SENSOR_FAMILIES[family].title);
  return (
    <Card role="region" accessibilityLabel={title}>
      <Card.Title
        title={title}
        right={({ size }) => <Card.TitleEdit size={size} onPress={() => setRenaming(true)} />}
      />
      <Card.Content>
        <View style={styles.channels}>
          {sensorList.map((key) => (
            <View key={key}>{renderChannel(key, names)}</View>
          ))}
        </View>
      </Card.Content>
      <RenameSensorsModal
        title={title}
        visible={renaming}
        close={() => setRenaming(false)}
        station={station}
        sensorList={sensorList}
      />
    </Card>
  );
}

/** A channel's name over its readings, side by side. */
export function NamedChannel({ name, children }: { name: string; children?: ReactNode }) {
  const theme = useAppTheme();
  // The colour is set inline because it depends on the theme, which the static styles below cannot
  // read.
  return (
    <View style={styles.channel}>
      <Text style={[styles.name, { color: theme.colors.onBackground }]}>{name}</Text>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  channels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  channel: { alignItems: 'center', marginVertical: 5 },
  name: { fontSize: 18 },
  items: { flexDirection: 'row' },
});
