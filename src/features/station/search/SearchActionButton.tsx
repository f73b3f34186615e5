/*
 * Draws a floating button with the station search dialog as its sibling, both governed by one
 * local flag. Pressing the button sets the flag; the dialog receives the setter and clears it when
 * dismissed or when a station is picked.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

import { StationSearchModal } from './StationSearchModal';

/** The round search button at the bottom right of the station list. */
export function SearchActionButton() {
  const theme = useAppTheme();
  // The insets are added to a margin of 16, so a bottom inset of 34 puts the button 50 above the
  // screen's edge.
  const insets = useSafeAreaInsets();
  const { formatMessage } = useIntl();
  const [visible, setVisible] = useState(false);
  return (
    <>
      <FAB
        icon="magnify"
        color="white"
        style={[
          styles.fab,
          {
            backgroundColor: theme.colors.primary,
            bottom: 16 + insets.bottom,
            right: 16 + insets.right,
          },
        ]}
        onPress={() => setVisible(true)}
        accessibilityLabel={formatMessage(messages.common.searchForWeatherStation)}
      />
      <StationSearchModal visible={visible} setVisible={setVisible} />
    </>
  );
}

const styles = StyleSheet.create({ fab: { position: 'absolute' } });
