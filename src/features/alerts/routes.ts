// Route names of the alert stack that the lists open.
export const ALERT_ROUTES = {
  list: 'Alert.List',
  weatherAdd: 'Alert.Weather.Add',
  weatherEdit: 'Alert.Weather.Edit',
  netatmoWeatherAdd: 'Alert.NetatmoWeather.Add',
  netatmoWeatherEdit: 'Alert.NetatmoWeather.Edit',
} as const;
