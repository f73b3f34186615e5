/*
 * Draws the card for one module from the record that moduleInfo derives from the module and its
 * home. Row labels are formatted directly, while state values such as a battery level first pass
 * through the TEXTS lookup. Optional fields that come back undefined get no row, so the card's
 * length varies with the module.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { type NetatmoEnergyHome, type NetatmoEnergyModule } from '#/core/domain/netatmo-energy';
import { messages } from '#/i18n/messages';
import { Card } from '#/ui/Card';
import { RowItem } from '#/ui/RowItem';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { moduleInfo } from '../model';

const { common } = messages;

// The type labels, signal levels and battery states, by the key their values give.
const TEXTS = {
  relay: common.relay,
  smartThermostat: common.smartThermostat,
  smartValve: common.smartValve,
  good: common.good,
  average: common.average,
  bad: common.bad,
  full: common.full,
  high: common.high,
  medium: common.medium,
  low: common.low,
  very_low: common.very_low,
} as const;

/**
 * An own-property check, so a key such as "toString" is not mistaken for an entry through the
 * prototype. The type predicate is what lets TEXTS be indexed with a plain string afterwards.
 */
const isTextKey = (key: string): key is keyof typeof TEXTS => Object.hasOwn(TEXTS, key);

/** One module's card: type, serial number, and what its last status says. */
export const ModuleInfoContainer = memo(function ModuleInfoContainer({
  module,
  home,
}: {
  /**
   * memo compares both props by reference: the card is drawn again when either is a new object,
   * not when one is changed in place.
   */
  module: NetatmoEnergyModule;
  home: NetatmoEnergyHome;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const info = moduleInfo(module, home);
  // A state without a message of its own is shown as the back end named it.
  const text = (key: string) => (isTextKey(key) ? intl.formatMessage(TEXTS[key]) : key);
  // The type row translates only a known type; any other label is printed untouched, even if it
  // equals a TEXTS key. For the states, "very_low" finds its message, while a value like "max" has
  // no entry and is shown as "max".
  return (
    <Card style={styles.card} testID={`module-${info.serial}`}>
      <Card.Title
        title={info.title}
        right={() =>
          info.signalOff ? (
            <View style={styles.icon}>
              <MaterialCommunityIcons
                name="signal-off"
                size={24}
                color={theme.colors.error}
                testID="module-signal-off"
              />
            </View>
          ) : null
        }
      />
      <Card.Content>
        <RowItem
          label={intl.formatMessage(common.moduleType)}
          value={info.type.known ? text(info.type.label) : info.type.label}
        />
        <RowItem label={intl.formatMessage(common.serialNumber)} value={info.serial} />
        {info.firmware !== undefined ? (
          <RowItem label={intl.formatMessage(common.firmwareVersion)} value={info.firmware} />
        ) : null}
        {info.battery !== undefined ? (
          <RowItem label={intl.formatMessage(common.batteryLevel)} value={text(info.battery)} />
        ) : null}
        {info.wifi !== undefined ? (
          <RowItem label={intl.formatMessage(common.wifiStrength)} value={text(info.wifi)} />
        ) : null}
        {info.signal !== undefined ? (
          <RowItem label={intl.formatMessage(common.signalStrength)} value={text(info.signal)} />
        ) : null}
        {info.room !== undefined ? (
          <RowItem label={intl.formatMessage(common.room)} value={info.room} />
        ) : null}
      </Card.Content>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: DEFAULT_SPACING },
  icon: { marginRight: 2 * DEFAULT_SPACING },
});
