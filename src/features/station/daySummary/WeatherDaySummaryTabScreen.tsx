import { StationPlaceholder } from '../StationPlaceholder';

/** The day summaries of the current station, the route "Weather.Station.DaySummary". */
export function WeatherDaySummaryTabScreen() {
  return <StationPlaceholder title="Weather.Station.DaySummary" />;
}
