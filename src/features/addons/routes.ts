/** Route names of the add-on stack, the route "Addons" of the settings stack. */
export const AddonRoutes = {
  List: 'AddonList',
  NetatmoWeather: 'AddonNetatmoWeather',
  NetatmoEnergy: 'AddonNetatmoEnergy',
  Davis: 'AddonDavis',
  Weatherflow: 'AddonWeatherflow',
  AmbientWeather: 'AddonAmbientWeather',
  Wunderground: 'AddonWunderground',
  Ecowitt: 'AddonEcowitt',
  MyAcurite: 'AddonMyAcurite',
} as const;

export type AddonRouteName = (typeof AddonRoutes)[keyof typeof AddonRoutes];

/** The connection screens take their deep link's query keys (the OAuth `code` and `state`). */
export type AddonsParamList = {
  [Name in AddonRouteName]: Name extends 'AddonList'
    ? undefined
    : Record<string, string | undefined> | undefined;
};
