/*
 * Describes the requests for a linked Netatmo Weather account: its link, live data, measurements,
 * forecasts, reports, public stations and community sharing. All need a signed-in user. Fixed
 * paths are joined to the base as plain text, and only the report kind, which comes from the
 * caller, goes through `path`.
 */
import { path, request, sharpSeries } from './request';
import { type NetatmoModuleMeasureSeries } from './series';

const BASE = 'providers/netatmo_weather/';

/** The linked Netatmo Weather account. */
export const NetatmoWeatherService = {
  userLink: () => request('GET', BASE, true),
  updateUserLink: (metadata: unknown) => request('PATCH', BASE, true, { metadata }),
  connect: (code: string) => request('POST', `${BASE}connect/`, true, { code }),
  disconnect: () => request('POST', `${BASE}disconnect/`, true),
  liveData: () => request('GET', `${BASE}live_data/`, true),
  getMeasure: (series: NetatmoModuleMeasureSeries[]) =>
    request('POST', `${BASE}get_measure/`, true, { series: sharpSeries(series) }),
  forecastModels: (station: string) => request('GET', `${BASE}forecast/models`, true, { station }),
  // Undefined leaves a member out, while null stays in the parameters. The two are independent
  // here: a grid size given without a model is still passed on.
  forecastData: (station: string, forecast_model?: string | null, mesh_size?: string | null) =>
    request('GET', `${BASE}forecast/data`, true, { station, forecast_model, mesh_size }),
  // The north-east corner comes first, then the south-west, latitude before longitude in both. All
  // four are plain numbers, so the compiler does not notice a swap.
  publicStations: (
    lat_ne: number,
    lon_ne: number,
    lat_sw: number,
    lon_sw: number,
    filter?: string,
    required_data?: string,
  ) =>
    request('GET', `${BASE}public_stations/`, true, {
      lat_ne,
      lon_ne,
      lat_sw,
      lon_sw,
      filter,
      required_data,
    }),
  // The slash in the template stays, but one inside `kind` is encoded: "a/b" gives "report/a%2Fb",
  // still a single segment.
  report: (station: string, kind: string) =>
    request('GET', `${BASE}${path`report/${kind}`}`, true, { station }),
  exportReport: (station: string, kind: string) =>
    request('GET', `${BASE}${path`report/${kind}/export`}`, true, { station }),
  getCommunityStationStatus: (station: string) =>
    request('GET', `${BASE}community/station-status/`, true, { station }),
  setCommunityStationStatus: (station: string, shared: boolean) =>
    request('POST', `${BASE}community/station-status/`, true, { station, shared }),
};
