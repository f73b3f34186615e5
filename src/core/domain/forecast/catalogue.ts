export type ForecastModelType = 'global' | 'regional';

/** One numerical weather model the app can show, with the facts its chooser displays. */
export interface SupportedForecastModel {
  /** The app's own id of the model; what the user's choice stores. */
  key: string;
  /** How the back end names it: "forecast_model" and "mesh_size" of requests and answers. */
  serverId: {
    forecastModel: string;
    /** Null when the model is matched on its id alone, whatever grid the back end names. */
    meshSize: string | null;
  };
  type: ForecastModelType;
  /** Grid spacing in kilometres, for display only; null hides the line. */
  meshSize: number | null;
  title: string;
  editor: string;
  /** Forecast range, hours. */
  horizon: number;
  /** Run times as shown; null hides the line. */
  frequency: string | null;
  /** The producing agency's page on the model; null hides the "More information" button. */
  link: string | null;
}

const SIX_HOURLY = '00, 06, 12, 18 UTC';
const NOAA = 'NOAA';
const CANADA = 'Environement Canada';
const METEO_FRANCE = 'Météo France';
const DWD = 'DWD';

const METEO_FRANCE_MODELS =
  'https://meteofrance.com/actualites-et-dossiers/comprendre-la-meteo/la-prevision/les-modeles-de-prevision-de-meteo-france';
const DWD_MODELS =
  'https://www.dwd.de/EN/research/weatherforecasting/num_modelling/01_num_weather_prediction_modells/num_weather_prediction_models_node.html';

function overseasArome(key: string, title: string): SupportedForecastModel {
  return {
    key,
    serverId: { forecastModel: key, meshSize: '0P025' },
    type: 'regional',
    meshSize: 2.5,
    title,
    editor: METEO_FRANCE,
    horizon: 49,
    frequency: SIX_HOURLY,
    link: METEO_FRANCE_MODELS,
  };
}

/** Every model the app knows, in the order in which every model list is shown. */
export const SupportedForecastModelList: readonly SupportedForecastModel[] = [
  {
    key: 'GFS',
    serverId: { forecastModel: 'GFS', meshSize: null },
    type: 'global',
    meshSize: 25,
    title: 'GFS',
    editor: NOAA,
    horizon: 384,
    frequency: SIX_HOURLY,
    link: 'https://www.ncei.noaa.gov/products/weather-climate-models/global-forecast',
  },
  {
    key: 'HRRR_CONUS',
    serverId: { forecastModel: 'HRRR_CONUS', meshSize: '0P03' },
    type: 'regional',
    meshSize: 3,
    title: 'HRRR',
    editor: NOAA,
    horizon: 18,
    frequency: 'hourly',
    link: 'https://rapidrefresh.noaa.gov/hrrr/',
  },
  {
    key: 'NAM_CONUS',
    serverId: { forecastModel: 'NAM_CONUS', meshSize: '0P03' },
    type: 'regional',
    meshSize: 5,
    title: 'NAM CONUS',
    editor: NOAA,
    horizon: 18,
    frequency: SIX_HOURLY,
    link: 'https://www.ncei.noaa.gov/products/weather-climate-models/north-american-mesoscale',
  },
  {
    key: 'NAM_NORTH_AMERICA',
    serverId: { forecastModel: 'NAM_NORTH_AMERICA', meshSize: '0P32' },
    type: 'regional',
    meshSize: 32,
    title: 'NAM North America',
    editor: NOAA,
    horizon: 18,
    frequency: SIX_HOURLY,
    link: 'https://www.ncei.noaa.gov/products/weather-climate-models/north-american-mesoscale',
  },
  {
    key: 'EC_RDPS',
    serverId: { forecastModel: 'EC_RDPS', meshSize: '0P10' },
    type: 'regional',
    meshSize: 10,
    title: 'RDPS (Regional)',
    editor: CANADA,
    horizon: 80,
    frequency: SIX_HOURLY,
    link: 'https://weather.gc.ca/grib/grib2_reg_10km_e.html',
  },
  {
    key: 'EC_GDPS',
    serverId: { forecastModel: 'EC_GDPS', meshSize: '0P15' },
    type: 'global',
    meshSize: 15,
    title: 'GDPS (Global)',
    editor: CANADA,
    horizon: 240,
    frequency: '00, 12 UTC',
    link: 'https://weather.gc.ca/grib/grib2_glb_25km_e.html',
  },
  {
    key: 'AROME',
    serverId: { forecastModel: 'AROME', meshSize: '0P01' },
    type: 'regional',
    meshSize: 1.3,
    title: 'AROME',
    editor: METEO_FRANCE,
    horizon: 52,
    frequency: '00, 03, 06, 09, 12, 15, 18, 21 UTC',
    link: METEO_FRANCE_MODELS,
  },
  overseasArome('MF_AROME_ANTILLES', 'AROME Antilles'),
  overseasArome('MF_AROME_GUYANE', 'AROME Guyane'),
  overseasArome('MF_AROME_REUNION_MAYOTTE', 'AROME Indien'),
  overseasArome('MF_AROME_POLYNESIE', 'AROME Polynésie'),
  overseasArome('MF_AROME_NOUVELLE_CALEDONIE', 'AROME Nouvelle Calédonie'),
  // One back-end model on two grids: only the grid code tells the two apart.
  {
    key: 'ARPEGE_EU',
    serverId: { forecastModel: 'ARPEGE', meshSize: '0P10' },
    type: 'regional',
    meshSize: 10,
    title: 'ARPEGE Europe',
    editor: METEO_FRANCE,
    horizon: 102,
    frequency: SIX_HOURLY,
    link: METEO_FRANCE_MODELS,
  },
  {
    key: 'ARPEGE_GLOBAL',
    serverId: { forecastModel: 'ARPEGE', meshSize: '0P25' },
    type: 'global',
    meshSize: 25,
    title: 'ARPEGE Global',
    editor: METEO_FRANCE,
    horizon: 102,
    frequency: SIX_HOURLY,
    link: METEO_FRANCE_MODELS,
  },
  {
    key: 'ICON_EU',
    serverId: { forecastModel: 'ICON_EU', meshSize: null },
    type: 'regional',
    meshSize: 7,
    title: 'ICON-EU',
    editor: DWD,
    horizon: 120,
    frequency: SIX_HOURLY,
    link: DWD_MODELS,
  },
  {
    key: 'COSMO_DE',
    serverId: { forecastModel: 'COSMO_DE', meshSize: null },
    type: 'regional',
    meshSize: 2.2,
    title: 'COSMO-D2',
    editor: DWD,
    horizon: 27,
    frequency: '00, 06, 09, 12, 15, 18, 21 UTC',
    link: DWD_MODELS,
  },
  {
    key: 'ICON_DE',
    serverId: { forecastModel: 'ICON_DE', meshSize: null },
    type: 'regional',
    meshSize: 2.2,
    title: 'ICON-D2',
    editor: DWD,
    horizon: 27,
    frequency: '00, 12 UTC',
    link: DWD_MODELS,
  },
  {
    key: 'MET_NORWAY',
    serverId: { forecastModel: 'MET_NORWAY', meshSize: null },
    type: 'global',
    meshSize: null,
    title: 'MET Norway',
    editor: 'Meteorologisk institutt',
    horizon: 240,
    frequency: null,
    link: 'https://www.met.no/en',
  },
  {
    key: 'WEATHERFLOW_FORECAST',
    serverId: { forecastModel: 'WEATHERFLOW_FORECAST', meshSize: null },
    type: 'global',
    meshSize: null,
    title: 'Weatherflow Forecast',
    editor: 'Weatherflow',
    horizon: 240,
    frequency: null,
    link: 'https://weatherflow.com/',
  },
  // The service's own blend of the models above: no agency page to point at.
  {
    key: 'QUILLVERAN_MULTIMODEL',
    serverId: { forecastModel: 'QUILLVERAN_MULTIMODEL', meshSize: null },
    type: 'global',
    meshSize: null,
    title: 'QuillVeran multi-model',
    editor: 'QuillVeran',
    horizon: 240,
    frequency: null,
    link: null,
  },
];

/** The model every missing or unknown choice falls back to. */
export const DEFAULT_FORECAST_MODEL: SupportedForecastModel = SupportedForecastModelList[0];
