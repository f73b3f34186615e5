/*
 * Gathers the scenarios of the neighbouring modules into one lookup table and picks the demo
 * scenario's name as the default. Each key is read from the scenario object itself, so a scenario
 * is found by its own name and not by its import: measuresScenario sits under "measures". The
 * table is built once, when the module loads, and holds the imported objects themselves rather
 * than copies.
 */
import { type Scenario } from '../types';
import { accountForms } from './account-forms';
import { accounts } from './accounts';
import { alertForms } from './alert-forms';
import { alerts } from './alerts';
import { connections, wundergroundLinked } from './connections';
import { demo, demoFixedMap, forecastBench } from './demo';
import { forecasts } from './forecasts';
import { locations } from './locations';
import { measuresScenario } from './measures';
import { netatmo } from './netatmo';
import { netatmoEnergy, netatmoEnergyNoHome, netatmoEnergyOnHold } from './netatmo-energy';
import {
  netatmoWeather,
  netatmoWeatherBench,
  netatmoWeatherNoStation,
  netatmoWeatherOnHold,
} from './netatmo-weather';
import { platform } from './platform';
import { rainRadar } from './rain-radar';
import { reportsHistory } from './reports-history';
import { settings } from './settings';
import { adminLinked, signedOut, upgradeAnnounced } from './shell';
import { signedIn } from './signed-in';
import { stationDetails } from './station-details';
import { stationDashboard } from './station-dashboard';
import { stationSearch } from './station-search';
import { stationShell } from './station-shell';
import { stationCards } from './station-cards';
import { stations } from './stations';

/**
 * Names must be unique: with computed keys, a later entry silently replaces an earlier one of the
 * same name. A scenario spread from another, as locations is from signedIn, therefore has to set
 * its own name. Looking up an unlisted name yields undefined, although the type promises a
 * Scenario.
 */
export const scenarios: Record<string, Scenario> = {
  [demo.name]: demo,
  [demoFixedMap.name]: demoFixedMap,
  [forecastBench.name]: forecastBench,
  [signedIn.name]: signedIn,
  [signedOut.name]: signedOut,
  [adminLinked.name]: adminLinked,
  [upgradeAnnounced.name]: upgradeAnnounced,
  [accounts.name]: accounts,
  [accountForms.name]: accountForms,
  [rainRadar.name]: rainRadar,
  [netatmo.name]: netatmo,
  [netatmoEnergy.name]: netatmoEnergy,
  [netatmoEnergyNoHome.name]: netatmoEnergyNoHome,
  [netatmoEnergyOnHold.name]: netatmoEnergyOnHold,
  [netatmoWeather.name]: netatmoWeather,
  [netatmoWeatherOnHold.name]: netatmoWeatherOnHold,
  [netatmoWeatherNoStation.name]: netatmoWeatherNoStation,
  [netatmoWeatherBench.name]: netatmoWeatherBench,
  [stations.name]: stations,
  [forecasts.name]: forecasts,
  [locations.name]: locations,
  [measuresScenario.name]: measuresScenario,
  [platform.name]: platform,
  [settings.name]: settings,
  [alerts.name]: alerts,
  [connections.name]: connections,
  [wundergroundLinked.name]: wundergroundLinked,
  [alertForms.name]: alertForms,
  [stationDetails.name]: stationDetails,
  [stationShell.name]: stationShell,
  [stationDashboard.name]: stationDashboard,
  [stationCards.name]: stationCards,
  [stationSearch.name]: stationSearch,
  [reportsHistory.name]: reportsHistory,
};

/**
 * Taken from the object, so renaming the demo scenario keeps the default and its key in step.
 */
export const DEFAULT_SCENARIO = demo.name;
