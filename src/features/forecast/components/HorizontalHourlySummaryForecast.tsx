/*
 * Draws the coming 24 hours of an hourly forecast as a sideways-scrolling strip inside a card. The
 * card cuts the stored list to the window after the present time, nextHoursChart turns that window
 * into a width and points, and the curve, hours, rain, pictures and temperatures are all placed
 * from those points' x. An empty window shows NoForecast in place of the strip. The chart is
 * memoised by identity, so it relies on the card handing it the same window array until the list
 * changes.
 */
import { curveMonotoneX, line } from 'd3-shape';
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { formatDate, hourFormatter, now } from '#/core/domain/dates';
import { ForecastUtils } from '#/core/domain/forecast';
import { type ForecastData } from '#/core/store';
import { messages } from '#/i18n/messages';
import { Card, Icon } from '#/ui';
import { deepEqualProps } from '#/ui/compare';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { CHART_HEIGHT, ITEM_WIDTH, nextHoursChart, nextHoursWindow, type NextHour } from './model';
import { ForecastCardSource } from './ForecastCardSource';
import { NoForecast } from './NoForecast';

/**
 * Taken from the store's own type, so a change of the stored shape shows up here as a type error.
 */
type Hourly = ForecastData['data']['hourly'];

/** The hours strictly after `at` and strictly before 24 hours later (Unix seconds). */
export const nextHoursOf = (hourly: Hourly, at: number): Hourly => nextHoursWindow(hourly, at);

export interface HorizontalHourlySummaryForecastProps {
  hourly: Hourly;
  metadata: ForecastData['metadata'];
  timezone: string;
  navigateToDetail: () => void;
  /**
   * Without it the source line is still drawn, but its press area is disabled.
   */
  onForecastSourcePress?: () => void;
}

/** The coming 24 hours as a strip: hours, rain, pictures and the temperature curve. */
export const HorizontalHourlySummaryForecast = memo(function HorizontalHourlySummaryForecast({
  hourly,
  metadata,
  timezone,
  navigateToDetail,
  onForecastSourcePress,
}: HorizontalHourlySummaryForecastProps) {
  const intl = useIntl();
  const title = intl.formatMessage(messages.common.nextHours);
  // Moved on only when a new list arrives, with the clock at that time.
  const hours = useMemo(() => nextHoursWindow(hourly, now()), [hourly]);
  // An unknown model leaves the source line out: ForecastCardSource takes null as "no model", and
  // on undefined looks the model up in the same metadata again.
  const forecastModel = useMemo(
    () => ForecastUtils.getForecastModelFromMetadata(metadata),
    [metadata],
  );
  // The source line stands outside the choice between strip and NoForecast, so a card without
  // hours still names its model.
  return (
    <Card role="region" accessibilityLabel={title}>
      <Card.Title title={title} right={() => <Card.TitleDetail onPress={navigateToDetail} />} />
      {hours.length === 0 ? (
        <NoForecast />
      ) : (
        <NextHoursChart timezone={timezone} hourlyForecast={hours} />
      )}
      <ForecastCardSource
        forecastModel={forecastModel}
        metadata={metadata}
        onPress={onForecastSourcePress}
        style={styles.source}
      />
    </Card>
  );
}, deepEqualProps);

export interface NextHoursChartProps {
  timezone: string;
  /**
   * Expected to be cut to the window already: nothing below filters by time. A fresh array on each
   * render would defeat both the memo and the useMemo calls.
   */
  hourlyForecast: readonly NextHour[];
}

/** The strip of the window, 60 px per hour. */
export const NextHoursChart = memo(function NextHoursChart({
  timezone,
  hourlyForecast,
}: NextHoursChartProps) {
  const theme = useAppTheme();
  const units = useUserUnits();
  const dateTime = useDateTimeConfig();
  // The units are a dependency because the points carry the values to be written: a change of unit
  // must rebuild them, even for the same hours.
  const { width, points } = useMemo(
    () => nextHoursChart(hourlyForecast, units),
    [hourlyForecast, units],
  );
  // A point without a y breaks the line instead of pulling it down to 0: temperatures 10, none, 12
  // give two separate pieces. The "?? 0" only satisfies the type, since d3 asks for y on defined
  // points alone. The monotone curve passes through its points without overshooting between them.
  // d3 returns null when there is nothing to draw, hence the empty path.
  const curve = useMemo(
    () =>
      line<(typeof points)[number]>()
        .defined((point) => point.y !== null)
        .x((point) => point.x)
        .y((point) => point.y ?? 0)
        .curve(curveMonotoneX)(points) ?? '',
    [points],
  );
  const ink = theme.colors.onBackground;
  // Each hour's wrapper holds only absolutely placed children, so it has no height and all
  // wrappers start at the top of the strip; content in normal flow would push the later hours
  // down. Labels are one hour wide and start half of that before x: at 60 px per hour, x = 90
  // spans 60 to 120. A temperature starts 19 px above its curve point, so y = 80 puts it at 61.
  return (
    // Focusable, so the arrow keys scroll the strip on the web.
    <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={styles.scroll}>
      <View style={{ width, height: CHART_HEIGHT }} testID="next-hours-chart">
        <View style={styles.svg}>
          <Svg width={width} height={CHART_HEIGHT}>
            <Path d={curve} stroke={theme.colors.hot} strokeWidth={2} fill="none" />
          </Svg>
        </View>
        {points.map((point) => (
          <View key={point.timestamp}>
            <Text style={[styles.hour, { left: point.x - ITEM_WIDTH / 2, color: ink }]}>
              {formatDate(point.timestamp, timezone, hourFormatter(dateTime))}
            </Text>
            {point.rain !== null ? (
              <RainLabel x={point.x} text={point.rain} color={theme.colors.rain} />
            ) : null}
            <NextHoursWeatherIcon x={point.x} icon={point.ICON} />
            {point.y !== null && point.temperature !== null ? (
              <Text
                style={[
                  styles.temperature,
                  { left: point.x - ITEM_WIDTH / 2, top: point.y - 5 - 14, color: ink },
                ]}
              >
                {point.temperature}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/** The hour's rain, centred on it, 35 px below the top. */
export function RainLabel({ x, text, color }: { x: number; text: string; color: string }) {
  return (
    <View style={[styles.rainBox, { left: x - ITEM_WIDTH / 2 }]}>
      <Text style={[styles.rain, { color }]}>{text}</Text>
    </View>
  );
}

/** The hour's picture, 30 × 30, centred on it, 55 px below the top. */
export function NextHoursWeatherIcon({ x, icon }: { x: number; icon: unknown }) {
  // 15 is half the picture's width: x = 90 spans 75 to 105. The offset, the size and the style's
  // width and height must change together.
  return (
    <View style={[styles.icon, { left: x - 15 }]}>
      <Icon.Weather iconId={icon} size={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { marginBottom: 15 },
  svg: { position: 'absolute', left: 0, top: 0 },
  source: { marginRight: DEFAULT_SPACING },
  hour: { position: 'absolute', top: 2, width: ITEM_WIDTH, textAlign: 'center', fontSize: 12 },
  rainBox: { position: 'absolute', top: 35, width: ITEM_WIDTH, alignItems: 'center' },
  rain: { fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
  icon: { position: 'absolute', top: 55, width: 30, height: 30 },
  temperature: { position: 'absolute', width: ITEM_WIDTH, textAlign: 'center', fontSize: 12 },
});
