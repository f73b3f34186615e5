/*
 * Wraps the dashboard's cards in a scroll view that can refresh the live data.
 * `useDashboardRefresh` holds the call and a flag that is true while it runs; `RefreshArea` hands
 * both to one control, chosen by platform: an icon button in a bar on the web, a `RefreshControl`
 * elsewhere. The cards themselves are only passed through as children.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { useNetatmoWeatherLiveData } from '#/core/data/netatmoWeather/liveData';
import { messages } from '#/i18n/messages';

/** The account's live-data refresh of a pull, with its indicator. */
export function useDashboardRefresh() {
  const liveData = useNetatmoWeatherLiveData();
  const [refreshing, setRefreshing] = useState(false);
  // The function stays the same between renders for as long as `liveData` does.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // The `finally` clears the flag after a failed refresh as well. Without it the indicator would
    // keep turning, and the web button, disabled while `refreshing` is true, could not be pressed
    // again.
    try {
      await liveData();
    } finally {
      setRefreshing(false);
    }
  }, [liveData]);
  return { refreshing, refresh };
}

/**
 * The scrolling area of the cards: a pull refreshes the account's live data. The browser has
 * no pull gesture, so it shows the same refresh as a control above the cards.
 */
export function RefreshArea({
  style,
  contentStyle,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const intl = useIntl();
  const { refreshing, refresh } = useDashboardRefresh();
  // Neither control waits for the promise, so it is dropped here; progress reaches them through
  // `refreshing` alone.
  const onRefresh = () => void refresh();
  const web = Platform.OS === 'web';
  return (
    <View style={[styles.area, style]}>
      {web ? (
        <View style={styles.webBar}>
          {refreshing ? (
            <ActivityIndicator
              size="small"
              accessibilityLabel={intl.formatMessage(messages.common.loading)}
            />
          ) : null}
          <IconButton
            icon="refresh"
            size={20}
            style={styles.webButton}
            onPress={onRefresh}
            disabled={refreshing}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(messages.settings.update)}
          />
        </View>
      ) : null}
      <ScrollView
        style={styles.area}
        contentContainerStyle={[styles.content, contentStyle]}
        showsVerticalScrollIndicator={false}
        refreshControl={
          web ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1 },
  webBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 32 },
  webButton: { margin: 0 },
});
