/*
 * Draws the station's card from three sources: the station object for its facts,
 * useLinkedStationRename for the editable name, and useCommunitySharing for the sharing state. The
 * sharing state also shapes the layout. While it is null the sharing row is absent and the map, as
 * the card's last part, gets rounded lower corners; once it is true or false the row appears below
 * and the map's corners become square.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Switch } from 'react-native-paper';

import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { useStatusTitle } from '#/features/station/more/statusTitle';
import { messages } from '#/i18n/messages';
import { Card, ListItem, RowItem, TextInput } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { useCommunitySharing, useLinkedStationRename } from '../hooks';
import { altitudeText, lastUpdateText } from '../model';
import { StationMap } from './StationMap';

/** The station's information, its own name, its place and, for its owner, community sharing. */
export const StationSettingsContainer = memo(function StationSettingsContainer({
  station,
}: {
  station: NetatmoWeatherStation;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const dateTime = useDateTimeConfig();
  // The text is held exactly as typed. Each keystroke goes through setText, and nothing is sent
  // until the send button calls rename.
  const { text, setText, rename } = useLinkedStationRename(station);
  // shared has three states, and null must not be treated as false: null means no row at all,
  // false means a switch that is off. The row asks for the opposite of shared and the switch
  // passes its new value, so with shared at true both call change(false).
  const { shared, change } = useCommunitySharing(station);
  const nameLabel = intl.formatMessage(messages.common.customizedStationName);
  const shareTitle = intl.formatMessage(messages.common.shareOutdoorMeasures);
  // Without a stored status time this is "-", and the title still gets a text.
  const lastUpdate = lastUpdateText(station.getLastStatusStore(), station.timezone, dateTime);

  // The comparison with false is deliberate: an answer of null or undefined does not mark the
  // station as unreachable.
  const statusTitle = useStatusTitle({
    title: intl.formatMessage(messages.common.stationInformation),
    lastUpdate,
    noSignal: station.isReachable() === false,
    markTestID: 'unreachable-mark',
  });
  // A public station has no row for its own name, but the rename field is drawn for every station,
  // whether or not it has a paired one to rename.
  return (
    <Card>
      <Card.Title {...statusTitle} />
      <Card.Content>
        {station.isPublic ? null : (
          <RowItem
            label={intl.formatMessage(messages.common.stationName)}
            value={station.getName() ?? ''}
          />
        )}
        <View style={styles.rename}>
          <View style={styles.field}>
            <TextInput
              label={nameLabel}
              accessibilityLabel={nameLabel}
              value={text}
              onChangeText={setText}
              returnKeyType="send"
            />
          </View>
          <IconButton
            icon="send"
            iconColor={theme.colors.primary}
            onPress={() => void rename()}
            accessibilityLabel={intl.formatMessage(messages.common.validate)}
          />
        </View>
        <RowItem
          label={intl.formatMessage(messages.common.location)}
          value={station.getLocation()}
        />
        <RowItem
          label={intl.formatMessage(messages.common.timezone)}
          value={station.timezone ?? ''}
        />
        <RowItem
          label={intl.formatMessage(messages.common.altitude)}
          value={altitudeText(station.getAltitude(), units)}
        />
      </Card.Content>
      <StationMap station={station} closesCard={shared === null} />
      {shared === null ? null : (
        // A view, not a fragment: the card hands its children props a fragment cannot take.
        <View>
          <Divider />
          {/* The switch stands beside the row: a click on it must not reach the row too. */}
          <View style={styles.setting}>
            <View style={styles.field}>
              <ListItem
                title={shareTitle}
                description={intl.formatMessage(messages.common.shareOutdoorMeasuresDescription)}
                descriptionNumberOfLines={5}
                onPress={() => void change(!shared)}
                accessibilityLabel={shareTitle}
              />
            </View>
            <Switch
              value={shared}
              onValueChange={(value) => void change(value)}
              color={theme.colors.primary}
              accessibilityLabel={shareTitle}
              style={styles.switch}
            />
          </View>
        </View>
      )}
    </Card>
  );
});

/**
 * The shared field style takes the width left over in both rows, so the send button and the switch
 * keep their own size at the right end.
 */
const styles = StyleSheet.create({
  rename: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  setting: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginHorizontal: 16 },
});
