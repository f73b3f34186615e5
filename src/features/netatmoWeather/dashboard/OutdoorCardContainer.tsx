/*
 * Draws the outdoor card: a panel for an outdoor, a wind or a rain module, chosen by
 * `renderOutdoorPanel` from the module's type, or `NoOutdoorModule` when there are no tabs. A
 * panel calls `getDashboardData` on its module during render, passes the measured values through
 * `num` and converts them to the user's units just before they are shown. The outdoor panel also
 * reads two other modules of the station: pressure from the base station and wind speed from the
 * wind module. The feels-like tile and the wind panel's today tile have two faces, and the face on
 * show is state of the panel, apart from the readings.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { Units, Weather } from '#/core';
import { useUserFeelLike, useUserUnits } from '#/core/data';
import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { messages } from '#/i18n/messages';
import { ItemSelector, Kpi, MetricCard } from '#/ui';
import { deepEqualProps } from '#/ui/compare';
import { useNetatmoWeatherCardStyle } from '#/ui/hooks';
import { useAppTheme } from '#/ui/theme';

import { computeArrowStyle, LastUpdateContainer, NoOutdoorModule, useModuleTabs } from './common';
import { Extremes } from './Extremes';
import { num, RAIN_COLOR, TILE_SIZE, useTimeOfDay } from './readings';

/** The feels-like and the dew point of a temperature and humidity; null when either is missing. */
export function feelsLikeAndDewPoint(
  formula: number | null | undefined,
  temperature: unknown,
  humidity: unknown,
  windKmh: unknown,
) {
  const t = num(temperature);
  const u = num(humidity);
  // Only null counts as missing, so a temperature of 0 or a humidity of 0 still reaches the
  // formulas; a truthiness test would drop them. Wind is treated differently: without a value it
  // becomes 0 instead of blanking the result. A reading of 20 and 50 with no wind is worked out as
  // (20, 50, 0), and its dew point comes to about 9.3.
  if (t === null || u === null) return { feelsLike: null, dewPoint: null };
  return {
    feelsLike: Weather.feelsLike(formula, t, u, num(windKmh) ?? 0),
    dewPoint: Weather.dewPoint(t, u),
  };
}

/**
 * Takes the station beside its module because two of the figures, pressure and the wind inside the
 * feels-like, belong to other modules. Without those modules the panel still draws.
 */
export const NaModule1Container = memo(function NaModule1Container({
  station,
  naModule1,
}: {
  station: NetatmoWeatherStation;
  naModule1: NetatmoWeatherModule;
}) {
  const intl = useIntl();
  const units = useUserUnits();
  const formula = useUserFeelLike();
  const cardStyle = useNetatmoWeatherCardStyle();
  const [dewPointFace, setDewPointFace] = useState(false);
  const data = naModule1.getDashboardData();
  // The pressure tile reads the base station and ignores a `Pressure` in the outdoor module's own
  // data: with 1016.2 here and 999 there, it shows 1016.2. Without a base station the empty object
  // leaves `Pressure` undefined, which `num` turns into null.
  const main = station.naMain?.getDashboardData() ?? {};
  // Undefined when the station has no wind module or the module has no wind reading;
  // `feelsLikeAndDewPoint` then counts the wind as 0.
  const wind = station.naModule2?.getDashboardData().WindStrength;
  const temperatureLabel = Units.getTemperatureUnitLabel(units);
  // Both faces of the tile come from one call on one reading, so a press only chooses which result
  // is drawn. The readings go in as the module gives them; conversion to the user's units happens
  // once, in the tile. Converting earlier would feed the formulas the wrong scale and convert the
  // result a second time.
  const { feelsLike, dewPoint } = feelsLikeAndDewPoint(
    formula,
    data.Temperature,
    data.Humidity,
    wind,
  );
  return (
    <View style={cardStyle.container}>
      <View style={cardStyle.topContainer}>
        <View style={cardStyle.mainMetric}>
          <Kpi
            size={50}
            value={Units.convertValueToString(num(data.Temperature), 'Temperature', units)}
            unit={temperatureLabel}
            trend={data.temp_trend}
            leftIcon="thermometer"
          />
        </View>
        <Extremes station={station} module={naModule1} />
        <LastUpdateContainer lastUpdate={naModule1.lastUpdate} />
      </View>
      <View style={cardStyle.cards}>
        <MetricCard
          icon="gauge"
          title={intl.formatMessage(messages.units.pressure)}
          component={
            <Kpi
              size={TILE_SIZE}
              value={Units.convertValueToString(num(main.Pressure), 'Pressure', units)}
              unit={Units.getPressureUnitLabel(units)}
              trend={main.pressure_trend}
            />
          }
        />
        <View style={styles.middle}>
          <MetricCard
            icon={dewPointFace ? 'hydraulic-oil-temperature' : 'coolant-temperature'}
            title={intl.formatMessage(
              dewPointFace ? messages.units.dewPoint : messages.units.feelLike,
            )}
            onPress={() => setDewPointFace((face) => !face)}
            component={
              <Kpi
                size={TILE_SIZE}
                value={Units.convertValueToString(
                  dewPointFace ? dewPoint : feelsLike,
                  'Temperature',
                  units,
                )}
                unit={temperatureLabel}
              />
            }
          />
        </View>
        <MetricCard
          icon="water-percent"
          title={intl.formatMessage(messages.units.humidity)}
          component={<Kpi size={TILE_SIZE} value={num(data.Humidity)} unit="%" />}
        />
      </View>
    </View>
  );
}, deepEqualProps);

/** The long compass point of a direction, or "" without one. */
function useLongCompassPoint() {
  // Returns a function instead of a text, so that one hook call serves several angles: the wind
  // panel uses it for the gust and for the day's strongest wind.
  const intl = useIntl();
  return (degrees: unknown) => {
    // The point doubles as a message key: the plain key gives the short text and the `_long`
    // suffix the spoken one, such as "N" and "North" for 350°. The null check has to come before
    // the lookup, which would otherwise ask for the key `null_long`. The empty text leaves its
    // place in a label visible, as in "Gust: , 25 km/h".
    const point = Units.getPolarAngleFromDegrees(num(degrees));
    return point === null ? '' : intl.formatMessage(messages.units[`${point}_long`]);
  };
}

/**
 * `station` is needed only by `useTimeOfDay`, to write the time of the day's strongest wind; all
 * the readings come from `naModule2`.
 */
export const NaModule2Container = memo(function NaModule2Container({
  station,
  naModule2,
}: {
  station: NetatmoWeatherStation;
  naModule2: NetatmoWeatherModule;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const cardStyle = useNetatmoWeatherCardStyle();
  const timeOfDay = useTimeOfDay(station);
  const longPoint = useLongCompassPoint();
  const [maxTimeFace, setMaxTimeFace] = useState(false);
  const data = naModule2.getDashboardData();
  const windLabel = Units.getWindUnitLabel(units);
  // Gives the number without its unit, so each use has to put `windLabel` beside it, in the tiles
  // as well as in the spoken labels.
  const speed = (value: unknown) => Units.convertValueToString(num(value), 'WindStrength', units);
  // The styles are kept for as long as `data` is the same object. A missing angle gives no style,
  // and the icons below test the style and not the angle, so no arrow is drawn without a
  // direction. The turn is the angle plus 180: a wind from 350° gives 530deg, because a wind is
  // named by where it comes from and the arrow points where it blows.
  const [windArrow, gustArrow, maxArrow] = useMemo(
    () => [
      computeArrowStyle(num(data.WindAngle)),
      computeArrowStyle(num(data.GustAngle)),
      computeArrowStyle(num(data.max_wind_angle)),
    ],
    [data],
  );
  // `longPoint` is not enough for the main direction: the visible text needs the short message and
  // its accessibility label the long one, so the point itself is kept. When it is null, the text
  // is left out altogether.
  const point = Units.getPolarAngleFromDegrees(num(data.WindAngle));
  const gustTitle = intl.formatMessage(messages.units.gust);
  const todayTitle = intl.formatMessage(messages.units.today);
  // Worked out before the face is chosen because both faces use it: the speed face speaks it in
  // brackets after the wind, and the time face shows it alone.
  const maxTime = timeOfDay(data.date_max_wind_str);
  return (
    <View style={cardStyle.container}>
      <View style={cardStyle.topContainer}>
        <View style={cardStyle.mainMetric}>
          {windArrow ? (
            <View style={windArrow} testID="wind-arrow">
              <MaterialCommunityIcons name="navigation" size={50} color={theme.colors.primary} />
            </View>
          ) : null}
          {point ? (
            <Text accessibilityLabel={intl.formatMessage(messages.units[`${point}_long`])}>
              {intl.formatMessage(messages.units[point])}
            </Text>
          ) : null}
        </View>
        <View style={cardStyle.mainMetric}>
          <Kpi size={50} value={speed(data.WindStrength)} unit={windLabel} />
        </View>
        <LastUpdateContainer lastUpdate={naModule2.lastUpdate} />
      </View>
      <View style={cardStyle.cards}>
        <MetricCard
          icon={gustArrow ? 'navigation' : undefined}
          iconStyle={gustArrow}
          title={gustTitle}
          accessibilityLabel={`${gustTitle}: ${longPoint(data.GustAngle)}, ${speed(data.GustStrength)} ${windLabel}`}
          component={<Kpi size={TILE_SIZE} value={speed(data.GustStrength)} unit={windLabel} />}
        />
        <View style={styles.middle}>
          <MetricCard
            icon={maxArrow ? 'navigation' : undefined}
            iconStyle={maxArrow}
            title={todayTitle}
            onPress={() => setMaxTimeFace((face) => !face)}
            accessibilityLabel={
              maxTimeFace
                ? `${todayTitle}: @ ${maxTime}`
                : `${intl.formatMessage(messages.units.max_wind)}: ${longPoint(data.max_wind_angle)}, ${speed(data.max_wind_str)} ${windLabel} (@ ${maxTime})`
            }
            component={
              maxTimeFace ? (
                <Kpi size={TILE_SIZE} value={`@ ${maxTime}`} />
              ) : (
                <Kpi size={TILE_SIZE} value={speed(data.max_wind_str)} unit={windLabel} />
              )
            }
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Needs no station, since every figure of this panel comes from the rain module itself.
 */
export const NaModule3Container = memo(function NaModule3Container({
  naModule3,
}: {
  naModule3: NetatmoWeatherModule;
}) {
  const intl = useIntl();
  const units = useUserUnits();
  const cardStyle = useNetatmoWeatherCardStyle();
  const data = naModule3.getDashboardData();
  const rainLabel = Units.getRainUnitLabel(units);
  const rain = (value: unknown) => Units.convertValueToString(num(value), 'Rain', units);
  // A missing measure counts as no rain here, so undefined and 0 share the crossed-out icon, while
  // 0.4 gives the drop. The fallback is for the icon alone: the figure beside it goes through
  // `rain`, which passes the null on.
  const raining = (num(data.Rain) ?? 0) > 0;
  return (
    <View style={cardStyle.container}>
      <View style={cardStyle.topContainer}>
        <View style={cardStyle.mainMetric}>
          <MaterialCommunityIcons
            name={raining ? 'water' : 'water-off'}
            size={50}
            color={RAIN_COLOR}
            testID={raining ? 'icon-water' : 'icon-water-off'}
          />
        </View>
        <View style={cardStyle.mainMetric}>
          <Text variant="bodySmall">{intl.formatMessage(messages.units.lastMeasure)}</Text>
          <Kpi size={50} value={rain(data.Rain)} unit={rainLabel} />
        </View>
        <LastUpdateContainer lastUpdate={naModule3.lastUpdate} />
      </View>
      <View style={cardStyle.cards}>
        <MetricCard
          icon="gauge"
          title={intl.formatMessage(messages.units.lastHour)}
          component={<Kpi size={TILE_SIZE} value={rain(data.sum_rain_1)} unit={`${rainLabel}/h`} />}
        />
        <View style={styles.middle}>
          <MetricCard
            icon="calendar-today"
            title={intl.formatMessage(messages.units.today)}
            component={<Kpi size={TILE_SIZE} value={rain(data.sum_rain_24)} unit={rainLabel} />}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * A type without a case draws nothing, unlike the indoor card, where other types fall back to the
 * base station's panel. A new kind of outdoor module therefore needs its own case here.
 */
function renderOutdoorPanel(station: NetatmoWeatherStation, module: NetatmoWeatherModule) {
  switch (module.getType()) {
    case 'NAModule1':
      return <NaModule1Container station={station} naModule1={module} />;
    case 'NAModule2':
      return <NaModule2Container station={station} naModule2={module} />;
    case 'NAModule3':
      return <NaModule3Container naModule3={module} />;
    default:
      return null;
  }
}

export interface OutdoorCardContainerProps {
  station: NetatmoWeatherStation;
  style?: StyleProp<ViewStyle>;
}

/** One tab per outdoor module of the station, or a sentence when it has none. */
export const OutdoorCardContainer = memo(function OutdoorCardContainer({
  station,
  style,
}: OutdoorCardContainerProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  // The hook runs whether or not there are modules, as React requires. The choice between sentence
  // and selector is made on its result, so `ItemSelector` is never mounted with an empty button
  // list.
  const tabs = useModuleTabs(station, station.outdoorModuleList, renderOutdoorPanel);
  return (
    <Card
      style={style}
      contentStyle={[styles.content, { borderRadius: 3 * theme.roundness }]}
      testID="outdoor-card"
      role="region"
      accessibilityLabel={intl.formatMessage(messages.common.outdoor)}
    >
      {tabs.buttonList.length === 0 ? <NoOutdoorModule /> : <ItemSelector {...tabs} />}
    </Card>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: 5 },
});
