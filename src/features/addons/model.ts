/*
 * Holds the static data behind the add-on list and the headers of its stack. One table gives the
 * list its rows, and the other gives a header text for each route name, the list's own included. A
 * title is either a plain string or a message descriptor, and nothing is formatted here, so
 * whoever reads a title has to tell the two apart. Both tables are typed by the route names, so a
 * misspelt route does not compile.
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
import { messages } from '#/i18n/messages';

import { AddonRoutes, type AddonRouteName } from './routes';

/** One row of the add-on list; a fixed text is a maker's or product's name, not translated. */
export interface AddonEntry {
  /**
   * A string is shown as it stands, while a descriptor must go through `formatMessage` first;
   * check with `typeof` before use.
   */
  title: string | MessageDescriptor;
  description: MessageDescriptor;
  /** Also the row's key. */
  routeName: Exclude<AddonRouteName, 'AddonList'>;
  imageSource: ImageSourcePropType;
}

const { addons } = messages;

/**
 * The array order is the order of the rows. A new route must be added here by hand: the compiler
 * demands its title in `ADDON_TITLES`, but a missing row raises no error.
 */
export const ADDON_ENTRIES: readonly AddonEntry[] = [
  {
    title: 'Ambient Weather',
    description: addons.ambientWeatherDescription,
    routeName: AddonRoutes.AmbientWeather,
    imageSource: ambientWeather,
  },
  {
    title: 'Davis Instruments',
    description: addons.davisDescription,
    routeName: AddonRoutes.Davis,
    imageSource: davis,
  },
  {
    title: 'Ecowitt',
    description: addons.ecowittDescription,
    routeName: AddonRoutes.Ecowitt,
    imageSource: ecowitt,
  },
  {
    title: 'My AcuRite',
    description: addons.myAcuriteDescription,
    routeName: AddonRoutes.MyAcurite,
    imageSource: myAcurite,
  },
  {
    title: addons.netatmoWeather,
    description: addons.netatmoWeatherDescription,
    routeName: AddonRoutes.NetatmoWeather,
    imageSource: netatmoWeather,
  },
  {
    title: addons.netatmoEnergy,
    description: addons.netatmoEnergyDescription,
    routeName: AddonRoutes.NetatmoEnergy,
    imageSource: netatmoEnergy,
  },
  {
    title: 'Weatherflow Tempest',
    description: addons.weatherflowTempestDescription,
    routeName: AddonRoutes.Weatherflow,
    imageSource: weatherflow,
  },
  {
    title: 'Weather Underground',
    description: addons.wundergroundDescription,
    routeName: AddonRoutes.Wunderground,
    imageSource: wunderground,
  },
];

/** The header titles of the add-on stack; the My AcuRite screen's reads "MyAcurite". */
export const ADDON_TITLES: Record<AddonRouteName, string | MessageDescriptor> = {
  AddonList: messages.settings.addons,
  AddonNetatmoWeather: addons.netatmoWeather,
  AddonNetatmoEnergy: addons.netatmoEnergy,
  AddonDavis: 'Davis Instruments',
  AddonWeatherflow: 'Weatherflow Tempest',
  AddonAmbientWeather: 'Ambient Weather',
  AddonWunderground: 'Weather Underground',
  AddonEcowitt: 'Ecowitt',
  AddonMyAcurite: 'MyAcurite',
};
