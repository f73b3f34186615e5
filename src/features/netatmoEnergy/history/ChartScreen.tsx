/*
 * Puts the history screen together: it picks the room, takes period and view settings from the
 * shared history frame hook, and hands both to the chart and the calendar. The selected room is
 * local state, while scale, granularity and view go through the store binding below. A timer
 * brings the viewed period back to now from time to time. The hooks run before the early return,
 * so their order is the same on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import * as Dates from '#/core/domain/dates';
import { NetatmoWeather } from '#/core/domain/namespaces';
import { type NetatmoEnergyRoom } from '#/core/domain/netatmo-energy';
import {
  getCurrentHome,
  selectNetatmoEnergyChartConfig,
  setNetatmoEnergyChartGranularity,
  setNetatmoEnergyChartScale,
} from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { selectNetatmoEnergyChartView, setNetatmoEnergyChartView } from '#/core/store/prefs';
import { messages } from '#/i18n/messages';
import { HistoryFrame } from '#/features/station/history/HistoryFrame';
import {
  useHistoryFrame,
  type HistoryChartStore,
} from '#/features/station/history/useHistoryFrame';
import { NoDataContainer } from '#/ui/chart';

import { CalendarView } from './CalendarView';
import { ChartView } from './ChartView';
import { ComparisonConfig } from './ComparisonConfig';
import { JUMP_CHECK_MS, jumpToNowDue } from './model';
import { ModuleMetricSelector } from './ModuleMetricSelector';

/**
 * Binds the station feature's generic history frame to the energy selectors and actions. Being a
 * module constant, it keeps one identity across renders.
 */
const ENERGY_CHART_STORE: HistoryChartStore = {
  selectConfig: selectNetatmoEnergyChartConfig,
  selectChartView: selectNetatmoEnergyChartView,
  setScale: setNetatmoEnergyChartScale,
  setGranularity: setNetatmoEnergyChartGranularity,
  setChartView: setNetatmoEnergyChartView,
};

/** The Charts tab: one room's temperature, setpoint and heating, as a chart or a calendar. */
export function ChartScreen() {
  const { formatMessage } = useIntl();
  const home = useStoreSelector(getCurrentHome);
  const rooms = home?.getRoomsWithModules() ?? [];
  // Only the id of this state is used below: the room drawn comes from the current home record, so
  // it is never an outdated object. If no home was there at mounting, this stays undefined and the
  // first room is used.
  const [selected, setSelected] = useState<NetatmoEnergyRoom | undefined>(rooms[0]);
  // A room gone from the home record gives way to the first one offered.
  const selectedRoom = rooms.find((room) => room.id === selected?.id) ?? rooms[0];

  const history = useHistoryFrame(ENERGY_CHART_STORE, home?.timezone);
  const { scale, granularity, comparison, chartView, isLandscape } = history;
  const { timestamp, setTimestamp } = history;

  // Back to now 15 minutes after the last jump, whatever the user did meanwhile.
  const lastJump = useRef(Dates.now());
  // A room switch restarts the interval, but the ref keeps its value. With a last jump at 12:00:00
  // and a switch at 12:10:01, checks follow at each minute's :01, and the one at 12:15:01 jumps.
  useEffect(() => {
    const timer = setInterval(() => {
      if (jumpToNowDue(lastJump.current)) {
        const now = Dates.now();
        // Moved on with each jump, or every later check would be due as well.
        lastJump.current = now;
        setTimestamp(now);
      }
    }, JUMP_CHECK_MS);
    return () => clearInterval(timer);
  }, [setTimestamp, selectedRoom?.id]);

  if (!home || !selectedRoom) return <NoDataContainer />;
  const thermostatRoom = home.getNATherm1ForRoom(selectedRoom.id) != null;
  const roomName = selectedRoom.getName() ?? '';
  const title = chartView
    ? roomName
    : `${roomName}: ${formatMessage(
        thermostatRoom ? messages.units.boilerOn : messages.units.heatingPower,
      )} (%)`;
  // The choices depend on the room as well as the scale, so they are worked out here and placed
  // after the spread of history.chips, where they win.
  const granularityChoices = NetatmoWeather.ChartUtils.getGranularityChoicesFromScale(
    scale,
    selectedRoom,
  );
  // With a single room there is nothing to choose: the strip is left out, and in landscape the
  // frame is told to keep the right safe area itself.
  const strip = rooms.length > 1;

  // A rolling scale shows the chart even when the stored view is the calendar.
  return (
    <HistoryFrame
      {...history.frame}
      title={title}
      chips={{ ...history.chips, granularityChoices }}
      comparison={<ComparisonConfig />}
      safeAreaRight={isLandscape && !strip}
      showChart={chartView || Dates.isRollingScale(scale)}
      chart={
        <ChartView
          home={home}
          selectedRoom={selectedRoom}
          scale={scale}
          granularity={granularity}
          timestamp={timestamp}
          comparison={comparison}
        />
      }
      calendar={
        <CalendarView home={home} selectedRoom={selectedRoom} scale={scale} timestamp={timestamp} />
      }
      selector={
        strip ? (
          <ModuleMetricSelector
            home={home}
            isLandscape={isLandscape}
            selectedRoom={selectedRoom}
            setSelectedRoom={setSelected}
          />
        ) : null
      }
    />
  );
}
