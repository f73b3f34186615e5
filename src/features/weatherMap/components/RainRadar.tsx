import { StyleSheet, View } from 'react-native';

import { type FrameItems } from '#/core/data';
import { useStoreSelector } from '#/core/store';
import { getCloudLayer, getRainRadarLayer } from '#/core/store/prefs';
import { PlayTimeSlider } from '#/ui/slider';
import { CloudSatelliteTile, RainRadarTile } from '#/ui/map';

import { frameOverlays } from '../model';

export interface RainRadarLayerProps {
  currentTimestamp: number | undefined;
  nextTimestamp: number | undefined;
  rainRadarItems: FrameItems | undefined;
  cloudSatelliteItems: FrameItems | undefined;
}

/**
 * The radar and cloud frames inside the map: per layer the current frame shown and the next
 * one loading unseen. Each overlay is keyed by its frame time, so at a step the loaded next
 * frame only turns visible.
 */
export function RainRadarLayer({
  currentTimestamp,
  nextTimestamp,
  rainRadarItems,
  cloudSatelliteItems,
}: RainRadarLayerProps) {
  const rainRadarLayer = useStoreSelector(getRainRadarLayer);
  const cloudLayer = useStoreSelector(getCloudLayer);
  const clouds = cloudLayer
    ? frameOverlays(cloudSatelliteItems, currentTimestamp, nextTimestamp)
    : [];
  const radar = rainRadarLayer
    ? frameOverlays(rainRadarItems, currentTimestamp, nextTimestamp)
    : [];
  return (
    <>
      {clouds.map((overlay) => (
        <CloudSatelliteTile key={`cloud-${overlay.time}`} {...overlay} />
      ))}
      {radar.map((overlay) => (
        <RainRadarTile key={`radar-${overlay.time}`} {...overlay} />
      ))}
    </>
  );
}

export interface RainRadarControlProps {
  timestamp: number | undefined;
  timestamps: readonly number[];
  setTimestamp: (timestamp: number) => void;
  playing: boolean;
  setPlaying: (playing: boolean) => void;
  maxWidth: number;
}

const PLAYER_MAX_WIDTH = 500;

/** The frame player, while a weather layer is on and a frame is current. */
export function RainRadarControl({
  timestamp,
  timestamps,
  setTimestamp,
  playing,
  setPlaying,
  maxWidth,
}: RainRadarControlProps) {
  const rainRadarLayer = useStoreSelector(getRainRadarLayer);
  const cloudLayer = useStoreSelector(getCloudLayer);
  if (!(rainRadarLayer || cloudLayer) || timestamp === undefined || timestamps.length === 0)
    return null;
  return (
    <View style={[styles.player, { width: Math.min(maxWidth, PLAYER_MAX_WIDTH) }]}>
      <PlayTimeSlider
        timestamp={timestamp}
        timestamps={timestamps}
        setTimestamp={setTimestamp}
        playing={playing}
        setPlaying={setPlaying}
      />
    </View>
  );
}

const styles = StyleSheet.create({ player: { maxWidth: PLAYER_MAX_WIDTH } });
