export { EMoonPhase, EMoonPhaseName, MOON_PHASE_NAMES, moonIcons } from './constants';
export {
  checkCloserToThreshold,
  getJulianDate,
  getLunarAge,
  getLunarAgePercent,
  getLunarPhase,
  getNextPhaseTimestamp,
  moonPhase,
  moonPhaseAlt,
  normalize,
  type MoonDateInput,
  type MoonPhaseInfo,
} from './moon';
