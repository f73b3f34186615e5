// The observation items of the now card that no other screen shows; each hides itself when the
// latest measurement does not hold its key.
import { useIntl } from 'react-intl';

import { formatTimeDifference } from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';
import { getDistanceUnitLabel } from '#/core/domain/units';
import { dewPoint } from '#/core/domain/weather';
import { messages } from '#/i18n/messages';
import { Kpi, MetricItem } from '#/ui';
import {
  lastMeasureOf,
  QuantityCell,
  readingOf,
  useShownUnits,
  type CellProps,
} from '#/ui/observations';

import { distanceText, lightningDistanceOf, visibilityText } from './model';

/**
 * Each item takes `station` out of its props. Those built on `QuantityCell` hand the rest on
 * whole; those built on `MetricItem` pick out `orientation`, and `units` too where they convert a
 * distance.
 */
interface ItemProps extends CellProps {
  station: GenericStation;
}

export function CurrentDayET({ station, ...cell }: ItemProps) {
  // Hooks come before the early return here and in the items below, since a key can come or go
  // between two renders.
  const intl = useIntl();
  const lastMeasure = lastMeasureOf(station);
  // `in` tests the key, not the value: `{ ET_DAY: null }` still draws the cell, while a record
  // without the key draws nothing.
  if (!('ET_DAY' in lastMeasure)) return null;
  return (
    <QuantityCell
      metric="ET"
      // "ET" is a symbol, the same in every language.
      title={`ET ${intl.formatMessage(messages.units.today)}`}
      value={readingOf(lastMeasure.ET_DAY)}
      quantity="Rain"
      {...cell}
    />
  );
}

export function CurrentDewPoint({ station, ...cell }: ItemProps) {
  const intl = useIntl();
  const lastMeasure = lastMeasureOf(station);
  // The dew point is computed from temperature and humidity, so both keys must be present, even if
  // one holds null.
  if (!('T' in lastMeasure) || !('U' in lastMeasure)) return null;
  const T = readingOf(lastMeasure.T);
  const U = readingOf(lastMeasure.U);
  // If either reading is null the value is null and the cell shows a dash: T null with U 50 gives
  // "- °C". The test is against null and not for truthiness, so a temperature of 0 is still
  // computed.
  return (
    <QuantityCell
      metric="DewPoint"
      title={intl.formatMessage(messages.units.dewPoint)}
      value={T == null || U == null ? null : dewPoint(T, U)}
      quantity="Temperature"
      {...cell}
    />
  );
}

/**
 * Unlike the dew point this is read and not computed, so a station that sends only `T` and `U`
 * gets no such cell.
 */
export function CurrentWetBulbTemperature({ station, ...cell }: ItemProps) {
  const intl = useIntl();
  const lastMeasure = lastMeasureOf(station);
  if (!('WET_BULB' in lastMeasure)) return null;
  return (
    <QuantityCell
      metric="WetBulb"
      title={intl.formatMessage(messages.units.wetBulbTemperature)}
      value={readingOf(lastMeasure.WET_BULB)}
      quantity="Temperature"
      {...cell}
    />
  );
}

export function CurrentSolarRadiation({ station, orientation }: ItemProps) {
  const intl = useIntl();
  const lastMeasure = lastMeasureOf(station);
  if (!('SOLAR_RADIATION' in lastMeasure)) return null;
  const value = readingOf(lastMeasure.SOLAR_RADIATION);
  // The unit is fixed, so no user setting is consulted. The value is rounded to a whole number,
  // 300.6 to "301", and null has to be caught first because `toFixed` cannot be called on it.
  return (
    <MetricItem
      metric="SolarRadiation"
      title={intl.formatMessage(messages.units.solarRadiation)}
      orientation={orientation}
      value={<Kpi value={value == null ? null : value.toFixed(0)} unit="W/m²" />}
    />
  );
}

export function CurrentUV({ station, orientation }: ItemProps) {
  const intl = useIntl();
  const lastMeasure = lastMeasureOf(station);
  if (!('UV' in lastMeasure)) return null;
  // The reading is passed on as it is, neither rounded nor given a unit.
  return (
    <MetricItem
      metric="UV"
      title={intl.formatMessage(messages.units.uv)}
      orientation={orientation}
      value={<Kpi value={readingOf(lastMeasure.UV)} />}
    />
  );
}

export function CurrentVisibility({ station, units, orientation }: ItemProps) {
  const intl = useIntl();
  const shown = useShownUnits(units);
  const lastMeasure = lastMeasureOf(station);
  if (!('VIS' in lastMeasure)) return null;
  // Text and label use the same `shown` units, so number and unit agree: 12500 gives "12.5" with
  // the kilometre label. A null reading gives "-" and keeps the label.
  return (
    <MetricItem
      metric="Visibility"
      title={intl.formatMessage(messages.units.visibility)}
      orientation={orientation}
      value={
        <Kpi
          value={visibilityText(readingOf(lastMeasure.VIS), shown)}
          unit={getDistanceUnitLabel(shown)}
        />
      }
    />
  );
}

export function LastLightningStrikeTime({ station, orientation }: ItemProps) {
  const intl = useIntl();
  const lastMeasure = lastMeasureOf(station);
  if (!('LIGHTNING_STRIKE_LAST_EPOCH' in lastMeasure)) return null;
  // Null is kept apart from a time, so `formatTimeDifference` is called only with a real reading.
  const at = readingOf(lastMeasure.LIGHTNING_STRIKE_LAST_EPOCH);
  return (
    <MetricItem
      metric="Lightning"
      title={intl.formatMessage(messages.units.lastLightningImpact)}
      orientation={orientation}
      value={<Kpi value={at == null ? null : formatTimeDifference(at)} adjustsFontSizeToFit />}
    />
  );
}

export function LastLightningStrikeDistance({ station, units, orientation }: ItemProps) {
  const intl = useIntl();
  const shown = useShownUnits(units);
  // This item hides by value and not by key: 0 or null in both distances gives null and no cell.
  // With 0 for the last strike and 4.2 for the station, 4.2 is shown.
  const distance = lightningDistanceOf(lastMeasureOf(station));
  if (distance === null) return null;
  return (
    <MetricItem
      metric="Lightning"
      title={intl.formatMessage(messages.units.lightningDistance)}
      orientation={orientation}
      value={
        <Kpi
          value={distanceText(distance, shown)}
          unit={getDistanceUnitLabel(shown)}
          adjustsFontSizeToFit
        />
      }
    />
  );
}

export function LightningStrikeLastHour({ station, orientation }: ItemProps) {
  const intl = useIntl();
  const lastMeasure = lastMeasureOf(station);
  // A count of 0 still draws the cell, unlike a distance of 0, because only the key is tested.
  if (!('LIGHTNING_STRIKE_COUNT_1H' in lastMeasure)) return null;
  return (
    <MetricItem
      metric="Lightning"
      title={intl.formatMessage(messages.units.lastHour)}
      orientation={orientation}
      value={<Kpi value={readingOf(lastMeasure.LIGHTNING_STRIKE_COUNT_1H)} adjustsFontSizeToFit />}
    />
  );
}
