/** Route names of the alert stack, the drawer route "Alert". */
export const AlertRoutes = {
  List: 'Alert.List',
  WeatherAdd: 'Alert.Weather.Add',
  WeatherEdit: 'Alert.Weather.Edit',
  NetatmoWeatherAdd: 'Alert.NetatmoWeather.Add',
  NetatmoWeatherEdit: 'Alert.NetatmoWeather.Edit',
} as const;

export type AlertParamList = {
  'Alert.List': undefined;
  'Alert.Weather.Add': undefined;
  /** `alert`: the rule of the card whose pencil was pressed. */
  'Alert.Weather.Edit': { alert: unknown };
  'Alert.NetatmoWeather.Add': undefined;
  'Alert.NetatmoWeather.Edit': { alert: unknown };
};
