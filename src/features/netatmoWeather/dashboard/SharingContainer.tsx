/*
 * Fills the share dialog with the readings of the store's current station and shares it as an
 * image. The `picture` ref ties the two steps together: the dialog receives it as `pictureRef`,
 * and a press on share passes the same ref to `shareImage`. The caller controls only whether the
 * dialog is visible and what closing it does.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { type View } from 'react-native';

import { Dates, Units } from '#/core';
import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { getCurrentStation, useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';
import { SharePictureDialog, SharePictureLine } from '#/ui';
import { useSharing } from '#/ui/hooks';
import { SHARE_PICTURE_HEIGHT, sharePictureWidth } from '#/ui/share';

import { num } from './readings';
import { shareLinesOf } from './shareModel';

export const PICTURE_HEIGHT = SHARE_PICTURE_HEIGHT;
export const pictureWidth = sharePictureWidth;
const APP_NAME = 'QuillVeran';

export interface SharingContainerProps {
  visible: boolean;
  close: () => void;
}

/** "Share your weather": a small picture of the current station's latest readings. */
export function SharingContainer({ visible, close }: SharingContainerProps) {
  const intl = useIntl();
  const units = useUserUnits();
  const dateTime = useDateTimeConfig();
  const station = useStoreSelector(getCurrentStation);
  const { shareImage } = useSharing();
  const picture = useRef<View>(null);
  // This return has to stay below all the hooks: the station can appear or vanish between renders,
  // and React needs the same hooks each time.
  if (!station) return null;

  // Without an outdoor module the temperature ends up as null and the dialog is still drawn.
  const outdoor = station.naModule1?.getDashboardData() ?? {};
  const onSharePress = async () => {
    // A failed capture or a dismissed sheet leaves the dialog open, with nothing to tell.
    if (await shareImage(picture)) close();
  };

  // The time is written in the station's own time zone, or in UTC when it has none. The `typeof`
  // check lets a `lastUpdate` of 0 through as a time.
  return (
    <SharePictureDialog
      visible={visible}
      close={close}
      onShare={() => void onSharePress()}
      pictureRef={picture}
      title={intl.formatMessage(messages.common.shareYourWeather)}
      cancelLabel={intl.formatMessage(messages.common.cancel)}
      shareLabel={intl.formatMessage(messages.common.share)}
      name={station.name ?? ''}
      time={
        typeof station.lastUpdate === 'number'
          ? Dates.formatDateTime(station.lastUpdate, station.timezone ?? 'UTC', dateTime)
          : '-'
      }
      kpi={{
        value: Units.convertValueToString(num(outdoor.Temperature), 'Temperature', units),
        unit: Units.getTemperatureUnitLabel(units),
        trend: outdoor.temp_trend,
        leftIcon: 'thermometer',
      }}
      lines={shareLinesOf(station, units).map((line) => (
        <SharePictureLine key={line.kind} reading={line} />
      ))}
      footer={APP_NAME}
    />
  );
}
