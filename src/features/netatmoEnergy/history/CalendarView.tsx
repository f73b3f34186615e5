/*
 * Asks for the heating measures of one room over a period and draws them as a calendar grid. The
 * request goes through a debounced channel into the energy history of the store, and the grid is
 * built from that same store, so rows already held are drawn while an answer is under way. The
 * room's heating decides both which request is sent and which element and type are read back.
 */
import { useEffect, useMemo } from 'react';

import { useApiClient } from '#/core/api';
import { useMeasuresFetch } from '#/core/data/charts/common/useMeasuresFetch';
import { CHART_FETCH_DEBOUNCE_MS } from '#/core/data/charts/netatmo/hooks';
import { type Timestamp } from '#/core/domain/dates';
import { NetatmoCommon } from '#/core/domain/namespaces';
import { type NetatmoEnergyHome, type NetatmoEnergyRoom } from '#/core/domain/netatmo-energy';
import { getNetatmoEnergyHistoryData, setNetatmoEnergyHistoryData } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { AppSpinner } from '#/ui';
import { CalendarContainer } from '#/ui/calendar';

import { calendarRows, drawnWindow, roomHeating } from './model';
import { boilerRequest, heatingPowerRequest } from './requests';

export interface CalendarViewProps {
  home: NetatmoEnergyHome;
  selectedRoom: NetatmoEnergyRoom;
  scale: string;
  timestamp: Timestamp;
}

/** The heating percentage of each hour or day of the period, as a calendar grid. */
export function CalendarView({ home, selectedRoom, scale, timestamp }: CalendarViewProps) {
  const { fetch, loading } = useApiClient();
  const send = useMeasuresFetch(setNetatmoEnergyHistoryData, CHART_FETCH_DEBOUNCE_MS);
  const energyData = useStoreSelector(getNetatmoEnergyHistoryData);
  const timezone = home.timezone;
  const granularity = NetatmoCommon.ChartUtils.getCalendarGranularityFromScale(scale);
  const heating = roomHeating(home, selectedRoom);
  // A selected room that this home does not contain sends no request.
  const inHome = home.getRoomFromId(selectedRoom.id) != null;

  // Every rebuild of the home asks again; the channel's debounce folds a burst into one.
  useEffect(() => {
    if (!inHome) return;
    const period = { timestamp, timezone, scale };
    // With a thermostat the boiler's measures are asked for; without one, the room's own heating
    // power.
    send(
      fetch,
      heating.thermostat
        ? boilerRequest(heating.thermostat, granularity, period)
        : heatingPowerRequest(home, selectedRoom, granularity, period),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [home, selectedRoom.id, scale, timestamp]);

  const { start, end } = drawnWindow(timestamp, timezone, scale);
  const data = useMemo(
    () =>
      calendarRows(
        energyData.getChartData(heating.element, heating.type, granularity, start, end),
        heating.type,
        granularity,
        timezone,
      ),
    [energyData, heating.element, heating.type, granularity, start, end, timezone],
  );
  // The spinner stands only while there is nothing to draw: a repeated request keeps the present
  // grid, and an empty result draws an empty calendar once loading ends.
  if (loading && !Object.keys(data).length) return <AppSpinner visible />;
  return (
    <CalendarContainer
      data={data}
      metric="Boiler"
      scale={scale}
      timestamp={timestamp}
      timezone={timezone ?? ''}
    />
  );
}
