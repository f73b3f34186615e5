// The alert feature: the list screens the alert stack routes to, the condition choices and routes.
export { TabScreen, type TabScreenProps } from './screens/TabScreen';
export { AlertListScreen } from './screens/AlertListScreen';
export { NetatmoWeatherAlertListScreen } from './screens/NetatmoWeatherAlertListScreen';
export {
  CommonAlertListScreen,
  type CommonAlertListScreenProps,
} from './screens/CommonAlertListScreen';
export { ALERT_ROUTES } from './routes';
export * from './model';
