import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { openDrawerAfterPress } from './afterPress';
import { APP_BAR_CONTENT_COLOR, appBarColor, useAppTheme } from './theme';

export interface MinimalAppBarProps {
  title: string;
  subtitle?: string;
  /** What screen readers say for the drawer button; the catalogue has no text for it. */
  menuLabel?: string;
}

/** The app bar of a screen with nothing to show: the drawer button and a centred title. */
export const MinimalAppBar = memo(function MinimalAppBar({
  title,
  subtitle,
  menuLabel = 'Open menu',
}: MinimalAppBarProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <Appbar.Header style={{ backgroundColor: appBarColor(theme) }}>
      <Appbar.Action
        icon="menu"
        color={APP_BAR_CONTENT_COLOR}
        accessibilityLabel={menuLabel}
        onPress={() => openDrawerAfterPress(navigation)}
      />
      <Appbar.Content
        style={styles.content}
        title={
          <View style={styles.titles}>
            <Text variant="titleLarge" numberOfLines={1} style={styles.text}>
              {title}
            </Text>
            {subtitle ? (
              <Text variant="bodySmall" numberOfLines={1} style={styles.text}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        }
      />
      <View style={styles.placeholder} />
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  titles: { alignItems: 'center' },
  text: { color: APP_BAR_CONTENT_COLOR },
  placeholder: { width: 48 },
});
