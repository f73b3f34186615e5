import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForecastItemList, type ForecastItemListProps } from './ForecastItemList';

/** The Forecast tab of a station or a place, clear of the side insets. */
export function CommonForecastMainScreen(props: ForecastItemListProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <ForecastItemList {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
