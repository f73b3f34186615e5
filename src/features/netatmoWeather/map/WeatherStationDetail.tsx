/*
 * Shows one station's card inside the map's closable panel, and renders nothing while the panel is
 * hidden or no station is chosen.
 */
import { StyleSheet } from 'react-native';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';

import { OutdoorCardContainer } from '../dashboard/OutdoorCardContainer';
import { MapPanel } from './MapPanel';

export interface WeatherStationDetailProps {
  station: NetatmoWeatherStation | null;
  close: () => void;
  visible: boolean;
}

/** The outdoor card of the public station chosen on the map. */
export function WeatherStationDetail({ station, close, visible }: WeatherStationDetailProps) {
  if (!visible || !station) return null;
  return (
    <MapPanel close={close}>
      <OutdoorCardContainer station={station} style={styles.card} />
    </MapPanel>
  );
}

/**
 * With flex: 1 the card takes the space the panel leaves it.
 */
const styles = StyleSheet.create({ card: { flex: 1 } });
