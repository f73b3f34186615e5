/*
 * Static table behind the welcome screen's connect buttons: each entry pairs a name and a bundled
 * icon with the route its button opens. The welcome screen maps over it, so adding an entry adds a
 * button without touching the screen.
 */
import { type ImageSourcePropType } from 'react-native';
import { type MessageDescriptor } from 'react-intl';

import ambientWeather from '#/assets/images/icon-ambient-weather-32.png';
import davis from '#/assets/images/icon-davis-32.png';
import ecowitt from '#/assets/images/icon-ecowitt-32.png';
import myAcurite from '#/assets/images/icon-my-acurite-32.png';
import netatmoEnergy from '#/assets/images/icon-netatmo-energy-32.png';
import netatmoWeather from '#/assets/images/icon-netatmo-weather-32.png';
import weatherflow from '#/assets/images/icon-weatherflow-32.png';
import wunderground from '#/assets/images/icon-wunderground-32.png';
import { AddonRoutes, type AddonRouteName } from '#/features/addons/routes';
import { messages } from '#/i18n/messages';

/** One connect button of the welcome screen; a fixed name is a maker's, not translated. */
export interface WelcomeAddon {
  /**
   * A string is shown as written; a descriptor must be run through `formatMessage` before it can
   * be drawn.
   */
  serviceName: string | MessageDescriptor;
  iconSource: ImageSourcePropType;
  /** The connection screen under "Settings" > "Addons". */
  serviceRoute: Exclude<AddonRouteName, 'AddonList'>;
}

/**
 * The order here is the order on screen. The screen also uses `serviceRoute` as the React key, so
 * no two entries may share a route. The `Exclude` in the type makes the compiler reject
 * 'AddonList', which would open no particular service's screen.
 */
export const WELCOME_ADDONS: readonly WelcomeAddon[] = [
  {
    serviceName: 'Ambient Weather',
    iconSource: ambientWeather,
    serviceRoute: AddonRoutes.AmbientWeather,
  },
  { serviceName: 'Davis Instruments', iconSource: davis, serviceRoute: AddonRoutes.Davis },
  { serviceName: 'Ecowitt', iconSource: ecowitt, serviceRoute: AddonRoutes.Ecowitt },
  { serviceName: 'My AcuRite', iconSource: myAcurite, serviceRoute: AddonRoutes.MyAcurite },
  {
    serviceName: messages.addons.netatmoWeather,
    iconSource: netatmoWeather,
    serviceRoute: AddonRoutes.NetatmoWeather,
  },
  {
    serviceName: messages.addons.netatmoEnergy,
    iconSource: netatmoEnergy,
    serviceRoute: AddonRoutes.NetatmoEnergy,
  },
  {
    serviceName: 'Weatherflow Tempest',
    iconSource: weatherflow,
    serviceRoute: AddonRoutes.Weatherflow,
  },
  {
    serviceName: 'Weather Underground',
    iconSource: wunderground,
    serviceRoute: AddonRoutes.Wunderground,
  },
];
