import { Fragment, type ReactElement } from 'react';

import { isRollingScale } from '#/core/domain/dates';
import {
  ChartConfigContainer,
  ChartViewConfig,
  GranularityConfig,
  ScaleConfig,
  TodaySelect,
} from '#/ui/chart-config';

export interface ConfigContainerProps {
  scale: string;
  setScale: (scale: string) => void;
  scaleChoices: readonly string[];
  granularity: string;
  setGranularity: (granularity: string) => void;
  granularityChoices: readonly string[];
  isToday: boolean;
  setToday: () => void;
  chartView: boolean;
  setChartView: (chartView: boolean) => void;
  /** The comparison chip bound to the history's own store (a station's, a home's). */
  comparison?: ReactElement | null;
}

/**
 * The chips over a history chart: today, scale, granularity and comparison (chart only), view.
 * Every history draws this row; only the comparison chip and the store behind the callbacks vary.
 */
export function ConfigContainer(props: ConfigContainerProps) {
  const { scale, chartView } = props;
  const rolling = isRollingScale(scale);
  return (
    <ChartConfigContainer
      components={[
        <TodaySelect key="today" isToday={props.isToday} setToday={props.setToday} scale={scale} />,
        <ScaleConfig
          key="scale"
          scale={scale}
          setScale={props.setScale}
          scaleChoices={props.scaleChoices}
        />,
        chartView ? (
          <GranularityConfig
            key="granularity"
            granularity={props.granularity}
            setGranularity={props.setGranularity}
            granularityChoices={props.granularityChoices}
          />
        ) : null,
        chartView && props.comparison ? (
          <Fragment key="comparison">{props.comparison}</Fragment>
        ) : null,
        rolling ? null : (
          <ChartViewConfig key="view" chartView={chartView} setChartView={props.setChartView} />
        ),
      ]}
    />
  );
}
