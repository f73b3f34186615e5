import { memo } from 'react';
import { useIntl } from 'react-intl';

import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { Card } from '#/ui';
import { deepEqualProps } from '#/ui/compare';

import { AqiHeadline } from './AqiHeadline';
import { indexOf, indexText } from './AqiProgress';
import { CurrentChart } from './CurrentChart';

/**
 * The NowCast index of the station's own air-quality monitor and its particles, read from the
 * station record alone: the station's update loop keeps it fresh.
 */
export const AirLink = memo(function AirQualityContainer({ station }: { station: GenericStation }) {
  const intl = useIntl();
  const title = `${intl.formatMessage(messages.airQuality.airQuality)} - Davis AirLink®`;
  const nowCast = station.last_measure?.AQI_NOWCAST;
  return (
    <Card role="region" accessibilityLabel={title}>
      <Card.Title title={title} />
      <Card.Content>
        <AqiHeadline index={indexOf(nowCast)} label="NowCast AQI" shown={indexText(nowCast)} />
        <CurrentChart station={station} />
      </Card.Content>
    </Card>
  );
}, deepEqualProps);
