import moment from 'moment-timezone';
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useDateTimeConfig } from '#/core/data';
import { selectChartGestureEnabled } from '#/core/store/prefs';
import { useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';

import { useAppTheme } from '../theme';
import ChartRenderer from './ChartRenderer';
import {
  baseChartOptions,
  combinedChartConfig,
  globalChartOptions,
  type ChartConfig,
} from './options';
import { type ChartPointPress } from './renderer/highchartsOptions';

export interface ChartProps {
  /** The caller's chart record; `yAxis` is a list and is required. */
  config: ChartConfig;
  /** IANA zone of axis labels and tooltip dates; "utc" when absent or empty. */
  timezone?: string | null;
  /** Called when the user undoes a selection zoom with the reset button. */
  onResetZoom?: () => void;
  /** Called with the tapped point. */
  onPointPress?: (point: ChartPointPress) => void;
}

/**
 * Draws a chart record with the application's look under it, in the zone given, with the names
 * of the current language. Fills its parent.
 */
function ChartHost({ config, timezone, onResetZoom, onPointPress }: ChartProps) {
  const theme = useAppTheme();
  const gestureEnabled = useStoreSelector(selectChartGestureEnabled);
  const intl = useIntl();
  const is24Hour = useDateTimeConfig().is_24_hour;

  const merged = useMemo(
    () => combinedChartConfig(baseChartOptions(theme, gestureEnabled), config),
    [theme, gestureEnabled, config],
  );

  // The language provider sets the date locale before this draws; a new language gives a new
  // formatter, so the names are read again with it.
  const primary = theme.colors.primary;
  const options = useMemo(
    () =>
      globalChartOptions({
        timezone,
        language: intl.locale,
        is24Hour,
        primaryColor: primary,
        months: moment.months(),
        shortMonths: moment.monthsShort(),
        weekdays: moment.weekdays(),
        loadingText: intl.formatMessage(messages.common.loading),
        resetZoomText: intl.formatMessage(messages.common.resetZoom),
      }),
    [timezone, primary, intl, is24Hour],
  );

  return (
    <View style={styles.fill}>
      <ChartRenderer
        config={merged}
        options={options}
        onResetZoom={onResetZoom}
        onPointPress={onPointPress}
        dom={DOM_SETTINGS}
      />
    </View>
  );
}

// On phones: the react-native-webview page, transparent, not scrolling by itself.
const DOM_SETTINGS = {
  useExpoDOMWebView: false,
  scrollEnabled: false,
  bounces: false,
  style: { flex: 1, backgroundColor: 'transparent' },
  containerStyle: { backgroundColor: 'transparent' },
} as const;

export const Chart = memo(ChartHost);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
