/*
 * Maps a forecast model to its bundled logo. The choice of file name is left to logoFileOf, which
 * needs no images; this module ties each name to its imported asset.
 */
import { type ImageSourcePropType } from 'react-native';

import dwd from '#/assets/forecast/dwd.png';
import environmentCanada from '#/assets/forecast/environment_canada.jpg';
import blend from '#/assets/forecast/logo-light.png';
import metNorway from '#/assets/forecast/met_norway.jpg';
import meteoFrance from '#/assets/forecast/meteo-france.png';
import noaa from '#/assets/forecast/noaa.png';
import weatherflow from '#/assets/forecast/weatherflow.jpeg';
import { type SupportedForecastModel } from '#/core/domain/forecast';

import { logoFileOf, type LogoFile } from './model';

/**
 * Typed by LogoFile, so a file name added to the model without an image here fails to compile.
 */
const LOGOS: Record<LogoFile, ImageSourcePropType> = {
  'noaa.png': noaa,
  'meteo-france.png': meteoFrance,
  'met_norway.jpg': metNorway,
  'weatherflow.jpeg': weatherflow,
  'logo-light.png': blend,
  'environment_canada.jpg': environmentCanada,
  'dwd.png': dwd,
};

/** The mark of the agency behind a model. */
export function getLogoImage(model: Pick<SupportedForecastModel, 'key'>): ImageSourcePropType {
  // An unknown model still gets a picture, since logoFileOf falls back to a default file.
  return LOGOS[logoFileOf(model.key)];
}
