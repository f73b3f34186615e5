import { StyleSheet } from 'react-native';

import { SafeAreaContent } from '#/ui/SafeAreaContent';

import { type StationScreenProps } from '../navigation/withStationDetail';
import { OutdoorReports } from './OutdoorReports';

/** The Analysis tab of a station not linked to Netatmo Weather; the tab bar keeps the bottom edge. */
export function GenericAnalysisScreen(props: StationScreenProps) {
  return (
    <SafeAreaContent bottom={false} style={styles.fill}>
      <OutdoorReports {...props} />
    </SafeAreaContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
