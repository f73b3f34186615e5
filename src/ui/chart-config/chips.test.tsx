/*
 * Exercises the configuration row over a chart and the chips that go in it, through what a user
 * sees and presses. The row's tests feed it made-up sizes to decide which arrows appear; the chip
 * tests open a selection dialog, choose, and check both the reported code and the closing.
 * Callbacks are mocks, so the props of a chip stay as they were after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';
import { Dialog as PaperDialog } from 'react-native-paper';

import { renderInKit } from '../chart/testProviders';
import { ChartConfigContainer } from './ChartConfigContainer';
import {
  ChartToggleMenuItem,
  ChartViewConfig,
  GranularityConfig,
  ScaleConfig,
  TodaySelect,
} from './chips';

// The kit's dialog fades out on the native animation driver, which never runs under jest: a
// closed dialog is one asked to be invisible.
const dialogOpen = () =>
  screen.UNSAFE_getAllByType(PaperDialog).some((dialog) => dialog.props.visible);

/**
 * Order matters: the dialog is expected to list its rows in this order, under their readable
 * labels.
 */
const SCALES = ['day', 'last24Hours', 'week', 'last7Days', 'month', 'last30Days', 'year'];

describe('ChartConfigContainer', () => {
  it('shows the chips that are not null, in order', () => {
    renderInKit(
      <ChartConfigContainer
        components={[
          <Text key="a">a</Text>,
          null,
          <Text key="b">b</Text>,
          null,
          <Text key="c">c</Text>,
        ]}
      />,
    );
    // Slots are recognised by their right margin of 5, the value of DEFAULT_SPACING, so a change
    // of that spacing breaks this count. Comparing with the View component counts each slot once
    // and leaves out its host node.
    const row = screen.getByTestId('chart-config');
    expect(screen.getAllByText(/^[abc]$/).map((chip) => chip.props.children)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // One slot per chip, each followed by the gap.
    expect(
      row.findAll((node) => node.type === View && node.props.style?.marginRight === 5),
    ).toHaveLength(3);
  });
});

describe('ChartConfigContainer arrows', () => {
  const five = ['Today', 'Day', 'Max', 'Comparison', 'Calendar view'].map((label) => (
    <Text key={label}>{label}</Text>
  ));
  // A pointer's help only: screen readers walk the chips themselves.
  const arrows = () =>
    ['chart-config-before', 'chart-config-after'].filter((id) =>
      screen.queryByTestId(id, { includeHiddenElements: true }),
    );

  // The hidden width is content minus row: 520 - 390 = 130. The right arrow shows while the offset
  // is below 130 - 1 = 129, the left one once it exceeds 1. At 60 both hold, at 130 just the left.
  // With 390.5 the hidden half unit is within the slack, so no arrow appears.
  it.each([
    ['chips that fit', 390, 380, 0, []],
    ['chips that fit to the unit', 390, 390.5, 0, []],
    ['chips past the right edge', 390, 520, 0, ['chart-config-after']],
    ['a row scrolled part way', 390, 520, 60, ['chart-config-before', 'chart-config-after']],
    ['a row scrolled to its end', 390, 520, 130, ['chart-config-before']],
  ])('with %s (row %d wide, chips %d, at %d) shows %j', (_case, width, content, x, shown) => {
    renderInKit(<ChartConfigContainer components={five} />);
    // Nothing is laid out under jest, so the handlers of the ScrollView are called directly with
    // the sizes of the case.
    const row = screen.UNSAFE_getByType(ScrollView);
    // The three reports set three separate states; act applies them all before the arrows are
    // looked up.
    act(() => {
      row.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
      row.props.onContentSizeChange(content, 40);
      row.props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } });
    });
    expect(arrows()).toEqual(shown);
    // A plain query skips elements hidden from accessibility, so this finds nothing even in the
    // cases where the arrow is drawn.
    expect(screen.queryByTestId('chart-config-after')).toBeNull();
  });
});

describe('TodaySelect', () => {
  it.each(['last24Hours', 'last7Days', 'last30Days'])('takes no room for the scale %s', (scale) => {
    renderInKit(<TodaySelect isToday scale={scale} setToday={jest.fn()} />);
    expect(screen.queryByText('Today')).toBeNull();
  });

  // The press must report once in both states: a chip already selected is not disabled.
  it.each([true, false])('shows "Today", selected: %s, and moves to the present', (isToday) => {
    const setToday = jest.fn();
    renderInKit(<TodaySelect isToday={isToday} scale="week" setToday={setToday} />);
    const chip = screen.getByRole('button', { name: 'Today' });
    expect(chip.props.accessibilityState).toMatchObject({ selected: isToday });
    fireEvent.press(chip);
    expect(setToday).toHaveBeenCalledTimes(1);
  });
});

describe('ScaleConfig and GranularityConfig', () => {
  it('opens the scale dialog, marks the current scale and closes after a choice', () => {
    const setScale = jest.fn();
    renderInKit(<ScaleConfig scale="day" setScale={setScale} scaleChoices={SCALES} />);
    // The chip is named after the current scale, which is how it is found here.
    fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText('Select a time scale')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Day',
      'Last 24 hours',
      'Week',
      'Last 7 days',
      'Month',
      'Last 30 days',
      'Year',
    ]);
    expect(screen.getByRole('radio', { name: 'Day', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Week', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Week' }));
    // The callback gets the code and not the label that was pressed.
    expect(setScale).toHaveBeenCalledWith('week');
    expect(dialogOpen()).toBe(false);
  });

  // Each case receives a function that presses the current choice; the Close case ignores it.
  // Choosing the current scale again still reports it, whereas Close reports nothing.
  it.each([
    ['the current choice', (press: () => void) => press(), ['day']],
    ['Close', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })), []],
  ])('closes on %s', (_case, close, calls) => {
    const setScale = jest.fn();
    renderInKit(<ScaleConfig scale="day" setScale={setScale} scaleChoices={SCALES} />);
    fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    close(() => fireEvent.press(screen.getByRole('radio', { name: 'Day' })));
    expect(dialogOpen()).toBe(false);
    // Flattening turns the list of argument lists, [['day']], into ['day'], and no calls into an
    // empty list.
    expect(setScale.mock.calls.flat()).toEqual(calls);
  });

  // Both chips are on screen but one is pressed. With a shared flag the radios of the first
  // dialog, Day and Week, would be listed as well.
  it('keeps one open flag per chip', () => {
    renderInKit(
      <>
        <ScaleConfig scale="day" setScale={jest.fn()} scaleChoices={['day', 'week']} />
        <ScaleConfig scale="month" setScale={jest.fn()} scaleChoices={['month', 'year']} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Month',
      'Year',
    ]);
  });

  // Codes such as 30min and 1day are mixed with 3H and W, and all must read in one style. The
  // current H is not among the choices, yet the chip still has to show its label.
  it('labels granularities of both code families alike', () => {
    const setGranularity = jest.fn();
    renderInKit(
      <GranularityConfig
        granularity="H"
        setGranularity={setGranularity}
        granularityChoices={['max', '30min', '3H', '1day', 'W', '1month']}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '1-hour' }));
    expect(screen.getByText('Select a granularity')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Max',
      '30-min',
      '3-hour',
      '1-day',
      '1-week',
      '1-month',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '3-hour' }));
    // The code comes back as it was given, without being turned into the other family's spelling.
    expect(setGranularity).toHaveBeenCalledWith('3H');
  });
});

// The chip and the menu item do the same switch, and their label names the view a press leads to,
// not the one shown.
describe('the switch between chart and grid', () => {
  it.each([
    [true, 'Calendar view'],
    [false, 'Chart view'],
  ])('with the chart shown: %s, names the other view "%s"', (chartView, label) => {
    const setChartView = jest.fn();
    const closeMenu = jest.fn();
    renderInKit(
      <>
        <ChartViewConfig chartView={chartView} setChartView={setChartView} />
        <ChartToggleMenuItem
          chartView={chartView}
          setChartView={setChartView}
          closeMenu={closeMenu}
        />
      </>,
    );
    // Matches come in render order, so the chip is first and the menu item second.
    const [chip, item] = screen.getAllByText(label);
    fireEvent.press(chip);
    fireEvent.press(item);
    // The mock does not change the chartView prop, so the second press asks for the same view as
    // the first instead of switching back.
    expect(setChartView.mock.calls).toEqual([[!chartView], [!chartView]]);
    // Just the menu item is given closeMenu, hence one call for two presses.
    expect(closeMenu).toHaveBeenCalledTimes(1);
  });
});
