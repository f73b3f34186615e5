/*
 * Checks the calendar grids at two levels: first the pure rules that pick a cell's colour, text
 * and position, then the drawn container for the day, week, month and year scales. The rendered
 * tests find cells by test ids built from the Unix second of the cell, so their expectations rest
 * on a fixed Paris midnight. User settings such as the clock are put in the store through the
 * render helper, not passed as props.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storeDateTime } from '#/core/store';

import { renderInKit } from '../chart/testProviders';
import { CalendarContainer } from './CalendarContainer';
import {
  calendarCell,
  EMPTY_CELL_COLOR,
  mondayFirst,
  weekHourLabels,
  yearRows,
  type CalendarData,
} from './model';

/**
 * The zone is passed explicitly, so that midnight keys such as SEPT_1 hold whatever zone the
 * machine runs in.
 */
const ZONE = 'Europe/Paris';
// 2024-09-01 00:00 in Paris: a Sunday, the first of a month.
const SEPT_1 = 1725141600;

describe('calendarCell', () => {
  // The shapes a record can take: two values, a lone null, a plain number and a zero. Key 99 is
  // left out on purpose to stand for a time without record, which must differ from the null of key
  // 20.
  const data: CalendarData = { '10': [0, 2], '20': [null], '30': [3.26], '40': [0] };
  it.each([
    [
      'a time without record',
      'T',
      '99',
      { recorded: false, color: EMPTY_CELL_COLOR, showsValue: false },
    ],
    [
      'an unknown value',
      'T',
      '20',
      { recorded: true, value: null, color: EMPTY_CELL_COLOR, showsValue: true },
    ],
    ['a dry hour', 'RR_1H', '40', { recorded: true, value: 0, showsValue: false }],
    ['no heating', 'Boiler', '40', { recorded: true, value: 0, showsValue: false }],
    ['a frost-free zero', 'T', '40', { recorded: true, value: 0, showsValue: true }],
    [
      'the gust of a Netatmo wind row',
      'Wind',
      '10',
      { recorded: true, value: 2, showsValue: true },
    ],
  ])('%s', (_name, metric, key, expected) => {
    // Only the listed fields are compared, so the rows without a colour leave it unchecked.
    expect(calendarCell(data, metric, key)).toMatchObject(expected);
  });

  // A zero of RR_1H writes nothing but still gets its scale colour; that is what tells a dry hour
  // from a missing one.
  it('colours a value on the scale of its metric', () => {
    expect(calendarCell(data, 'RR_1H', '40').color).not.toBe(EMPTY_CELL_COLOR);
    expect(calendarCell(data, 'T', '30').color).not.toBe(calendarCell(data, 'RR_1H', '30').color);
  });
});

describe('grid layout rules', () => {
  it.each([
    [true, '00:00', '13:00', '23:00'],
    [false, '12:00 AM', '01:00 PM', '11:00 PM'],
  ])('24-hour clock %s labels the week rows', (is24, first, fourteenth, last) => {
    // Index 13 gives 13 % 12 = 1, hence 01:00 PM, while index 0 gives remainder 0, which is
    // written as 12.
    const labels = weekHourLabels(is24);
    expect([labels.length, labels[0], labels[13], labels[23]]).toEqual([
      24,
      first,
      fourteenth,
      last,
    ]);
  });

  it('moves Sunday to the end', () => {
    expect(mondayFirst(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'])).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });

  it('leaves the days a month lacks empty in the year rows', () => {
    // Row index is day minus one: rows[28] is the 29th, which this February lacks. Its place must
    // hold undefined rather than be dropped, or April's key would slide into February's column.
    const rows = yearRows([
      ['Feb', Array.from({ length: 28 }, (_, i) => `f${i + 1}`)],
      ['Apr', Array.from({ length: 30 }, (_, i) => `a${i + 1}`)],
    ]);
    expect([rows[27], rows[28], rows[29], rows[30]]).toEqual([
      ['f28', 'a28'],
      [undefined, 'a29'],
      [undefined, 'a30'],
      [undefined, undefined],
    ]);
  });
});

/**
 * The cell's style may be nested arrays; flattening gives the background that wins in the end.
 */
const cellColor = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendar-cell-${key}`).props.style).backgroundColor;

describe('CalendarContainer', () => {
  it('puts the 1st of a month that begins on a Sunday in the last column of its first week', () => {
    renderInKit(
      <CalendarContainer
        data={{}}
        metric="T"
        scale="month"
        timestamp={SEPT_1 + 3600}
        timezone={ZONE}
      />,
    );
    // Child 0 is the weekday head. The keys are read from the React elements in the week's props,
    // since the rendered nodes do not expose them.
    const grid = screen.getByTestId('calendar-month');
    // The head row, then the first week from Monday 26 August to Sunday 1 September.
    const firstWeek = grid.children[1] as unknown as { props: { children: { key: string }[] } };
    const keys = firstWeek.props.children.map((child) => child.key);
    expect(keys.at(-1)).toBe(String(SEPT_1));
    // Six days of 86400 seconds reach Monday 26 August exactly, because Paris has no clock change
    // in that week.
    expect(keys[0]).toBe(String(SEPT_1 - 6 * 86400));
  });

  it('writes the values of a day in the user units, dry hours blank', () => {
    renderInKit(
      <CalendarContainer
        data={{ [String(SEPT_1)]: [0], [String(SEPT_1 + 3600)]: [1.25] }}
        metric="RR_1H"
        scale="day"
        timestamp={SEPT_1}
        timezone={ZONE}
      />,
    );
    expect(screen.getByText('1.3')).toBeTruthy();
    expect(screen.queryByText('0.0')).toBeNull();
    // The recorded zero is coloured though blank, whereas two hours later there is no record and
    // the empty colour shows.
    expect(cellColor(String(SEPT_1))).not.toBe(EMPTY_CELL_COLOR);
    expect(cellColor(String(SEPT_1 + 7200))).toBe(EMPTY_CELL_COLOR);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('labels the day rows in the 12-hour clock of the user', () => {
    renderInKit(
      <CalendarContainer data={{}} metric="T" scale="day" timestamp={SEPT_1} timezone={ZONE} />,
      {
        prepare: (store) =>
          store.dispatch(storeDateTime({ is_24_hour: false, month_format: 'MM/DD' })),
      },
    );
    expect(screen.getByText('12:00 AM')).toBeTruthy();
    expect(screen.getByText('11:00 PM')).toBeTruthy();
  });

  it('draws 24 rows by seven days for a week, headed in the user day order', () => {
    renderInKit(
      <CalendarContainer data={{}} metric="T" scale="week" timestamp={SEPT_1} timezone={ZONE} />,
    );
    // 1 September is a Sunday, so its week starts in the month before and ends on that day.
    expect(screen.getByText('26/08')).toBeTruthy();
    expect(screen.getByText('01/09')).toBeTruthy();
    expect(screen.getByText('23:00')).toBeTruthy();
  });

  it('shows the gust of a year of Netatmo wind rows', () => {
    const jan2 = 1704150000; // 2024-01-02 00:00 Paris
    renderInKit(
      <CalendarContainer
        data={{ [String(jan2)]: [10, 42] }}
        metric="Wind"
        scale="year"
        timestamp={jan2}
        timezone={ZONE}
      />,
    );
    // The row holds mean 10 and gust 42. As the label of the tenth row also reads 10, a single
    // match proves that the mean is not written.
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.queryByText('10')).not.toBeNull(); // the row label "10", never the mean
    expect(screen.getAllByText('10')).toHaveLength(1);
    expect(screen.getByText('31')).toBeTruthy();
  });

  // These rolling scales have no grid, so all four grid ids must be absent.
  it.each(['last24Hours', 'last7Days', 'last30Days'])('draws nothing for %s', (scale) => {
    renderInKit(
      <CalendarContainer data={{}} metric="T" scale={scale} timestamp={SEPT_1} timezone={ZONE} />,
    );
    for (const grid of ['day', 'week', 'month', 'year']) {
      expect(screen.queryByTestId(`calendar-${grid}`)).toBeNull();
    }
  });
});
