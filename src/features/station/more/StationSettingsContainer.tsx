/*
 * Draws one card with a station's facts, a rename field and up to two setting switches. The rules
 * in the model decide which of these appear, and the hooks hold the editable values and send the
 * changes. A successful change puts the answered record in the store, and each new `station`
 * record resets the text and the switches. The rows of facts are plain derivations of the record,
 * the user's units and the date settings.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Switch } from 'react-native-paper';

import { selectFavoriteStationIds } from '#/core';
import { useDateTimeConfig, useUserLoggedIn, useUserUnits } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { Station, type GenericStation } from '#/core/domain/station';
import { useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { Card, ListItem, RowItem, TextInput } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { useSharedStation, useStationRename, useWeatherflowRainCheck } from './hooks';
import { altitudeText, isStale, showsCustomName, stationType } from './model';
import { useStatusTitle } from './statusTitle';

/**
 * Holds no state: it shows `value` and reports the wanted value through `onChange`. A tap on the
 * row asks for the opposite of what is shown, while the switch passes on its own new position;
 * either way the caller must supply the new `value` for the switch to move.
 */
function SettingSwitch({
  title,
  description,
  value,
  onChange,
}: {
  title: string;
  description: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const theme = useAppTheme();
  return (
    <>
      <Divider />
      {/* The switch stands beside the row, not in it: a tap on it must not reach the row as
          well, which would send the opposite change right after (browsers let clicks bubble). */}
      <View style={[styles.setting, { backgroundColor: theme.colors.surface }]}>
        <View style={styles.settingText}>
          <ListItem
            title={title}
            description={description}
            descriptionNumberOfLines={5}
            onPress={() => onChange(!value)}
            accessibilityLabel={title}
          />
        </View>
        <Switch
          value={value}
          onValueChange={onChange}
          color={theme.colors.primary}
          accessibilityLabel={title}
          style={styles.switch}
        />
      </View>
    </>
  );
}

/** The station's information, its custom name, and the settings its owner may change. */
export const StationSettingsContainer = memo(function StationSettingsContainer({
  station,
}: {
  /**
   * `memo` compares this by reference: a parent redrawing with the same record does not redraw the
   * card, a new record object does. Store, unit and sign-in changes still reach it through the
   * hooks.
   */
  station: GenericStation;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const loggedIn = useUserLoggedIn();
  const dateTime = useDateTimeConfig();
  // Needed for the rename field, which a signed-in user gets for a linked station or a favourite.
  // An unlinked station loses the field when its star is taken away; a linked one keeps it.
  const favoriteIds = useStoreSelector(selectFavoriteStationIds);
  // A new record object replaces the text, typed or not; a failed rename leaves it as typed.
  const { text, setText, rename } = useStationRename(station);
  const { isSharingAllowed, isShared, changeSharedStatus } = useSharedStation(station);
  // Both setting hooks run even for stations that show neither switch, since hooks must be called
  // in the same order on every render. Their `Allowed` flags only decide what is drawn below.
  const { rainCheckConfigAllowed, isRainCheck, changeRainCheck } = useWeatherflowRainCheck(station);

  // Either a plain string (a maker's name or "?") or a message object still to be translated,
  // hence the `typeof` test where it is shown.
  const type = stationType(station.source);
  // Tested against null rather than for truth, so a time of 0 would still be formatted; only a
  // missing time gives "-".
  const lastUpdate =
    station.last_measure_at != null
      ? Dates.formatDateTime(station.last_measure_at, station.timezone, dateTime)
      : '-';
  // False when there is no measurement time, so such a station shows "-" without counting as
  // silent. Otherwise the age must exceed 10,800 seconds: exactly three hours is still fresh. The
  // clock is read while rendering, so the mark can change only when the card is drawn again.
  const stale = isStale(station.last_measure_at);
  // The send button is a bare icon, so this text is the only name a screen reader has for it.
  const send = intl.formatMessage(messages.common.validate);
  const customNameLabel = intl.formatMessage(messages.common.customizedStationName);

  const statusTitle = useStatusTitle({
    title: intl.formatMessage(messages.common.stationInformation),
    lastUpdate,
    noSignal: stale,
    markTestID: 'stale-mark',
  });
  return (
    <Card>
      <Card.Title {...statusTitle} />
      <Card.Content>
        <RowItem
          label={intl.formatMessage(messages.common.stationName)}
          value={Station.getStationName(station)}
        />
        {showsCustomName(station, loggedIn, favoriteIds) ? (
          <View style={styles.rename}>
            <TextInput
              label={customNameLabel}
              accessibilityLabel={customNameLabel}
              value={text}
              onChangeText={setText}
              returnKeyType="send"
            />
            <IconButton
              icon="send"
              iconColor={theme.colors.primary}
              onPress={() => void rename()}
              accessibilityLabel={send}
            />
          </View>
        ) : null}
        <RowItem
          label={intl.formatMessage(messages.common.stationType)}
          value={typeof type === 'string' ? type : intl.formatMessage(type)}
        />
        <RowItem
          label={intl.formatMessage(messages.common.timezone)}
          value={station.timezone ?? ''}
        />
        <RowItem
          label={intl.formatMessage(messages.common.altitude)}
          value={altitudeText(station, units)}
        />
      </Card.Content>
      {rainCheckConfigAllowed ? (
        <SettingSwitch
          title={intl.formatMessage(messages.common.weatherflowNCRain)}
          description={intl.formatMessage(messages.common.weatherflowNCRainDescription)}
          value={isRainCheck}
          onChange={(value) => void changeRainCheck(value)}
        />
      ) : null}
      {isSharingAllowed ? (
        <SettingSwitch
          title={intl.formatMessage(messages.common.shareOutdoorMeasures)}
          description={intl.formatMessage(messages.common.shareOutdoorMeasuresDescription)}
          value={isShared}
          onChange={(value) => void changeSharedStatus(value)}
        />
      ) : null}
    </Card>
  );
});

/**
 * `settingText` takes the width the switch leaves over, so a long description wraps beside the
 * switch instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  rename: { flexDirection: 'row', alignItems: 'center' },
  setting: { flexDirection: 'row', alignItems: 'center' },
  settingText: { flex: 1 },
  switch: { marginHorizontal: 16 },
});
