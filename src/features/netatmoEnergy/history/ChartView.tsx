/*
 * Fetches and reads back what the heating chart draws. One effect sets the default granularity of
 * the scale, the next sends the requests; answers land in the store's history data, and the memos
 * below pick the rows of the viewed period from there. Heating has its own granularity, derived
 * from the chart's, and the same value must serve both its request and its lookup.
 */
import { useEffect, useMemo } from 'react';

import { useApiClient } from '#/core/api';
import { CHART_FETCH_DEBOUNCE_MS } from '#/core/data/charts/netatmo/hooks';
import { useMeasuresFetch } from '#/core/data/charts/common/useMeasuresFetch';
import { type Timestamp } from '#/core/domain/dates';
import { NetatmoCommon, NetatmoWeather } from '#/core/domain/namespaces';
import { type NetatmoEnergyHome, type NetatmoEnergyRoom } from '#/core/domain/netatmo-energy';
import {
  getNetatmoEnergyHistoryData,
  getNetatmoWeatherHistoryData,
  getStationByHomeId,
  setNetatmoEnergyChartGranularity,
  setNetatmoEnergyHistoryData,
  setNetatmoWeatherHistoryData,
} from '#/core/store';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import { AppSpinner } from '#/ui';

import { ChartContainer } from './ChartContainer';
import { drawnWindow, roomHeating } from './model';
import { boilerRequest, outdoorRequest, roomMeasureRequest } from './requests';

export interface ChartViewProps {
  home: NetatmoEnergyHome;
  selectedRoom: NetatmoEnergyRoom;
  scale: string;
  granularity: string;
  timestamp: Timestamp;
  /**
   * Only null or not null counts here; the type is not read.
   */
  comparison: { type: string } | null | undefined;
}

/** Requests the room, its heating and the outdoor temperature, each on its own channel. */
export function ChartView({
  home,
  selectedRoom,
  scale,
  granularity,
  timestamp,
  comparison,
}: ChartViewProps) {
  const dispatch = useStoreDispatch();
  // One client per channel, as the spinner below follows the loading state of the room request
  // alone.
  const roomClient = useApiClient();
  const boilerClient = useApiClient();
  const outdoorClient = useApiClient();
  // Serves both room and boiler requests, told apart by the fetch function passed with each.
  const sendEnergy = useMeasuresFetch(setNetatmoEnergyHistoryData, CHART_FETCH_DEBOUNCE_MS);
  const sendWeather = useMeasuresFetch(setNetatmoWeatherHistoryData, CHART_FETCH_DEBOUNCE_MS);
  const energyData = useStoreSelector(getNetatmoEnergyHistoryData);
  const weatherData = useStoreSelector(getNetatmoWeatherHistoryData);
  const station = useStoreSelector((state) => getStationByHomeId(state, home.id));
  const outdoorModule = station?.naModule1 ?? null;
  const timezone = home.timezone;
  // Gives the pair under which heating is stored: thermostat id with 'sum_boiler_on', or room id
  // with 'heating_power_request'.
  const heating = roomHeating(home, selectedRoom);
  // Heating buckets may be coarser than the temperature's: '3hours' on a week gives '6hours',
  // 'max' on a day gives '1hour'.
  const heatingGranularity = NetatmoCommon.ChartUtils.getBoilerScaleFromGranularityAndPeriod(
    granularity,
    scale,
  );
  // False when the home no longer holds the selected room; nothing is requested then.
  const inHome = home.getRoomFromId(selectedRoom.id) != null;
  const outdoorOn = comparison != null && outdoorModule != null;

  // The scale's default granularity, on mounting and on each change of scale.
  useEffect(() => {
    dispatch(
      setNetatmoEnergyChartGranularity(
        NetatmoWeather.ChartUtils.getChartDefaultScaleFromPeriod(scale, selectedRoom),
      ),
    );
    // The room does not change the default.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, scale]);

  const roomFetch = roomClient.fetch;
  const boilerFetch = boilerClient.fetch;
  const outdoorFetch = outdoorClient.fetch;
  const thermostat = heating.thermostat;
  const stationId = station?.id;
  const outdoorId = outdoorModule?.id;
  // The dependencies are ids and plain values, not objects, so a refreshed home record with the
  // same ids sends nothing. A new value used in the requests must be added to the list by hand, as
  // the lint rule is off here.
  useEffect(() => {
    if (!inHome) return;
    const period = { timestamp, timezone, scale };
    // Skipped for a valve room, whose heating power comes with the room request.
    if (thermostat) sendEnergy(boilerFetch, boilerRequest(thermostat, heatingGranularity, period));
    sendEnergy(roomFetch, roomMeasureRequest(home, selectedRoom, granularity, period));
    if (outdoorOn && stationId && outdoorId) {
      sendWeather(outdoorFetch, outdoorRequest(stationId, outdoorId, granularity, period));
    }
    // The home's other fields (its status) do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    inHome,
    home.id,
    selectedRoom.id,
    thermostat?.id,
    scale,
    timestamp,
    granularity,
    stationId,
    outdoorId,
    outdoorOn,
  ]);

  // Worked out on each render, but they are numbers, so the memos below recompute only when the
  // period really moves.
  const { start, end } = drawnWindow(timestamp, timezone, scale);
  // In these rows the temperature comes first and the setpoint second.
  const data = useMemo(
    () =>
      energyData.getChartData(
        selectedRoom.id,
        NetatmoCommon.ChartUtils.getThermostatTypeListFromGranularity(granularity),
        granularity,
        start,
        end,
      ),
    [energyData, selectedRoom.id, granularity, start, end],
  );
  const boilerData = useMemo(
    () => energyData.getChartData(heating.element, heating.type, heatingGranularity, start, end),
    [energyData, heating.element, heating.type, heatingGranularity, start, end],
  );
  // Rows fetched earlier stay in the store after the chip is switched off; the empty record keeps
  // them out of the chart.
  const stationData = useMemo(
    () =>
      outdoorOn && outdoorId
        ? weatherData.getChartData(outdoorId, 'Temperature', granularity, start, end)
        : {},
    [weatherData, outdoorOn, outdoorId, granularity, start, end],
  );

  // The spinner shows only while there is nothing to draw, so stored rows stay visible during a
  // new request.
  if (roomClient.loading && !Object.keys(data).length) return <AppSpinner visible />;
  return (
    <ChartContainer
      data={data}
      stationData={stationData}
      boilerData={boilerData}
      boilerDataType={heating.type}
      timezone={timezone}
      scale={scale}
      timestamp={timestamp}
      granularity={granularity}
    />
  );
}
