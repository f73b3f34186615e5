/*
 * Draws a welcome row and the station search modal side by side, tied together by one boolean held
 * here. A press on the row sets it to true; the modal gets both the value and its setter, so
 * closing is left to the modal.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

import { StationSearchModal } from '../search/StationSearchModal';
import { WelcomeRow } from './WelcomeRow';

/** The welcome screen's way to a public station: it opens the station search. */
export function SearchForStationButton() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  // It starts false, so the search stays hidden until the row is pressed. The modal stays mounted
  // either way.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <WelcomeRow
        picture={
          <View style={styles.picture}>
            <MaterialCommunityIcons name="map-search" size={64} color={theme.colors.primary} />
          </View>
        }
        text={formatMessage(messages.common.searchForWeatherStation)}
        onPress={() => setVisible(true)}
      />
      <StationSearchModal visible={visible} setVisible={setVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
