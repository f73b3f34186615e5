/*
 * Lays out a history screen without knowing what it charts: the views and the picker arrive as
 * finished elements, the period and its handlers as `navigation`. The header arrows and the
 * gestures share those handlers, so both ways of moving through time stay in step. It holds no
 * state; scale, period and chips come from the caller.
 */
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HistoryNavigation } from '#/core';
import { type TimeZone } from '#/core/domain/dates';
import { ChartGestureHandler, chartStyles, TimeTravelContainer } from '#/ui/chart';
import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { useAppTheme } from '#/ui/theme';

import { ComparisonConfig } from './ComparisonConfig';
import { type ComparisonStore } from './ComparisonSelectionDialog';
import { ConfigContainer, type ConfigContainerProps } from './ConfigContainer';

/** The chip callbacks and choices; the frame adds the scale it already holds. */
export type HistoryChipProps = Omit<ConfigContainerProps, 'scale' | 'comparison'>;

export interface HistoryFrameProps {
  title: string;
  scale: string;
  timezone: TimeZone;
  /**
   * Narrowed to the five members used here, so a caller can supply them without the rest of
   * HistoryNavigation.
   */
  navigation: Pick<
    HistoryNavigation,
    'timestamp' | 'onPrevious' | 'onNext' | 'onZoomIn' | 'onZoomOut'
  >;
  /**
   * False disables swipe and pinch; the header still gets the previous and next handlers.
   */
  gestures: boolean;
  isLandscape: boolean;
  chips: HistoryChipProps;
  comparisonStore?: ComparisonStore;
  /** A feature's own comparison chip, in place of the station comparison of `comparisonStore`. */
  comparison?: ReactElement;
  safeAreaRight?: boolean;
  /**
   * Chooses between `chart` and `calendar`. The one left out is not mounted, so switching views
   * discards the local state of the view that goes.
   */
  showChart: boolean;
  chart: ReactNode;
  calendar: ReactNode;
  /** The metric or module picker beside (landscape) or under the chart. */
  selector?: ReactNode;
}

/** A history screen's frame: period header, swipe and pinch, chips, then the chart or calendar. */
export function HistoryFrame({
  title,
  scale,
  timezone,
  navigation,
  gestures,
  isLandscape,
  chips,
  comparisonStore,
  comparison,
  safeAreaRight = false,
  showChart,
  chart,
  calendar,
  selector,
}: HistoryFrameProps) {
  const theme = useAppTheme();
  const { timestamp, onPrevious, onNext, onZoomIn, onZoomOut } = navigation;
  // The selector is a sibling of the main column, outside the gesture handler, so scrolling
  // through it doesn't compete with the swipe between periods. `comparison` replaces the default
  // chip when given; either way, ConfigContainer leaves the chip out in calendar view.
  return (
    <View
      style={[
        styles.screen,
        isLandscape && styles.landscape,
        { backgroundColor: theme.colors.background },
      ]}
    >
      <View style={styles.main}>
        <TimeTravelContainer
          title={title}
          scale={scale}
          timestamp={timestamp}
          timezone={timezone}
          onPrevious={onPrevious}
          onNext={onNext}
        />
        <ChartGestureHandler
          disabled={!gestures}
          onLeft={onPrevious}
          onRight={onNext}
          onZoomIn={onZoomIn}
          onZoomOut={onZoomOut}
        >
          <SafeAreaContent right={safeAreaRight} bottom={false} style={chartStyles.container}>
            <ConfigContainer
              {...chips}
              scale={scale}
              comparison={
                comparison ?? (
                  <ComparisonConfig
                    scale={scale}
                    timezone={timezone}
                    timestamp={timestamp}
                    comparisonStore={comparisonStore}
                  />
                )
              }
            />
            {showChart ? chart : calendar}
          </SafeAreaContent>
        </ChartGestureHandler>
      </View>
      {selector}
    </View>
  );
}

/**
 * `main` takes the space the selector leaves. The landscape style merely turns the direction to a
 * row, which moves the selector from below the chart to its side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  landscape: { flexDirection: 'row' },
  main: { flex: 1 },
});
