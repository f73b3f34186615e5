// The settings feature: the drawer route "Settings" and its preference screens.
export { SettingsRoutes, type SettingsParamList } from './routes';
export { SettingsStackScreen } from './SettingsStackScreen';
