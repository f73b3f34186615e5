import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Appbar, Searchbar, Surface, Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { goBack } from '#/ui/navigation';
import { APP_BAR_CONTENT_COLOR, appBarColor, useAppTheme } from '#/ui/theme';

export interface LocationSelectionAppBarProps {
  query: string;
  onChangeText: (text: string) => void;
  onClearIconPress: () => void;
}

// Screen-reader name of the clear icon; the catalogue has no text for it.
const CLEAR_LABEL = 'Clear';
const MAX_WIDTH = 700;

/** The selection's header: a way out, the centred title, and the search field under them. */
export function LocationSelectionAppBar({
  query,
  onChangeText,
  onClearIconPress,
}: LocationSelectionAppBarProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  return (
    <Surface elevation={2} style={[styles.bar, { backgroundColor: appBarColor(theme) }]}>
      <View style={styles.row}>
        <Appbar.Action
          icon="window-close"
          color={APP_BAR_CONTENT_COLOR}
          accessibilityLabel={formatMessage(messages.common.close)}
          testID="location-selection-close"
          onPress={goBack}
        />
        <Text
          variant="titleLarge"
          accessibilityRole="header"
          numberOfLines={1}
          style={styles.title}
        >
          {formatMessage(messages.common.locations)}
        </Text>
        {/* Keeps the title centred. */}
        <View style={styles.placeholder} />
      </View>
      <Searchbar
        // By name: drawn by the kit's glyphs, hidden from screen readers; the buttons are named.
        icon="magnify"
        clearIcon="close"
        placeholder={formatMessage(messages.common.searchForLocation)}
        value={query}
        autoCorrect={false}
        onChangeText={onChangeText}
        onClearIconPress={onClearIconPress}
        clearAccessibilityLabel={CLEAR_LABEL}
        style={styles.search}
      />
    </Surface>
  );
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 12, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { flex: 1, textAlign: 'center', color: APP_BAR_CONTENT_COLOR },
  placeholder: { width: 48, height: 48 },
  search: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
});
