/*
 * These chips choose what a chart shows, and each takes its current value and a setter from the
 * caller. A press sends the new value up, and the chip reads differently only once the caller
 * passes that value back as a prop. The scale and granularity chips go through a SelectionDialog
 * and keep just its open flag themselves. The today chip draws nothing on a rolling scale.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Chip, Menu } from 'react-native-paper';

import { isRollingScale } from '#/core/domain/dates';
import { messages } from '#/i18n/messages';

import { granularityLabel, scaleLabel } from './labels';
import { SelectionDialog } from './SelectionDialog';
import { deepEqualProps } from '../compare';
import { ToggleChip } from '../ToggleChip';

/** Icon and label of the switch between the chart and the grid: both name the other view. */
function viewSwitch(chartView: boolean) {
  return chartView
    ? { icon: 'calendar-month', message: messages.common.calendarView }
    : { icon: 'chart-line', message: messages.common.chartView };
}

export interface ChartViewConfigProps {
  /** True while the chart is shown. */
  chartView: boolean;
  setChartView: (chartView: boolean) => void;
}

/**
 * The press sends the opposite of the prop last drawn, so two presses before a redraw both ask for
 * the same view.
 */
export function ChartViewConfig({ chartView, setChartView }: ChartViewConfigProps) {
  const intl = useIntl();
  const { icon, message } = viewSwitch(chartView);
  const label = intl.formatMessage(message);
  return (
    <Chip icon={icon} onPress={() => setChartView(!chartView)} accessibilityLabel={label}>
      {label}
    </Chip>
  );
}

export interface ChartToggleMenuItemProps extends ChartViewConfigProps {
  /**
   * Called on each press of the entry; whether the menu is open is the caller's state, not this
   * entry's.
   */
  closeMenu: () => void;
}

/** The same switch as an entry of the app bar's action menu. */
export function ChartToggleMenuItem({
  chartView,
  setChartView,
  closeMenu,
}: ChartToggleMenuItemProps) {
  const intl = useIntl();
  const { icon, message } = viewSwitch(chartView);
  return (
    <Menu.Item
      leadingIcon={icon}
      title={intl.formatMessage(message)}
      onPress={() => {
        // The new view is asked for before the menu closes. Both run in one press handler, so
        // React groups the state updates they make.
        setChartView(!chartView);
        closeMenu();
      }}
    />
  );
}

export interface ScaleConfigProps {
  scale: string;
  setScale: (scale: string) => void;
  scaleChoices: readonly string[];
}

// The chips over a chart are drawn again only when their own inputs change.
export const ScaleConfig = memo(function ScaleConfig({
  scale,
  setScale,
  scaleChoices,
}: ScaleConfigProps) {
  const intl = useIntl();
  // Changing this flag redraws the chip whatever memo decides, since memo only looks at props.
  // Only onDismiss sets it back to false; onSelect passes on the choice and leaves the flag alone.
  const [open, setOpen] = useState(false);
  // "last7Days" reads "Last 7 days"; a scale without a message shows its raw key.
  const label = scaleLabel(intl, scale);
  return (
    <>
      <Chip icon="arrow-expand-horizontal" onPress={() => setOpen(true)} accessibilityLabel={label}>
        {label}
      </Chip>
      <SelectionDialog
        visible={open}
        title={intl.formatMessage(messages.calendar.selectTimescale)}
        choices={scaleChoices}
        value={scale}
        labelOf={(choice) => scaleLabel(intl, choice)}
        onSelect={setScale}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}, deepEqualProps);

export interface GranularityConfigProps {
  granularity: string;
  setGranularity: (granularity: string) => void;
  granularityChoices: readonly string[];
}

export const GranularityConfig = memo(function GranularityConfig({
  granularity,
  setGranularity,
  granularityChoices,
}: GranularityConfigProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // The text goes through formatGranularity, so "H" and "1H" both read "1-hour". The dialog still
  // gets value and choices in the form the caller gave them.
  const label = granularityLabel(intl, granularity);
  return (
    <>
      <Chip icon="arrow-split-vertical" onPress={() => setOpen(true)} accessibilityLabel={label}>
        {label}
      </Chip>
      <SelectionDialog
        visible={open}
        title={intl.formatMessage(messages.calendar.selectGranularity)}
        choices={granularityChoices}
        value={granularity}
        labelOf={(choice) => granularityLabel(intl, choice)}
        onSelect={setGranularity}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}, deepEqualProps);

export interface TodaySelectProps {
  /** Whether the shown period holds the present. */
  isToday: boolean;
  /** Moves the view to the present. */
  setToday: () => void;
  /**
   * Decides only whether the chip appears; it is not part of the text.
   */
  scale: string;
}

/** A rolling scale always holds the present: the chip then takes no room at all. */
export const TodaySelect = memo(function TodaySelect({
  isToday,
  setToday,
  scale,
}: TodaySelectProps) {
  const intl = useIntl();
  // This return must stay below useIntl: React needs the same hooks in the same order on each
  // drawing, and the scale can change from rolling to "day" while the chip is mounted.
  if (isRollingScale(scale)) return null;
  const label = intl.formatMessage(messages.units.today);
  return (
    <ToggleChip
      icon="calendar-today"
      pressed={isToday}
      onPress={setToday}
      accessibilityLabel={label}
    >
      {label}
    </ToggleChip>
  );
}, deepEqualProps);
