import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { goBack } from '#/ui/navigation';
import { messages } from '#/i18n/messages';
import { AnimatedChevron } from '#/ui/AnimatedChevron';
import { APP_BAR_CONTENT_COLOR } from '#/ui/theme';

import { WeatherRoutes } from '../navigation/routes';

export interface AppbarContentProps {
  stationName: string;
  isNestedStackRoute: boolean;
  isStationListRoute: boolean;
  /** The list the title opens; the station feature's unless given. */
  stationListRoute?: string;
  /** Whether a press on the title closes the list while it is shown. */
  closesStationList?: boolean;
}

/**
 * The station's name, centred; on the tabs and the welcome screen a press opens the station list
 * and a chevron says so, turned open while the list is shown.
 */
export const AppbarContent = memo(function AppbarContent({
  stationName,
  isNestedStackRoute,
  isStationListRoute,
  stationListRoute = WeatherRoutes.StationList,
  closesStationList = false,
}: AppbarContentProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const title = stationName || formatMessage(messages.common.weatherStations);
  const withChevron = isStationListRoute || !isNestedStackRoute;
  const closes = closesStationList && isStationListRoute;
  const pressable = closes || !isNestedStackRoute;

  const content = (
    <View style={styles.row}>
      <Text variant="titleLarge" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {withChevron ? <AnimatedChevron open={isStationListRoute} /> : null}
    </View>
  );

  return pressable ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.area}
      onPress={() => (closes ? goBack() : navigation.navigate(stationListRoute))}
    >
      {content}
    </Pressable>
  ) : (
    <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.area}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: APP_BAR_CONTENT_COLOR, flexShrink: 1 },
});
