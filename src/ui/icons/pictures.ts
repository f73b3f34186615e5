import {
  defaultWeatherPicture,
  moonPictures,
  weatherPictures,
  type Picture,
} from '#/assets/pictures';
import { EMoonPhase } from '#/core/domain/moon';

/**
 * The picture of a weather code of the back end: a whole number 0 to 47, compared strictly, so
 * a fraction or a code written as text gets the default picture like any other value. The
 * result is a component taking `size` and `style`; `Icon.Weather` draws it.
 */
export function getIconImage(code: unknown): Picture {
  return typeof code === 'number' &&
    Number.isInteger(code) &&
    code >= 0 &&
    code < weatherPictures.length
    ? weatherPictures[code]
    : defaultWeatherPicture;
}

const PHASES = [
  EMoonPhase.New,
  EMoonPhase.WaxingCrescent,
  EMoonPhase.QuarterMoon,
  EMoonPhase.WaxingGibbous,
  EMoonPhase.Full,
  EMoonPhase.WaningGibbous,
  EMoonPhase.LastQuarter,
  EMoonPhase.WaningCrescent,
];

/** The picture of a moon phase number; the new moon for anything else (the phase count too). */
export function getMoonImage(phase: unknown): Picture {
  const index = PHASES.findIndex((known) => known === phase);
  return moonPictures[index < 0 ? EMoonPhase.New : PHASES[index]];
}
