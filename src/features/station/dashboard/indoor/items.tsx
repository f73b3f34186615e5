// The readings the indoor card and the air-quality card draw alike, each from its own key.
import { useIntl } from 'react-intl';

import { type GenericStation } from '#/core/domain/station';
import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Kpi, MetricItem } from '#/ui';
import { QuantityCell } from '#/ui/observations';

import { has, readingsOf, wholeOf } from './readings';

interface ReadingProps {
  station: GenericStation;
  /** The key of the station's latest measurement. */
  reading: string;
  orientation?: string;
}

/** A temperature, stored in °C, in the user's unit. */
export function TemperatureReading({
  station,
  reading,
  units,
  orientation,
}: ReadingProps & { units: UserUnits }) {
  const intl = useIntl();
  return (
    <QuantityCell
      metric="Temperature"
      title={intl.formatMessage(messages.units.temperature)}
      value={readingsOf(station)[reading]}
      quantity="Temperature"
      units={units}
      orientation={orientation}
    />
  );
}

/** A reading without decimals; nothing when the measurement does not hold its key. */
export function WholeReading({
  station,
  reading,
  orientation,
  metric,
  title,
  unit,
}: ReadingProps & { metric: string; title: string; unit: string }) {
  const readings = readingsOf(station);
  if (!has(readings, reading)) return null;
  return (
    <MetricItem
      metric={metric}
      title={title}
      orientation={orientation}
      value={<Kpi value={wholeOf(readings[reading])} unit={unit} />}
    />
  );
}

/** A relative humidity in whole per cent. */
export function HumidityReading(props: ReadingProps) {
  const intl = useIntl();
  return (
    <WholeReading
      {...props}
      metric="Humidity"
      title={intl.formatMessage(messages.units.humidity)}
      unit="%"
    />
  );
}
