/*
 * Draws the latest particle measures of a station as an SVG bar chart. The outer view reports its
 * width through onLayout, pmChartWidth turns that into a chart width, and pmChartLayout turns
 * width and values into bar positions that the drawing only reads. The first render therefore has
 * no chart; it appears once the width is in state. Codes, translated names and bars share one
 * order and are paired by index throughout.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import { MICROGRAMS_PER_CUBIC_METRE } from './AqiProgress';
import { pmChartLayout, pmChartWidth, roundedTopBar, Y_LABEL_WIDTH } from './pmChart';

// The labels in the app's sans-serif face rather than the drawing's default serif one.
const CHART_FONT = 'sans-serif';

/**
 * The order here is the order of the bars from left to right. Each pair holds the key read from
 * the last measure, also used as the React key, and the message for the bar's name.
 */
const CATEGORIES = [
  ['PM_1', messages.units.PM_1],
  ['PM_2P5', messages.units.PM_2P5],
  ['PM_10', messages.units.PM_10],
] as const;

/** The station's PM1, PM2.5 and PM10 as bars, as wide as its place allows (at most 600). */
export const CurrentChart = memo(function CurrentChart({ station }: { station: GenericStation }) {
  const theme = useAppTheme();
  const intl = useIntl();
  // Undefined until the first onLayout, which keeps the chart from being drawn at a guessed width.
  const [placeWidth, setPlaceWidth] = useState<number | undefined>(undefined);
  const width = pmChartWidth(placeWidth);
  // A station without a last measure gives three undefined values: the chart still shows its axis
  // and names, with "-" in place of each number and no bars.
  const lastMeasure = (station.last_measure ?? {}) as Record<string, unknown>;
  // At a width of 600 each category gets (600 - 55 - 25) / 3, about 173 units. Values 5, 10 and 20
  // give heights of 40, 80 and 160, since the largest one fills the plot's 160 units.
  const layout =
    width === undefined
      ? undefined
      : pmChartLayout(
          width,
          CATEGORIES.map(([code]) => lastMeasure[code]),
        );
  const names = CATEGORIES.map(([, message]) => intl.formatMessage(message));
  // One sentence for screen readers, which meet the drawing as a single image; a missing value is
  // read with its "-" label.
  const summary = layout?.bars
    .map((bar, index) => `${names[index]} ${bar.label} ${MICROGRAMS_PER_CUBIC_METRE}`)
    .join(', ');

  // The outer view is rendered even without a layout, because its onLayout is what delivers the
  // width; making it conditional would leave the chart undrawn for good. Bars of height 0 get no
  // path, but keep their label just above the baseline.
  return (
    <View
      testID="pm-chart"
      style={{ alignItems: 'center' }}
      onLayout={(event) => setPlaceWidth(event.nativeEvent.layout.width)}
    >
      {layout ? (
        <View accessible accessibilityRole="image" accessibilityLabel={summary}>
          <Svg width={layout.width} height={layout.height}>
            <SvgText
              fontFamily={CHART_FONT}
              x={Y_LABEL_WIDTH / 2}
              y={layout.baseline / 2}
              fontSize={11}
              fill={theme.colors.placeholder}
              textAnchor="middle"
              rotation={-90}
              origin={`${Y_LABEL_WIDTH / 2}, ${layout.baseline / 2}`}
            >
              {MICROGRAMS_PER_CUBIC_METRE}
            </SvgText>
            <Line
              x1={layout.axisStart}
              x2={layout.width}
              y1={layout.baseline}
              y2={layout.baseline}
              stroke={theme.colors.placeholder}
              strokeWidth={1}
            />
            {layout.bars.map((bar, index) => (
              <G key={CATEGORIES[index][0]}>
                {bar.height > 0 ? (
                  <Path
                    d={roundedTopBar(bar, theme.roundness)}
                    fill={theme.colors.primary}
                    stroke={theme.colors.surface}
                    strokeWidth={1}
                  />
                ) : null}
                <SvgText
                  fontFamily={CHART_FONT}
                  x={bar.centre}
                  y={bar.y - 5}
                  fontSize={12}
                  fontWeight="bold"
                  fill={theme.colors.onBackground}
                  textAnchor="middle"
                >
                  {bar.label}
                </SvgText>
                <SvgText
                  fontFamily={CHART_FONT}
                  x={bar.centre}
                  y={layout.height - 5}
                  fontSize={12}
                  fill={theme.colors.onBackground}
                  textAnchor="middle"
                >
                  {names[index]}
                </SvgText>
              </G>
            ))}
          </Svg>
        </View>
      ) : null}
    </View>
  );
}, deepEqualProps);
