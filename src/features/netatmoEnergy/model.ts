// Pure derivations of the home shell from the store's home objects.
import { ModuleStringTypes, ZoneType, type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';

/** The glyphs of the Material Community font that the home list draws. */
export type HomeListIcon =
  | 'transit-transfer'
  | 'snowflake'
  | 'home'
  | 'weather-night'
  | 'leaf'
  | 'account'
  | 'home-thermometer';

/**
 * The icon of a home's card: the stored mode (not the local one) first, then the type of the
 * schedule's zone running now.
 */
export function homeListIcon(home: NetatmoEnergyHome): HomeListIcon {
  const mode = home.getThermostatMode();
  if (mode === 'away') return 'transit-transfer';
  if (mode === 'hg') return 'snowflake';
  const zone = home.getProgramSetpointZone();
  if (!zone) return 'home';
  switch (zone.type) {
    case ZoneType.DAY:
      return 'home';
    case ZoneType.NIGHT:
      return 'weather-night';
    case ZoneType.ECO:
      return 'leaf';
    case ZoneType.PERSONALIZED:
      return 'account';
    default:
      return 'home-thermometer';
  }
}

const ANALYSED_TYPES: readonly string[] = [ModuleStringTypes.NA_THERM1, ModuleStringTypes.OTM];

/** The Analysis tab needs a station for the outdoor temperature and a thermostat for the heating. */
export function hasAnalysisTab(home: NetatmoEnergyHome | null, hasLinkedStation: boolean): boolean {
  if (!home || !hasLinkedStation) return false;
  return home.moduleList.some((module) => ANALYSED_TYPES.includes(module.getType() ?? ''));
}
