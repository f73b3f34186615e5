/*
 * Registers the thermostat report screens with a stack navigator. ROUTES pairs each route name
 * from the catalogue with its component, and the navigator turns every pair into a screen, so a
 * new report needs an entry there to be reachable in this stack.
 */
import { type ComponentType } from 'react';

import {
  createStationStack,
  STATION_STACK_OPTIONS,
} from '#/features/station/navigation/stackOptions';

import { AnnualHeatingComparisonReportScreen } from './AnnualHeatingComparisonReportScreen';
import { ReportRoutes } from './catalogue';
import {
  AnnualTemperatureVsDurationScreen,
  MonthlyTemperatureVsDurationScreen,
} from './TemperatureVsDurationScreens';
import {
  AnnualThermostatReportScreen,
  MonthlyThermostatReportScreen,
} from './ThermostatReportScreens';

/** The report screens of a thermostat, by member name. */
export const ThermostatReportScreens = {
  MonthlyThermostatReportScreen,
  AnnualThermostatReportScreen,
  AnnualTemperatureVsDurationScreen,
  MonthlyTemperatureVsDurationScreen,
  AnnualHeatingComparisonReportScreen,
};

/**
 * The never parameter lets screens with their own route props share one list; the cast where they
 * are rendered undoes it.
 */
const ROUTES: [string, ComponentType<never>][] = [
  [ReportRoutes.MonthlyThermostatReport, MonthlyThermostatReportScreen],
  [ReportRoutes.AnnualThermostatReport, AnnualThermostatReportScreen],
  [ReportRoutes.AnnualTemperatureVsDuration, AnnualTemperatureVsDurationScreen],
  [ReportRoutes.MonthlyTemperatureVsDuration, MonthlyTemperatureVsDurationScreen],
  [ReportRoutes.AnnualHeatingComparisonReport, AnnualHeatingComparisonReportScreen],
];

/**
 * Created once for the module: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStationStack();

/** The thermostat reports, inside the home's stack under its app bar. */
export function NetatmoEnergyAnalysisStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ ...STATION_STACK_OPTIONS, headerShown: false }}>
      {ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
