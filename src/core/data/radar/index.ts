// Rain-radar frames of the public radar service: the frame index, its freshness and the player.
export {
  currentAndNext,
  findClosestIndex,
  FRAME_INDEX_AGE_TEST_MS,
  FRAME_INDEX_MAX_AGE_MIN,
  FRAME_INDEX_PATH,
  FRAME_STEP_MS,
  frameTileUrl,
  isFrameIndexStale,
  isPlainFramePath,
  parseFrameIndex,
  startFrameIndex,
  stepFrameIndex,
  type FrameItems,
  type RadarFrames,
} from './frames';
export { fetchFrameIndex } from './fetchFrameIndex';
export { useRainRadar, type RainRadar } from './useRainRadar';
