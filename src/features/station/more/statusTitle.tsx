import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

export interface StatusTitle {
  title: string;
  /** The time of the last reading, as shown. */
  lastUpdate: string;
  /** Marks the card with a crossed-out signal. */
  noSignal: boolean;
  markTestID: string;
}

/**
 * The props of an information card's `Card.Title`: its last update beneath, marked while the
 * device sends nothing. Props rather than a component: the card lays out its content by the
 * type of the children beside it.
 */
export function useStatusTitle({ title, lastUpdate, noSignal, markTestID }: StatusTitle) {
  const intl = useIntl();
  const theme = useAppTheme();
  return {
    title,
    subtitle: `${intl.formatMessage(messages.common.lastUpdate)}: ${lastUpdate}`,
    right: () =>
      noSignal ? (
        <MaterialCommunityIcons
          name="signal-off"
          size={24}
          color={theme.colors.error}
          style={styles.mark}
          testID={markTestID}
        />
      ) : null,
  };
}

const styles = StyleSheet.create({ mark: { marginRight: 16 } });
