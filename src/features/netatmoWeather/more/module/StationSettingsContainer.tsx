import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { messages } from '#/i18n/messages';
import { Card, RowItem } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { lastUpdateText, signalMessage } from '../model';

/** One module's information: serial number, firmware, battery and radio signal. */
export const StationSettingsContainer = memo(function StationSettingsContainer({
  module,
  station,
}: {
  module: NetatmoWeatherModule;
  station: NetatmoWeatherStation;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const title = station.isPublic
    ? intl.formatMessage(messages.common[module.getDefaultName()])
    : (module.getName() ?? '');
  const firmware = module.getFirmware();
  const battery = module.getBattery();
  return (
    <Card>
      <Card.Title
        title={title}
        subtitle={`${intl.formatMessage(messages.common.lastUpdate)}: ${lastUpdateText(module.lastUpdate, station.timezone)}`}
        right={() =>
          module.isReachable() === false ? (
            <MaterialCommunityIcons
              name="signal-off"
              size={24}
              color={theme.colors.error}
              style={styles.mark}
              testID="unreachable-mark"
            />
          ) : null
        }
      />
      <Card.Content>
        <RowItem label={intl.formatMessage(messages.common.serialNumber)} value={module.id} />
        {firmware != null ? (
          <RowItem
            label={intl.formatMessage(messages.common.firmwareVersion)}
            value={String(firmware)}
          />
        ) : null}
        {battery != null ? (
          <RowItem
            label={intl.formatMessage(messages.common.batteryLevel)}
            value={`${module.getBatteryPercent() ?? '-'}%`}
          />
        ) : null}
        <RowItem
          label={intl.formatMessage(messages.common.signalStrength)}
          value={intl.formatMessage(signalMessage(module.formatRfStatus()))}
        />
      </Card.Content>
    </Card>
  );
});

const styles = StyleSheet.create({ mark: { marginRight: 16 } });
