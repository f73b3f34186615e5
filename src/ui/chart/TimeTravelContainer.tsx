import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import * as Dates from '#/core/domain/dates';

import { scaleLabel } from '../chart-config/labels';
import { TimeTravel } from './TimeTravel';

export interface TimeTravelContainerProps {
  title: string;
  /** The chart's scale. */
  scale: string;
  /** Unix seconds: any time inside the shown period. */
  timestamp: Dates.Timestamp;
  /** The zone of the station or home shown. */
  timezone: Dates.TimeZone;
  openConfig?: (open: true) => void;
  onPrevious?: () => void;
  onNext?: () => void;
}

const LEFT_EDGE = ['left'] as const;

/**
 * The period bar of a history chart: its second line names the period, the scale's own name
 * for a rolling scale, else the calendar period that holds the time in the station's zone.
 */
export function TimeTravelContainer({
  title,
  scale,
  timestamp,
  timezone,
  openConfig,
  onPrevious,
  onNext,
}: TimeTravelContainerProps) {
  const intl = useIntl();
  const subtitle = useMemo(
    () =>
      Dates.isRollingScale(scale)
        ? scaleLabel(intl, scale)
        : Dates.formatTimestampFromScale(timestamp, timezone, scale as Dates.CalendarScale),
    // A new language gives a new formatter; the date locale changes with it.
    [intl, scale, timestamp, timezone],
  );
  return (
    <TimeTravel
      title={title}
      subtitle={subtitle}
      onPress={openConfig}
      onPrevious={onPrevious}
      onNext={onNext}
      edges={LEFT_EDGE}
    />
  );
}
