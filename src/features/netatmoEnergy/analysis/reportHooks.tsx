// Wiring shared by the heating reports: the thermostat of the route, the way back when the home
// no longer holds it, the daily measures of a period and the chart-or-grid entry of the menu.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { NetatmoEnergyService, NetatmoWeatherService, useApiClient } from '#/core/api';
import { useMeasuresFetch } from '#/core/data/charts/common/useMeasuresFetch';
import { type NetatmoEnergyHome, type NetatmoEnergyModule } from '#/core/domain/netatmo-energy';
import {
  getCurrentHome,
  getNetatmoEnergyHistoryData,
  getNetatmoWeatherHistoryData,
  getStationByHomeId,
  setNetatmoEnergyHistoryData,
  setNetatmoWeatherHistoryData,
} from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { REPORT_DEBOUNCE_MS, type TimeWindow } from '#/features/reports';
import { useActionMenuDispatch } from '#/ui/actionMenu';
import { ChartToggleMenuItem } from '#/ui/chart-config';

import { EnergyRoutes } from '../routes';
import { type ThermostatReport } from './model';

export interface ThermostatRouteProps {
  route: { params?: { thermostat?: NetatmoEnergyModule } };
}

/** The relay's name for a title; the thermostat's own when the relay has none. */
export function relayName(home: NetatmoEnergyHome | null, thermostat: NetatmoEnergyModule) {
  const relay = home?.getModuleFromId(thermostat.getBridgeId());
  return relay?.getName() ?? thermostat.getName() ?? '';
}

/**
 * Leaves the report while `shown` is false: back, or to the Analysis tab when there is no way
 * back (a web page reloaded on a report, whose thermostat the address cannot carry).
 */
export function useLeaveUnless(shown: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (shown) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(EnergyRoutes.HomeTab, { screen: EnergyRoutes.Analysis });
  }, [shown, navigation]);
}

/** Whether the current home holds the thermostat; leaves the report when it does not. */
export function useThermostatInHome(
  home: NetatmoEnergyHome | null,
  thermostat: NetatmoEnergyModule | undefined,
): boolean {
  const inHome = !!thermostat && home?.getModuleFromId(thermostat.id) != null;
  useLeaveUnless(inHome);
  return inHome;
}

/** The home's outdoor station and its outdoor module, either null. */
export function useOutdoorStation(home: NetatmoEnergyHome | null) {
  const station = useStoreSelector((state) => getStationByHomeId(state, home?.id));
  return { station, outdoor: station?.naModule1 ?? null };
}

/**
 * Sends the thermostat's daily boiler seconds and, with an outdoor module, its daily temperatures
 * over the window; `send` asks again (pull to refresh, a home rebuilt).
 */
export function useThermostatMeasures(
  thermostat: NetatmoEnergyModule | undefined,
  metrics: readonly string[],
  window: TimeWindow,
) {
  const home = useStoreSelector(getCurrentHome);
  const energy = useApiClient();
  const weather = useApiClient();
  const sendEnergy = useMeasuresFetch(setNetatmoEnergyHistoryData, REPORT_DEBOUNCE_MS);
  const sendWeather = useMeasuresFetch(setNetatmoWeatherHistoryData, REPORT_DEBOUNCE_MS);
  const { station, outdoor } = useOutdoorStation(home);
  const stationId = station?.id;
  const outdoorId = outdoor?.id;
  const thermostatId = thermostat?.id;
  const bridgeId = thermostat?.getBridgeId();
  const metricList = metrics.join();
  const energyFetch = energy.fetch;
  const weatherFetch = weather.fetch;
  const { start, end } = window;
  const send = useCallback(() => {
    if (!thermostatId) return;
    sendEnergy(
      energyFetch,
      NetatmoEnergyService.getMeasure([
        {
          device: bridgeId ?? '',
          module: thermostatId,
          metrics: metricList.split(','),
          scale: '1day',
          date_begin: start,
          date_end: end,
        },
      ]),
    );
    if (stationId && outdoorId) {
      sendWeather(
        weatherFetch,
        NetatmoWeatherService.getMeasure([
          {
            device: stationId,
            module: outdoorId,
            metrics: ['Temperature', 'min_temp', 'max_temp'],
            scale: '1day',
            date_begin: start,
            date_end: end,
          },
        ]),
      );
    }
  }, [
    sendEnergy,
    sendWeather,
    energyFetch,
    weatherFetch,
    thermostatId,
    bridgeId,
    metricList,
    stationId,
    outdoorId,
    start,
    end,
  ]);
  return { send, loading: energy.loading || weather.loading, station, outdoor };
}

/** The daily report of a year (month null) or of a month, read from both caches. */
export function useThermostatReport(
  thermostat: NetatmoEnergyModule | undefined,
  year: number,
  month: number | null,
): ThermostatReport {
  const home = useStoreSelector(getCurrentHome);
  const { station, outdoor } = useOutdoorStation(home);
  const energy = useStoreSelector(getNetatmoEnergyHistoryData);
  const weather = useStoreSelector(getNetatmoWeatherHistoryData);
  return useMemo(() => {
    if (!thermostat) return { thermostat: {}, outdoor: {} };
    const metrics = ['Temperature', 'min_temp', 'max_temp'];
    return month == null
      ? {
          thermostat: energy.getAnnualModuleReport(home, thermostat, ['sum_boiler_on'], year),
          outdoor: outdoor ? weather.getAnnualModuleReport(station, outdoor, metrics, year) : {},
        }
      : {
          thermostat: energy.getMonthlyModuleReport(
            home,
            thermostat,
            ['sum_boiler_on'],
            year,
            month,
          ),
          outdoor: outdoor
            ? weather.getMonthlyModuleReport(station, outdoor, metrics, year, month)
            : {},
        };
  }, [energy, weather, home, station, outdoor, thermostat, year, month]);
}

/** The chart-or-grid entry of the app bar's menu while the screen has the focus. */
export function useChartToggleMenu(chartView: boolean, setChartView: (next: boolean) => void) {
  const { setMenuItems, clearMenu, closeMenu } = useActionMenuDispatch();
  useFocusEffect(
    useCallback(() => {
      setMenuItems([
        <ChartToggleMenuItem
          key="chart-toggle"
          chartView={chartView}
          setChartView={setChartView}
          closeMenu={closeMenu}
        />,
      ]);
      return clearMenu;
    }, [chartView, setChartView, setMenuItems, clearMenu, closeMenu]),
  );
}
