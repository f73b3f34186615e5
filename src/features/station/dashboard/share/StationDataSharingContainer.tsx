import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { formatDateTime } from '#/core/domain/dates';
import { getStationName } from '#/core/domain/station/station';
import { type GenericStation } from '#/core/domain/station';
import { convertValueToString, getTemperatureUnitLabel } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Dialog, Kpi, Spacing, Title } from '#/ui';
import { useSharing } from '#/ui/hooks';
import { useAppTheme } from '#/ui/theme';

import { shareLinesOf, type ShareLine } from './model';

export interface StationDataSharingContainerProps {
  station: GenericStation | null | undefined;
  visible: boolean;
  close: () => void;
}

const PICTURE_HEIGHT = 180;
const SERVICE_NAME = 'QuillVeran';

function LineIcon({ name, rotation = 0 }: { name: string; rotation?: number }) {
  const theme = useAppTheme();
  return (
    <View style={rotation ? { transform: [{ rotate: `${rotation}deg` }] } : undefined}>
      <MaterialCommunityIcons
        name={name as 'gauge'}
        size={20}
        color={theme.colors.primary}
        style={styles.lineIcon}
      />
    </View>
  );
}

function Line({ line }: { line: ShareLine }) {
  const intl = useIntl();
  switch (line.kind) {
    case 'wind':
      return (
        <View style={styles.line} testID="share-line-wind">
          <LineIcon name="navigation" rotation={line.rotation} />
          <Kpi value={line.value} unit={line.unit} />
          {line.compassPoint ? (
            <Text style={styles.compass}>
              {` (${intl.formatMessage(messages.units[line.compassPoint])})`}
            </Text>
          ) : null}
        </View>
      );
    case 'rain':
      return (
        <View style={styles.line} testID="share-line-rain">
          <LineIcon name={line.icon} />
          <Kpi value={line.value} unit={line.unit} />
        </View>
      );
    case 'humidity':
      return (
        <View style={styles.line} testID="share-line-humidity">
          <LineIcon name="water-percent" />
          <Kpi value={line.value} unit={line.unit} />
        </View>
      );
    case 'pressure':
      return (
        <View style={styles.line} testID="share-line-pressure">
          <LineIcon name="gauge" />
          <Kpi value={line.value} unit={line.unit} trend={line.trend} />
        </View>
      );
  }
}

/** "Share your weather": a small picture of the station's current conditions, to share. */
export function StationDataSharingContainer({
  station,
  visible,
  close,
}: StationDataSharingContainerProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const dateTime = useDateTimeConfig();
  const { shareImage } = useSharing();
  const picture = useRef<View>(null);
  const [width, setWidth] = useState(0);
  if (!station) return null;

  const lastMeasure = (station.last_measure ?? {}) as Record<string, unknown>;
  const timezone = station.timezone ?? 'UTC';
  const share = async () => {
    // A failed capture or share sheet leaves the dialog open, with nothing to tell.
    if (await shareImage(picture)) close();
  };

  return (
    <Dialog visible={visible} onDismiss={close}>
      <Dialog.Title>{intl.formatMessage(messages.common.shareYourWeather)}</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView
          contentContainerStyle={styles.scroll}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          <View
            ref={picture}
            collapsable={false}
            testID="share-picture"
            style={[
              styles.picture,
              {
                width: Math.max(0, Math.min(350, width - 10)),
                borderRadius: theme.roundness,
                backgroundColor: theme.colors.surface,
              },
            ]}
          >
            <View style={styles.header}>
              <Title numberOfLines={1}>{getStationName(station)}</Title>
              <Text numberOfLines={1} style={[styles.time, { color: theme.colors.placeholder }]}>
                {typeof station.last_measure_at === 'number'
                  ? formatDateTime(station.last_measure_at, timezone, dateTime)
                  : ''}
              </Text>
            </View>
            <View style={styles.middle}>
              <View style={styles.main}>
                <Kpi
                  size={50}
                  value={convertValueToString(
                    typeof lastMeasure.T === 'number' ? lastMeasure.T : null,
                    'Temperature',
                    units,
                  )}
                  unit={getTemperatureUnitLabel(units)}
                  trend={typeof lastMeasure.T_TREND === 'string' ? lastMeasure.T_TREND : undefined}
                  leftIcon="thermometer"
                  leftIconColor={theme.colors.primary}
                />
              </View>
              <View style={styles.column}>
                {shareLinesOf(station, units).map((line) => (
                  <Line key={line.kind} line={line} />
                ))}
              </View>
            </View>
            <Text style={[styles.footer, { color: theme.colors.disabled }]}>{SERVICE_NAME}</Text>
          </View>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={close}>{intl.formatMessage(messages.common.cancel)}</Button>
        <Spacing.Horizontal size={30} />
        <Button mode="contained" onPress={() => void share()}>
          {intl.formatMessage(messages.common.share)}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', justifyContent: 'center' },
  picture: { height: PICTURE_HEIGHT, marginVertical: 10, overflow: 'hidden' },
  header: { paddingLeft: 5 },
  time: { fontSize: 12 },
  middle: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  main: { marginRight: 20 },
  column: { height: '100%', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { marginRight: 5 },
  compass: { fontSize: 16 },
  footer: { position: 'absolute', bottom: 2, right: 5, fontSize: 7 },
});
