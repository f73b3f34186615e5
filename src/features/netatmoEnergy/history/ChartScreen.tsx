import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { useHistoryNavigation, useHistoryToday, useScaleChoices } from '#/core';
import * as Dates from '#/core/domain/dates';
import { NetatmoWeather } from '#/core/domain/namespaces';
import { type NetatmoEnergyRoom } from '#/core/domain/netatmo-energy';
import {
  getCurrentHome,
  selectNetatmoEnergyChartConfig,
  setNetatmoEnergyChartGranularity,
  setNetatmoEnergyChartScale,
} from '#/core/store';
import { useStoreDispatch, useStoreSelector } from '#/core/store/hooks';
import {
  selectChartGestureEnabled,
  selectNetatmoEnergyChartView,
  setNetatmoEnergyChartView,
} from '#/core/store/prefs';
import { selectIsLandscape } from '#/core/store/ui';
import { messages } from '#/i18n/messages';
import { HistoryFrame } from '#/features/station/history/HistoryFrame';
import { NoDataContainer } from '#/ui/chart';

import { CalendarView } from './CalendarView';
import { ChartView } from './ChartView';
import { ComparisonConfig } from './ComparisonConfig';
import { JUMP_CHECK_MS, jumpToNowDue } from './model';
import { ModuleMetricSelector } from './ModuleMetricSelector';

/** The Charts tab: one room's temperature, setpoint and heating, as a chart or a calendar. */
export function ChartScreen() {
  const { formatMessage } = useIntl();
  const dispatch = useStoreDispatch();
  const home = useStoreSelector(getCurrentHome);
  const isLandscape = useStoreSelector(selectIsLandscape);
  const { scale, granularity, comparison } = useStoreSelector(selectNetatmoEnergyChartConfig);
  const chartView = useStoreSelector(selectNetatmoEnergyChartView);
  const gestures = useStoreSelector(selectChartGestureEnabled);
  const timezone = home?.timezone;
  const rooms = home?.getRoomsWithModules() ?? [];
  const [selected, setSelected] = useState<NetatmoEnergyRoom | undefined>(rooms[0]);
  // A room gone from the home record gives way to the first one offered.
  const selectedRoom = rooms.find((room) => room.id === selected?.id) ?? rooms[0];

  const navigation = useHistoryNavigation(timezone, scale, setNetatmoEnergyChartScale);
  const { timestamp, setTimestamp } = navigation;
  const { isToday, setToday } = useHistoryToday(timestamp, setTimestamp, timezone);
  const scaleChoices = useScaleChoices(chartView);

  // Back to now 15 minutes after the last jump, whatever the user did meanwhile.
  const lastJump = useRef(Dates.now());
  useEffect(() => {
    const timer = setInterval(() => {
      if (jumpToNowDue(lastJump.current)) {
        const now = Dates.now();
        lastJump.current = now;
        setTimestamp(now);
      }
    }, JUMP_CHECK_MS);
    return () => clearInterval(timer);
  }, [setTimestamp, selectedRoom?.id]);

  const setScale = useCallback(
    (next: string) => dispatch(setNetatmoEnergyChartScale(next)),
    [dispatch],
  );
  const setGranularity = useCallback(
    (next: string) => dispatch(setNetatmoEnergyChartGranularity(next)),
    [dispatch],
  );
  const setChartView = useCallback(
    (next: boolean) => dispatch(setNetatmoEnergyChartView(next)),
    [dispatch],
  );

  if (!home || !selectedRoom) return <NoDataContainer />;
  const thermostatRoom = home.getNATherm1ForRoom(selectedRoom.id) != null;
  const roomName = selectedRoom.getName() ?? '';
  const title = chartView
    ? roomName
    : `${roomName}: ${formatMessage(
        thermostatRoom ? messages.units.boilerOn : messages.units.heatingPower,
      )} (%)`;
  const granularityChoices = NetatmoWeather.ChartUtils.getGranularityChoicesFromScale(
    scale,
    selectedRoom,
  );
  const strip = rooms.length > 1;

  return (
    <HistoryFrame
      title={title}
      scale={scale}
      timezone={timezone}
      navigation={navigation}
      gestures={gestures}
      isLandscape={isLandscape}
      chips={{
        setScale,
        scaleChoices,
        granularity,
        setGranularity,
        granularityChoices,
        isToday,
        setToday,
        chartView,
        setChartView,
      }}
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
