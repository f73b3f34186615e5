/*
 * Draws the title band of a day over a gradient of the screen's own background, so hours passing
 * beneath it dissolve instead of being cut by an edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { color } from '#/core/domain/colors';
import { type ForecastDailyItemRecord } from '#/core/api/decode';
import { useAppTheme } from '#/ui/theme';

import { dateTitle } from '../model';

/** The day's weekday and long date, fading out the hours that scroll under it. */
export function DayHeader({
  timezone,
  forecast,
}: {
  timezone: string;
  forecast: ForecastDailyItemRecord;
}) {
  const theme = useAppTheme();
  // Solid for the first 60% of the height, which keeps the title readable, then the same colour
  // running to zero alpha at the bottom.
  const background = theme.colors.background;
  return (
    <LinearGradient
      colors={[background, background, color(background).alpha(0).hex()]}
      locations={[0, 0.6, 1]}
      style={styles.header}
    >
      <Text variant="titleMedium" numberOfLines={1} style={styles.title} accessibilityRole="header">
        {dateTitle(forecast.timestamp, timezone)}
      </Text>
    </LinearGradient>
  );
}

/**
 * The deeper bottom padding gives the fade its room below the title.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 20 },
  title: { fontWeight: 'bold' },
});
