/*
 * Builds one card for a module. The title row comes from useStatusTitle, fed with the name, the
 * last update text and the reachability, while the rows below read the module directly. The
 * station contributes only its public flag, which decides the title, and its timezone, in which
 * the update time is written.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { useDateTimeConfig } from '#/core/data';
import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { useStatusTitle } from '#/features/station/more/statusTitle';
import { messages } from '#/i18n/messages';
import { Card, RowItem } from '#/ui';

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
  const dateTime = useDateTimeConfig();
  // Modules of a public station go by their translated default name, such as "Outdoor"; the others
  // go by their own name, or an empty title when they have none.
  const title = station.isPublic
    ? intl.formatMessage(messages.common[module.getDefaultName()])
    : (module.getName() ?? '');
  const firmware = module.getFirmware();
  // Null or undefined leaves the battery row out. With a battery but no known percentage the row
  // stays and reads "-%".
  const battery = module.getBattery();
  const statusTitle = useStatusTitle({
    title,
    lastUpdate: lastUpdateText(module.lastUpdate, station.timezone, dateTime),
    noSignal: module.isReachable() === false,
    markTestID: 'unreachable-mark',
  });
  return (
    <Card>
      <Card.Title {...statusTitle} />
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
