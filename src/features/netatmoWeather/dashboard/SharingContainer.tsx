import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Dates, Units } from '#/core';
import { useUserUnits } from '#/core/data';
import { getCurrentStation, useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';
import { Dialog, Kpi, Spacing, Title } from '#/ui';
import { useSharing } from '#/ui/hooks';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { num } from './readings';
import { shareLinesOf, type ShareLine } from './shareModel';

export const PICTURE_HEIGHT = 180;
const APP_NAME = 'QuillVeran';

/** The picture's width: at most 350, and within the scroll area less its spacing. */
export const pictureWidth = (areaWidth: number) =>
  Math.max(0, Math.min(350, areaWidth - 2 * DEFAULT_SPACING));

function LineIcon({ name, rotation }: { name: string; rotation?: number | null }) {
  const theme = useAppTheme();
  return (
    <View style={rotation != null ? { transform: [{ rotate: `${rotation}deg` }] } : undefined}>
      <MaterialCommunityIcons
        name={name as 'gauge'}
        size={20}
        color={theme.colors.primary}
        style={styles.lineIcon}
        testID={`share-icon-${name}`}
      />
    </View>
  );
}

function Line({ line }: { line: ShareLine }) {
  const intl = useIntl();
  switch (line.kind) {
    case 'humidity':
      return (
        <View style={styles.line} testID="share-line-humidity">
          <LineIcon name="water-percent" />
          <Kpi value={line.value} unit={line.unit} />
        </View>
      );
    case 'rain':
      return (
        <View style={styles.line} testID="share-line-rain">
          <LineIcon name={line.icon} />
          <Kpi value={line.value} unit={line.unit} />
        </View>
      );
    case 'wind':
      return (
        <View style={styles.line} testID="share-line-wind">
          {line.rotation != null ? <LineIcon name="navigation" rotation={line.rotation} /> : null}
          <Kpi value={line.value} unit={line.unit} />
          {line.compassPoint ? (
            <Text style={styles.compass}>
              {` (${intl.formatMessage(messages.units[line.compassPoint])})`}
            </Text>
          ) : null}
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

export interface SharingContainerProps {
  visible: boolean;
  close: () => void;
}

/** "Share your weather": a small picture of the current station's latest readings. */
export function SharingContainer({ visible, close }: SharingContainerProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const station = useStoreSelector(getCurrentStation);
  const { shareImage } = useSharing();
  const picture = useRef<View>(null);
  const [width, setWidth] = useState(0);
  if (!station) return null;

  const outdoor = station.naModule1?.getDashboardData() ?? {};
  const onSharePress = async () => {
    // A failed capture or a dismissed sheet leaves the dialog open, with nothing to tell.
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
                width: pictureWidth(width),
                borderRadius: theme.roundness,
                backgroundColor: theme.colors.surface,
              },
            ]}
          >
            <View style={styles.header}>
              <Title numberOfLines={1}>{station.name ?? ''}</Title>
              <Text numberOfLines={1} style={[styles.time, { color: theme.colors.placeholder }]}>
                {typeof station.lastUpdate === 'number'
                  ? Dates.formatDate(station.lastUpdate, station.timezone ?? 'UTC', 'lll')
                  : '-'}
              </Text>
            </View>
            <View style={styles.middle}>
              <View style={styles.main}>
                <Kpi
                  size={50}
                  value={Units.convertValueToString(num(outdoor.Temperature), 'Temperature', units)}
                  unit={Units.getTemperatureUnitLabel(units)}
                  trend={outdoor.temp_trend}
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
            <Text style={[styles.footer, { color: theme.colors.disabled }]}>{APP_NAME}</Text>
          </View>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={close}>{intl.formatMessage(messages.common.cancel)}</Button>
        <Spacing.Horizontal size={30} />
        <Button mode="contained" onPress={() => void onSharePress()}>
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
  footer: { textAlign: 'center', fontSize: 7, marginBottom: 2 },
});
