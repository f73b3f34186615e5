// Decoders of every record the back end sends, and of the stored slices. The back end is outside
// our control: each answer is decoded here, at the edge, before anything stores or reads it, so
// the models, selectors and screens can trust the types. Each decoder hands a well-formed value
// on as it came and repairs any other one (see `schema.ts`); null means nothing can be read.
// The first repair of a run waits for the repair engine to load: await what a decoder gives.
import { alertConfig, alertConfigList } from './alert';
import { forecast, serverForecastModelList } from './forecast';
import { measuresAnswer } from './measures';
import {
  energyCommandAnswer,
  energyHomeStatus,
  energyHomeStatusAnswer,
  netatmoEnergyHomesData,
  netatmoEnergyLink,
} from './netatmoEnergy';
import { netatmoStationList, netatmoWeatherLiveData } from './netatmoWeather';
import { mapClusterList, placeDetails, placePredictionList } from './map';
import { userLink } from './providerLink';
import {
  anything,
  flag,
  list,
  num,
  record,
  required,
  text,
  type Decoded,
  type Out,
} from './schema';
import { stationList } from './station';
import { decoder } from './stored';
import { loginResponse, userProfile } from './user';

export { decodeNetatmoWeatherLink, decodeStation, decodeUserDetail } from './stored';
export const decodeStationList = decoder(stationList, 'station list');
export const decodeUserProfile = decoder(userProfile, 'user profile');
export const decodeLoginResponse = decoder(loginResponse, 'sign-in answer');
export const decodeUserLink = decoder(userLink, 'linked account');
export const decodeNetatmoWeatherLiveData = decoder(netatmoWeatherLiveData, 'Netatmo live data');
export const decodeNetatmoPublicStations = decoder(netatmoStationList, 'public stations');
export const decodeNetatmoEnergyLink = decoder(netatmoEnergyLink, 'Netatmo Energy link');
export const decodeNetatmoEnergyHomesData = decoder(netatmoEnergyHomesData, 'Netatmo homes');
export const decodeEnergyHomeStatus = decoder(energyHomeStatus, 'home status');
export const decodeEnergyHomeStatusAnswer = decoder(energyHomeStatusAnswer, 'home status answer');
export const decodeEnergyCommandAnswer = decoder(energyCommandAnswer, 'thermostat command answer');
export const decodeForecast = decoder(forecast, 'forecast');
export const decodeForecastModelList = decoder(serverForecastModelList, 'forecast model list');
export const decodeMeasuresAnswer = decoder(measuresAnswer, 'measures');
export const decodeAlertConfig = decoder(alertConfig, 'alert rule');
export const decodeAlertConfigList = decoder(alertConfigList, 'alert rule list');
export const decodeMapClusters = decoder(mapClusterList, 'map clusters');
export const decodePlacePredictions = decoder(placePredictionList, 'place suggestions');
export const decodePlaceDetails = decoder(placeDetails, 'place details');

/** One page of a paged list: its elements (none of them null) and the next page's address. */
const page = record({ results: list(required(anything)), next: text });

export const decodePage = decoder(page, 'page');

/** The answer of the add-favourite request: the station's record, of which its id is read. */
const favoriteAnswer = record({ id: required(num) });

export const decodeFavoriteAnswer = decoder(favoriteAnswer, 'favourite answer');

/** Whether a Netatmo Weather station shares its outdoor measures with the community. */
const communityStatus = record({ shared: required(flag) });

export const decodeCommunityStatus = decoder(communityStatus, 'community status');

export { decodeStoredTree } from './slices';
export { setDropReporter, type DropKind, type Tally } from './tally';
export { loadRepairs } from './schema';

export type { Decoded, Out };
export type { AlertConditionRecord, AlertConfigRecord } from './alert';
export type {
  ForecastDailyItemRecord,
  ForecastHourlyItemRecord,
  ForecastRecordOut,
  ServerForecastModelRecord,
} from './forecast';
export type { MeasureSeriesRecord, MeasuresAnswerRecord } from './measures';
export type {
  EnergyHomeRecordOut,
  EnergyHomeStatusRecord,
  EnergyModuleReadingsRecord,
  EnergyModuleRecordOut,
  EnergyRoomReadingsRecord,
  EnergyRoomRecordOut,
  NetatmoEnergyAccountRecord,
  NetatmoEnergyLinkRecord,
  ScheduleRecordOut,
  ScheduleZoneRecord,
  TimetableEntryRecord,
} from './netatmoEnergy';
export type {
  NetatmoDashboardDataRecord,
  NetatmoModuleEntryRecord,
  NetatmoModuleRecordOut,
  NetatmoPlaceRecord,
  NetatmoStationRecordOut,
  NetatmoWeatherAccountRecord,
  NetatmoWeatherLinkRecord,
} from './netatmoWeather';
export type { MapClusterFeatureRecord, PlaceDetailsRecord, PlacePredictionRecord } from './map';
export type { LinkedAccountRecord, LinkedStationRecord, UserLinkRecord } from './providerLink';
export type { GenericStationRecord, StationLinkRecord, StationMetaRecord } from './station';
export type { LoginResponseRecord, UserDetailRecord } from './user';
export {
  decodeForecastComparison,
  EMPTY_COMPARISON,
  type ForecastComparison,
} from './forecastComparison';
