// The add-on feature: the add-on stack of the settings, its list and the connection screens.
export { AddonsStackScreen } from './AddonsStackScreen';
export { ADDON_ENTRIES, ADDON_TITLES, type AddonEntry } from './model';
export { AddonRoutes, type AddonRouteName, type AddonsParamList } from './routes';
