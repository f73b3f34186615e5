/*
 * Draws a SummaryCard as a titled card: first the top rows, then each section under its heading.
 * The builder passed in decides which rows exist and is called with the user's units and date
 * settings on each render. Here message labels become text through react-intl, and the kind of a
 * row's value picks between the wind and the plain figure.
 */
import { useIntl } from 'react-intl';

import { useDateTimeConfig, useStationLastUpdateFormat, useUserUnits } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { Card, Kpi, RowItem, WindKpi } from '#/ui';

import { type Label, type SummaryCard, type SummaryContext, type SummaryRow } from './model';
import { RainDialog } from './RainDialog';
import { Section } from './Section';

/**
 * Parts of an array are joined with nothing between them, so separators such as ': ' must be parts
 * themselves.
 */
function useLabelText() {
  const intl = useIntl();
  const one = (label: Label) => (typeof label === 'string' ? label : intl.formatMessage(label));
  return (label: Label | Label[]) => (Array.isArray(label) ? label.map(one).join('') : one(label));
}

/**
 * The builder writes an unknown figure as '-', which is turned back into null for Kpi; the untyped
 * trend is passed on only when it is text.
 */
function Row({ row }: { row: SummaryRow }) {
  const text = useLabelText();
  const { value } = row;
  return (
    <RowItem
      label={text(row.label)}
      subLabel={row.subLabel?.map((line) => text(line)).join('\n')}
      value={
        value.kind === 'wind' ? (
          <WindKpi speed={value.speed} direction={value.direction} />
        ) : (
          <Kpi
            value={value.value === '-' ? null : value.value}
            unit={value.unit}
            trend={typeof value.trend === 'string' ? value.trend : undefined}
          />
        )
      }
      subValue={row.subValue}
    />
  );
}

/**
 * One day summary of the station: the card the builder makes of its latest measurement, in the
 * user's units, under the time since that measurement.
 */
export function SummaryCardView({
  station,
  build,
}: {
  station: GenericStation;
  /**
   * Called during render and not memoized, so it must have no side effects.
   */
  build: (station: GenericStation, context: SummaryContext) => SummaryCard;
}) {
  const intl = useIntl();
  const units = useUserUnits();
  const dateTimeConfig = useDateTimeConfig();
  // Redrawn every second, so the elapsed time of a rain event follows the clock too.
  const lastUpdate = useStationLastUpdateFormat(station);
  // No `now` is passed, so the rain card reads the clock at each redraw.
  const card = build(station, { units, dateTimeConfig });
  return (
    <RainDialog>
      <Card>
        <Card.Title title={intl.formatMessage(card.title)} subtitle={lastUpdate} />
        <Card.Content>
          {card.top.map((row) => (
            <Row key={row.key} row={row} />
          ))}
          {card.sections.map((section, index) => (
            <Section key={index} title={labelText(intl, section.title)}>
              {section.rows.map((row) => (
                <Row key={row.key} row={row} />
              ))}
            </Section>
          ))}
        </Card.Content>
      </Card>
    </RainDialog>
  );
}

function labelText(intl: ReturnType<typeof useIntl>, label: Label) {
  return typeof label === 'string' ? label : intl.formatMessage(label);
}
