// The calendar grid of one metric: coloured cells by hour or by day, for any data source.
export { CalendarContainer, type CalendarContainerProps } from './CalendarContainer';
export {
  DayDataGrid,
  MonthDataGrid,
  WeekDataGrid,
  YearDataGrid,
  type DataGridProps,
} from './grids';
export { fittedFontSize, FitText } from './FitText';
export {
  getPourcentageFromGranularity,
  KpiHeatingDurationTableCell,
  KpiTableCell,
  KpiTableSimpleCell,
  kpiCellBackground,
  simpleCellText,
  type KpiHeatingDurationTableCellProps,
  type KpiTableCellProps,
  type KpiTableSimpleCellProps,
} from './KpiTableCell';
export {
  calendarCell,
  EMPTY_CELL_COLOR,
  mondayFirst,
  valuePosition,
  weekHourLabels,
  yearRows,
  type CalendarCell,
  type CalendarData,
} from './model';
