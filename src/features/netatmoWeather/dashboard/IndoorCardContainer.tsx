/*
 * Draws the indoor card of a station, with a panel for the base station and one for each
 * additional module in `indoorModuleList`. `useModuleTabs` gets that list together with
 * `renderIndoorPanel`, and its result is spread into `ItemSelector`. The render function picks a
 * container by module type; the container reads the module's dashboard data, builds its own tiles
 * and hands them to `IndoorPanel`, which draws the part the panels share. Measured values pass
 * through `num` first, so a missing one travels on as null.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { Units } from '#/core';
import { useUserUnits } from '#/core/data';
import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { messages } from '#/i18n/messages';
import { ItemSelector, Kpi, MetricCard } from '#/ui';
import { deepEqualProps } from '#/ui/compare';
import { useNetatmoWeatherCardStyle } from '#/ui/hooks';
import { useAppTheme } from '#/ui/theme';

import { LastUpdateContainer, useModuleTabs } from './common';
import { Extremes } from './Extremes';
import { num, TILE_SIZE } from './readings';

/** The colour of the dot before a CO2 value; none for a missing or zero value. */
export function co2DotColor(co2: unknown): string | null {
  // Zero is kept apart from the other numbers: 0 gives no dot, while 399 goes on to
  // `Units.getCO2Color`. The tile still writes the 0, because its figure comes from `num` and not
  // from this result.
  const value = num(co2);
  return value === null || value === 0 ? null : Units.getCO2Color(value);
}

/**
 * The raw reading is used twice, for the dot and for the figure, and the two can differ: 612 shows
 * a dot and "612", 0 shows only "0", and a missing value shows "-" without a dot.
 */
function Co2Tile({ co2 }: { co2: unknown }) {
  const intl = useIntl();
  const dot = co2DotColor(co2);
  return (
    <MetricCard
      icon="factory"
      title={intl.formatMessage(messages.units.co2)}
      component={
        <View style={styles.row}>
          {dot ? (
            <MaterialCommunityIcons
              name="circle"
              size={10}
              color={dot}
              style={styles.dot}
              testID="co2-dot"
            />
          ) : null}
          <Kpi size={TILE_SIZE} value={num(co2)} unit="ppm" />
        </View>
      }
    />
  );
}

function HumidityTile({ humidity }: { humidity: unknown }) {
  const intl = useIntl();
  return (
    <MetricCard
      icon="water-percent"
      title={intl.formatMessage(messages.units.humidity)}
      component={<Kpi size={TILE_SIZE} value={num(humidity)} unit="%" />}
    />
  );
}

/**
 * The tiles come in as ready nodes because they differ by module type; temperature, extremes and
 * last update are read here from `module`. `station` is only passed on to `Extremes`.
 */
function IndoorPanel({
  station,
  module,
  tiles,
}: {
  station: NetatmoWeatherStation;
  module: NetatmoWeatherModule;
  tiles: ReactNode;
}) {
  // The same `units` must go to the conversion and to the label below, or the number and its unit
  // would disagree.
  const units = useUserUnits();
  const cardStyle = useNetatmoWeatherCardStyle();
  const data = module.getDashboardData();
  return (
    <View style={cardStyle.container}>
      <View style={cardStyle.topContainer}>
        <View style={cardStyle.mainMetric}>
          <Kpi
            size={50}
            value={Units.convertValueToString(num(data.Temperature), 'Temperature', units)}
            unit={Units.getTemperatureUnitLabel(units)}
            trend={data.temp_trend}
            leftIcon="thermometer"
          />
        </View>
        <Extremes station={station} module={module} />
        <LastUpdateContainer lastUpdate={module.lastUpdate} />
      </View>
      <View style={cardStyle.cards}>{tiles}</View>
    </View>
  );
}

/**
 * Plain `memo` compares `station` and `naMain` by reference, unlike the card around it, which uses
 * `deepEqualProps`.
 */
export const NaMainContainer = memo(function NaMainContainer({
  station,
  naMain,
}: {
  station: NetatmoWeatherStation;
  naMain: NetatmoWeatherModule;
}) {
  const intl = useIntl();
  const data = naMain.getDashboardData();
  return (
    <IndoorPanel
      station={station}
      module={naMain}
      tiles={
        <>
          <Co2Tile co2={data.CO2} />
          <View style={styles.middle}>
            <MetricCard
              icon="volume-high"
              title={intl.formatMessage(messages.units.noise)}
              component={<Kpi size={TILE_SIZE} value={num(data.Noise)} unit="dB" />}
            />
          </View>
          <HumidityTile humidity={data.Humidity} />
        </>
      }
    />
  );
});

/**
 * This panel has no noise tile, so a gap of fixed width stands between CO2 and humidity, where the
 * base station's panel relies on the margins of its middle tile.
 */
export const NaModule4Container = memo(function NaModule4Container({
  station,
  naModule4,
}: {
  station: NetatmoWeatherStation;
  naModule4: NetatmoWeatherModule;
}) {
  const data = naModule4.getDashboardData();
  return (
    <IndoorPanel
      station={station}
      module={naModule4}
      tiles={
        <>
          <Co2Tile co2={data.CO2} />
          <View style={styles.gap} />
          <HumidityTile humidity={data.Humidity} />
        </>
      }
    />
  );
});

/**
 * Every type but 'NAModule4' falls through to the base station's panel, so this function has no
 * empty result. It stands at module level, which gives `useModuleTabs` the same function on each
 * render.
 */
function renderIndoorPanel(station: NetatmoWeatherStation, module: NetatmoWeatherModule) {
  return module.getType() === 'NAModule4' ? (
    <NaModule4Container station={station} naModule4={module} />
  ) : (
    <NaMainContainer station={station} naMain={module} />
  );
}

export interface IndoorCardContainerProps {
  station: NetatmoWeatherStation;
  style?: StyleProp<ViewStyle>;
  /** The card's look; "elevated" when not given, "none" draws it flat. */
  mode?: 'elevated' | 'outlined' | 'contained' | 'none';
}

/** One tab per indoor module: the base station first, then the additional modules. */
export const IndoorCardContainer = memo(function IndoorCardContainer({
  station,
  style,
  mode = 'elevated',
}: IndoorCardContainerProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  // Called above the `mode` branch because React needs the same hooks in the same order on every
  // render; a new hook has to go above that return too.
  const tabs = useModuleTabs(station, station.indoorModuleList, renderIndoorPanel);
  const label = intl.formatMessage(messages.common.indoor);
  const body = <ItemSelector {...tabs} />;
  // Paper's `Card` has no 'none' mode, so this case has to return before `mode` reaches it. The
  // flat view keeps the card's test id, role and label, and the caller's `style` comes last in the
  // array, so it wins over `styles.flat`.
  if (mode === 'none') {
    return (
      <View
        style={[styles.flat, style]}
        testID="indoor-card"
        role="region"
        accessibilityLabel={label}
      >
        {body}
      </View>
    );
  }
  return (
    <Card
      mode={mode}
      style={style}
      contentStyle={[styles.content, { borderRadius: 3 * theme.roundness }]}
      testID="indoor-card"
      role="region"
      accessibilityLabel={label}
    >
      {body}
    </Card>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  flat: { overflow: 'hidden', flex: 1, minHeight: 250 },
  content: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 3 },
  middle: { flex: 1, marginHorizontal: 5 },
  gap: { width: 10 },
});
