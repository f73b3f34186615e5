/*
 * Arranges the settings chips for the history screen and decides which of them fit the current
 * view and scale. It holds no state: values and setters come in as props, except for the outdoor
 * chip, which reads the store itself.
 */
import { isRollingScale } from '#/core/domain/dates';
import {
  ChartConfigContainer,
  ChartViewConfig,
  GranularityConfig,
  ScaleConfig,
  TodaySelect,
} from '#/ui/chart-config';

import { ComparisonConfig } from './ComparisonConfig';

/**
 * The caller supplies the lists of choices, and has to keep them in step with the scale.
 */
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
}

/** The chips: today, scale, granularity and outdoor temperature (chart only), view. */
export function ConfigContainer(props: ConfigContainerProps) {
  const { scale, chartView } = props;
  // On a rolling scale ChartScreen draws the chart whatever the stored view is, so a view switch
  // would have no effect.
  const rolling = isRollingScale(scale);
  // Chips that do not apply leave null in the array; the keys keep the others' identity when one
  // comes or goes.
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
        chartView ? <ComparisonConfig key="comparison" /> : null,
        rolling ? null : (
          <ChartViewConfig key="view" chartView={chartView} setChartView={props.setChartView} />
        ),
      ]}
    />
  );
}
