// History screens: the held time, the moves through periods and the scales offered.
export {
  TODAY_CHECK_MS,
  useHistoryNavigation,
  useHistoryToday,
  useScaleChoices,
  type HistoryNavigation,
  type HistoryToday,
} from './hooks';
export { coarserScale, finerScale, hasNextPeriodBegun, scaleChoices } from './navigation';
