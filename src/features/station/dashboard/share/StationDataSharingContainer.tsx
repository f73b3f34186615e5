/*
 * Fills the share dialog from a station record and the user's settings, and closes it after a
 * successful share. The station's fields become display texts here, while the value column comes
 * from shareLinesOf. The picture ref links the two halves: the dialog receives it, and shareImage
 * is given the same ref when the button is pressed.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { type View } from 'react-native';

import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { formatDateTime } from '#/core/domain/dates';
import { getStationName } from '#/core/domain/station/station';
import { type GenericStation } from '#/core/domain/station';
import { convertValueToString, getTemperatureUnitLabel } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { SharePictureDialog, SharePictureLine } from '#/ui';
import { useSharing } from '#/ui/hooks';

import { shareLinesOf } from './model';

export interface StationDataSharingContainerProps {
  station: GenericStation | null | undefined;
  visible: boolean;
  close: () => void;
}

const SERVICE_NAME = 'QuillVeran';

/** "Share your weather": a small picture of the station's current conditions, to share. */
export function StationDataSharingContainer({
  station,
  visible,
  close,
}: StationDataSharingContainerProps) {
  const intl = useIntl();
  const units = useUserUnits();
  const dateTime = useDateTimeConfig();
  const { shareImage } = useSharing();
  const picture = useRef<View>(null);
  // Has to stay below the hooks: returning before them would change their number between renders
  // once a station arrives, which React does not allow.
  if (!station) return null;

  // Typed as unknown so that fields are checked before use; a temperature that is not a number is
  // passed on as null.
  const lastMeasure = (station.last_measure ?? {}) as Record<string, unknown>;
  const timezone = station.timezone ?? 'UTC';
  // Closing waits for the awaited result, so the dialog remains up while the share is under way.
  const share = async () => {
    // A failed capture or share sheet leaves the dialog open, with nothing to tell.
    if (await shareImage(picture)) close();
  };

  // The line's kind can serve as React key because shareLinesOf adds a kind at most once. Without
  // a numeric measurement time the time text is empty.
  return (
    <SharePictureDialog
      visible={visible}
      close={close}
      onShare={() => void share()}
      pictureRef={picture}
      title={intl.formatMessage(messages.common.shareYourWeather)}
      cancelLabel={intl.formatMessage(messages.common.cancel)}
      shareLabel={intl.formatMessage(messages.common.share)}
      name={getStationName(station)}
      time={
        typeof station.last_measure_at === 'number'
          ? formatDateTime(station.last_measure_at, timezone, dateTime)
          : ''
      }
      kpi={{
        value: convertValueToString(
          typeof lastMeasure.T === 'number' ? lastMeasure.T : null,
          'Temperature',
          units,
        ),
        unit: getTemperatureUnitLabel(units),
        trend: typeof lastMeasure.T_TREND === 'string' ? lastMeasure.T_TREND : undefined,
        leftIcon: 'thermometer',
      }}
      lines={shareLinesOf(station, units).map((line) => (
        <SharePictureLine key={line.kind} reading={line} />
      ))}
      footer={SERVICE_NAME}
    />
  );
}
