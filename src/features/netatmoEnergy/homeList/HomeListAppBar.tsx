/*
 * Draws the bar above the list of homes: a close button that goes back without choosing, and a
 * centred title. The background follows the theme in use.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { goBack } from '#/ui/navigation';
import { messages } from '#/i18n/messages';
import { APP_BAR_CONTENT_COLOR, appBarColor, useAppTheme } from '#/ui/theme';

/** The home list's own bar: a close action and the title. */
export function HomeListAppBar() {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  return (
    <Appbar.Header mode="center-aligned" elevated style={{ backgroundColor: appBarColor(theme) }}>
      <Appbar.Action
        icon="window-close"
        color={APP_BAR_CONTENT_COLOR}
        onPress={goBack}
        accessibilityLabel={formatMessage(messages.common.close)}
      />
      <Appbar.Content title={formatMessage(messages.common.locations)} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

/**
 * The title takes the same fixed colour as the close icon, so this style needs no theme.
 */
const styles = StyleSheet.create({ title: { color: APP_BAR_CONTENT_COLOR } });
