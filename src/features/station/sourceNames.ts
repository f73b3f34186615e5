import {
  SOURCE_AMBIENT_WEATHER,
  SOURCE_DAVIS,
  SOURCE_ECOWITT,
  SOURCE_MY_ACURITE,
  SOURCE_SYNOP,
  SOURCE_WEATHERFLOW,
  SOURCE_WUNDERGROUND,
} from '#/core/api/constants';

/** The names of the station sources but Netatmo Weather, whose name is a translated message. */
export const MAKER_NAMES: Readonly<Record<number, string>> = {
  [SOURCE_SYNOP]: 'Synop/Metar',
  [SOURCE_DAVIS]: 'Davis Instruments',
  [SOURCE_WEATHERFLOW]: 'Weatherflow Tempest',
  [SOURCE_AMBIENT_WEATHER]: 'Ambient Weather',
  [SOURCE_WUNDERGROUND]: 'Weather Underground',
  [SOURCE_ECOWITT]: 'Ecowitt',
  [SOURCE_MY_ACURITE]: 'My AcuRite',
};
