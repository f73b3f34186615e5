import { ChartConfigContainer, ChartViewConfig } from '#/ui/chart-config';

export interface ReportConfigContainerProps {
  /** True while the report shows its chart. */
  chartView: boolean;
  setChartView: (chartView: boolean) => void;
}

/** The chip row over a report's body, with the chart-or-grid switch. */
export function ReportConfigContainer({ chartView, setChartView }: ReportConfigContainerProps) {
  return (
    <ChartConfigContainer
      components={[
        <ChartViewConfig key="view" chartView={chartView} setChartView={setChartView} />,
      ]}
    />
  );
}
